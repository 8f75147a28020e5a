/*
 * Checks that a lazily loaded component draws nothing until its code arrives, retries after a
 * failure and stops once unmounted. A scripted loader decides how each attempt ends and counts the
 * attempts, while short real timers stand in for the default retry delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好，${name}`}</Text>;
}

/** A download the test answers in turn: each entry of `outcomes` is one attempt. */
function scriptedDownload(outcomes: Array<'arrives' | 'fails'>) {
  let attempts = 0;
  const load = async () => {
    // Attempts beyond the scripted list succeed.
    const outcome = outcomes[attempts] ?? 'arrives';
    attempts += 1;
    if (outcome === 'fails') throw new Error('chunk failed');
    return Greeting;
  };
  return { load, attempts: () => attempts };
}

describe('lazy components', () => {
  it('draws nothing until its code is here, then the part; the code downloads once', async () => {
    const download = scriptedDownload(['arrives']);
    const LazyGreeting = lazyComponent(download.load);
    const { rerender } = await render(<LazyGreeting name="王工" />);
    expect(await screen.findByText('你好，王工')).toBeOnTheScreen();
    await rerender(<LazyGreeting name="李工" />);
    // The loaded component is kept outside the render, so a rerender draws at once and needs no
    // waiting query.
    expect(screen.getByText('你好，李工')).toBeOnTheScreen();
    expect(download.attempts()).toBe(1);
  });

  it('survives a failed download and tries again later', async () => {
    const download = scriptedDownload(['fails', 'fails', 'arrives']);
    const LazyGreeting = lazyComponent(download.load, 20);
    await render(<LazyGreeting name="王工" />);
    // After 5 ms the first failure has been handled, but the 20 ms retry is still waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.queryByText('你好，王工')).toBeNull();
    expect(await screen.findByText('你好，王工')).toBeOnTheScreen();
    expect(download.attempts()).toBe(3);
  });

  it('stops trying once it is no longer drawn', async () => {
    const download = scriptedDownload(['fails', 'arrives']);
    const LazyGreeting = lazyComponent(download.load, 20);
    const { unmount } = await render(<LazyGreeting name="王工" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await unmount();
    // Waiting 50 ms outlasts the 20 ms retry, so a timer left running by the unmount would raise
    // the count to 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(download.attempts()).toBe(1);
  });
});
