import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { writeReceiptQrVideo } from './e2e/receiptCamera';
import { loadSettings } from './scripts/settings.cjs';

// Debian's chromium from PATH (Playwright's own browser download is not available here).
const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();

const apiUrl = `http://127.0.0.1:${loadSettings().DOVERE_DEV_API_PORT}`;

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// Only the receipt browser test runs with a fake camera, filming a delivery's receipt QR code.
const qrVideo = writeReceiptQrVideo(apiUrl);
const CAMERA_SPEC = /receipt\.spec\.ts$/;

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
      args: CHROMIUM_ARGS,
    },
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'chromium', testIgnore: CAMERA_SPEC },
    {
      name: 'fake camera',
      testMatch: CAMERA_SPEC,
      use: {
        permissions: ['camera'],
        launchOptions: {
          executablePath: chromiumPath,
          args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo}`],
        },
      },
    },
  ],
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
