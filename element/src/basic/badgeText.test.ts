/*
 * Runs `badgeText` over a table of counts, numeric and textual, around the limit.
 */
import { badgeText } from './badgeText';

describe('badgeText', () => {
  // The columns are label, value, max and expected text. The limit itself is still shown in full,
  // and fractions are cut first: 99.5 counts as 99 and stays '99.5', while 100.2 counts as 100 and
  // becomes '99+'. ' 150' has no digit at its start, so it is left alone.
  it.each<[string, number | string, number, string]>([
    ['a number above max', 100, 99, '99+'],
    ['a number equal to max', 99, 99, '99'],
    ['zero', 0, 99, '0'],
    ['a digit text above max', '120', 99, '99+'],
    ['a text whose leading digits exceed max', '150件', 99, '99+'],
    ['a text whose leading digits stay within max', '12件', 99, '12件'],
    ['a word with no number', '新', 99, '新'],
    ['a text starting with blanks', ' 150', 99, ' 150'],
    ['a negative number', -120, 99, '-120'],
    ['a fraction whose whole part equals max', 99.5, 99, '99.5'],
    ['a fraction whose whole part exceeds max', 100.2, 99, '99+'],
    ['a number so large its text has an exponent', 1e21, 99, '99+'],
    ['a long digit text beyond the safe integers', '99999999999999999999', Number.MAX_SAFE_INTEGER, `${Number.MAX_SAFE_INTEGER}+`],
    ['the default max with an ordinary count', 12345, Number.MAX_SAFE_INTEGER, '12345'],
  ])('%s', (_, value, max, expected) => {
    expect(badgeText(value, max)).toBe(expected);
  });
});
