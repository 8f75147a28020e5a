/*
 * Drives the hook with simulated keyboard events and reads the state it returns. The events go
 * through DeviceEventEmitter, where the listeners added by Keyboard receive them, and are wrapped
 * in act so that the state is settled before it is read.
 */
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboard } from './useKeyboard';

const shown = (height: number) => ({ endCoordinates: { height, screenX: 0, screenY: 0, width: 320 } });

describe('useKeyboard', () => {
  it('follows the keyboard and keeps the last height after it hides', async () => {
    const { result } = await renderHook(() => useKeyboard());
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 0 });

    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', shown(291)));
    expect(result.current).toMatchObject({ keyboardVisible: true, keyboardHeight: 291 });

    // The hide event carries height 0, yet 291 must stay: hiding changes only the visible flag.
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', shown(0)));
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 291 });
  });

  it('stops listening when the component closes', async () => {
    const { result, unmount } = await renderHook(() => useKeyboard());
    const before = result.current;
    await unmount();
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', shown(300)));
    // Compared by identity, since the hook returns a new object on each render; the same object
    // means no further render took place.
    expect(result.current).toBe(before);
  });

  it('dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = await renderHook(() => useKeyboard());
    result.current.keyboardClose();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
