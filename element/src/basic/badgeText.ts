/**
 * The text a badge shows: `max` and "+" when the value, read as a whole decimal number
 * from its leading digits, is greater than `max`; otherwise the value as text.
 */
export function badgeText(value: number | string, max: number): string {
  const text = String(value);
  // A huge number's text is in exponent form ("1e+21"), whose leading digits would read as 1.
  const count = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : leadingNumber(text);
  return count !== undefined && count > max ? `${max}+` : text;
}

function leadingNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
}
