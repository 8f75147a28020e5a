/*
 * Checks the string hash against fixed numbers, then uses it as the yardstick for the hash of
 * arbitrary values, which goes through their JSON text.
 */
import { hashcode, hashcodeByStr } from './hashcode';

describe('hashcodeByStr', () => {
  // For 'abc' the steps are 97, then 31 * 97 + 98 = 3105, then 31 * 3105 + 99 = 96354.
  it.each<[string, string | undefined | null, number]>([
    ['an empty text', '', 0],
    ['an absent text', undefined, 0],
    ['null', null, 0],
    ['abc', 'abc', 96354],
    ['one letter is its code unit', 'a', 97],
    ['a text that wraps past 32 bits', 'hello world', 1794106052],
    ['a text whose hash turns negative', 'polygenelubricants', -2147483648],
    ['Chinese text, by UTF-16 code unit', '确定', 979180],
    ['an astral character as its two surrogates', '😀', 1772899],
  ])('%s', (_, text, expected) => {
    expect(hashcodeByStr(text)).toBe(expected);
  });
});

describe('hashcode', () => {
  // Falsy values return before any JSON is written; otherwise 0 would hash the text '0' and give
  // 48.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', NaN],
    ['an empty text', ''],
  ])('is 0 for %s', (_, value) => {
    expect(hashcode(value)).toBe(0);
  });

  it.each<[string, unknown, string]>([
    ['a text, quotes included', 'abc', '"abc"'],
    ['a number', 42, '42'],
    ['true', true, 'true'],
    ['a record', { id: 1, name: 'x' }, '{"id":1,"name":"x"}'],
    ['a list', [1, 'a'], '[1,"a"]'],
  ])('hashes the JSON text of %s', (_, value, json) => {
    expect(hashcode(value)).toBe(hashcodeByStr(json));
  });

  it('gives an integer instead of throwing for values JSON cannot write', () => {
    // JSON.stringify throws on this self-reference, so the hash falls back to String(value), as it
    // does for the bigint below.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(hashcode(BigInt(12))).toBe(hashcodeByStr('12'));
    expect(Number.isInteger(hashcode(cyclic))).toBe(true);
  });
});
