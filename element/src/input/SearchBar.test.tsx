/*
 * Renders the search bar in its two forms and drives it as a user would, by typing, pressing the
 * clear button and pressing the bar. While editing, the handlers' calls land in one shared log, so
 * a test can compare what was reported and in which order. As a search entry, the field is gone
 * and a press on the bar reaches the caller's function.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SearchBar } from './SearchBar';

const testIDs = { textInput: 'search-field', clearIcon: 'search-clear', disabledTxt: 'search-entry' };

// One log for both handlers, so that their order shows.
function handlers() {
  const log: string[] = [];
  return {
    log,
    onChangeText: (text: string) => log.push(`change:${text}`),
    onSubmitEditing: (text: string) => log.push(`submit:${text}`),
  };
}

describe('SearchBar while editing', () => {
  it('reports each change and submits the text with the return key', async () => {
    const user = userEvent.setup();
    // Takes the log out, so that the rest holds just the two handlers and can be spread as props.
    const { log, ...props } = handlers();
    await render(<SearchBar testIDs={testIDs} {...props} />);
    expect(screen.getByTestId('search-field')).toHaveProp('placeholder', '请输入商品名称、编号、规格、品牌');

    // The option presses the return key after the last letter; the bar then submits the text it
    // holds, "ab".
    await user.type(screen.getByTestId('search-field'), 'ab', { submitEditing: true });
    expect(log).toEqual(['change:a', 'change:ab', 'submit:ab']);
  });

  it('refuses a 17th character', async () => {
    const user = userEvent.setup();
    await render(<SearchBar testIDs={testIDs} />);
    // The bar gives the field a maxLength of 16, so the final 7 is refused.
    await user.type(screen.getByTestId('search-field'), '12345678901234567');
    expect(screen.getByTestId('search-field')).toHaveDisplayValue('1234567890123456');
  });

  it('deleting the last character reports the empty text, then submits it', async () => {
    const user = userEvent.setup();
    const { log, ...props } = handlers();
    await render(<SearchBar testIDs={testIDs} defaultValue="x" {...props} />);
    await user.type(screen.getByTestId('search-field'), '{Backspace}');
    // No return key was pressed: the bar submits by itself when its text becomes empty, after
    // reporting the change.
    expect(log).toEqual(['change:', 'submit:']);
  });

  it('the clear button, shown while the field has the focus, empties the text and submits it', async () => {
    const user = userEvent.setup();
    const { log, ...props } = handlers();
    await render(<SearchBar testIDs={testIDs} defaultValue="钢筋" {...props} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    // Typing nothing just focuses the field. Without skipBlur the focus would be gone again and
    // the clear button with it.
    await user.type(screen.getByTestId('search-field'), '', { skipBlur: true });
    await user.press(screen.getByTestId('search-clear'));
    expect(log).toEqual(['change:', 'submit:']);
    expect(screen.getByTestId('search-field')).toHaveDisplayValue('');
  });

  it('keeps its own text when defaultValue changes later', async () => {
    await render(<SearchBar testIDs={testIDs} defaultValue="first" />);
    // defaultValue seeds the bar's state at the first render, so the second value has no effect.
    await screen.rerender(<SearchBar testIDs={testIDs} defaultValue="second" />);
    expect(screen.getByTestId('search-field')).toHaveDisplayValue('first');
  });
});

describe('SearchBar as a search entry', () => {
  it('shows the placeholder in grey instead of a field and calls onPressByDisableEditor on a press', async () => {
    const user = userEvent.setup();
    const onPressByDisableEditor = jest.fn();
    await render(<SearchBar testIDs={testIDs} placeholder="搜索商品" onPressByDisableEditor={onPressByDisableEditor} />);
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(screen.getByTestId('search-entry')).toHaveTextContent('搜索商品');
    expect(screen.getByTestId('search-entry')).toHaveStyle({ color: '#9CA0A7' });

    // The press lands on the text and is handled by the press area around it.
    await user.press(screen.getByText('搜索商品'));
    expect(onPressByDisableEditor).toHaveBeenCalledTimes(1);
  });
});
