/*
 * Checks the contact entry from both ends. The first part presses a button in a real two-screen
 * stack and reads back, as JSON, the params that the target route received. The second part
 * catches the script from a fake `navigate` and runs it against plain objects, so the header
 * change is tested without a web view.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { navigateToContactUs } from './contactUs';
import type { StackParams } from '../navigation/RouterNames';

const Stack = createNativeStackNavigator<StackParams>();

/**
 * `useNavigation` works only inside a navigator, so the button is a screen of its own. It is
 * listed first in the stack and is therefore the one shown at the start.
 */
function MeTab() {
  const navigation = useNavigation();
  return (
    <Pressable testID="contact" onPress={() => navigateToContactUs(navigation)}>
      <Text>联系我们</Text>
    </Pressable>
  );
}

// Shows what the route received, including the script text.
function WebViewProbe({ route }: NativeStackScreenProps<StackParams, 'WebViewScreen'>) {
  return <Text testID="received">{JSON.stringify(route.params)}</Text>;
}

describe('navigateToContactUs', () => {
  it('opens the web view route with the chat address, title and header script', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MineScreen" component={MeTab} />
          <Stack.Screen name="WebViewScreen" component={WebViewProbe} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contact'));

    // The probe's text exists only once the route has been opened, so finding it also proves the
    // navigation. Its single child is the JSON string.
    const received = JSON.parse(String(screen.getByTestId('received').props.children));
    // The chat address is the build setting, inlined into both this test and the code.
    expect(received.url).toMatch(/^https?:\/\/\S+$/);
    // The script is only required to be a string here; what it does is checked by running it
    // below.
    expect(received).toEqual({
      url: process.env.DOVERE_CUSTOMER_SERVICE_URL,
      title: '在线客服',
      isNativeTitle: false,
      webviewProps: { injectedJavaScript: expect.any(String) },
    });
  });
});

describe('chat header script', () => {
  // Runs the injected script against a stand-in document with two headers.
  function runScript(headers: Array<{ style: Record<string, string> }>) {
    let script = '';
    // `navigate` is called synchronously, so `script` is filled before it is run.
    navigateToContactUs({
      navigate: ((_name: string, params: { webviewProps: { injectedJavaScript: string } }) => {
        script = params.webviewProps.injectedJavaScript;
      }) as never,
    });
    const document = { getElementsByTagName: (tag: string) => (tag === 'header' ? headers : []) };
    // The parameter named `document` is what the script's free `document` resolves to, ahead of
    // any global one.
    new Function('document', script)(document);
  }

  it('turns the first header white with bold text and leaves the others', () => {
    const headers = [{ style: {} as Record<string, string> }, { style: {} as Record<string, string> }];
    runScript(headers);
    expect(headers[0].style).toEqual({ backgroundColor: '#fff', fontWeight: 'bold' });
    expect(headers[1].style).toEqual({});
  });

  // With no header, index 0 is undefined; the script's `if(header)` keeps it from reading `style`
  // of undefined, which would throw.
  it('does nothing on a page without a header', () => {
    expect(() => runScript([])).not.toThrow();
  });
});
