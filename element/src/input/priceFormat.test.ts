/*
 * Pins down the price text rules with tables of inputs and expected results. The first table runs
 * the whole path from typed text to the shown text and its number. The later ones call grouping,
 * number reading and the delimiter check directly, so a failing row there points at a single
 * helper.
 */
import { assertPriceDelimiter, DELIMITER_ERROR, formatPriceChange, groupDigits, priceNumber } from './priceFormat';

/**
 * Rows that pass other options are there to show what the delimiter or the run length changes.
 */
const defaults = { delimiter: ',', delimiterDigit: 3 };

describe('formatPriceChange', () => {
  // Columns are name, typed text, options, expected text, expected number. For '1,02454' the comma
  // is removed, 102454 is cut from the right into 102 and 454, and the result is '102,454'.
  it.each<[string, string, typeof defaults, string, number]>([
    ['groups by thousands', '86400', defaults, '86,400', 86400],
    ['regroups an already grouped text after an edit', '1,02454', defaults, '102,454', 102454],
    ['keeps a fraction', '1024.5', defaults, '1,024.5', 1024.5],
    ['a trailing point is not regrouped', '1024.', defaults, '1024.', 1024],
    ['a leading point gets a zero', '.5', defaults, '0.5', 0.5],
    ['a lone point', '.', defaults, '.', 0],
    ['clearing', '', defaults, '', 0],
    ['delimiterDigit 4', '86400', { delimiter: ',', delimiterDigit: 4 }, '8,6400', 86400],
    ['a short number is left alone', '999', defaults, '999', 999],
    ['leading zeros of the whole part fall away', '007', defaults, '7', 7],
    ['all zeros read as 0', '000', defaults, '0', 0],
    ['zeros leading the fraction stay, so 1.05 can be typed', '1.05', defaults, '1.05', 1.05],
    ['a fraction of a single zero stays', '1.0', defaults, '1.0', 1],
    ['a fraction of zeros stays', '2.000', defaults, '2.000', 2],
    ['a second point and what follows it fall away', '1.2.3', defaults, '1.2', 1.2],
    ['a second point typed at the end: the number follows the text', '1.2.', defaults, '1.2', 1.2],
    ['non-digits in the fraction are cut', '3.4a', defaults, '3.4', 3.4],
    ['another delimiter', '1234567.89', { delimiter: ' ', delimiterDigit: 3 }, '1 234 567.89', 1234567.89],
    ['a delimiter of several characters', '1234567', { delimiter: "'_", delimiterDigit: 3 }, "1'_234'_567", 1234567],
    ['without a delimiter the whole part stays as typed', '007.5', { delimiter: '', delimiterDigit: 3 }, '007.5', 7.5],
    ['a lone sign stays as typed', '-', defaults, '-', 0],
    ['a sign is kept outside the groups', '-123456', defaults, '-123,456', -123456],
    ['past the safe integers every digit is kept', '12345678901234567890', defaults, '12,345,678,901,234,567,890', 12345678901234567000],
  ])('%s: %s', (_, typed, options, text, number) => {
    // Text and number are compared together because the number is read back from the finished
    // text. In the last row they differ in precision: grouping works on characters and keeps every
    // digit, while the number is rounded to the nearest double.
    expect(formatPriceChange(typed, options)).toEqual({ text, number });
  });
});

describe('groupDigits', () => {
  // With a run of 3, '1,2,3,4' becomes 1234, then '234' is cut off the end and '1' is left as the
  // short leftmost run.
  it.each<[string, string, number, string]>([
    ['the empty text reads as 0', '', 3, '0'],
    ['exactly one run', '123', 3, '123'],
    ['a short leftmost run', '1234', 3, '1,234'],
    ['commas are removed first', '1,2,3,4', 3, '1,234'],
    ['runs of 1', '123', 1, '1,2,3'],
    ['a run length below 1 does not group', '12345', 0, '12345'],
  ])('%s', (_, digits, run, expected) => {
    expect(groupDigits(digits, ',', run)).toBe(expected);
  });
});

describe('priceNumber', () => {
  // Reading stops at the first character that cannot continue a number, so '12abc' gives 12, and a
  // lone '-' gives 0 instead of NaN.
  it.each<[string, string, string, number]>([
    ['the empty text', '', ',', 0],
    ['a grouped text', '1,024.5', ',', 1024.5],
    ['read from its start', '12abc', ',', 12],
    ['nothing to read', '-', ',', 0],
  ])('%s', (_, text, delimiter, expected) => {
    expect(priceNumber(text, delimiter)).toBe(expected);
  });
});

describe('assertPriceDelimiter', () => {
  // One forbidden character anywhere is enough, which is why ',0' is refused although it starts
  // with a comma.
  it.each(['1', 'a', 'Z', '.', ',0'])('refuses %j', (delimiter) => {
    expect(() => assertPriceDelimiter(delimiter)).toThrow(DELIMITER_ERROR);
  });

  // Only ASCII letters, digits and the point are refused, so the full-width comma passes.
  it.each(['', ',', ' ', '，', "'"])('accepts %j', (delimiter) => {
    expect(() => assertPriceDelimiter(delimiter)).not.toThrow();
  });
});
