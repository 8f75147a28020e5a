/*
 * Drives the bridge web view through a fake platform view, whose current page can send messages,
 * navigate, report progress and fail, and which records what was posted, run and loaded. The first
 * group covers the message bridge, the order of navigation callbacks, the handle's operations, the
 * error view and the addresses that open nothing. The second measures the progress bar as a share
 * of the width given by a simulated layout event. Most steps run inside act, and settle follows
 * where a result arrives later.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import BridgeWebView, { type BridgeWebViewHandle } from './BridgeWebView';
import { webViewFake } from './PlatformWebView.fake';

const PAGE = 'https://m.quorvane.com/activity/spring.html';
/**
 * Builds the text a page would send; the id comes back in the answer, which lets the page match
 * answers to calls.
 */
const call = (action: string, data?: unknown, id = '1') => JSON.stringify({ bridge: 'dovere', id, action, data });
/**
 * Waits 20 ms of real time inside act, so answers and bar changes that arrive after the triggering
 * call are in place before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('BridgeWebView', () => {
  it('hands the page\'s actions their argument and answers the page; every raw message reaches onMessage after the bridge', async () => {
    const seen: string[] = [];
    const actions = { double: (value: unknown) => Number(value) * 2 };
    await render(<BridgeWebView source={{ uri: PAGE }} actions={actions} onMessage={(event) => seen.push(event.nativeEvent.data)} />);
    const page = webViewFake.current();
    await act(() => page.send(call('double', 21, 'x')));
    await act(() => page.send('plain words'));
    await settle();
    // Two messages went in but one answer comes out: 21 doubled under id x. The plain words name
    // no action, so they get no answer, yet onMessage still sees them.
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([{ bridge: 'dovere', id: 'x', result: 42 }]);
    expect(seen).toEqual([call('double', 21, 'x'), 'plain words']);
  });

  it('registers a changed action table afresh and drops all when the view closes', async () => {
    const first = jest.fn(() => 'first');
    const second = jest.fn(() => 'second');
    const view = await render(<BridgeWebView source={{ uri: PAGE }} actions={{ run: first }} />);
    const page = webViewFake.current();
    // A rerender keeps the same view mounted, so page still refers to the open page while the
    // action table is swapped beneath it.
    await view.rerender(<BridgeWebView source={{ uri: PAGE }} actions={{ run: second }} />);
    await act(() => page.send(call('run', null, 'a')));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(JSON.parse(page.posted[0])).toMatchObject({ result: 'second' });

    const handle = createRef<BridgeWebViewHandle>();
    await view.rerender(<BridgeWebView ref={handle} source={{ uri: PAGE }} actions={{ run: second }} />);
    const bridge = handle.current!.messagerInstance();
    await view.unmount();
    // The bridge reference outlives the view, so a late message can still be handed to it. The
    // action's count must stay at the one call made before the unmount.
    bridge.messageHandler({ nativeEvent: { data: call('run', null, 'b') } });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reports title, back state and the whole state of each navigation, in that order', async () => {
    const order: string[] = [];
    await render(
      <BridgeWebView
        source={{ uri: PAGE }}
        onTitleChanged={(title) => order.push(`title ${title}`)}
        goBackStatusChange={(canGoBack) => order.push(`back ${canGoBack}`)}
        onNavigationStateChange={(state) => order.push(`state ${state.url}`)}
      />,
    );
    // One navigation event feeds all three callbacks; collecting them in one list makes their
    // order part of the check.
    await act(() => webViewFake.current().navigate({ url: `${PAGE}#rules`, title: '活动规则', canGoBack: true }));
    expect(order).toEqual(['title 活动规则', 'back true', `state ${PAGE}#rules`]);
  });

  it('hands on the web view\'s operations with their arguments and offers its bridge', async () => {
    const handle = createRef<BridgeWebViewHandle>();
    await render(<BridgeWebView ref={handle} source={{ uri: PAGE }} />);
    const page = webViewFake.current();
    handle.current!.injectJavaScript('document.title');
    handle.current!.postMessage('hello page');
    handle.current!.goBack();
    handle.current!.reload();
    expect(page.scripts).toEqual(['document.title']);
    expect(page.posted).toEqual(['hello page']);
    // The list proves that each handle method reaches the operation of its own name, once and in
    // call order.
    expect(page.operations).toEqual(['injectJavaScript', 'postMessage', 'goBack', 'reload']);
    expect(typeof handle.current!.messagerInstance().addListener).toBe('function');
  });

  it('shows the error view on a failed load; a tap anywhere on it loads the page again', async () => {
    const user = userEvent.setup();
    await render(<BridgeWebView source={{ uri: PAGE }} />);
    const page = webViewFake.current();
    await act(() => page.fail());
    expect(screen.getByText('网络异常,点击屏幕重试')).toBeOnTheScreen();
    await user.press(screen.getByTestId('web-view-error'));
    // Opening the page was the first load and the retry is the second, on the same page object.
    expect(page.loads).toBe(2);
    expect(screen.queryByTestId('web-view-error')).toBeNull();
  });

  it('draws the caller\'s error view and progress indicator in place of its own', async () => {
    await render(
      <BridgeWebView
        source={{ uri: PAGE }}
        renderLoading={(progress) => <Text>{`loaded ${progress}`}</Text>}
        renderError={(error) => <Text>{`failed: ${error.description}`}</Text>}
      />,
    );
    const page = webViewFake.current();
    await act(() => page.progress(0.5));
    expect(screen.getByText('loaded 0.5')).toBeOnTheScreen();
    // The description passed to the failure must arrive unchanged in the caller's renderError,
    // with the default error view and bar both absent.
    await act(() => page.fail('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('failed: net::ERR_NAME_NOT_RESOLVED')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:window.ReactNativeWebView.postMessage(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a phone number', 'tel:4008206688'],
    ['no address', ''],
  ])('opens nothing for %s', async (_name, uri) => {
    await render(<BridgeWebView source={{ uri }} />);
    // The fake lists every page it opens, so an empty list shows that the address was turned down
    // before any page existed.
    expect(webViewFake.pages).toHaveLength(0);
  });
});

describe('WebViewLoadProgress inside the bridge web view', () => {
  const barWidth = () => {
    // A missing bar gives null, which keeps "not drawn" apart from a bar of width 0.
    const bar = screen.queryByTestId('web-view-progress-bar');
    if (!bar) return null;
    // A style may be a nested list in which later entries win, so it is flattened and merged in
    // order before the width is read.
    const style = [bar.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
    return Number(style.width);
  };

  it('shows 30 %, then 80 % of the width, and disappears at the end of the load', async () => {
    await render(<BridgeWebView source={{ uri: PAGE }} />);
    // The test renderer computes no layout, so the track's width has to be reported by hand.
    await fireEvent(screen.getByTestId('web-view-progress'), 'layout', { nativeEvent: { layout: { width: 300, height: 2, x: 0, y: 0 } } });
    expect(barWidth()).toBeNull();
    const page = webViewFake.current();
    await act(() => page.progress(0.3));
    await settle();
    // 0.3 of the 300 wide track is 90, and 0.8 further down is 240; toBeCloseTo allows for
    // fractions of floating point.
    expect(barWidth()).toBeCloseTo(90);
    await act(() => page.progress(0.8));
    await settle();
    expect(barWidth()).toBeCloseTo(240);
    await act(() => page.loadEnd());
    await settle();
    expect(barWidth()).toBeNull();
  });

  it('takes the new width when the layout reports another one', async () => {
    await render(<BridgeWebView source={{ uri: PAGE }} />);
    const layout = (width: number) => fireEvent(screen.getByTestId('web-view-progress'), 'layout', { nativeEvent: { layout: { width, height: 2, x: 0, y: 0 } } });
    await layout(300);
    await act(() => webViewFake.current().progress(0.5));
    await settle();
    // No new progress arrives here: the same 0.5 must be redrawn from 150 of 300 to 200 of 400.
    await layout(400);
    await settle();
    expect(barWidth()).toBeCloseTo(200);
  });
});
