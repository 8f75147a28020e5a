/*
 * Takes a lazily loaded screen through a download that the test settles by hand, so that waiting,
 * arrival, failure and retry can be looked at one by one. The stub counts its calls, which tells a
 * new download from a shared one. A test has to start the load, by preloading or rendering, before
 * it settles it, because the stub has nothing to settle until then.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

/** A screen module whose download the test answers: `arrive()` delivers it, `fail()` breaks it. */
function download() {
  let downloads = 0;
  // Replaced at each `load`, so a test settles the latest download; before the first one both
  // functions do nothing.
  let answer: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
  function CounterScreen({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <Pressable testID="counter" onPress={() => setCount(count + 1)}>
        <Text>{`${label} ${count}`}</Text>
      </Pressable>
    );
  }
  const load = () => {
    downloads += 1;
    return new Promise<{ CounterScreen: typeof CounterScreen }>((resolve, reject) => {
      answer = { arrive: () => resolve({ CounterScreen }), fail: () => reject(new Error('chunk failed')) };
    });
  };
  // `answer` is read at the time of the call; handing out `answer.arrive` itself would keep the
  // empty function from before the first load.
  return { load, downloads: () => downloads, arrive: () => answer.arrive(), fail: () => answer.fail() };
}

describe('lazy screens', () => {
  it('a preloaded screen draws with its first render', async () => {
    const module = download();
    const Screen = lazyScreen(module.load, 'CounterScreen');
    const preloaded = Screen.preload();
    module.arrive();
    await preloaded;
    await render(<Screen label="首页" />);
    expect(screen.getByText('首页 0')).toBeOnTheScreen();
    expect(module.downloads()).toBe(1);
  });

  it('a screen opened before its code is here draws once it arrives, and keeps its state when drawn again', async () => {
    const module = download();
    const Screen = lazyScreen(module.load, 'CounterScreen');
    const { rerender } = await render(<Screen label="首页" />);
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => module.arrive());
    expect(await screen.findByText('首页 0')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId('counter'));
    await rerender(<Screen label="分类" />);
    // The 1 was counted under the old label: a remount would have started again at "分类 0".
    expect(screen.getByText('分类 1')).toBeOnTheScreen();
    expect(module.downloads()).toBe(1);
  });

  it('a failed download shows the failure with a retry, which opens the screen', async () => {
    const module = download();
    const Screen = lazyScreen(module.load, 'CounterScreen');
    // React reports the failure its boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Screen label="首页" />);
    await act(async () => module.fail());
    reported.mockRestore();
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId('query-error-retry'));
    // The retry has called `load` again, so this settles the second download; the first promise
    // stays rejected.
    await act(async () => module.arrive());
    expect(await screen.findByText('首页 0')).toBeOnTheScreen();
    expect(module.downloads()).toBe(2);
  });

  it('downloads again after a failed download', async () => {
    const module = download();
    const Screen = lazyScreen(module.load, 'CounterScreen');
    const first = Screen.preload();
    module.fail();
    // Waiting for the rejection matters: only its handler clears the shared promise, and a preload
    // before that would get the same failing one.
    await expect(first).rejects.toThrow('chunk failed');
    const second = Screen.preload();
    module.arrive();
    await second;
    expect(module.downloads()).toBe(2);
    await render(<Screen label="首页" />);
    expect(screen.getByText('首页 0')).toBeOnTheScreen();
  });
});
