/*
 * Checks that a tap inside the view dismisses the keyboard unless that is switched off.
 */
import { Keyboard, Text as RNText } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { KeyboardView } from './KeyboardView';

describe('KeyboardView', () => {
  // Removes the spy after each row, so that dismissals are counted from zero.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, number]>([
    ['a tap on its content dismisses the keyboard', false, 1],
    ['with disableBackTouch a tap does nothing', true, 0],
  ])('%s', async (_, disableBackTouch, dismissals) => {
    const user = userEvent.setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <KeyboardView disableBackTouch={disableBackTouch}>
        <RNText>表单</RNText>
      </KeyboardView>,
    );
    // The text has no press handler itself; the press reaches the touchable around the view, when
    // there is one.
    await user.press(screen.getByText('表单'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
