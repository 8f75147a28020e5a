import { isAndroid, isIOS, showDialog } from '../../../element';
import { quitApp } from '../platform/quitApp';
import { permissionPlatform } from './permissionPlatform';
import { PERMISSIONS, type Permission, type PermissionState } from './permissionPlatform.types';

export { PERMISSIONS } from './permissionPlatform.types';
export type { Permission, PermissionState } from './permissionPlatform.types';

const GPS_OFF_MESSAGE = '暂未获取到您的定位信息，请前往手机设置打开定位服务再使用。';
const LOCATION_DENIED_MESSAGE = '暂未获取到您的定位信息，请前往手机设置打开应用定位权限再使用服务。';

const isGranted = (state: PermissionState | undefined) => state === 'granted';

/** Resolves to true when granted, without asking; rejects with the state's name. */
export async function checkPermission(permission: Permission): Promise<true> {
  const state = (await permissionPlatform.checkMultiple([permission]))[permission];
  if (isGranted(state)) return true;
  throw new Error(state ?? 'unavailable');
}

/** Resolves to true when all are granted, without asking; rejects with the JSON list of the others. */
export async function checkPermissions(permissions: readonly Permission[]): Promise<true> {
  if (permissions.length === 0) return true;
  const states = await permissionPlatform.checkMultiple(permissions);
  const missing = permissions.filter((permission) => !isGranted(states[permission]));
  if (missing.length === 0) return true;
  throw new Error(JSON.stringify(missing));
}

/** Resolves to true when granted now or on request; rejects with the state's name after the request. */
export async function requestPermission(permission: Permission): Promise<true> {
  const current = (await permissionPlatform.checkMultiple([permission]))[permission];
  if (isGranted(current)) return true;
  const answered = (await permissionPlatform.requestMultiple([permission]))[permission];
  if (isGranted(answered)) return true;
  throw new Error(answered ?? 'unavailable');
}

/**
 * Asks for exactly the permissions not granted yet, in one request. Resolves to true when all
 * end up granted; rejects with the JSON list of [name, state] pairs still not granted.
 */
export async function requestPermissions(permissions: readonly Permission[]): Promise<true> {
  if (permissions.length === 0) return true;
  const states = await permissionPlatform.checkMultiple(permissions);
  const missing = permissions.filter((permission) => !isGranted(states[permission]));
  if (missing.length === 0) return true;
  const answers = await permissionPlatform.requestMultiple(missing);
  const refused = missing.filter((permission) => !isGranted(answers[permission]));
  if (refused.length === 0) return true;
  throw new Error(JSON.stringify(refused.map((permission) => [permission, answers[permission] ?? 'unavailable'])));
}

export const requestCameraPermission = (): Promise<true> => requestPermission(PERMISSIONS.ANDROID.CAMERA);

// iOS has no phone-state permission to ask for.
export const requestPhoneStatePermission = (): Promise<true> =>
  isAndroid() ? requestPermission(PERMISSIONS.ANDROID.READ_PHONE_STATE) : Promise.resolve(true);

function grantsLimitedPhotoLibrary(error: unknown): boolean {
  try {
    const refused: unknown = JSON.parse((error as Error).message);
    return (
      Array.isArray(refused) &&
      refused.some((pair) => Array.isArray(pair) && pair[0] === PERMISSIONS.IOS.PHOTO_LIBRARY && pair[1] === 'limited')
    );
  } catch {
    return false;
  }
}

/**
 * Storage on Android, the photo library on iOS. Limited photo access is enough: it resolves
 * with the rejection's message text instead of true.
 */
export async function requestStoragePermission(): Promise<true | string> {
  if (isAndroid()) return requestPermissions([PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]);
  if (!isIOS()) return true;
  try {
    return await requestPermissions([PERMISSIONS.IOS.PHOTO_LIBRARY]);
  } catch (error) {
    if (grantsLimitedPhotoLibrary(error)) return (error as Error).message;
    throw error;
  }
}

/**
 * The go-to-settings dialog; it never resolves. "去设置" opens the settings page and quits the
 * app once it has opened; when it cannot open, the app goes on.
 */
function askToOpenSettings(message: string, openSettings: () => Promise<void>): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    showDialog({
      message,
      buttons: [
        { text: '取消', style: 'cancel', onPress: () => reject(undefined) },
        {
          text: '去设置',
          onPress: () => {
            openSettings().then(
              () => {
                quitApp();
                reject(undefined);
              },
              () => reject(undefined),
            );
          },
        },
      ],
    });
  });
}

/** Resolves to true when the location service is on; otherwise shows its dialog and rejects with no value. */
export async function requestGps(): Promise<true> {
  if (await permissionPlatform.isLocationServiceEnabled()) return true;
  return askToOpenSettings(GPS_OFF_MESSAGE, () => permissionPlatform.openLocationSettings());
}

const locationPermissions = (): Permission[] =>
  isIOS() ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE] : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];

/** Resolves to true when location is granted (now or on request); otherwise shows its dialog and rejects with no value. */
export async function requestLocationPermission(): Promise<true> {
  try {
    return await requestPermissions(locationPermissions());
  } catch {
    return askToOpenSettings(LOCATION_DENIED_MESSAGE, () => permissionPlatform.openAppSettings());
  }
}
