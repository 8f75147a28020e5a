import { createScriptablePermissionPlatform, type ScriptablePermissionPlatform } from './permissionPlatform.fake';

export type { ScriptablePermissionPlatform } from './permissionPlatform.fake';

// A browser has no runtime permissions of a phone's kind: a scriptable stand-in answers,
// granting whatever is asked unless a browser test scripts otherwise through the global below.
export const permissionPlatform = createScriptablePermissionPlatform();

declare global {
  var __DOVERE_PERMISSIONS__: ScriptablePermissionPlatform | undefined;
}
globalThis.__DOVERE_PERMISSIONS__ = permissionPlatform;
