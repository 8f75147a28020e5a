// Helpers for tests that talk to a running dev-api over real HTTP.
/// <reference types="jest" />
import { createHash } from 'node:crypto';
import type { Fault } from './faults';
import type { RobotPost } from './routes/robot';
import { startDevApi } from './server';
import { signedHeaders } from './signature';

export interface JsonAnswer {
  status: number;
  headers: Headers;
  body: any;
}

/** Sends `body` as JSON (when given) and reads the answer as JSON. */
export async function sendJson(baseUrl: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<JsonAnswer> {
  const response = await fetch(baseUrl + path, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

/** A development sign-in of the seed: a purchaser of 华筑建设集团有限公司. */
export const SEEDED_PURCHASER = { loginName: 'demo', password: 'demo1234' } as const;

/** The seed's development passwords by login name: the two purchasers and an account without an organisation. */
export const SEEDED_PASSWORDS: Record<string, string> = { demo: SEEDED_PURCHASER.password, 'li.wei': 'liwei5678', nobody: 'nobody123' };

/** Signs `purchaser` in on the server at `baseUrl` (a signed login with the password's digest) and gives the bearer token. */
export async function signInToken(baseUrl: string, purchaser: { loginName: string; password: string } = SEEDED_PURCHASER): Promise<string> {
  const password = createHash('md5').update(purchaser.password).digest('hex');
  const answer = await sendJson(baseUrl, 'POST', '/api/sso/mobile/login', { loginName: purchaser.loginName, password, plxClientMark: null }, signedHeaders());
  return answer.body.data.plxToken;
}

/** A dev-api started on a free port for one test file, with its control routes at hand. */
export interface TestDevApi {
  url: string;
  close(): Promise<void>;
  /** Back to the seed: no faults, no logged requests, no robot posts or tracker uploads. */
  reset(): Promise<void>;
  /** Makes `method` and `path` misbehave for their next `times` (default 1) calls. */
  fault(fault: Omit<Fault, 'times'> & { times?: number }): Promise<void>;
  /** Forgets the requests received so far. */
  clearRequests(): Promise<void>;
  /** What the server received, oldest first; only `path` when given. */
  requests(path?: string): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]>;
  robotPosts(): Promise<RobotPost[]>;
  trackerUploads(): Promise<unknown[]>;
  /** A loopback address of the settings (a webhook, the diagnosis page) moved onto this server. */
  onThisServer(address: string): string;
}

export async function startTestDevApi(): Promise<TestDevApi> {
  const running = await startDevApi({ port: 0 });
  const { url } = running;
  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await sendJson(url, method, path, body);
    if (answer.status >= 400) throw new Error(`${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  };
  return {
    url,
    close: running.close,
    reset: async () => void (await control('POST', '/__dev/reset')),
    fault: async (fault) => void (await control('POST', '/__dev/faults', { times: 1, ...fault })),
    clearRequests: async () => void (await control('DELETE', '/__dev/requests')),
    requests: (path) => control('GET', path === undefined ? '/__dev/requests' : `/__dev/requests?path=${encodeURIComponent(path)}`),
    robotPosts: () => control('GET', '/__dev/robot'),
    trackerUploads: () => control('GET', '/__dev/tracker'),
    onThisServer(address) {
      const moved = new URL(address);
      const base = new URL(url);
      moved.protocol = base.protocol;
      moved.host = base.host;
      return moved.toString();
    },
  };
}

/** A file's test dev-api with signed helpers; its fields are set by the time a test runs. */
export interface SignedInDevApi {
  api: TestDevApi;
  /** The bearer token of the purchaser signed in before this test ('' when no one is). */
  token: string;
  /** A signed request bearing `token` (the signed-in purchaser's by default, none when null). */
  send(method: string, path: string, body?: unknown, token?: string | null): Promise<JsonAnswer>;
  /** A signed POST with the bearer; gives the answer's body. */
  post(path: string, body?: unknown): Promise<any>;
  /** A signed GET of `path` with `query` and the bearer; gives the answer's body. */
  get(path: string, query?: Record<string, string | number>): Promise<any>;
  /** Signs the seeded account `loginName` in and gives its token. */
  signIn(loginName: string): Promise<string>;
}

/** Starts a test dev-api for this file, and before each test resets it and signs `loginName` in (no one when null). */
export function signedInDevApi(loginName: string | null = SEEDED_PURCHASER.loginName): SignedInDevApi {
  const dev = {
    token: '',
    send: (method, path, body, token = dev.token) =>
      sendJson(dev.api.url, method, path, body, { ...signedHeaders(), ...(token ? { authorization: `Bearer ${token}` } : {}) }),
    post: async (path, body) => (await dev.send('POST', path, body)).body,
    get: async (path, query = {}) => {
      const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)])).toString();
      return (await dev.send('GET', search ? `${path}?${search}` : path)).body;
    },
    signIn: (name) => signInToken(dev.api.url, { loginName: name, password: SEEDED_PASSWORDS[name] }),
  } as SignedInDevApi;
  beforeAll(async () => {
    dev.api = await startTestDevApi();
  });
  afterAll(() => dev.api.close());
  beforeEach(async () => {
    await dev.api.reset();
    if (loginName !== null) dev.token = await dev.signIn(loginName);
  });
  return dev;
}
