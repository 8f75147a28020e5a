/*
 * Renders `ListItem` and checks it from outside: presses through its touchable, the slots by their
 * text and flattened style, and the optional chevron and bottom line by their place among the
 * row's children.
 */
import { Dimensions, StyleSheet, Text as RNText } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ListItem } from './ListItem';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('ListItem', () => {
  // The pairs are the `disabled` flag and the number of `onPress` calls that one press must cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %s time(s)', async (disabled, calls) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<ListItem testID="row" title="收货地址" disabled={disabled} onPress={onPress} />);
    await user.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws text slots as texts with their styles, elements unchanged and other values not at all', async () => {
    await render(
      <ListItem
        title="账号"
        subtitle={<RNText>自定义副标题</RNText>}
        rightTitle="138****0000"
        rightTitleStyle={{ color: 'red' }}
        rightSubtitle={42}
      />,
    );
    // `toEqual` compares the whole merged style, so a stray extra key fails as well.
    expect(StyleSheet.flatten(screen.getByText('账号').props.style)).toEqual({ color: '#010000', fontSize: 14, fontWeight: 'bold' });
    // The caller's red replaces the default colour, while the default size of 14 stays.
    expect(StyleSheet.flatten(screen.getByText('138****0000').props.style)).toEqual({ color: 'red', fontSize: 14 });
    expect(screen.getByText('自定义副标题')).toBeOnTheScreen();
    // 42 is neither an element nor a string, so its slot stays empty.
    expect(screen.queryByText('42')).toBeNull();
  });

  it.each([false, true])('draws the chevron and the bottom line only when asked (%s)', async (shown) => {
    await render(
      <ListItem testID="row" title="设置" chevron={shown} chevronProps={{ testID: 'chevron' }} bottomLine={shown} />,
    );
    expect(screen.queryByTestId('chevron') !== null).toBe(shown);
    // The touchable holds a single view, the styled row, whose children are the blocks and the
    // optional parts.
    const row = screen.getByTestId('row').children[0] as ReactTestInstance;
    // The line is the last child when drawn. Without it and the chevron, the last child is the
    // right block, which has no `position`; moving the line within the row would break this
    // lookup.
    const last = StyleSheet.flatten((row.children.at(-1) as ReactTestInstance).props.style);
    if (shown) {
      expect(last).toMatchObject({ position: 'absolute', left: 15, bottom: 0, width: Dimensions.get('window').width });
    } else {
      expect(last).not.toHaveProperty('position');
    }
  });
});
