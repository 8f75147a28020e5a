import { expect, test } from '@playwright/test';
import { FIND_USER_PATH } from '../src/shell/account/api';
import { API, startFromSeedAfterConsent } from './app';

const TRACKER = '/__dev/tracker';
const ROBOT = '/__dev/robot';

startFromSeedAfterConsent();

test('after a sign-in and a failed request the tracker and the robots hold no token, password or signature', async ({ page, request }) => {
  test.setTimeout(60_000);
  const json = async (path: string) => (await request.get(`${API}${path}`)).json();
  await page.goto('/LoginScreen');
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The user record, which answers the token back, has reached the tracker's gateway.
  await expect.poll(async () => JSON.stringify(await json(TRACKER)), { timeout: 20_000 }).toContain(FIND_USER_PATH);

  await request.post(`${API}/__dev/faults`, { data: { method: 'GET', path: FIND_USER_PATH, status: 500 } });
  await page.reload();
  await expect.poll(async () => (await json(ROBOT)).length, { timeout: 25_000 }).toBe(2);

  const sent: { headers: Record<string, string>; body: unknown }[] = await json('/__dev/requests');
  const login = sent.find((entry) => JSON.stringify(entry.body ?? '').includes('"password"'));
  const secrets = new Set<string>([(login?.body as { password: string }).password]);
  for (const { headers } of sent) {
    if (headers.authorization) secrets.add(headers.authorization.replace(/^Bearer /, ''));
    if (headers['x-request-digest']) secrets.add(headers['x-request-digest']);
    if (headers['x-request-timestamp']) secrets.add(headers['x-request-timestamp']);
  }
  expect(secrets.size).toBeGreaterThan(3);
  const received = JSON.stringify([await json(TRACKER), await json(ROBOT)]);
  for (const secret of secrets) expect(received).not.toContain(secret);
});
