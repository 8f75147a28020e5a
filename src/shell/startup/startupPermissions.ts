import { isIOS, showDialog } from '../../../element';
import { permissionPlatform } from '../permissions/permissionPlatform';
import { PERMISSIONS, requestPermissions, type Permission } from '../permissions/permissions';
import { exitApplication } from './exitApplication';

/** The permissions asked for at start. */
export function needPermissions(): Permission[] {
  return isIOS()
    ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
    : [PERMISSIONS.ANDROID.READ_PHONE_STATE, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];
}

/** Asks for `needPermissions` at once; refusals and failures are accepted, so it always resolves. */
export async function requestPermissionsByApp(): Promise<void> {
  try {
    await requestPermissions(needPermissions());
  } catch {
    // The features that need a refused permission fail later on their own.
  }
}

// Without these the app cannot work at all; the others it can do without.
const ESSENTIAL: readonly Permission[] = [
  PERMISSIONS.ANDROID.READ_PHONE_STATE,
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
];

/** The refused names of a `requestPermissions` rejection; undefined when it is some other failure. */
function refusedPermissions(error: unknown): Permission[] | undefined {
  try {
    const pairs: unknown = JSON.parse((error as Error).message);
    if (!Array.isArray(pairs)) return undefined;
    return pairs.flatMap((pair) => (Array.isArray(pair) && typeof pair[0] === 'string' ? [pair[0] as Permission] : []));
  } catch {
    return undefined;
  }
}

function askToAllow(): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    const refused = new Error('权限未开启');
    showDialog({
      title: '权限未开启',
      message: '你需要授权应用才可正常使用QuorvaneAPP，请允许。',
      buttons: [
        { text: '取消', style: 'cancel', onPress: () => reject(refused) },
        {
          text: '去允许',
          onPress: () => {
            // When the settings page cannot open, the app stays; the call fails either way.
            permissionPlatform.openAppSettings().then(
              () => {
                exitApplication();
                reject(refused);
              },
              () => reject(refused),
            );
          },
        },
      ],
    });
  });
}

/**
 * Asks for `needPermissions`; when the phone state or storage is refused, shows the alert that
 * sends the user to the settings and fails. Other refusals succeed with nothing.
 */
export async function forceRequestPermissionsByApp(): Promise<void> {
  try {
    await requestPermissions(needPermissions());
  } catch (error) {
    const refused = refusedPermissions(error);
    // A failure of the platform itself is no refusal: it is passed on.
    if (!refused) throw error;
    if (refused.some((permission) => ESSENTIAL.includes(permission))) return askToAllow();
  }
}
