import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { APP_API, WEB_ORIGIN } from './e2e/addresses';
import { writeReceiptQrVideo } from './e2e/receiptCamera';

// Debian's chromium from PATH (Playwright's own browser download is not available here).
const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// Only the receipt browser test runs with a fake camera, filming a delivery's receipt QR code.
// The code carries the address the app knows; its worker's browser takes that to its own dev-api.
const qrVideo = writeReceiptQrVideo(APP_API);
const CAMERA_SPEC = /receipt\.spec\.ts$/;

// Each worker starts its own dev-api (e2e/app.ts), so workers share only the built app. A worker
// waits on its browser most of the time, so eight keep a few cores busy.
const workers = Math.max(1, Math.min(8, availableParallelism() - 4));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['dot'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: WEB_ORIGIN,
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
  // One production build for every worker; its output and the preview server's stay out of the run.
  webServer: {
    command: 'node_modules/.bin/vite build --logLevel warn && node_modules/.bin/vite preview --logLevel warn',
    url: `${WEB_ORIGIN}/`,
    stdout: 'ignore',
    stderr: 'pipe',
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
