// Helpers for tests that talk to a running dev-api over real HTTP.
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
