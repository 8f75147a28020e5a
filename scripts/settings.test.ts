/*
 * Checks that a changed build setting reaches the code that inlines it, and that a production
 * build drops the values of other environments. The tests steer the loader through process.env,
 * which wins over both env files, and the hook after each test puts the environment back. The
 * first group compares cache keys and Babel output for two values of one setting; the second calls
 * the loader directly, then runs real Vite builds in child processes and searches the emitted
 * scripts.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { transformSync } from '@babel/core';
import type { SyncTransformer } from '@jest/transform';
import babelJest from 'babel-jest';
import { NON_PRODUCTION_KEYS, inlinedSettings, loadSettings, parseEnvText } from './settings';

const root = path.resolve(__dirname, '..');
const example = parseEnvText(readFileSync(path.join(root, '.env.example'), 'utf8'));
const saved = { ...process.env };
// Object.assign restores only the keys that existed at the start, so a setting added by a test has
// to be deleted or it would leak into the next one.
afterEach(() => {
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
});

describe('transform caches follow the settings', () => {
  const source = 'export const key = process.env.DOVERE_AMAP_WEBKEY;\n';
  const file = path.join(root, 'src/shell/http/settingsProbe.ts');
  type CacheKeyOptions = Parameters<NonNullable<SyncTransformer['getCacheKey']>>[2];
  // The source, file and options are the same on each call, so only the environment can make two
  // keys differ.
  const jestKey = () => {
    const transformer = babelJest.createTransformer() as SyncTransformer;
    const options = { config: { cwd: root, rootDir: root }, configString: '{}', instrument: false, cacheFS: new Map(), transformerConfig: {} };
    return transformer.getCacheKey?.(source, file, options as unknown as CacheKeyOptions);
  };
  // Metro's configuration is read by Node itself, as Metro does.
  const metroKey = () =>
    spawnSync(process.execPath, ['-e', 'process.stdout.write(String(require("./metro.config.js").cacheVersion))'], { cwd: root, env: process.env, encoding: 'utf8' }).stdout;
  const inlined = () => transformSync(source, { filename: file, cwd: root })?.code ?? '';

  it.each([
    ['jest (babel-jest)', jestKey],
    ['Metro', metroKey],
  ])('%s: a changed setting changes the cache key, an unchanged one keeps it', (_name, cacheKey) => {
    process.env.DOVERE_AMAP_WEBKEY = 'first-key';
    const first = cacheKey();
    // Without this repeat, a key that changed on every call would pass the comparison below and
    // prove nothing.
    expect(cacheKey()).toBe(first);
    process.env.DOVERE_AMAP_WEBKEY = 'second-key';
    expect(cacheKey()).not.toBe(first);
  });

  it('inlines the new value in the same process, without a stale configuration', () => {
    process.env.DOVERE_AMAP_WEBKEY = 'first-key';
    expect(inlined()).toContain('"first-key"');
    process.env.DOVERE_AMAP_WEBKEY = 'second-key';
    expect(inlined()).toContain('"second-key"');
  });
});

describe('a production build carries only the production settings', () => {
  const QA_ONLY = 'qa-only-f1e2d3c4';
  // Every production setting from the environment; the other environments' ones set as well,
  // with values that must not reach the bundle.
  const productionEnvironment = () => {
    const env: Record<string, string> = { DOVERE_PRODUCTION: 'true' };
    // Production ignores .env.example, so its values are passed through the environment here.
    // DOVERE_PRODUCTION is skipped so that the example's value cannot overwrite the "true" above.
    for (const [key, value] of Object.entries(example)) if (key !== 'DOVERE_PRODUCTION') env[key] = value;
    for (const key of NON_PRODUCTION_KEYS) env[key] = `http://127.0.0.1:1/${QA_ONLY}/${key}`;
    return env;
  };

  it('leaves the QA and pre-release keys out, and does not ask for them', () => {
    const env = productionEnvironment();
    for (const key of NON_PRODUCTION_KEYS) delete env[key];
    Object.assign(process.env, env);
    expect(() => loadSettings({ production: true })).not.toThrow();
    // The keys removed for the check above come back with marker values: production has to drop
    // them even when they are set.
    Object.assign(process.env, productionEnvironment());
    const settings = inlinedSettings();
    for (const key of NON_PRODUCTION_KEYS) expect(settings[key]).toBeUndefined();
    expect(JSON.stringify(settings)).not.toContain(QA_ONLY);
    expect(settings.DOVERE_TRACKER_APIKEY_PRODUCTION).toBe(example.DOVERE_TRACKER_APIKEY_PRODUCTION);
  });

  it('stops a production build that lacks a production setting', () => {
    Object.assign(process.env, productionEnvironment());
    // The key must be absent from .env as well, since the loader falls back to that file before it
    // reports a key as missing.
    delete process.env.DOVERE_TRACKER_APIKEY_PRODUCTION;
    expect(() => inlinedSettings()).toThrow(/DOVERE_TRACKER_APIKEY_PRODUCTION/);
  });

  it.each([
    ['production web bundle leaves the QA and pre-release values out', productionEnvironment, false],
    ['development web bundle keeps them for the environment switch', () => ({ DOVERE_API_BASE_URL_QA: `http://127.0.0.1:1/${QA_ONLY}` }), true],
  ])('the %s', (_name, environment, holdsQaValue) => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'dovere-build-'));
    try {
      const build = spawnSync(path.join(root, 'node_modules/.bin/vite'), ['build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
        cwd: root,
        env: { ...saved, ...environment() },
        encoding: 'utf8',
      });
      // Compared before the status, so that a broken build fails with its error text in the
      // report.
      expect(build.stderr).toBe('');
      expect(build.status).toBe(0);
      const assets = path.join(outDir, 'assets');
      const js = readdirSync(assets)
        .filter((name) => name.endsWith('.js'))
        .map((name) => readFileSync(path.join(assets, name), 'utf8'))
        .join('\n');
      // A setting that both builds inline: finding it shows that the search reads the right
      // scripts, which gives the absences below their meaning.
      expect(js).toContain(example.DOVERE_TRACKER_APIKEY_PRODUCTION);
      expect(js.includes(QA_ONLY)).toBe(holdsQaValue);
      expect(js.includes(example.DOVERE_TRACKER_APIKEY)).toBe(holdsQaValue);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
