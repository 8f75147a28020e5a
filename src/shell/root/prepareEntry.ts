// Runs before the root component is registered, on phones and on the web.
import './gestureHandling';
import { LogBox, Platform, UIManager } from 'react-native';

LogBox.ignoreLogs([
  'Require cycle: node_modules',
  'Require cycles are allowed',
  'Animated: `useNativeDriver`',
  'VirtualizedLists should never be nested',
  'Setting a timer for a long period of time',
]);

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
