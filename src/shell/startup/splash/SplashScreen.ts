import { NativeModules } from 'react-native';

interface NativeSplashScreen {
  hide(): void;
}

// The closed module that keeps the launch picture up until the first screen shows.
const native = NativeModules.SplashScreen as NativeSplashScreen | undefined;

/** Takes the launch picture away; nothing happens without the module. */
export function hideSplashScreen(): void {
  native?.hide();
}
