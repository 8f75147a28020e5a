import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { TrackerNavigationContainer } from './TrackerNavigationContainer';
import { trackerFake } from './trackerSdk.fake';


const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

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

async function renderStack(first: React.ComponentType) {
  const pageStarts: string[] = [];
  await render(
    <TrackerNavigationContainer onPageStart={(name) => pageStarts.push(name)}>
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
});
