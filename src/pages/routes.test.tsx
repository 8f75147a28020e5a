import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { stackRoutes } from '../shell/navigation/stackRoutes';
import { pageRoutes } from './routes';

const Stack = createNativeStackNavigator();
const pages = stackRoutes(pageRoutes, false);

function Opener({ route: target, params }: { route: string; params?: object }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate(target, params)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openInfoPage(target: string, params?: object, user = userEvent.setup()) {
  const Start = () => <Opener route={target} params={params} />;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={page.component} options={page.options as object} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await user.press(screen.getByTestId('open'));
}

describe('information page routes', () => {
  it.each([
    ['ServeAgreementScreen', '服务协议'],
    ['PrivacyScreen', '隐私政策'],
    ['AboutUsScreen', '关于我们'],
    ['HelpCenterScreen', '帮助中心'],
    ['LogoutScreen', '账户注销'],
  ])('%s opens its placeholder titled %s, without params', async (name, title) => {
    await openInfoPage(name);
    expect(screen.getByTestId('placeholder-title')).toHaveTextContent(title);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('{}');
  });

  it('shows the web view params it was opened with, titled by its title param', async () => {
    const params = { url: 'http://127.0.0.1:4010/service/chat', title: '在线客服', isNativeTitle: false };
    await openInfoPage('WebViewScreen', params);
    expect(screen.getByTestId('placeholder-title')).toHaveTextContent('在线客服');
    expect(JSON.parse(String(screen.getByTestId('placeholder-params').props.children))).toEqual(params);
  });

  it('falls back to the route name for a web view without a title', async () => {
    await openInfoPage('WebViewScreen', { url: 'http://127.0.0.1:4010/help' });
    expect(screen.getByTestId('placeholder-title')).toHaveTextContent('WebViewScreen');
  });

  it('gives the header-less web view a way back', async () => {
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await openInfoPage('WebViewScreen', { url: 'http://127.0.0.1:4010/help' }, user);
      await user.press(screen.getByTestId('placeholder-back'));
      await act(() => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.queryByTestId('placeholder-title')).toBeNull();
      expect(screen.getByTestId('open')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
