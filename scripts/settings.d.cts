/**
 * Types the CommonJS settings loader; only inlinedSettings can hold undefined values, for the keys
 * a production build leaves out.
 */
export type Settings = Record<string, string>;
export const NON_PRODUCTION_KEYS: readonly string[];
export function parseEnvText(text: string): Settings;
export function loadSettings(options?: { production?: boolean }): Settings;
export function inlinedSettings(options?: { production?: boolean }): Record<string, string | undefined>;
export function isProductionBuild(): boolean;
export function settingsFingerprint(): string;
