/*
 * Checks what the text field adds to the platform's field: the clear button, the focus report
 * without arguments and the style for an empty value. The value is a fixed prop here, as no test
 * passes a change back. Focus comes from typing an empty text with skipBlur, which leaves the
 * field focused for the check that follows.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from './TextInput';

const testIDs = { textInput: 'field', clearIcon: 'clear' };

describe('TextInput', () => {
  // The columns after the title are value, focus, clearVisible and whether the button is shown.
  // The last three rows each take away one of the three conditions.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['focused with a value', 'abc', true, true, true],
    ['not focused', 'abc', false, true, false],
    ['focused without a value', '', true, true, false],
    ['focused but clearVisible false', 'abc', true, false, false],
  ])('the clear button: %s', async (_, value, focus, clearVisible, shown) => {
    const user = userEvent.setup();
    await render(<TextInput testIDs={testIDs} value={value} clearVisible={clearVisible} />);
    if (focus) await user.type(screen.getByTestId('field'), '', { skipBlur: true });
    expect(screen.queryByTestId('clear') !== null).toBe(shown);
  });

  it('the clear button empties the value, then asks the caller to clear; focus is reported without arguments', async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    await render(
      <TextInput
        testIDs={testIDs}
        value="abc"
        onChangeText={(text) => log.push(`change:${text}`)}
        onRequestClear={() => log.push('clear')}
        onFocus={(...args: unknown[]) => log.push(`focus:${args.length}`)}
      />,
    );
    await user.type(screen.getByTestId('field'), '', { skipBlur: true });
    await user.press(screen.getByTestId('clear'));
    // The 0 shows that the platform's focus event is not handed on. The change comes before the
    // clear request, so a caller already has the empty text when asked to clear.
    expect(log).toEqual(['focus:0', 'change:', 'clear']);
  });

  it('lays placeholderStyle over the style only while the value is empty', async () => {
    const style = { color: 'red' };
    const placeholderStyle = { color: 'grey' };
    await render(<TextInput testIDs={testIDs} value="" style={style} placeholderStyle={placeholderStyle} />);
    // placeholderStyle stands last in the style list, so its grey wins over red until there is a
    // value.
    expect(screen.getByTestId('field')).toHaveStyle({ color: 'grey' });
    await screen.rerender(<TextInput testIDs={testIDs} value="a" style={style} placeholderStyle={placeholderStyle} />);
    expect(screen.getByTestId('field')).toHaveStyle({ color: 'red' });
  });
});
