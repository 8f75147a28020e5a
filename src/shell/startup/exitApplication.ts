import { quitApp } from '../platform/quitApp';

/** Quits the app: iOS through the app's own module, Android through the back handler, the browser by reloading. */
export function exitApplication(): void {
  quitApp();
}
