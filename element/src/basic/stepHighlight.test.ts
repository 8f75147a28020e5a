/*
 * Checks which steps light up by running the rule over a row of steps and comparing the whole list
 * of results.
 */
import { isStepHighlighted } from './stepHighlight';

const highlighted = (steps: number, completeIndex: number, specialIndex: number) =>
  Array.from({ length: steps }, (_, i) => isStepHighlighted(i, completeIndex, specialIndex));

describe('isStepHighlighted', () => {
  // With completeIndex 1 and specialIndex 3, indexes 0 and 1 pass the first condition and 3 the
  // second, so step 2 stays unlit.
  it.each([
    ['the defaults highlight nothing', -1, -1, [false, false, false, false, false]],
    ['completeIndex 2 highlights the first three', 2, -1, [true, true, true, false, false]],
    ['the last index highlights every step', 4, -1, [true, true, true, true, true]],
    ['specialIndex marks one step alone', -1, 3, [false, false, false, true, false]],
    ['specialIndex beyond the complete ones adds one', 1, 3, [true, true, false, true, false]],
    ['specialIndex inside the complete ones changes nothing', 2, 1, [true, true, true, false, false]],
  ])('%s', (_, completeIndex, specialIndex, expected) => {
    expect(highlighted(5, completeIndex, specialIndex)).toEqual(expected);
  });
});
