/** Runtime permissions by the platforms' own names. */
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'CAMERA',
    READ_PHONE_STATE: 'READ_PHONE_STATE',
    ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'ACCESS_COARSE_LOCATION',
    WRITE_EXTERNAL_STORAGE: 'WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'READ_EXTERNAL_STORAGE',
  },
  IOS: {
    CAMERA: 'CAMERA',
    LOCATION_WHEN_IN_USE: 'LOCATION_WHEN_IN_USE',
    PHOTO_LIBRARY: 'PHOTO_LIBRARY',
  },
} as const;

export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IOSPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IOSPermission;

/** `limited`: iOS photo library with access to selected photos only. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionStates = Partial<Record<Permission, PermissionState>>;

/** The platform's permission system, the location-service switch and their settings pages. */
export interface PermissionPlatform {
  /** The states of all given permissions, without asking the user. */
  checkMultiple(permissions: readonly Permission[]): Promise<PermissionStates>;
  /** Asks the user for all given permissions in one request; answers the states afterwards. */
  requestMultiple(permissions: readonly Permission[]): Promise<PermissionStates>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Settles once the system's location-service settings have opened; fails when they cannot. */
  openLocationSettings(): Promise<void>;
  /** Settles once the app's page of the system settings has opened; fails when it cannot. */
  openAppSettings(): Promise<void>;
}
