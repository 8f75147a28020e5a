/*
 * Checks that credentials stay out of monitoring data and that a foreign web page cannot use
 * dev-api's control routes. The first test collects the secrets from the request log and looks for
 * them in what the tracker and the robot received. The second calls the control routes from a page
 * of another origin, then confirms through the test's own request client that their state held.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FIND_USER_PATH } from '../src/shell/account/api';
import { API, expect, signIn, signInAsDemo, startFromSeedAfterConsent, test } from './app';

const TRACKER = '/__dev/tracker';
const ROBOT = '/__dev/robot';

startFromSeedAfterConsent();

test('after a sign-in and a failed request the tracker and the robots hold no token, password or signature', async ({ page, request }) => {
  // The two polls below may wait 45 seconds between them.
  test.setTimeout(60_000);
  const json = async (path: string) => (await request.get(`${API}${path}`)).json();
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The user record, which answers the token back, has reached the tracker's gateway.
  await expect.poll(async () => JSON.stringify(await json(TRACKER)), { timeout: 20_000 }).toContain(FIND_USER_PATH);

  await request.post(`${API}/__dev/faults`, { data: { method: 'GET', path: FIND_USER_PATH, status: 500 } });
  await page.reload();
  // Both reports must have arrived before they are read, or the search for secrets could pass on
  // an empty record.
  await expect.poll(async () => (await json(ROBOT)).length, { timeout: 25_000 }).toBe(2);

  const sent: { headers: Record<string, string>; body: unknown }[] = await json('/__dev/requests');
  // If no logged body holds a password field, login is undefined and reading its password throws,
  // so the test cannot pass without it.
  const login = sent.find((entry) => JSON.stringify(entry.body ?? '').includes('"password"'));
  const secrets = new Set<string>([(login?.body as { password: string }).password]);
  for (const { headers } of sent) {
    // The scheme is cut off because a token leaked without its Bearer prefix would otherwise go
    // unnoticed.
    if (headers.authorization) secrets.add(headers.authorization.replace(/^Bearer /, ''));
    if (headers['x-request-digest']) secrets.add(headers['x-request-digest']);
    if (headers['x-request-timestamp']) secrets.add(headers['x-request-timestamp']);
  }
  // A password, a token, a digest and a timestamp already make four distinct values; three or
  // fewer means one kind was not captured.
  expect(secrets.size).toBeGreaterThan(3);
  const received = JSON.stringify([await json(TRACKER), await json(ROBOT)]);
  for (const secret of secrets) expect(received).not.toContain(secret);
});

test("a page on another loopback port reaches none of dev-api's control routes, however it spells their path", async ({ page, request }) => {
  await signInAsDemo(page);
  const planted = { method: 'GET', path: FIND_USER_PATH, times: 1, status: 500 };
  await request.post(`${API}/__dev/faults`, { data: planted });
  const logged = (await (await request.get(`${API}/__dev/requests`)).json()).length;

  // Another site on this machine, served on a port of its own.
  const other = createServer((_request, response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<!DOCTYPE html><title>another page</title>'));
  // Port 0 lets the system pick a free port, and a different port is enough to make a different
  // origin.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
  // %5F stands for an underscore and %65 for e, so these are variants of one path that a plain
  // text comparison would miss.
  const spellings = ['/__dev', '/%5F%5Fdev', '/%5f%5fdev', '/__d%65v', '//__dev', '/__DEV'];
  const answers = await page.evaluate(
    async ({ api, spellings }) => {
      const calls: [string, string, RequestInit][] = [
        ['POST', '/reset', {}],
        ['POST', '/faults', { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: '/api/any', status: 500 }) }],
        ['DELETE', '/faults', {}],
        ['GET', '/requests', {}],
        ['DELETE', '/requests', {}],
      ];
      const seen: string[] = [];
      for (const prefix of spellings) {
        for (const [method, path, init] of calls) {
          const response = await fetch(`${api}${prefix}${path}`, { method, ...init });
          // The last field is empty unless the body shows a token, which is why the expected lines
          // end in a space after 403.
          seen.push(`${method} ${prefix}${path} ${response.status} ${/Bearer|plxToken/.test(await response.text()) ? 'token' : ''}`);
        }
      }
      return seen;
    },
    { api: API, spellings },
  );
  other.close();
  expect(answers).toEqual(spellings.flatMap((prefix) => ['POST /reset', 'POST /faults', 'DELETE /faults', 'GET /requests', 'DELETE /requests'].map((call) => {
    const [method, path] = call.split(' ');
    return `${method} ${prefix}${path} 403 `;
  })));
  // Nothing changed: the planted fault waits, the log keeps what it held.
  expect(await (await request.get(`${API}/__dev/faults`)).json()).toEqual([planted]);
  // The log may have grown meanwhile, so a lower bound is checked; a successful DELETE would have
  // emptied it.
  expect((await (await request.get(`${API}/__dev/requests`)).json()).length).toBeGreaterThanOrEqual(logged);
});
