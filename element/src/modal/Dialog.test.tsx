/*
 * Checks the dialog's buttons, their layout and the order of its callbacks. The handlers here only
 * record calls and do not change `visible`, so the card stays up after a press and one test can
 * press several buttons in turn. Layout is judged from the rendered tree, by counting dividers and
 * reading styles.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { Ribs, Text, Theme } from '../theme/palette';
import { Dialog } from './Dialog';
import { systemWindowOf } from '../../testing';

/**
 * Dividers are recognised by their background colour alone, so another view painted in that colour
 * would be counted too. Styles may be nested arrays and are flattened before the comparison.
 */
function dividerCount(): number {
  return screen.container.queryAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === Ribs.Divider).length;
}

describe('Dialog', () => {
  it('offers one button labelled okText when it has no actions; pressing it only asks to close', async () => {
    const user = userEvent.setup();
    const onRequestClose = jest.fn();
    await render(<Dialog visible title="提示" message="已保存" onRequestClose={onRequestClose} />);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('已保存')).toBeOnTheScreen();
    // Splitting off the first button lets the next line prove there is no second one.
    const [only, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(only).toHaveTextContent('确认');

    await user.press(only);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText('已保存')).toBeOnTheScreen();
  });

  it('runs the action, then asks to close', async () => {
    const user = userEvent.setup();
    const events: string[] = [];
    await render(
      <Dialog
        visible
        message="确认删除该地址？"
        onRequestClose={() => events.push('close')}
        actions={[{ actionStyle: 'cancle', onPress: () => events.push('cancel') }, { title: '删除', onPress: () => events.push('delete') }]}
      />,
    );
    await user.press(screen.getByText('删除'));
    // The action runs before the close request. The second press below repeats the pattern, so the
    // log grows by a pair each time.
    expect(events).toEqual(['delete', 'close']);
    await user.press(screen.getByText('取消'));
    expect(events).toEqual(['delete', 'close', 'cancel', 'close']);
  });

  it('shows a cancel action without a title as "取消" in the subordinate colour', async () => {
    // The first action has no title and so takes the default label; the second shows the ordinary
    // colour for contrast.
    await render(<Dialog visible actions={[{ actionStyle: 'cancle' }, { title: '好的' }]} />);
    expect(screen.getByText('取消')).toHaveStyle({ color: Text.Subordinate, fontSize: 18 });
    expect(screen.getByText('好的')).toHaveStyle({ color: Theme.Primary, fontSize: 18 });
  });

  // One divider above the buttons is there in each case. A pair adds the vertical one, 1 + 1 = 2;
  // four stacked buttons add three between them, 1 + 3 = 4.
  it.each([
    ['one action: alone in its row, no dividers but the one above the buttons', 1, 1],
    ['two actions: one row split by a vertical divider', 2, 2],
    ['four actions: stacked, three dividers between them', 4, 4],
  ])('%s', async (_name, count, dividers) => {
    const actions = Array.from({ length: count }, (_, index) => ({ title: `选项${index + 1}` }));
    await render(<Dialog visible message="请选择" actions={actions} />);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(dividerCount()).toBe(dividers);
  });

  it('gives a row of two the half width in place of the actions\' own box style', async () => {
    await render(<Dialog visible testID="dialog" actions={[{ title: '否', style: { width: 10 } }, { title: '是' }]} />);
    // The first action asks for a width of 10, which a row of two ignores. The identifiers are
    // built from the dialog's own one and the button's index.
    expect(screen.getByTestId('dialog-button-0')).toHaveStyle({ width: '49%' });
    expect(screen.getByTestId('dialog-button-1')).toHaveStyle({ width: '49%' });
  });

  it('shows free content in place of the message, and hears the system back action', async () => {
    const onRequestClose = jest.fn();
    await render(
      <Dialog visible message="不显示" onRequestClose={onRequestClose}>
        <RNText>自定义内容</RNText>
      </Dialog>,
    );
    expect(screen.getByText('自定义内容')).toBeOnTheScreen();
    // Children win even though a message is given as well.
    expect(screen.queryByText('不显示')).toBeNull();
    // The window is looked up from a node inside it, since the back action arrives there and not
    // at the card.
    await fireEvent(systemWindowOf(screen.getByText('自定义内容')), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('builds nothing while hidden', async () => {
    await render(<Dialog visible={false} message="已保存" />);
    expect(screen.queryByText('已保存')).toBeNull();
  });
});
