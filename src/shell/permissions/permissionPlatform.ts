import { Linking, NativeModules, PermissionsAndroid, type Permission as AndroidSystemPermission } from 'react-native';
import { getAndroidApiLevel, isAndroid, isIOS } from '../../../element';
import type { Permission, PermissionPlatform, PermissionState, PermissionStates } from './permissionPlatform.types';

/** The app's own closed module for iOS permissions and the location-service switch. */
interface DoverePermissionsModule {
  check(permission: string): Promise<PermissionState>;
  request(permission: string): Promise<PermissionState>;
  locationServicesEnabled(): Promise<boolean>;
}

const closedModule = NativeModules.DoverePermissions as DoverePermissionsModule | undefined;

const ANDROID_NAMES: Partial<Record<Permission, AndroidSystemPermission>> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  READ_PHONE_STATE: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

// From Android 13 the system refuses these two without asking; the app's own files and the
// media store need neither there, so they count as granted instead of failing every download.
const RETIRED_FROM_API_33: readonly Permission[] = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'];
const isRetired = (permission: Permission) => RETIRED_FROM_API_33.includes(permission) && (getAndroidApiLevel() ?? 0) >= 33;

const ANDROID_STATES: Record<string, PermissionState> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'blocked',
};

async function androidCheck(permission: Permission): Promise<PermissionState> {
  if (isRetired(permission)) return 'granted';
  const name = ANDROID_NAMES[permission];
  if (!name) return 'unavailable';
  return (await PermissionsAndroid.check(name)) ? 'granted' : 'denied';
}

async function androidRequest(permissions: readonly Permission[]): Promise<PermissionStates> {
  const asked = permissions.filter((permission) => !isRetired(permission) && ANDROID_NAMES[permission]);
  const answers: Record<string, string> = asked.length
    ? await PermissionsAndroid.requestMultiple(asked.map((permission) => ANDROID_NAMES[permission]!))
    : {};
  const states: PermissionStates = {};
  for (const permission of permissions) {
    const name = ANDROID_NAMES[permission];
    if (isRetired(permission)) states[permission] = 'granted';
    else states[permission] = name ? (ANDROID_STATES[answers[name]] ?? 'denied') : 'unavailable';
  }
  return states;
}

async function eachOf(permissions: readonly Permission[], ask: (permission: Permission) => Promise<PermissionState>): Promise<PermissionStates> {
  const states: PermissionStates = {};
  // One after the other: iOS shows one system prompt at a time.
  for (const permission of permissions) states[permission] = await ask(permission);
  return states;
}

const iosAsk = (operation: 'check' | 'request') => async (permission: Permission): Promise<PermissionState> =>
  closedModule ? closedModule[operation](permission) : 'unavailable';

export const permissionPlatform: PermissionPlatform = {
  checkMultiple(permissions) {
    if (isAndroid()) return eachOf(permissions, androidCheck);
    return eachOf(permissions, isIOS() ? iosAsk('check') : async () => 'unavailable');
  },
  requestMultiple(permissions) {
    if (isAndroid()) return androidRequest(permissions);
    return eachOf(permissions, isIOS() ? iosAsk('request') : async () => 'unavailable');
  },
  // Without the closed module the switch cannot be read; the locating itself then finds out.
  isLocationServiceEnabled: async () => (closedModule ? closedModule.locationServicesEnabled() : true),
  async openLocationSettings() {
    if (isAndroid()) await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    // iOS lets apps open their own settings page only.
    else await Linking.openSettings();
  },
  openAppSettings: () => Linking.openSettings(),
};
