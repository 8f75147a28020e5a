// The app's signer against dev-api: a request it signs passes the server's own check.
import { startDevApi, type RunningDevApi } from '../../../dev-api/server';
import { sendJson } from '../../../dev-api/testing';
import { signRequest } from './signRequest';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

it('signs a request that the server accepts', async () => {
  // No route answers this path: a request that passes the check gets the envelope 404.
  const path = '/api/order/v1/probe';
  const headers = (await signRequest({ baseUrl: api.url, url: path })) as Record<string, string>;
  const answer = await sendJson(api.url, 'GET', path, undefined, headers);
  expect(answer.status).toBe(404);
  expect(answer.body.message).toBe(`No route for GET ${path}`);
});
