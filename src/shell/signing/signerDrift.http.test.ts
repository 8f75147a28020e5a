// The server checks the digest by its own rule: an app signer that drifts from it is refused
// end to end, rather than agreeing with itself.
import { startDevApi, type RunningDevApi } from '../../../dev-api/server';
import { sendJson } from '../../../dev-api/testing';
import { signRequest } from './signRequest';

// The app's digest with its two signing values swapped: a plausible slip.
jest.mock('./makeRequestDigest', () => {
  const actual = jest.requireActual('./makeRequestDigest');
  return {
    ...actual,
    makeRequestDigest: (input: { appKey: string; security: string; timestamp: number }, moduli: unknown) =>
      actual.makeRequestDigest({ ...input, appKey: input.security, security: input.appKey }, moduli),
  };
});

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

it('refuses a request whose digest the app builds by another rule', async () => {
  const path = '/api/order/v1/probe';
  const headers = (await signRequest({ baseUrl: api.url, url: path })) as Record<string, string>;
  expect(headers['X-Request-Digest']).toBeTruthy();
  const answer = await sendJson(api.url, 'GET', path, undefined, headers);
  expect(answer).toMatchObject({ status: 403, body: { message: expect.stringMatching(/does not match/) } });
});
