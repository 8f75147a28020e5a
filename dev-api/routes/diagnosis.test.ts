/*
 * Starts one dev API for the whole file and checks both halves of the diagnosis flow: the page
 * whose script sends the browser on, and the result that it leads to. The page is read through
 * getWithHost because its link depends on the Host header, while plain fetch is enough for the
 * result.
 */
import { request } from 'node:http';
import { startDevApi, type RunningDevApi } from '../server';
import { DIAGNOSIS_PAGE_PATH, DIAGNOSIS_RESULT_TEXT } from './diagnosis';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

// fetch does not let a caller set Host.
function getWithHost(path: string, host: string): Promise<{ type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port: api.port, path, headers: { host } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ type: String(response.headers['content-type']), text }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the network-diagnosis pages', () => {
  it.each([
    ['the Host the caller used', 'localhost:4010', 'http://localhost:4010'],
    ['this server itself for a Host that is no plain host', 'evil.example/x\'', null],
  ])('links the page to a result address built from %s', async (_name, host, origin) => {
    const { type, text } = await getWithHost(DIAGNOSIS_PAGE_PATH, host);
    expect(type).toMatch(/^text\/html/);
    expect(text).toContain(`location.href='${origin ?? `http://127.0.0.1:${api.port}`}/diagnosis/result/'`);
  });

  it.each(['/diagnosis/result/', '/diagnosis/result'])('answers the result lines at %s', async (path) => {
    const response = await fetch(api.url + path);
    expect(response.status).toBe(200);
    const pieces = (await response.text()).split('<br>');
    expect(pieces).toEqual(expect.arrayContaining(['您的IP地址 127.0.0.1 本机回环', 'DNS地址 127.0.0.53 本地解析']));
    // Joining the pieces again compares the entire answer, including the order of its lines.
    expect(pieces.join('<br>')).toBe(DIAGNOSIS_RESULT_TEXT);
  });
});
