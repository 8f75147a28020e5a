import BigNumber from 'bignumber.js';

export type StepperValue = number | string | null | undefined;

export type StepperBounds = { min: number; max: number; disable: boolean };

export type StepperButtons = { minusDisabled: boolean; plusDisabled: boolean };

export type ClampResult = StepperButtons & {
  value: number;
  /** Which bound the candidate was clamped at, if any. */
  reached?: 'min' | 'max';
};

/** A value counts when it reads as a number; numeric texts count, null and undefined do not. */
export function isValidStepperValue(value: StepperValue): value is number | string {
  return value !== null && value !== undefined && !Number.isNaN(Number(value));
}

/** The number a value stands for: 0 for invalid, zero and empty values. */
export function stepperNumber(value: StepperValue): number {
  if (!isValidStepperValue(value) || value === 0 || value === '') return 0;
  return Number(value);
}

/** What the field shows for a value from the caller. */
export function stepperFieldText(value: StepperValue): string {
  return isValidStepperValue(value) ? String(stepperNumber(value)) : '';
}

export function clampStepperValue(candidate: number, { min, max, disable }: StepperBounds): ClampResult {
  if (disable) return { value: candidate, minusDisabled: true, plusDisabled: true };
  if (candidate <= min) return { value: min, minusDisabled: true, plusDisabled: min >= max, reached: 'min' };
  if (candidate >= max) return { value: max, minusDisabled: false, plusDisabled: true, reached: 'max' };
  return { value: candidate, minusDisabled: false, plusDisabled: false };
}

/** The button states that a value from the caller implies. */
export function stepperButtons(value: StepperValue, bounds: StepperBounds): StepperButtons {
  if (!bounds.disable && isValidStepperValue(value) && stepperNumber(value) !== 0) {
    const { minusDisabled, plusDisabled } = clampStepperValue(stepperNumber(value), bounds);
    return { minusDisabled, plusDisabled };
  }
  const valid = isValidStepperValue(value);
  return {
    minusDisabled: bounds.disable || (valid && stepperNumber(value) <= bounds.min),
    plusDisabled: bounds.disable || (valid && stepperNumber(value) >= bounds.max),
  };
}

/** The minus button's candidate; decimal arithmetic so that 0.3 - 0.1 stays 0.2. */
export function minusCandidate(value: StepperValue, step: number): number {
  return new BigNumber(stepperNumber(value)).minus(step).toNumber();
}

/** The plus button's candidate: both the value and the step are cut to whole numbers first. */
export function plusCandidate(value: StepperValue, step: number): number {
  return Math.trunc(stepperNumber(value)) + Math.trunc(step);
}

/**
 * The field's text after a keystroke, or undefined when the text is dropped
 * (a text without any digit empties the field).
 */
export function acceptStepperText(text: string): string | undefined {
  return /\d/.test(text) ? text : undefined;
}

/**
 * The candidate when the field is left: its text read as a decimal number from its start,
 * or `min` when it is empty or does not read as a number (such as "+-3").
 */
export function commitCandidate(text: string, min: number): number {
  const read = text === '' ? NaN : parseFloat(text);
  return Number.isNaN(read) ? min : read;
}
