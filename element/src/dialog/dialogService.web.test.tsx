/*
 * Tests the browser dialog service first by direct calls, then through the host that draws its
 * newest dialog. The mock makes the host read the same module-level list the tests write to, so
 * both halves share one store that has to be emptied after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { getOpenDialogs, pressDialogButton, showDialog, subscribeDialogs } from './dialogService.web';
import { DialogHost } from './DialogHost';

// DialogHost reads whichever service the platform resolves; here, the browser's.
jest.mock('./dialogService', () => jest.requireActual('./dialogService.web'));

// Closing notifies a host that may still be mounted, hence `act`; index -1 closes without a
// handler.
afterEach(async () => {
  await act(async () => {
    for (const dialog of getOpenDialogs()) pressDialogButton(dialog.id, -1);
  });
});

describe('browser dialog service', () => {
  it('keeps dialogs open until a button is pressed, newest last, and tells subscribers', () => {
    const changes = jest.fn();
    const unsubscribe = subscribeDialogs(changes);
    const pressed: string[] = [];
    showDialog({ message: '第一', buttons: [{ text: '确定', onPress: () => pressed.push('first ok') }] });
    showDialog({ title: '提示', message: '第二', buttons: [{ text: '取消', onPress: () => pressed.push('second cancel') }, { text: '确定' }] });
    expect(getOpenDialogs().map((d) => d.message)).toEqual(['第一', '第二']);
    // One notification per opened dialog.
    expect(changes).toHaveBeenCalledTimes(2);

    const [first, second] = getOpenDialogs();
    pressDialogButton(second.id, 0);
    expect(pressed).toEqual(['second cancel']);
    expect(getOpenDialogs().map((d) => d.message)).toEqual(['第一']);

    // The id has left the list, so a repeated press returns early: no second handler run and no
    // notification.
    pressDialogButton(second.id, 0);
    expect(pressed).toEqual(['second cancel']);

    pressDialogButton(first.id, 0);
    expect(pressed).toEqual(['second cancel', 'first ok']);
    expect(getOpenDialogs()).toEqual([]);

    unsubscribe();
    showDialog({ message: '第三', buttons: [] });
    // Two openings and two effective presses make 4; the repeated press and the opening after
    // `unsubscribe` add nothing.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  // The list is already empty when the handler runs, so the dialog it opens is the one entry left.
  it('closes the dialog before running the handler, so a handler may open the next one', () => {
    showDialog({ message: '确认退出登录？', buttons: [{ text: '确定', onPress: () => showDialog({ message: '已退出', buttons: [] }) }] });
    pressDialogButton(getOpenDialogs()[0].id, 0);
    expect(getOpenDialogs().map((d) => d.message)).toEqual(['已退出']);
  });
});

describe('DialogHost in the browser', () => {
  it('shows the newest dialog and closes it with the pressed button', async () => {
    const user = userEvent.setup();
    const onOk = jest.fn();
    await render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    await act(async () => {
      showDialog({ message: '旧的', buttons: [{ text: '好' }] });
      showDialog({ title: '提示', message: '确认删除？', buttons: [{ text: '取消', style: 'cancel' }, { text: '删除', style: 'destructive', onPress: onOk }] });
    });
    expect(screen.getByText('确认删除？')).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();

    await user.press(screen.getByTestId('dialog-button-1'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('旧的')).toBeOnTheScreen();

    // The older dialog is drawn now, so index 0 is its 好 button.
    await user.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('offers one confirming button when given none', async () => {
    const user = userEvent.setup();
    await render(<DialogHost />);
    await act(async () => showDialog({ message: '已保存', buttons: [] }));
    // An empty button list leaves the host's own confirming text, 确定.
    await user.press(screen.getByText('确定'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
