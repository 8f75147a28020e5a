/*
 * Checks two hooks that compare one render with the one before: an effect that stays silent until
 * its deps change, and a value that lags one render behind. Each test rerenders with chosen props
 * and looks at the result after each step.
 */
import { renderHook } from '@testing-library/react-native';
import { useSkipFirst } from './useSkipFirst';
import { usePreviousValue } from './usePreviousValue';

describe('useSkipFirst', () => {
  it('skips the first render and runs once per change of its deps', async () => {
    const effect = jest.fn();
    const { rerender } = await renderHook(({ area }: { area: string; other: number }) => useSkipFirst(effect, [area]), {
      initialProps: { area: '北京', other: 0 },
    });
    expect(effect).not.toHaveBeenCalled();

    // The deps array is new on each render, but its only item is equal, so changing other must not
    // run the effect.
    await rerender({ area: '北京', other: 1 });
    expect(effect).not.toHaveBeenCalled();

    await rerender({ area: '上海', other: 1 });
    expect(effect).toHaveBeenCalledTimes(1);

    await rerender({ area: '广州', other: 1 });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('runs the cleanup the effect returns before the next run', async () => {
    const cleanup = jest.fn();
    const { rerender } = await renderHook(({ n }: { n: number }) => useSkipFirst(() => cleanup, [n]), { initialProps: { n: 0 } });
    await rerender({ n: 1 });
    // The first render was skipped and n = 1 was the first real run, so there is nothing to clean
    // up until n = 2.
    expect(cleanup).not.toHaveBeenCalled();
    await rerender({ n: 2 });
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

describe('usePreviousValue', () => {
  it('gives the value of the previous render, nothing at the first', async () => {
    const { result, rerender } = await renderHook(({ v }: { v: string }) => usePreviousValue(v), { initialProps: { v: 'a' } });
    expect(result.current).toBeUndefined();
    await rerender({ v: 'b' });
    // The value is stored in an effect, after the render has already read the older one.
    expect(result.current).toBe('a');
    await rerender({ v: 'c' });
    expect(result.current).toBe('b');
  });
});
