/*
 * Checks that valid JSON text comes back as its value and that everything else gives null instead
 * of throwing.
 */
import { transformKeyValue } from './json';

describe('transformKeyValue', () => {
  it.each([
    ['the JSON text of a list', '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['a record', '{"plxToken":"t"}', { plxToken: 't' }],
    ['a bare word that is JSON', '"finish"', 'finish'],
    ['a flag', 'true', true],
    ['a number', '12', 12],
  ])('reads %s', (_case, text, expected) => {
    expect(transformKeyValue(text)).toEqual(expected);
  });

  it.each([
    ['empty text', ''],
    ['absent text', undefined],
    ['null', null],
    ['a bare word that is not JSON', 'finish'],
    ['cut-off JSON', '{"id":'],
  ])('gives nothing for %s', (_case, text) => {
    // The first three rows return before parsing; 'finish' and the cut-off record make JSON.parse
    // throw, which is caught.
    expect(transformKeyValue(text)).toBeNull();
  });
});
