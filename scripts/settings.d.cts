export type Settings = Record<string, string>;
export function parseEnvText(text: string): Settings;
export function loadSettings(options?: { production?: boolean }): Settings;
