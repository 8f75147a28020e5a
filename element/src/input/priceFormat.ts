export type PriceFormatOptions = { delimiter: string; delimiterDigit: number };

export type PriceChange = { text: string; number: number };

export const DELIMITER_ERROR = "分隔符不能包含数字、字母、'.'";

/** A delimiter must not be confusable with the digits or the decimal point. */
export function assertPriceDelimiter(delimiter: string): void {
  if (delimiter && /[0-9A-Za-z.]/.test(delimiter)) throw new Error(DELIMITER_ERROR);
}

function removeAll(text: string, part: string): string {
  return part ? text.split(part).join('') : text;
}

/** The number a price text stands for: delimiters removed, read as a decimal from its start; 0 when it reads nothing. */
export function priceNumber(text: string, delimiter: string): number {
  if (text === '') return 0;
  const read = parseFloat(removeAll(text, delimiter));
  return Number.isNaN(read) ? 0 : read;
}

/** Groups a text of digits from the right, e.g. 86400 → 86,400. */
export function groupDigits(digits: string, delimiter: string, delimiterDigit: number): string {
  const plain = removeAll(digits, ',');
  const run = Math.floor(delimiterDigit);
  if (run < 1 || plain.length <= run) return plain || '0';
  const runs: string[] = [];
  for (let end = plain.length; end > 0; end -= run) runs.unshift(plain.slice(Math.max(0, end - run), end));
  return runs.join(delimiter);
}

/**
 * The whole part read as a whole number from its start and written back in plain digits.
 * Done on the text, not through Number, so long inputs keep every digit.
 */
function wholeNumberText(whole: string): string {
  const [, sign, digits] = /^\s*([+-]?)(\d*)/.exec(whole)!;
  // A lone sign stays as typed, so that a sign can be followed by digits.
  if (!digits) return sign;
  return sign + (digits.replace(/^0+(?=\d)/, '') || '0');
}

/** What a price field hands on for the text t that the user left in it. */
export function formatPriceChange(t: string, { delimiter, delimiterDigit }: PriceFormatOptions): PriceChange {
  if (t === '') return { text: '', number: 0 };
  const [whole, fraction] = t.split('.');
  // The fraction keeps its digits as typed (leading zeros included, so 1.05 can be typed).
  const fractionDigits = fraction === undefined ? '' : /^\d*/.exec(fraction)![0];

  if (t.endsWith('.')) {
    const text = `${whole}.${fractionDigits}`;
    return { text, number: priceNumber(text, delimiter) };
  }

  const fractionText = fraction === undefined ? '' : `.${fractionDigits}`;
  let wholeText = whole;
  if (delimiter) {
    const read = wholeNumberText(removeAll(whole, delimiter));
    const sign = /^[+-]/.test(read) ? read[0] : '';
    const digits = read.slice(sign.length);
    wholeText = digits ? sign + groupDigits(digits, delimiter, delimiterDigit) : sign || '0';
  }
  const text = wholeText + fractionText;
  return { text, number: priceNumber(text, delimiter) };
}
