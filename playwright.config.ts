import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { loadSettings } from './scripts/settings.cjs';

// Debian's chromium from PATH (Playwright's own browser download is not available here).
const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();

const apiUrl = `http://127.0.0.1:${loadSettings().DOVERE_DEV_API_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx dev-api/main.ts',
      url: `${apiUrl}/__dev/health`,
      reuseExistingServer: false,
    },
    {
      command: 'node_modules/.bin/vite build && node_modules/.bin/vite preview',
      url: 'http://127.0.0.1:4173/',
      env: { DEV_API_URL: apiUrl },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
