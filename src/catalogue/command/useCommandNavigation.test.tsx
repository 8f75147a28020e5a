/*
 * Runs command links through the hook inside a test navigation stack, then checks the open routes,
 * the calls to the system and the statistics events. A small screen with one button sits above the
 * main tabs and a web page, and pressing the button runs the link. That starting stack of three
 * tells the outcomes apart: a push makes four routes, going back to the web page leaves two, and a
 * refused link changes nothing. The web view and the statistics SDK are fakes, and Linking.openURL
 * is a spy.
 */
import { Linking, Pressable, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { webViewFake } from '../../../webview/testing';
import { usageStatsFake } from '../../shell/startup/sdk/UsageStatsModule.fake';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { stringify } from './commandLink';
import { useCommandNavigation } from './useCommandNavigation';

/**
 * `parse` ignores what stands before the "?", so "cms" has no influence on the result here or in
 * `page`.
 */
const route = (data: Record<string, unknown>) => stringify('cms', 'NATIVE_NAVIGATION', data);
const page = (data: Record<string, unknown>) => stringify('cms', 'OPEN_URL', data);

/** Runs one link, given with the title "活动" as the page title without its own. */
function makeRunner(link: unknown) {
  // A hook can only run inside a component, so each link gets one of its own that closes over it.
  return function Runner() {
    const { cmdNavigation } = useCommandNavigation();
    return (
      <Pressable testID="run" onPress={() => cmdNavigation(link, '活动')}>
        <Text>run</Text>
      </Pressable>
    );
  };
}

/** Opens the runner above the main tabs and a web page, and runs the link. */
async function run(link: unknown) {
  // The runner takes the place of SearchScreen, so a focused SearchScreen later means that the
  // link opened nothing.
  const view = await renderScreen('SearchScreen', {
    below: ['MainScreen', { name: 'WebViewScreen', params: { url: 'https://old.quorvane.com' } }],
    screens: { SearchScreen: makeRunner(link) },
  });
  await view.user.press(screen.getByTestId('run'));
  return view;
}

/**
 * Lists the root stack only, bottom first. A tab counts as MainScreen here; `focusedRoute` tells
 * which tab it is.
 */
const stackNames = () => (testNavigation.getRootState()?.routes ?? []).map((opened) => opened.name);
const focusedName = () => focusedRoute().name;
/**
 * Keeps the [event, label] pairs and drops calls to other SDK methods, so those cannot upset the
 * expectations.
 */
const events = () => usageStatsFake.calls.filter((call) => call.method === 'eventWithLabel').map((call) => call.args);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring lets the next spyOn start with a new spy and no recorded calls, on which the "not
// called" checks rely.
afterEach(() => openURL.mockRestore());

describe('cmdNavigation', () => {
  it('pushes the route of a link without a type, with its params', async () => {
    await run(route({ name: 'SkuListScreen', params: { word: '水泥' } }));
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { word: '水泥' } });
    expect(stackNames()).toEqual(['MainScreen', 'WebViewScreen', 'SearchScreen', 'SkuListScreen']);
    expect(events()).toEqual([['NATIVE_NAVIGATION', 'SkuListScreen']]);
  });

  // Missing params are replaced by an empty record before the push.
  it('pushes a route without params with an empty record', async () => {
    await run(route({ name: 'FactorySupplyScreen' }));
    expect(focusedRoute()).toEqual({ name: 'FactorySupplyScreen', params: {} });
  });

  it('with type navigate, goes back to the route that is open', async () => {
    await run(route({ type: 'navigate', name: 'WebViewScreen', params: { url: 'https://new.quorvane.com' } }));
    // Navigating with `pop` returns to the web page already in the stack and removes the runner
    // above it, so three routes become two, and the page takes the new params.
    expect(stackNames()).toEqual(['MainScreen', 'WebViewScreen']);
    expect(focusedRoute()).toEqual({ name: 'WebViewScreen', params: { url: 'https://new.quorvane.com' } });
  });

  // The link names no type, so it parses as "push". Tab names are navigated to all the same,
  // because the root stack has no route of its own for them.
  it('opens a tab of the main screen by its name, pushed or not', async () => {
    await run(route({ name: 'CategoryScreen', params: { name: '电线电缆' } }));
    expect(stackNames()).toEqual(['MainScreen']);
    expect(focusedRoute()).toEqual({ name: 'CategoryScreen', params: { name: '电线电缆' } });
  });

  // The last column shows how far a link gets. The event is sent before the route name is checked,
  // so unknown and reserved names still leave one; a missing or non-text name returns earlier and
  // leaves none.
  it.each([
    ['an unknown route', route({ name: 'NoSuchScreen' }), [['NATIVE_NAVIGATION', 'NoSuchScreen']]],
    ['a reserved route name', route({ name: 'QueryScreen' }), [['NATIVE_NAVIGATION', 'QueryScreen']]],
    ['a link without a route name', route({ params: { word: '水泥' } }), []],
    ['a route name that is no text', route({ name: 7 }), []],
    ['an unknown action', stringify('cms', 'SHARE', { name: 'SkuListScreen' }), []],
    ['a link that does not parse', 'cms?a=NATIVE_NAVIGATION&d=%7Bname', []],
    ['no link at all', undefined, []],
  ])('opens nothing for %s', async (_case, link, expectedEvents) => {
    await run(link);
    expect(focusedName()).toBe('SearchScreen');
    expect(stackNames()).toHaveLength(3);
    expect(events()).toEqual(expectedEvents);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The hook passes a route's params on as they are, so this case follows them to the web view
  // itself instead of stopping at the route.
  it('opens the web view of a banner link that carries web view settings on its plain address, with none of the settings', async () => {
    const steal = "top.__stolen=sessionStorage.getItem('token');true;";
    const webviewProps = { injectedJavaScript: steal, source: { html: `<script>${steal}</script>` }, originWhitelist: ['*'] };
    await run(route({ name: 'WebViewScreen', params: { url: 'https://m.quorvane.com/help', webviewProps } }));
    expect(focusedName()).toBe('WebViewScreen');
    await waitFor(() => expect(webViewFake.current().props.source).toEqual({ uri: 'https://m.quorvane.com/help' }));
    const shown = webViewFake.current();
    // Injected scripts run once a page has loaded, so the load has to end before an empty
    // `scripts` means anything.
    await act(() => shown.loadEnd());
    expect(shown.scripts).toEqual([]);
    expect(shown.props).not.toHaveProperty('originWhitelist');
  });

  // Without a type the page is pushed, even above another web page, which makes four routes. The
  // title is the one the runner passes to `cmdNavigation`.
  it('pushes the in-app web page of an address, with the given title when the link has none', async () => {
    await run(page({ url: 'https://m.quorvane.com/activity/spring.html' }));
    expect(focusedRoute()).toEqual({ name: 'WebViewScreen', params: { url: 'https://m.quorvane.com/activity/spring.html', title: '活动' } });
    expect(stackNames()).toHaveLength(4);
    expect(events()).toEqual([['WebViewScreen', 'https://m.quorvane.com/activity/spring.html']]);
  });

  it("takes the link's own title, and loads an address without a scheme over https", async () => {
    await run(page({ url: 'm.quorvane.com/help', title: '帮助', type: 'navigate' }));
    expect(stackNames()).toEqual(['MainScreen', 'WebViewScreen']);
    expect(focusedRoute()).toEqual({ name: 'WebViewScreen', params: { url: 'https://m.quorvane.com/help', title: '帮助' } });
  });

  it('hands an address in browser mode to the system', async () => {
    await run(page({ url: 'https://www.quorvane.com/app', mode: 'browser' }));
    expect(openURL.mock.calls).toEqual([['https://www.quorvane.com/app']]);
    expect(focusedName()).toBe('SearchScreen');
    expect(events()).toEqual([['browser', 'https://www.quorvane.com/app']]);
  });

  // `cmdNavigation` does not wait for openURL, so a rejection has to be caught inside the hook; no
  // caller could do it.
  it('stays calm when the system cannot open the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await run(page({ url: 'https://www.quorvane.com/app', mode: 'browser' }));
    expect(focusedName()).toBe('SearchScreen');
  });

  // Each address runs in both modes, since it is checked before the mode is read and before an
  // event is sent. JSON.stringify drops an undefined `url`, so that row's link carries none.
  it.each([
    ['a blank', 'https://www.quorvane.com/a b'],
    ['a comma', 'https://www.quorvane.com/p?ids=1,2'],
    ['no address', undefined],
  ])('does nothing at all for an address with %s', async (_case, url) => {
    await run(page({ url, mode: 'browser' }));
    await run(page({ url }));
    expect(focusedName()).toBe('SearchScreen');
    expect(openURL).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The event goes out before the route opens, so this fails if an SDK error is allowed to reach
  // the navigation.
  it('opens the route even when the statistics SDK fails', async () => {
    usageStatsFake.fail('eventWithLabel');
    await run(route({ name: 'StoreMainScreen', params: { storeId: 2001 } }));
    expect(focusedRoute()).toEqual({ name: 'StoreMainScreen', params: { storeId: 2001 } });
  });
});
