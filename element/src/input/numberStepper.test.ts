/*
 * Pins down the number rules of a stepper as plain functions, without rendering anything. A value
 * may be a number, a text or missing. A button or a committed text first yields a candidate, which
 * may lie outside the bounds; clamping then brings it inside and tells which bound was reached.
 * The tables concentrate on the edges: a value exactly on a bound, empty or unreadable text,
 * decimals and the disabled state.
 */
import {
  acceptStepperText,
  clampStepperValue,
  commitCandidate,
  minusCandidate,
  plusCandidate,
  stepperButtons,
  stepperFieldText,
  stepperNumber,
  type StepperValue,
} from './numberStepper';

const bounds = { min: 1, max: 10, disable: false };

describe('reading a value', () => {
  // The empty text and "abc" both read as 0, but the field shows "0" for the first and stays empty
  // for the second.
  it.each<[string, StepperValue, number, string]>([
    ['a number', 5, 5, '5'],
    ['a numeric text', '7', 7, '7'],
    ['a decimal text', '2.50', 2.5, '2.5'],
    ['zero', 0, 0, '0'],
    ['the empty text (valid, reads as 0)', '', 0, '0'],
    ['a non-numeric text', 'abc', 0, ''],
    ['null', null, 0, ''],
    ['undefined', undefined, 0, ''],
  ])('%s', (_, value, number, fieldText) => {
    expect(stepperNumber(value)).toBe(number);
    expect(stepperFieldText(value)).toBe(fieldText);
  });
});

describe('clampStepperValue', () => {
  // When min equals max both bounds are reached, and min is the one reported. With disable the
  // candidate 50 passes through unclamped and no bound is reported.
  it.each([
    ['inside the bounds', 5, bounds, { value: 5, minusDisabled: false, plusDisabled: false }],
    ['exactly on min counts as reaching it', 1, bounds, { value: 1, minusDisabled: true, plusDisabled: false, reached: 'min' }],
    ['below min', -3, bounds, { value: 1, minusDisabled: true, plusDisabled: false, reached: 'min' }],
    ['exactly on max counts as reaching it', 10, bounds, { value: 10, minusDisabled: false, plusDisabled: true, reached: 'max' }],
    ['above max', 50, bounds, { value: 10, minusDisabled: false, plusDisabled: true, reached: 'max' }],
    ['min equal to max disables both', 3, { min: 3, max: 3, disable: false }, { value: 3, minusDisabled: true, plusDisabled: true, reached: 'min' }],
    ['disable leaves the candidate and disables both', 50, { ...bounds, disable: true }, { value: 50, minusDisabled: true, plusDisabled: true }],
  ])('%s', (_, candidate, given, expected) => {
    expect(clampStepperValue(candidate, given)).toEqual(expected);
  });
});

describe('stepperButtons (from the caller\'s value)', () => {
  // A missing value and an empty text differ here: the empty text counts as 0, which is below min
  // 1 and disables minus, while a missing value leaves both buttons enabled.
  it.each<[string, StepperValue, typeof bounds, boolean, boolean]>([
    ['inside', 5, bounds, false, false],
    ['on min', 1, bounds, true, false],
    ['on max', '10', bounds, false, true],
    ['above max', 12, bounds, false, true],
    ['zero at or below min', 0, bounds, true, false],
    ['zero inside the bounds', 0, { min: -5, max: 5, disable: false }, false, false],
    ['empty text at or below min', '', bounds, true, false],
    ['no value', undefined, bounds, false, false],
    ['disable', 5, { ...bounds, disable: true }, true, true],
    ['disable without value', undefined, { ...bounds, disable: true }, true, true],
  ])('%s', (_, value, given, minusDisabled, plusDisabled) => {
    expect(stepperButtons(value, given)).toEqual({ minusDisabled, plusDisabled });
  });
});

describe('button candidates', () => {
  // In floating point 0.3 - 0.1 gives 0.19999999999999998, so the exact 0.2 asks for more than a
  // plain subtraction. The -1 in the last row shows that no bound is applied at this stage.
  it.each<[string, StepperValue, number, number]>([
    ['minus by the step', 5, 2, 3],
    ['minus keeps decimals exact', 0.3, 0.1, 0.2],
    ['minus from a text', '4', 1, 3],
    ['minus from no value starts at 0', undefined, 1, -1],
  ])('%s', (_, value, step, expected) => {
    expect(minusCandidate(value, step)).toBe(expected);
  });

  // Unlike minus, plus works on whole numbers: 2.7 counts as 2 and a step of 1.9 as 1. Cutting
  // -2.5 gives -2 and so -1; rounding down would give -3 and so -2.
  it.each<[string, StepperValue, number, number]>([
    ['plus by the step', 5, 2, 7],
    ['plus cuts the value to a whole number', 2.7, 1, 3],
    ['plus cuts the step to a whole number', 2, 1.9, 3],
    ['plus from a text adds, not concatenates', '5', 1, 6],
    ['plus cuts negative values towards zero', -2.5, 1, -1],
  ])('%s', (_, value, step, expected) => {
    expect(plusCandidate(value, step)).toBe(expected);
  });
});

describe('typing and committing', () => {
  // "1." has to stay, or a decimal such as 1.5 could not be typed character by character.
  it.each<[string, string, string | undefined]>([
    ['digits stay', '12', '12'],
    ['a text with one digit stays', '1.', '1.'],
    ['a text without digits is dropped', '.', undefined],
    ['the empty text is dropped', '', undefined],
  ])('typing: %s', (_, text, expected) => {
    expect(acceptStepperText(text)).toBe(expected);
  });

  it.each<[string, string, number]>([
    ['a whole number', '7', 7],
    ['a decimal', '2.5', 2.5],
    ['the empty field commits min', '', 1],
    ['a text read from its start', '12,5', 12],
    ['a text that reads as no number commits min', '+-3', 1],
  ])('commit: %s', (_, text, expected) => {
    // The second argument is min, the number used when the text yields none.
    expect(commitCandidate(text, 1)).toBe(expected);
  });

  it.each<[string, string, number, string | undefined]>([
    ['typed above max', '50', 10, 'max'],
    ['emptied', '', 1, 'min'],
    ['typed inside', '4', 4, undefined],
  ])('commit then clamp: %s', (_, text, value, reached) => {
    // An emptied field commits min itself, which lies on the bound, so the clamp reports min as
    // reached.
    const result = clampStepperValue(commitCandidate(text, bounds.min), bounds);
    expect([result.value, result.reached]).toEqual([value, reached]);
  });
});
