import { BackHandler, NativeModules } from 'react-native';
import { isAndroid } from '../../../element';

interface RuntimeEnvironmentModule {
  exitApp(): void;
}

// iOS offers apps no way to quit; the app's own closed module does it there.
const runtimeEnvironment = NativeModules.RuntimeEnvironment as RuntimeEnvironmentModule | undefined;

/** Ends the app; the user comes back to a cold start. */
export function quitApp(): void {
  if (isAndroid()) BackHandler.exitApp();
  else runtimeEnvironment?.exitApp();
}
