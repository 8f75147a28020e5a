// Typed entry for TypeScript callers; the loader itself is CommonJS (see settings.cjs).
import settings from './settings.cjs';

export type Settings = Record<string, string>;
export const loadSettings: (options?: { production?: boolean }) => Settings = settings.loadSettings;
export const parseEnvText: (text: string) => Settings = settings.parseEnvText;
export const inlinedSettings: (options?: { production?: boolean }) => Record<string, string | undefined> = settings.inlinedSettings;
export const settingsFingerprint: () => string = settings.settingsFingerprint;
export const NON_PRODUCTION_KEYS: readonly string[] = settings.NON_PRODUCTION_KEYS;
