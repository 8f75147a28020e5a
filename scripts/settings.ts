// Typed entry for TypeScript callers; the loader itself is CommonJS (see settings.cjs).
import settings from './settings.cjs';

export type Settings = Record<string, string>;
export const loadSettings: (options?: { production?: boolean }) => Settings = settings.loadSettings;
export const parseEnvText: (text: string) => Settings = settings.parseEnvText;
