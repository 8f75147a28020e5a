// Helpers for tests that talk to a running dev-api over real HTTP.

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
