/*
 * Pins the filter rules with tables of plain inputs and results; nothing is rendered. The header
 * cases replay a whole series of presses, since each result depends on the one before, while the
 * other rules are checked one call at a time.
 */
import { CLOSED, groupCellWidth, headersError, isOptionSelected, pressHeader } from './filterRules';

describe('open header', () => {
  it.each([
    ['one header opened and closed again', [1, 1], [1, CLOSED]],
    ['another header switches the panel', [1, 0], [1, 0]],
    ['reopening after a close', [2, 2, 2], [2, CLOSED, 2]],
    ['walking along the row', [0, 1, 2, 2], [0, 1, 2, CLOSED]],
  ])('%s', (_case, presses, states) => {
    const seen: number[] = [];
    // Each result becomes the open header of the next press, starting from CLOSED. Presses [1, 1]
    // give 1, then CLOSED, because the second press hits the header already open.
    presses.reduce((open, index) => {
      const next = pressHeader(open, index);
      seen.push(next);
      return next;
    }, CLOSED);
    expect(seen).toEqual(states);
  });
});

describe('isOptionSelected', () => {
  const selected = [{ key: 'x', label: '华东', value: 2 }];
  it.each([
    ['same label and value, another key', { key: 'other', label: '华东', value: 2 }, true],
    ['same label, another value', { key: 'x', label: '华东', value: 3 }, false],
    ['same value, another label', { key: 'x', label: '华南', value: 2 }, false],
    ['a value of another type', { key: 'x', label: '华东', value: '2' }, false],
  ])('%s', (_case, option, expected) => {
    expect(isOptionSelected(option, selected)).toBe(expected);
  });

  it.each([[null], [undefined], [[]]])('nothing is selected in %j', (none) => {
    expect(isOptionSelected({ key: 1, label: '华东', value: 2 }, none)).toBe(false);
  });
});

describe('groupCellWidth', () => {
  // The switch to thirds lies between 330 and 331: 300 / 4 is 75, below 76, so the cell is 300 / 3
  // = 100, while 301 / 4 rounds up to 76 and stays a quarter.
  it.each([
    [320, 97],
    [331, 76],
    [330, 100],
    [375, 87],
    [414, 96],
  ])('a window %s wide has cells %s wide', (width, cell) => {
    expect(groupCellWidth(width)).toBe(cell);
  });
});

describe('headersError', () => {
  it.each([
    [undefined, 'title expected an array but got a undefined'],
    ['区域', 'title expected an array but got a string'],
    [{ key: 1, label: '区域' }, 'title expected an array but got a object'],
  ])('%j is refused', (headers, message) => {
    expect(headersError(headers)?.message).toBe(message);
  });

  it('a list is fine', () => {
    expect(headersError([])).toBeNull();
  });
});
