/*
 * Checks a state setter that goes quiet once its component has closed, and the mounted test it
 * depends on. Both are exercised by rendering a hook, keeping a function it returned and calling
 * that function after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSafeState } from './useSafeState';
import { useMounted } from './useMounted';

describe('useSafeState', () => {
  it('sets while shown, takes updater functions and a lazy initial value', async () => {
    const { result } = await renderHook(() => useSafeState(() => 1));
    await act(async () => result.current[1](2));
    expect(result.current[0]).toBe(2);
    // The updater receives the current 2, giving 20.
    await act(async () => result.current[1]((n) => n * 10));
    expect(result.current[0]).toBe(20);
  });

  it('drops a set after the component has closed, without raising', async () => {
    // Replaced so that a complaint logged by React is both kept out of the output and counted
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = await renderHook(() => useSafeState('first'));
    const [, setValue] = result.current;
    await unmount();
    expect(() => setValue('late answer')).not.toThrow();
    expect(result.current[0]).toBe('first');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useMounted', () => {
  it('is true while shown and false after closing', async () => {
    const { result, unmount } = await renderHook(() => useMounted());
    // Taken once and called twice: the same function must change its answer.
    const mounted = result.current;
    expect(mounted()).toBe(true);
    await unmount();
    expect(mounted()).toBe(false);
  });
});
