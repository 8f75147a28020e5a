/*
 * Mounts a small reader under a scripted HTTP client and checks when the hook sends its request
 * and which answers may replace the stored record. Tests that fetch must await `settled()` before
 * they look, because the answer arrives after the render. Storage is the real `KeyValueStorage`,
 * shared by the tests, so each starts by writing the same good record.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { Text } from 'react-native';
import { HttpClientContext, type HttpClient } from '../../../element';
import KeyValueStorage from '../storage/KeyValueStorage';
import { RemoteConfigKey } from '../storage/keys';
import { useRemoteConfig } from './useRemoteConfig';

type Answer = { status: number; body?: unknown } | 'network-error';

/** A client that answers the configuration list from `answers`, one per request, and 404 elsewhere. */
function scriptedClient(answers: Answer[]) {
  const sent: string[] = [];
  let settle: Promise<unknown> = Promise.resolve();
  const client: HttpClient = (config: AxiosRequestConfig) => {
    sent.push(`${config.method} ${config.url}`);
    // Each matching request uses up one answer. A request beyond the script gets 500 and another
    // path or method 404, so an unplanned call fails instead of hanging.
    const answer: Answer = config.method === 'GET' && config.url === '/api/framework/v2/configuration' ? (answers.shift() ?? { status: 500 }) : { status: 404 };
    // Statuses from 400 up reject, as axios does by default, while a refusal with status 200
    // resolves and has to be recognised by its body.
    const pending =
      answer === 'network-error'
        ? Promise.reject(new Error('网络错误'))
        : answer.status >= 400
          ? Promise.reject(new Error(`status ${answer.status}`))
          : Promise.resolve({ status: answer.status, data: answer.body, headers: {}, config } as AxiosResponse);
    // The hook receives `pending` with its rejection intact; `settle` swallows it, so waiting for
    // an expected failure does not fail the test. It follows the latest request only.
    settle = pending.catch(() => undefined);
    return pending;
  };
  return { client, sent, settled: () => act(async () => void (await settle)) };
}

function ConfigReader({ fetch }: { fetch?: boolean }) {
  const config = useRemoteConfig(fetch);
  return <Text testID="prefix">{`${config.imageBaseURL}|${config.ossUrlConfig.join(',')}`}</Text>;
}

async function renderWith(client: HttpClient, fetch: boolean) {
  await render(
    <HttpClientContext value={client}>
      <ConfigReader fetch={fetch} />
    </HttpClientContext>,
  );
}

/**
 * `ossFilter` has to be present even as null, or the whole record would read as empty.
 * `ossUrlConfig` is JSON text within the JSON, as the writer stores it.
 */
const GOOD = JSON.stringify({ imageBaseURL: 'https://old', ossFilter: null, ossUrlConfig: '["old.oss"]' });
const shown = () => screen.getByTestId('prefix').props.children;

// Without this reset the record stored by the success test would carry over into the failure
// cases.
beforeEach(() => KeyValueStorage.setItem(RemoteConfigKey, GOOD));
afterAll(() => KeyValueStorage.removeItem(RemoteConfigKey));

describe('useRemoteConfig', () => {
  it('only reads without the flag', async () => {
    const { client, sent } = scriptedClient([]);
    await renderWith(client, false);
    expect(sent).toEqual([]);
    expect(shown()).toBe('https://old|old.oss');
  });

  it('fetches once on first show and stores a success over the old record', async () => {
    const body = { success: true, message: '', data: [{ key: 'image-url-prefix', value: 'https://new' }, { key: 'oss.url-config', value: '["new.oss"]' }] };
    const { client, sent, settled } = scriptedClient([{ status: 200, body }]);
    await renderWith(client, true);
    await settled();
    expect(shown()).toBe('https://new|new.oss');
    // Rendering again with the same client keeps the reader mounted, so the single entry in `sent`
    // shows that a later render does not fetch again.
    await screen.rerender(
      <HttpClientContext value={client}>
        <ConfigReader fetch />
      </HttpClientContext>,
    );
    expect(sent).toEqual(['GET /api/framework/v2/configuration']);
  });

  // The last four answers arrive with status 200, so a check of the status alone would let them
  // overwrite the record.
  it.each<[string, Answer]>([
    ['an HTTP failure', { status: 500 }],
    ['no network', 'network-error'],
    ['a refusal', { status: 200, body: { success: false, message: 'busy', data: null } }],
    ['a success without a list', { status: 200, body: { success: true, message: '', data: null } }],
    ['a body that is not JSON, left as text', { status: 200, body: '{"success":true,"data":[{"key"' }],
    ['no body', { status: 200, body: '' }],
  ])('%s leaves the stored value alone', async (_name, answer) => {
    const { client, settled } = scriptedClient([answer]);
    await renderWith(client, true);
    await settled();
    // The stored text is compared as well as the screen, since a rewritten record could still
    // display the same two fields.
    expect(KeyValueStorage.getItem(RemoteConfigKey)).toBe(GOOD);
    expect(shown()).toBe('https://old|old.oss');
  });
});
