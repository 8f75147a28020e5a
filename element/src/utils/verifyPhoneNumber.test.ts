/*
 * Checks which texts pass as a mobile or landline number; the whole text must match, so nothing is
 * trimmed or stripped first.
 */
import { verifyPhoneNumber } from './verifyPhoneNumber';

describe('verifyPhoneNumber', () => {
  // '0755-1234567' reads as 0, area digits 755, a hyphen and seven digits; the same number passes
  // without its hyphen.
  it.each([
    ['13812345678'],
    ['19912345678'],
    ['14700000000'],
    ['010-12345678'],
    ['0755-1234567'],
    ['07551234567'],
    ['01012345678'],
  ])('accepts %s', (text) => {
    expect(verifyPhoneNumber(text)).toBe(true);
  });

  // The empty and absent texts fail before the pattern runs. '138-12345678' fails because only the
  // landline form, which begins with 0, allows a hyphen.
  it.each<[string, string | undefined]>([
    ['an empty text', ''],
    ['an absent text', undefined],
    ['eleven digits beginning with 12', '12812345678'],
    ['eleven digits beginning with 10', '10812345678'],
    ['ten digits beginning with 13', '1381234567'],
    ['twelve digits beginning with 13', '138123456789'],
    ['a blank inside', '138 1234 5678'],
    ['a leading blank', ' 13812345678'],
    ['a trailing blank', '13812345678 '],
    ['a hyphen in a mobile number', '138-12345678'],
    ['a plus and country code', '+8613812345678'],
    ['two hyphens', '010--12345678'],
    ['a landline with six digits', '010-123456'],
    ['a landline with nine digits', '010-123456789'],
    ['an area code of one digit', '01-12345678'],
    ['a letter', '1381234567a'],
    ['a landline in brackets', '(010)12345678'],
  ])('refuses %s', (_, text) => {
    expect(verifyPhoneNumber(text)).toBe(false);
  });
});
