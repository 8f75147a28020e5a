/*
 * Checks the stepper through its two buttons and its field. Most tests render it inside a caller
 * that stores each new value and passes it back, because the buttons and the text follow the
 * `value` prop. Tests of a fixed or replaced prop render the component directly. The spies tell a
 * reported change apart from one that is merely drawn.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { NumberInput, type NumberInputProps } from './NumberInput';
import type { StepperValue } from './numberStepper';

// A caller that passes every new value back, as the cart does.
function Stepper({ initial, onChange, ...props }: NumberInputProps & { initial?: StepperValue }) {
  // Without `initial` the value starts undefined and the field is empty.
  const [value, setValue] = useState(initial);
  return (
    <NumberInput
      {...props}
      value={value}
      onChange={(next) => {
        // The spy runs before the state is set, so it sees the value exactly as the component
        // handed it on.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * These are the component's default test IDs, so the tests pass no `testIDs` of their own.
 */
const minus = () => screen.getByTestId('number-input-minus');
const plus = () => screen.getByTestId('number-input-plus');
const field = () => screen.getByTestId('number-input-field');

function callbacks() {
  return { onChange: jest.fn(), onLessMin: jest.fn(), onOverMax: jest.fn() };
}

describe('NumberInput buttons', () => {
  // Landing exactly on the bound already counts as reaching it: 2 - 1 = 1 equals min, so
  // `onLessMin` fires although nothing was cut off.
  it('minus from 2 onto min 1 hands on 1, reports it and disables the minus button', async () => {
    const user = userEvent.setup();
    const spies = callbacks();
    await render(<Stepper initial={2} min={1} max={10} {...spies} />);
    expect(minus()).toBeEnabled();

    await user.press(minus());
    expect(spies.onChange).toHaveBeenCalledWith(1);
    expect(spies.onLessMin).toHaveBeenCalledTimes(1);
    expect(minus()).toBeDisabled();
    expect(plus()).toBeEnabled();
    expect(field()).toHaveDisplayValue('1');
  });

  it('plus from 9 onto max 10 hands on 10, reports it and disables the plus button', async () => {
    const user = userEvent.setup();
    const spies = callbacks();
    await render(<Stepper initial={9} min={1} max={10} {...spies} />);

    await user.press(plus());
    expect(spies.onChange).toHaveBeenCalledWith(10);
    expect(spies.onOverMax).toHaveBeenCalledTimes(1);
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  // The first render works out the disabled flags without going through the step that calls
  // `onLessMin` and `onOverMax`. The string '10' shows that a text value is compared with the
  // bounds as a number.
  it.each<[string, StepperValue, boolean, boolean]>([
    ['a value on min', 1, true, false],
    ['a value on max', '10', false, true],
    ['a value inside', 5, false, false],
  ])('at first show, %s sets the buttons without reporting', async (_, value, minusDisabled, plusDisabled) => {
    const spies = callbacks();
    await render(<NumberInput value={value} min={1} max={10} {...spies} />);
    // The fallback covers a button whose accessibility state carries no disabled flag.
    expect(minus().props.accessibilityState?.disabled ?? false).toBe(minusDisabled);
    expect(plus().props.accessibilityState?.disabled ?? false).toBe(plusDisabled);
    expect(spies.onLessMin).not.toHaveBeenCalled();
    expect(spies.onOverMax).not.toHaveBeenCalled();
  });

  // No press or typing happens here: the component notices during render that `value` differs from
  // the one it last drew, and resets text and buttons from it.
  it('a new value from the caller alone updates the field and the buttons', async () => {
    await render(<NumberInput value={1} min={1} max={10} />);
    expect(minus()).toBeDisabled();
    await screen.rerender(<NumberInput value={5} min={1} max={10} />);
    expect(field()).toHaveDisplayValue('5');
    expect(minus()).toBeEnabled();
  });

  it('with disable both buttons are disabled, the field takes no typing and its text is grey', async () => {
    const user = userEvent.setup();
    const spies = callbacks();
    await render(<Stepper initial={5} min={1} max={10} disable {...spies} />);
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveStyle({ color: '#999' });

    // Neither action may get through: the field is not editable and the plus button is disabled,
    // so the text stays at 5.
    await user.type(field(), '7');
    await user.press(plus());
    expect(field()).toHaveDisplayValue('5');
    expect(spies.onChange).not.toHaveBeenCalled();
  });
});

describe('NumberInput field', () => {
  // Each row gives the typed text, the text shown after the commit and the callback expected. For
  // example, '50' is cut to 10 and reports `onOverMax`, while '4' lies inside 1 to 10 and reports
  // nothing.
  it.each<[string, string, string, 'onLessMin' | 'onOverMax' | undefined]>([
    ['a number above max commits max', '50', '10', 'onOverMax'],
    ['a number below min commits min', '0', '1', 'onLessMin'],
    ['a number inside is kept', '4', '4', undefined],
    ['a decimal inside is kept', '2.5', '2.5', undefined],
  ])('typing then leaving: %s', async (_, typed, committed, reported) => {
    const user = userEvent.setup();
    const spies = callbacks();
    await render(<Stepper min={1} max={10} {...spies} />);
    expect(field()).toHaveDisplayValue('');

    // `type` ends with a blur unless told otherwise, and that blur is what commits.
    await user.type(field(), typed);
    // One call for the whole entry: single keystrokes go to `onTextInputChange`, not to
    // `onChange`.
    expect(spies.onChange).toHaveBeenCalledTimes(1);
    expect(spies.onChange).toHaveBeenCalledWith(Number(committed));
    expect(field()).toHaveDisplayValue(committed);
    expect(spies.onLessMin).toHaveBeenCalledTimes(reported === 'onLessMin' ? 1 : 0);
    expect(spies.onOverMax).toHaveBeenCalledTimes(reported === 'onOverMax' ? 1 : 0);
  });

  it('emptying the field and leaving it commits min', async () => {
    const user = userEvent.setup();
    const spies = callbacks();
    await render(<Stepper initial={6} min={1} max={10} {...spies} />);

    // `clear` also blurs the field when done, so the empty text is committed as min, 1, and
    // reported like any other arrival at min.
    await user.clear(field());
    expect(spies.onChange).toHaveBeenCalledWith(1);
    expect(spies.onLessMin).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('1');
    expect(minus()).toBeDisabled();
  });

  it('the return key commits once, not again on the blur that follows it', async () => {
    const user = userEvent.setup();
    const spies = callbacks();
    await render(<Stepper min={1} max={10} {...spies} />);

    // This sends the return key and then the blur. Submitting sets a flag that makes the blur skip
    // its commit; without it both counts below would be 2.
    await user.type(field(), '50', { submitEditing: true });
    expect(spies.onChange).toHaveBeenCalledTimes(1);
    expect(spies.onOverMax).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('10');
  });

  it('reports each text change, and no argument when a text without digits is dropped', async () => {
    const user = userEvent.setup();
    const onTextInputChange = jest.fn();
    await render(<Stepper min={1} max={10} onTextInputChange={onTextInputChange} />);

    // The blur is skipped because it would commit the empty field as min and put '1' before the
    // next key.
    await user.type(field(), '.', { skipBlur: true });
    expect(onTextInputChange).toHaveBeenLastCalledWith();
    expect(field()).toHaveDisplayValue('');
    // The dropped point left the field empty, so the text is '3' and not '.3'.
    await user.type(field(), '3', { skipBlur: true });
    expect(onTextInputChange).toHaveBeenLastCalledWith('3');
  });
});
