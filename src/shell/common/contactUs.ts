import type { NavigationProp } from '@react-navigation/native';
import { RouterNames, type RootStackParamList, type StackParams } from '../navigation/RouterNames';

// Runs in the chat page once it has loaded: its own header turns white with bold text.
// The trailing `true` is what the iOS web view wants as the script's value.
export const CHAT_HEADER_SCRIPT =
  "(function(){var header=document.getElementsByTagName('header')[0];" +
  "if(header){header.style.backgroundColor='#fff';header.style.fontWeight='bold';}})();true;";

/** Opens the customer-service chat in the in-app web view. */
export function navigateToContactUs(navigation: Pick<NavigationProp<StackParams>, 'navigate'>): void {
  const params: RootStackParamList['WebViewScreen'] = {
    // A build setting, inlined at build time.
    url: process.env.DOVERE_CUSTOMER_SERVICE_URL ?? '',
    title: '在线客服',
    isNativeTitle: false,
    webviewProps: { injectedJavaScript: CHAT_HEADER_SCRIPT },
  };
  navigation.navigate(RouterNames.WebViewScreen, params);
}
