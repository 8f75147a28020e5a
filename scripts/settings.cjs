// Build settings: .env.example holds every key with its development value, .env may override
// them locally, and the process environment wins over both. Plain CommonJS so that the Babel
// config, Vite, Playwright, jest and dev-api all read the settings the same way.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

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

function readEnvFile(name) {
  const file = path.join(root, name);
  return existsSync(file) ? parseEnvText(readFileSync(file, 'utf8')) : {};
}

// In production the example's development values are not used: every key must come from .env
// or the environment.
function loadSettings({ production = false } = {}) {
  const example = readEnvFile('.env.example');
  const local = readEnvFile('.env');
  const out = {};
  const missing = [];
  for (const key of Object.keys(example)) {
    const value = process.env[key] ?? local[key] ?? (production ? undefined : example[key]);
    if (value === undefined || value === '') missing.push(key);
    else out[key] = value;
  }
  if (missing.length) {
    throw new Error(`Missing build settings: ${missing.join(', ')} (see .env.example)`);
  }
  return out;
}

module.exports = { parseEnvText, loadSettings };
