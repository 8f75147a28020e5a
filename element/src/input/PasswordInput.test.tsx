/*
 * Checks that the password starts hidden, that each press on the eye flips it, and that a custom
 * eye is redrawn for the new state.
 */
import { Text as RNText } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PasswordInput } from './PasswordInput';

/**
 * `clearIcon` is the ID of the eye button; the field has no clear button.
 */
const testIDs = { textInput: 'password', clearIcon: 'eye' };

describe('PasswordInput', () => {
  it('hides the entry at first and flips it with each press on the eye', async () => {
    const user = userEvent.setup();
    await render(<PasswordInput testIDs={testIDs} value="secret" />);
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);

    await user.press(screen.getByTestId('eye'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByTestId('eye'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
  });

  // `renderRight` gets the current visibility, not the one a press leads to: false at first, so it
  // draws '显示', then true and '隐藏'.
  it('draws renderRight for the current visibility in place of the glyph', async () => {
    const user = userEvent.setup();
    await render(
      <PasswordInput testIDs={testIDs} value="" renderRight={(visible) => <RNText>{visible ? '隐藏' : '显示'}</RNText>} />,
    );
    expect(screen.getByText('显示')).toBeOnTheScreen();
    await user.press(screen.getByTestId('eye'));
    expect(screen.getByText('隐藏')).toBeOnTheScreen();
  });
});
