// What the browser tests share: each worker's own dev-api, the app pointed at it, a fresh seed
// with consent given before each test, and the seeded purchaser's sign-in.
import { expect, test as base, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { areaPathOf, seedAreaTree, type SeedArea } from '../dev-api/seed/areas';
import { APP_API, WEB_ORIGIN, workerApiPort } from './addresses';

export { expect };
export { APP_API, WEB_ORIGIN };

// Playwright names the worker's slot in its environment; the runner itself, which only lists
// the tests, has none.
const port = workerApiPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

/** This worker's dev-api: where the tests read and change what the server stores. */
export const API = `http://127.0.0.1:${port}`;

const root = join(__dirname, '..');

// main.ts says so once it listens. A dev-api left over on the port would answer too, so the
// fixture waits for its own.
function untilListening(child: ChildProcess, output: () => string) {
  return new Promise<void>((resolve, reject) => {
    const fail = (why: string) => reject(new Error(`dev-api on port ${port} ${why}:\n${output()}`));
    const timer = setTimeout(() => fail('did not start within 30 s'), 30_000);
    let heard = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      heard += chunk.toString();
      if (!heard.includes(`dev-api on ${API}`)) return;
      clearTimeout(timer);
      resolve();
    });
    child.once('exit', () => {
      clearTimeout(timer);
      fail('stopped while starting');
    });
  });
}

export const test = base.extend<object, { devApi: string }>({
  // One dev-api process per worker, with its own state, stopped with the worker.
  devApi: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide) => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'dev-api/main.ts'], {
        cwd: root,
        env: { ...process.env, DOVERE_DEV_API_PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = once(child, 'exit');
      const stop = () => child.kill('SIGTERM');
      process.once('exit', stop);
      await untilListening(child, () => output);
      await provide(API);
      stop();
      await exited;
      process.off('exit', stop);
    },
    { scope: 'worker', auto: true },
  ],
  // The built app calls its own API address; this worker's browser contexts take it to the worker's
  // dev-api, which still sees that address as its host (and answers with addresses on it).
  context: async ({ context, devApi }, provide) => {
    const host = new URL(APP_API).host;
    await context.route(
      (url) => url.origin === APP_API,
      async (route) => {
        const { pathname, search } = new URL(route.request().url());
        try {
          const headers = { ...(await route.request().allHeaders()), host };
          const answer = await route.fetch({ url: `${devApi}${pathname}${search}`, headers, maxRedirects: 0, timeout: 0 });
          await route.fulfill({ response: answer });
        } catch {
          // dev-api dropped the connection (a fault), or the page gave up the request.
          await route.abort('failed').catch(() => undefined);
        }
      },
    );
    await provide(context);
  },
});

/** Sends this worker's dev-api back to its seed. */
export async function resetDevApi(request: { post(url: string): Promise<{ ok(): boolean }> }) {
  expect((await request.post(`${API}/__dev/reset`)).ok()).toBe(true);
}

/** The first-start consent already given in the next pages of the test. */
export const consentGiven = (page: Page) => page.addInitScript(() => localStorage.setItem('first-install', 'false'));

/** A seeded area's path from its province down, as the app stores a chosen delivery area. */
export const seededAreaPath = (id: number): SeedArea[] => areaPathOf(seedAreaTree(), id);

/**
 * Before each test of the file: dev-api back to its seed, and the first-start consent already
 * given; with `deliveryArea`, that area already chosen instead of the one detected at the start.
 */
export function startFromSeedAfterConsent({ deliveryArea }: { deliveryArea?: SeedArea[] } = {}) {
  test.beforeEach(async ({ page, request }) => {
    await resetDevApi(request);
    await consentGiven(page);
    if (deliveryArea) await page.addInitScript((area) => localStorage.setItem('addressPaths', JSON.stringify(area)), deliveryArea);
  });
}

/** Fills and sends the login screen in front. */
export async function signIn(page: Page, account = 'demo', password = 'demo1234') {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Waits for the delivery area to be detected, signs in (as demo unless told) and waits for the main tabs. */
export async function signInAs(page: Page, account = 'demo', password = 'demo1234') {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('addressPaths') ?? '[]').length)).toBeGreaterThan(0);
  await page.goto('/LoginScreen');
  await signIn(page, account, password);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}
export const signInAsDemo = (page: Page) => signInAs(page);

/** Draws a wave across the signature pad with the mouse. */
export async function drawSignature(page: Page) {
  const box = await page.getByTestId('sign-pad-canvas').boundingBox();
  if (!box) throw new Error('no signature pad');
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 0; step < 25; step += 1) await page.mouse.move(box.x + 100 + step * 8, box.y + box.height / 2 + Math.sin(step / 3) * 60);
  await page.mouse.up();
}
