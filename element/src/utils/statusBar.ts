import { StatusBar } from 'react-native';
import { getAndroidApiLevel, isAndroid } from '../platform/platformOS';
import { Theme } from '../theme/palette';

// Android before 6.0 (API 23) cannot draw dark status-bar icons, so the bar stays white there.
const FIRST_API_WITH_DARK_ICONS = 23;

/** The status bar's background colour for normal (white-headed) pages. */
export function getStatusBarBackgroundColor(): string {
  const apiLevel = getAndroidApiLevel();
  if (isAndroid() && apiLevel !== undefined && apiLevel < FIRST_API_WITH_DARK_ICONS) return Theme.White;
  return 'transparent';
}

/** Dark icons, for pages with a light header. */
export function statusBarNormal(): void {
  if (isAndroid()) StatusBar.setBackgroundColor(getStatusBarBackgroundColor());
  StatusBar.setBarStyle('dark-content');
}

/** Light icons over a transparent bar, for pages whose picture runs under it. */
export function statusBarTransparent(): void {
  if (isAndroid()) StatusBar.setBackgroundColor('transparent');
  StatusBar.setBarStyle('light-content');
}
