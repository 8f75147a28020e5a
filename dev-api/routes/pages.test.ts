/*
 * Fetches both web view pages from a running dev server with plain requests, carrying no token or
 * signature, and checks the markup that comes back. One server is shared by the tests and closed
 * at the end.
 */
import { startDevApi, type RunningDevApi } from '../server';
import { BRIDGE_PAGE_PATH, CHAT_PAGE_PATH } from './pages';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

describe('web view pages', () => {
  it.each([
    ['the customer-service chat', CHAT_PAGE_PATH, '<header>Quorvane 在线客服</header>'],
    ['the bridge page', BRIDGE_PAGE_PATH, 'id="set-title"'],
  ])('%s is an HTML page that talks through the bridge, without signing or a token', async (_name, path, marker) => {
    const response = await fetch(`${api.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain(marker);
    // This text comes from the bridge client that page() puts into each document.
    expect(html).toContain("bridge: 'dovere'");
  });

  it('puts nothing of its query into the markup', async () => {
    // The server sends the same document whatever the query holds, so the title cannot appear in
    // it.
    const html = await (await fetch(`${api.url}${BRIDGE_PAGE_PATH}?title=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)).text();
    expect(html).not.toContain('<img');
  });
});
