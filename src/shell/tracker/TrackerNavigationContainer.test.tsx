/*
 * Renders real stack and tab navigators inside TrackerNavigationContainer and checks which routes
 * count as page starts. Two records of the same visits are compared: the names handed to
 * `onPageStart` and the `page_start` events that reach `trackerFake`, so a route reported to only
 * one of them fails a test. The buttons drawn by Page drive the navigation. The comparisons cover
 * the whole event list, so they need `trackerFake` to be empty when a test begins.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { lazyScreen } from '../navigation/lazyScreen';
import { TrackerNavigationContainer } from './TrackerNavigationContainer';
import { trackerFake } from './trackerSdk.fake';


const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The visible text (`page First`) differs from the route name (`FirstScreen`): the tests wait for
 * the text, then compare the reports by route name.
 */
function Page({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<any>();
  return (
    <>
      <Text>{`page ${name}`}</Text>
      {next ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>{`open ${next}`}</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      )}
    </>
  );
}

const FirstScreen = () => <Page name="First" next="SecondScreen" />;
const SecondScreen = () => <Page name="Second" />;
/**
 * SecondScreen is no route of the tabs, so the tab navigator leaves the action to the stack around
 * it.
 */
const HomeTab = () => <Page name="Home" next="SecondScreen" />;
const CartTab = () => <Page name="Cart" next="SecondScreen" />;

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="CartTab" component={CartTab} options={{ tabBarButtonTestID: 'tab-cart' }} />
    </Tabs.Navigator>
  );
}

const trackedPages = () => trackerFake.events.flatMap((event) => (event.type === 'page_start' ? [event.route] : []));

// The tabs' code arrives after the stack's first render, as the app's main tabs do.
const lazyTabs = () =>
  lazyScreen(() => new Promise<{ MainTabs: typeof MainTabs }>((resolve) => setTimeout(() => resolve({ MainTabs }), 50)), 'MainTabs');

/** A stack of FirstScreen (`first`, which holds tabs when it is not FirstScreen's page) and SecondScreen. */
async function renderStack(first: React.ComponentType, initialState?: InitialState) {
  // Returned while still being filled: later presses push into this same array, so a test can read
  // it again after each step.
  const pageStarts: string[] = [];
  // Compared by identity: any component other than FirstScreen is taken for a navigator, and its
  // route is then never a page itself.
  const navigatorRoutes = first === FirstScreen ? [] : ['FirstScreen'];
  await render(
    <TrackerNavigationContainer onPageStart={(name) => pageStarts.push(name)} navigatorRoutes={navigatorRoutes} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="FirstScreen" component={first} />
        <Stack.Screen name="SecondScreen" component={SecondScreen} />
      </Stack.Navigator>
    </TrackerNavigationContainer>,
  );
  return pageStarts;
}

describe('TrackerNavigationContainer', () => {
  it('reports the first page and every page that becomes visible in a stack', async () => {
    const user = userEvent.setup();
    const pageStarts = await renderStack(FirstScreen);
    expect(await screen.findByText('page First')).toBeOnTheScreen();
    expect(pageStarts).toEqual(['FirstScreen']);

    await user.press(screen.getByText('open SecondScreen'));
    expect(await screen.findByText('page Second')).toBeOnTheScreen();
    await user.press(screen.getByText('back'));

    // Going back shows the same FirstScreen route with its old key. It still counts again, because
    // the container compares only with the last page shown, here SecondScreen.
    expect(pageStarts).toEqual(['FirstScreen', 'SecondScreen', 'FirstScreen']);
    expect(trackedPages()).toEqual(pageStarts);
  });

  it('reports tab pages by their own names, not the route that holds the tabs', async () => {
    const user = userEvent.setup();
    const pageStarts = await renderStack(MainTabs);
    expect(await screen.findByText('page Home')).toBeOnTheScreen();

    await user.press(screen.getByTestId('tab-cart'));
    expect(await screen.findByText('page Cart')).toBeOnTheScreen();
    await user.press(screen.getByText('open SecondScreen'));
    expect(await screen.findByText('page Second')).toBeOnTheScreen();

    expect(pageStarts).toEqual(['HomeTab', 'CartTab', 'SecondScreen']);
    expect(trackedPages()).toEqual(pageStarts);
  });

  it('reports a lazily loaded tab navigator by its first tab only, not the route that holds it', async () => {
    const user = userEvent.setup();
    const pageStarts = await renderStack(lazyTabs());
    expect(await screen.findByText('page Home')).toBeOnTheScreen();
    // While the tabs load, FirstScreen is focused without a child and is skipped as a navigator
    // route; HomeTab is the first route that can be reported.
    expect(pageStarts).toEqual(['HomeTab']);

    await user.press(screen.getByText('open SecondScreen'));
    expect(await screen.findByText('page Second')).toBeOnTheScreen();
    expect(pageStarts).toEqual(['HomeTab', 'SecondScreen']);
    expect(trackedPages()).toEqual(pageStarts);
  });

  it.each<[string, InitialState, string[]]>([
    ['a tab', { routes: [{ name: 'FirstScreen', state: { routes: [{ name: 'CartTab' }] } }] }, ['CartTab']],
    ['a screen over the tabs', { index: 1, routes: [{ name: 'FirstScreen' }, { name: 'SecondScreen' }] }, ['SecondScreen']],
  ])('reports %s opened by its address once, when its navigators fill in their state', async (_case, initialState, expected) => {
    const pageStarts = await renderStack(lazyTabs(), initialState);
    expect(await screen.findByText(`page ${expected[0] === 'CartTab' ? 'Cart' : 'Second'}`)).toBeOnTheScreen();
    // In the second case the tabs mount underneath SecondScreen, hence the search among hidden
    // elements. Without this wait the checks could run before the tabs fill in their state, and a
    // repeated report caused by that change would go unnoticed.
    await screen.findByTestId('tab-cart', { includeHiddenElements: true });
    expect(pageStarts).toEqual(expected);
    expect(trackedPages()).toEqual(expected);
  });
});
