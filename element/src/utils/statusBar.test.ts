/*
 * Checks which background colour and icon style the status bar gets on old Android, newer Android
 * and iOS. Each case sets the imitated platform first, then calls the function and reads what
 * reached the two StatusBar setters, which are replaced by spies.
 */
import { StatusBar } from 'react-native';
import { platformFake } from '../platform/platformOS.fake';
import { getStatusBarBackgroundColor, statusBarNormal, statusBarTransparent } from './statusBar';

const onPlatform = (os: 'android' | 'ios', apiLevel?: number) => platformFake.set(os, apiLevel);

describe('status bar', () => {
  let background: jest.SpyInstance;
  let barStyle: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementations keep the calls from reaching the native status bar while still
    // recording their arguments.
    background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // API 22 and 23 sit on either side of the limit: 22 < 23 gives white, 23 no longer does.
  it.each<[string, 'android' | 'ios', number | undefined, string]>([
    ['Android 5 (API 22) keeps a white bar', 'android', 22, '#fff'],
    ['Android 6 (API 23) is transparent', 'android', 23, 'transparent'],
    ['iOS is transparent', 'ios', undefined, 'transparent'],
  ])('%s', (_, os, apiLevel, colour) => {
    onPlatform(os, apiLevel);
    expect(getStatusBarBackgroundColor()).toBe(colour);
  });

  // An undefined colour means the background setter must not be called at all, as on iOS. The
  // transparent variant ignores the API level, so even API 22 gets 'transparent'.
  it.each<[string, 'android' | 'ios', number | undefined, () => void, string | undefined, string]>([
    ['normal on old Android', 'android', 22, statusBarNormal, '#fff', 'dark-content'],
    ['normal on Android', 'android', 30, statusBarNormal, 'transparent', 'dark-content'],
    ['normal on iOS', 'ios', undefined, statusBarNormal, undefined, 'dark-content'],
    ['transparent on old Android', 'android', 22, statusBarTransparent, 'transparent', 'light-content'],
    ['transparent on iOS', 'ios', undefined, statusBarTransparent, undefined, 'light-content'],
  ])('%s', (_, os, apiLevel, apply, colour, style) => {
    onPlatform(os, apiLevel);
    apply();
    expect(background.mock.calls.map(([c]) => c)).toEqual(colour === undefined ? [] : [colour]);
    expect(barStyle.mock.calls.map(([s]) => s)).toEqual([style]);
  });
});
