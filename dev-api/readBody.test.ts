/*
 * Pins which request values the readers accept, and that the rest become undefined, an empty
 * object or an empty text rather than an error.
 */
import { fieldsOf, idOf, integerOf, textOf } from './readBody';

describe('reading a request', () => {
  it.each([
    [7, 7, 7],
    [' 42 ', 42, 42],
    ['-3', -3, undefined],
    [1.5, undefined, undefined],
    ['12abc', undefined, undefined],
    ['', undefined, undefined],
    ['9007199254740993', undefined, undefined],
    [null, undefined, undefined],
  ])('%j reads as the whole number %j and the id %j', (value, whole, id) => {
    // The 16-digit text exceeds the 15 digits allowed, so it is refused instead of rounding to
    // 9007199254740992.
    expect(integerOf(value)).toBe(whole);
    expect(idOf(value)).toBe(id);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[1, 2], {}],
    ['text', {}],
    [null, {}],
  ])('the body %j has the fields %j', (body, fields) => {
    expect(fieldsOf(body)).toEqual(fields);
  });

  it('trims a text and cuts it to its length; anything else is empty', () => {
    expect(textOf('  备注  ')).toBe('备注');
    expect(textOf('x'.repeat(300)).length).toBe(200);
    expect(textOf('abcdef', 3)).toBe('abc');
    expect(textOf(12)).toBe('');
  });
});
