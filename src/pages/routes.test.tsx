import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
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
    ['HelpCenterScreen', '帮助中心'],
    ['LogoutScreen', '账户注销'],
  ])('%s opens its placeholder titled %s, without params', async (name, title) => {
    await openInfoPage(name);
    expect(screen.getByTestId('placeholder-title')).toHaveTextContent(title);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('{}');
  });
});
