/*
 * Runs the root stack with its real routes and compares three records of a page start: the
 * announced route changes, the tracker's events and the remembered route name. Each start puts in
 * place the address, the fake client and the listener before it renders, because the first page
 * starts during the render. Further tests leave a screen opened by its address and expect the main
 * tabs behind it.
 */
import { Linking } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { addEventListener } from '../../../element';
import { appRoutes } from '../../routes';
import KeyValueStorage from '../storage/KeyValueStorage';
import { EVENTS_ROUTE_CHANGE } from '../storage/events';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { fakeApiClient } from '../testing/fakeApiClient';
import { TestProviders } from '../testing/TestProviders';
import { trackerFake } from '../tracker/trackerSdk.fake';
import { shownRouteName } from './pageStart';
import { RootNavigator } from './RootNavigator';

const subscriptions: { remove: () => void }[] = [];
// `splice(0)` empties the list as it hands over the items, so each listener is removed once and
// the next test begins with none.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

/** Starts the root stack, on its address `path` when given; returns the route changes it announces. */
async function openApp(path?: string) {
  // Without a path the initial address is left as the test setup answers it, and the app starts on
  // its home tab.
  if (path) jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`dovere://${path}`);
  const sso = fakeApiClient({ 'GET /api/sso/getPlxClientMark': { success: true, data: 'mark-1' } });
  const routeChanges: string[] = [];
  // Subscribed ahead of the render, or the first page's announcement would be missed and the lists
  // below would lack their first name.
  subscriptions.push(addEventListener<string>(EVENTS_ROUTE_CHANGE, (name) => routeChanges.push(String(name))));
  await render(
    <TestProviders client={sso.client}>
      <RootNavigator routes={appRoutes} />
    </TestProviders>,
  );
  return { routeChanges, user: userEvent.setup() };
}

/**
 * Other event types map to an empty list, which `flatMap` drops, so only the routes of page starts
 * remain, in order.
 */
const trackedPages = () => trackerFake.events.flatMap((event) => (event.type === 'page_start' ? [event.route] : []));

beforeEach(() => KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false'));

describe('page starts of the root stack', () => {
  it('reports the home tab once at a start, not the main tabs that hold it', async () => {
    const { routeChanges } = await openApp();
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    // A repeated report could come after the tab is drawn; 50 ms let it arrive before the exact
    // list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeChanges).toEqual(['HomeScreen']);
    expect(trackedPages()).toEqual(['HomeScreen']);
  });

  it('reports a screen opened by its address, then the tab it goes back to, and keeps the one in front for failure reports', async () => {
    const { routeChanges, user } = await openApp('AboutUsScreen');
    expect(await screen.findByText('版本号1.0.0')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeChanges).toEqual(['AboutUsScreen']);
    expect(shownRouteName()).toBe('AboutUsScreen');

    await user.press(screen.getByTestId('stack-back'));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(routeChanges).toEqual(['AboutUsScreen', 'HomeScreen']);
    // The tracker has to hold the same pages in the same order as the announcements, with no extra
    // one for the main tabs.
    expect(trackedPages()).toEqual(routeChanges);
    expect(shownRouteName()).toBe('HomeScreen');
  });
});

describe('a screen opened first by its address', () => {
  it.each([
    ['the stack header of', 'AboutUsScreen', '版本号1.0.0', 'stack-back'],
    ['its own header on', 'SkuDetailScreen?id=3', '详情', 'fade-header-back-light'],
  ])('goes back to the main tabs through the back glyph of %s %s', async (_header, path, title, back) => {
    const { user } = await openApp(path);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await user.press(screen.getByTestId(back));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    // The tabs being there is not enough: the screen that was left must be gone too.
    expect(screen.queryByText(title)).toBeNull();
  });

  it('goes from the login screen to the main tabs through its close glyph', async () => {
    const { user } = await openApp('LoginScreen');
    await user.press(await screen.findByTestId('login-close'));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-close')).toBeNull();
  });
});
