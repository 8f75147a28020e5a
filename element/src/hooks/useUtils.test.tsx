/*
 * Checks the confirm and alert helpers through the phone dialog service down to the system alert,
 * which is replaced by a recorder. No dialog appears; the tests read the recorded texts and press
 * buttons by calling their onPress.
 */
import { Alert, type AlertButton } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useUtils } from './useUtils';

// The phones' dialog service, which hands every dialog to the system alert.
jest.unmock('../dialog/dialogService');

describe('useUtils on phones', () => {
  let shown: { title: string; message?: string; buttons: AlertButton[] }[];
  beforeEach(() => {
    shown = [];
    // Buttons are optional in Alert.alert, so a missing list is recorded as an empty one.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons: buttons ?? [] });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('confirms with cancel then ok, telling the handler which was pressed', async () => {
    const { result } = await renderHook(() => useUtils());
    const answers: boolean[] = [];
    result.current.confirm('确认退出登录？', (ok) => answers.push(ok));
    result.current.confirm('删除地址？', (ok) => answers.push(ok), { title: '提示', ok: '删除', cancel: '再想想' });

    // The first dialog shows the default labels, the second the ones from its options; both keep
    // cancel before ok.
    expect(shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['', '确认退出登录？', ['取消', '确定']],
      ['提示', '删除地址？', ['再想想', '删除']],
    ]);
    // Only the first dialog is answered, cancel and then ok, so the shared answers array ends with
    // exactly two entries.
    shown[0].buttons[0].onPress?.();
    shown[0].buttons[1].onPress?.();
    expect(answers).toEqual([false, true]);
  });

  it('alerts with one ok button that calls the handler', async () => {
    const { result } = await renderHook(() => useUtils());
    const handler = jest.fn();
    result.current.alert('保存成功', handler, { ok: '知道了' });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['知道了']);
    shown[0].buttons[0].onPress?.();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
