/*
 * Tests the pure rules behind the check box components without rendering anything. The choice
 * rules are fed a series of presses through run, so each state builds on the one before; looks,
 * button titles and opacity are checked one input at a time.
 */
import { MultipleCheckBoxModel, NO_CHOICE, checkBoxLook, clampOpacity, pressMultiple, pressOneOfMany, selectorButton } from './choiceRules';

// Feeds presses one by one and records the state after each.
function run<S>(start: S, presses: number[], press: (state: S, index: number) => S): S[] {
  // The start state is not recorded: three presses give three states.
  const states: S[] = [];
  presses.reduce((state, index) => {
    const next = press(state, index);
    states.push(next);
    return next;
  }, start);
  return states;
}

describe('MultipleCheckBox choice', () => {
  // Each case gives the model, the start, the presses and the state after each press. In the
  // second case the last press on 1 takes it out of [3, 1, 0] and leaves the others in order, [3,
  // 0].
  it.each<[string, MultipleCheckBoxModel | undefined, number[], number[], number[][]]>([
    ['without a model, pressing 2, 0 and 2', undefined, [], [2, 0, 2], [[2], [2, 0], [0]]],
    ['"multiple" keeps the order of choosing', MultipleCheckBoxModel.Multiple, [], [3, 1, 0, 1], [[3], [3, 1], [3, 1, 0], [3, 0]]],
    ['every item can leave again', undefined, [1], [1, 1, 1], [[], [1], []]],
    ['the start choice counts as chosen', undefined, [0, 4], [4, 2], [[0], [0, 2]]],
    ['"single" replaces the choice', MultipleCheckBoxModel.Single, [], [1, 3, 0], [[1], [3], [0]]],
    ['"single" cannot be emptied by pressing the chosen item', MultipleCheckBoxModel.Single, [], [2, 2, 2], [[2], [2], [2]]],
    ['"single" leaves a start of several alone until another item is pressed', MultipleCheckBoxModel.Single, [0, 1], [1, 2], [[0, 1], [2]]],
  ])('%s', (_case, model, start, presses, states) => {
    expect(run<readonly number[]>(start, presses, (state, index) => pressMultiple(state, index, model))).toEqual(states);
  });

  it('"single" hands back the same list when nothing changes, so nothing is reported', () => {
    const chosen = [2];
    // toBe compares identity. MultipleCheckBox skips its update and report only when it gets the
    // very same list back, so an equal copy would not do.
    expect(pressMultiple(chosen, 2, MultipleCheckBoxModel.Single)).toBe(chosen);
  });

  it('never changes the list it is given', () => {
    // Writing to a frozen array with push or splice throws, so a change in place would fail the
    // test at once.
    const chosen = Object.freeze([1, 2]);
    expect(pressMultiple(chosen, 1)).toEqual([2]);
    expect(chosen).toEqual([1, 2]);
  });
});

describe('one-of-many choice', () => {
  it('follows every press, a repeat included', () => {
    expect(run(NO_CHOICE, [2, 2, 0, 5], pressOneOfMany)).toEqual([2, 2, 0, 5]);
  });
});

describe('checkBoxLook', () => {
  const colours = { iconCheckedColor: '#111111', iconUnCheckedColor: '#222222', iconDisableColor: '#333333' };
  it.each([
    ['ticked, enabled', true, false, 'icgeneral_checkBox_Disable', '#111111'],
    ['ticked, disabled', true, true, 'icgeneral_checkBox_Disable', '#333333'],
    ['not ticked, disabled', false, true, 'icgeneral_checkBox_Normal', '#333333'],
    ['not ticked, enabled', false, false, 'iccamera_checkBox', '#222222'],
  ])('%s', (_case, checked, disabled, name, color) => {
    expect(checkBoxLook(checked, disabled, colours)).toEqual({ name, color });
  });
});

describe('selectorButton', () => {
  // A limit shows in the title only when it is above 0, and confirming needs a count of at least
  // 1. So 0 of 5 reads "确定(0/5)" and stays disabled.
  it.each([
    ['nothing chosen', 0, 0, '确定', true],
    ['a negative count', -1, 0, '确定', true],
    ['no limit', 12, 0, '确定', false],
    ['a negative limit counts as none', 3, -2, '确定', false],
    ['over the limit', 6, 5, '确定(6/5)', true],
    ['at the limit', 5, 5, '确定(5/5)', false],
    ['nothing chosen under a limit', 0, 5, '确定(0/5)', true],
  ])('%s', (_case, count, max, title, disabled) => {
    expect(selectorButton(count, max)).toEqual({ title, disabled });
  });
});

describe('clampOpacity', () => {
  // Out-of-range numbers move to the nearest bound, 1.7 to 1 and -0.2 to 0, while undefined and
  // NaN take the fallback 0.9.
  it.each([
    [0.5, 0.5],
    [1.7, 1],
    [-0.2, 0],
    [undefined, 0.9],
    [Number.NaN, 0.9],
  ])('%s gives %s', (value, expected) => {
    expect(clampOpacity(value, 0.9)).toBe(expected);
  });
});
