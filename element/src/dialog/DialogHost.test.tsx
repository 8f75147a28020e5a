/*
 * Checks how the dialog host draws and closes what the browser's dialog service holds. Dialogs are
 * opened through the service's store, the mounted host redraws from it, and presses or the back
 * action go through the rendered dialog. That store is shared by the whole module, so dialogs left
 * open must be cleared between tests.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, Theme } from '../theme/palette';
import { DialogHost } from './DialogHost';
import { getOpenDialogs, pressDialogButton, showDialog } from './dialogService.web';

// Index -1 matches no button, so leftovers close without running a handler. Each close replaces
// the list rather than changing it, which keeps the looped array intact.
afterEach(async () => {
  await act(async () => {
    for (const dialog of getOpenDialogs()) pressDialogButton(dialog.id, -1);
  });
});

function systemWindow() {
  return screen.container.queryAll((node) => node.type === 'Modal')[0];
}

describe('DialogHost on the web', () => {
  it('draws the open dialog with the kit dialog: a cancel button in the cancel look, two buttons sharing a row', async () => {
    const user = userEvent.setup();
    const onLogout = jest.fn();
    await render(<DialogHost />);
    await act(async () =>
      showDialog({ title: '提示', message: '确认退出登录？', buttons: [{ text: '取消', style: 'cancel' }, { text: '退出', onPress: onLogout }] }),
    );
    expect(screen.getByTestId('dialog')).toHaveTextContent('提示确认退出登录？取消退出');
    expect(screen.getByText('取消')).toHaveStyle({ color: Text.Subordinate });
    expect(screen.getByText('退出')).toHaveStyle({ color: Theme.Primary });
    expect(screen.getByTestId('dialog-button-0')).toHaveStyle({ width: '49%' });

    await user.press(screen.getByTestId('dialog-button-1'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(getOpenDialogs()).toEqual([]);
  });

  // With buttons present and `cancelable` unset, the host passes no close callback, so the request
  // changes nothing.
  it('keeps a dialog with buttons up on the back action, as the system alert does', async () => {
    await render(<DialogHost />);
    await act(async () => showDialog({ message: '删除后不可恢复', buttons: [{ text: '删除', style: 'destructive' }] }));
    await fireEvent(systemWindow(), 'requestClose');
    expect(screen.getByText('删除后不可恢复')).toBeOnTheScreen();
  });

  it('closes a dialog without buttons from its confirming button or the back action', async () => {
    const user = userEvent.setup();
    await render(<DialogHost />);
    await act(async () => {
      showDialog({ message: '已复制', buttons: [] });
      showDialog({ message: '已保存', buttons: [] });
    });
    // The newest dialog, 已保存, is on top and goes first; the older one is then drawn.
    await user.press(screen.getByTestId('dialog-button-0'));
    expect(screen.getByText('已复制')).toBeOnTheScreen();

    await fireEvent(systemWindow(), 'requestClose');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('a tap outside the dialog, or the back action', () => {
  // Columns: case name, gesture, `cancelable`, and whether the dialog stays open.
  it.each([
    ['a tap outside closes a cancelable dialog', 'outside', true, false],
    ['the back action closes a cancelable dialog', 'back', true, false],
    ['a tap outside leaves any other dialog waiting for a button', 'outside', false, true],
  ] as const)('%s, running no handler', async (_case, how, cancelable, stays) => {
    // One handler sits on both buttons, so a run of either would show.
    const handler = jest.fn();
    await render(<DialogHost />);
    await act(async () =>
      showDialog({ message: '确认撤销审批？', cancelable, buttons: [{ text: '取消', style: 'cancel', onPress: handler }, { text: '确定', onPress: handler }] }),
    );
    if (how === 'outside') await fireEvent.press(screen.getByTestId('dialog-mask'));
    else await fireEvent(systemWindow(), 'requestClose');
    expect(screen.queryByTestId('dialog') !== null).toBe(stays);
    expect(handler).not.toHaveBeenCalled();
  });
});
