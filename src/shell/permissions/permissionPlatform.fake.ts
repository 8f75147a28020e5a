import type { Permission, PermissionPlatform, PermissionState, PermissionStates } from './permissionPlatform.types';

export type SettingsPage = 'location' | 'app';

/** An in-memory permission platform that tests and the browser build script. */
export interface ScriptablePermissionPlatform extends PermissionPlatform {
  /** Sets the current states (permissions not named keep theirs; unknown ones are "denied"). */
  setStates(states: PermissionStates): void;
  /** What the user answers when asked for each permission ("granted" unless set). */
  setRequestAnswers(answers: PermissionStates): void;
  setLocationService(enabled: boolean): void;
  /** Makes the given settings page fail to open. */
  failSettings(page: SettingsPage, fails?: boolean): void;
  /** Every request made, in order, each the list of permissions asked in it. */
  readonly requests: Permission[][];
  /** Every settings page opened, in order. */
  readonly openedSettings: SettingsPage[];
  reset(): void;
}

export function createScriptablePermissionPlatform(): ScriptablePermissionPlatform {
  let states: PermissionStates = {};
  let answers: PermissionStates = {};
  let locationService = true;
  const failingPages = new Set<SettingsPage>();
  const requests: Permission[][] = [];
  const openedSettings: SettingsPage[] = [];

  const stateOf = (permission: Permission): PermissionState => states[permission] ?? 'denied';
  const statesOf = (permissions: readonly Permission[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, stateOf(permission)])) as PermissionStates;
  const open = async (page: SettingsPage) => {
    if (failingPages.has(page)) throw new Error(`${page} settings cannot be opened`);
    openedSettings.push(page);
  };

  return {
    async checkMultiple(permissions) {
      return statesOf(permissions);
    },
    async requestMultiple(permissions) {
      requests.push([...permissions]);
      // A permission that is blocked or unavailable is not asked again, as on a phone.
      for (const permission of permissions) {
        const state = stateOf(permission);
        if (state !== 'blocked' && state !== 'unavailable') states = { ...states, [permission]: answers[permission] ?? 'granted' };
      }
      return statesOf(permissions);
    },
    isLocationServiceEnabled: async () => locationService,
    openLocationSettings: () => open('location'),
    openAppSettings: () => open('app'),

    setStates(next) {
      states = { ...states, ...next };
    },
    setRequestAnswers(next) {
      answers = { ...answers, ...next };
    },
    setLocationService(enabled) {
      locationService = enabled;
    },
    failSettings(page, fails = true) {
      if (fails) failingPages.add(page);
      else failingPages.delete(page);
    },
    requests,
    openedSettings,
    reset() {
      states = {};
      answers = {};
      locationService = true;
      failingPages.clear();
      requests.length = 0;
      openedSettings.length = 0;
    },
  };
}

export const permissionPlatform = createScriptablePermissionPlatform();
