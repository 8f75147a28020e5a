// Build settings: .env.example holds every key with its development value, .env may override
// them locally, and the process environment wins over both. Plain CommonJS so that the Babel
// config, Metro, Vite, Playwright, jest and dev-api all read the settings the same way.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const SETTING_PREFIX = 'DOVERE_';

// Settings of the QA and pre-release environments. A production build neither needs them nor
// carries them: the app reads them as undefined there.
const NON_PRODUCTION_KEYS = [
  'DOVERE_API_BASE_URL_QA',
  'DOVERE_API_BASE_URL_PRE',
  'DOVERE_TRACKER_URL_QA',
  'DOVERE_TRACKER_URL_PRE',
  'DOVERE_TRACKER_APIKEY',
];

function parseEnvText(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function readEnvText(name) {
  const file = path.join(root, name);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

const readEnvFile = (name) => parseEnvText(readEnvText(name));

/** Whether the settings ask for a production build (DOVERE_PRODUCTION=true in the environment or .env). */
function isProductionBuild() {
  return (process.env.DOVERE_PRODUCTION ?? readEnvFile('.env').DOVERE_PRODUCTION) === 'true';
}

// In production the example's development values are not used: every key must come from .env
// or the environment, except those of the other environments, which are left out.
function loadSettings({ production = false } = {}) {
  const example = readEnvFile('.env.example');
  const local = readEnvFile('.env');
  const out = {};
  const missing = [];
  for (const key of Object.keys(example)) {
    if (production && NON_PRODUCTION_KEYS.includes(key)) continue;
    const value = process.env[key] ?? local[key] ?? (production ? undefined : example[key]);
    if (value === undefined || value === '') missing.push(key);
    else out[key] = value;
  }
  if (missing.length) {
    throw new Error(`Missing build settings: ${missing.join(', ')} (see .env.example)`);
  }
  return out;
}

/**
 * The settings a bundle inlines, by name: their texts, and undefined for the keys a production
 * build leaves out (so that no other environment's value reaches it).
 */
function inlinedSettings({ production = isProductionBuild() } = {}) {
  const out = { ...loadSettings({ production }) };
  if (production) for (const key of NON_PRODUCTION_KEYS) out[key] = undefined;
  return out;
}

/** Changes whenever a setting may have changed: transform caches that inline settings key on it. */
function settingsFingerprint() {
  const hash = createHash('sha256');
  hash.update(readEnvText('.env.example')).update('\0').update(readEnvText('.env')).update('\0');
  for (const key of Object.keys(process.env).filter((name) => name.startsWith(SETTING_PREFIX)).sort()) {
    hash.update(`${key}=${process.env[key]}\0`);
  }
  return hash.digest('hex').slice(0, 32);
}

module.exports = { parseEnvText, loadSettings, inlinedSettings, isProductionBuild, settingsFingerprint, NON_PRODUCTION_KEYS };
