/*
 * Drives the single-flight hook with promises that the test itself ends: two starts in one task, a
 * start after the first has finished, and a start after a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('refuses a second start within one task and takes the next once the first has ended', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    // Holds the resolver of the action started last. A refused action is not called, so after the
    // double start this still releases the first.
    let release!: (value: string) => void;
    const started: string[] = [];
    const action = (name: string) => () => {
      started.push(name);
      return new Promise<string>((resolve) => (release = resolve));
    };
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls use the function of the same render, before React state can change, so only the
    // ref can refuse the second.
    await act(async () => {
      first = result.current[0](action('first'));
      second = result.current[0](action('second'));
    });
    expect(result.current[1]).toBe(true);
    await act(async () => release('done'));
    expect([await first, await second]).toEqual(['done', undefined]);
    expect(result.current[1]).toBe(false);

    let third!: Promise<string | undefined>;
    await act(async () => {
      third = result.current[0](action('third'));
    });
    await act(async () => release('again'));
    expect(await third).toBe('again');
    expect(started).toEqual(['first', 'third']);
  });

  it('is free again after a failed action', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(result.current[0](() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    });
    await act(async () => {
      expect(await result.current[0](async () => 'next')).toBe('next');
    });
  });
});
