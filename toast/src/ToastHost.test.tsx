/*
 * Checks the browser toast store by itself and then through ToastHost, with Jest's fake timers in
 * place of real waiting. Each test builds its own store, so no toast or running timer carries over
 * through the shared one. The store tests read current() directly, while the host test wraps every
 * change in act so that the re-render it causes is finished before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { defaultToastStyle } from './toast';
import type { ToastRecord } from './RNToast.types';
import { ToastHost } from './ToastHost';
import { createToastStore } from './toastStore';

const record = (message: string, duration: number): ToastRecord => ({ message, duration, position: 'center', style: defaultToastStyle });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser toast store', () => {
  it('hides a toast after its duration', () => {
    const store = createToastStore();
    store.show(record('a', 2000));
    // One millisecond short of the duration the toast must still show; the next one reaches 2000
    // and hides it.
    jest.advanceTimersByTime(1999);
    expect(store.current()?.message).toBe('a');
    jest.advanceTimersByTime(1);
    expect(store.current()).toBeNull();
  });

  it('replaces the current toast with the next one, which keeps its own full duration', () => {
    const store = createToastStore();
    store.show(record('a', 2000));
    jest.advanceTimersByTime(1500);
    // Shown at 1500 ms, b is due to hide at 3500, while a's timer would have fired at 2000.
    store.show(record('b', 2000));
    expect(store.current()?.message).toBe('b');
    // The first toast's timer must not cut the second one short.
    jest.advanceTimersByTime(1999);
    expect(store.current()?.message).toBe('b');
    jest.advanceTimersByTime(1);
    expect(store.current()).toBeNull();
  });

  it('counts the same text shown again as a new toast', () => {
    const store = createToastStore();
    store.show(record('a', 100));
    const first = store.current();
    store.show(record('a', 100));
    expect(store.current()?.id).not.toBe(first?.id);
  });
});

describe('ToastHost', () => {
  it('draws the current toast, then nothing once it has hidden', async () => {
    const store = createToastStore();
    await render(<ToastHost store={store} />);
    expect(screen.queryByTestId('toast')).toBeNull();

    await act(() => store.show(record('加入购物车成功', 3000)));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('加入购物车成功');
    // Shown while the first is still up, so a single box proves replacement, not stacking.
    await act(() => store.show(record('第二条', 3000)));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('第二条');

    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
