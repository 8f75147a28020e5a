import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouterNames } from '../navigation/RouterNames';

/**
 * Pops the calling screen. A screen opened straight from an address (the browser) has nothing
 * below it and gives way to the main tabs instead.
 */
export function closeScreen(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'dispatch'>): void {
  navigation.dispatch(navigation.canGoBack() ? StackActions.pop() : StackActions.replace(RouterNames.MainScreen));
}
