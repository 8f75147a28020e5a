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
    const answer: Answer = config.method === 'GET' && config.url === '/api/framework/v2/configuration' ? (answers.shift() ?? { status: 500 }) : { status: 404 };
    const pending =
      answer === 'network-error'
        ? Promise.reject(new Error('网络错误'))
        : answer.status >= 400
          ? Promise.reject(new Error(`status ${answer.status}`))
          : Promise.resolve({ status: answer.status, data: answer.body, headers: {}, config } as AxiosResponse);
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

const GOOD = JSON.stringify({ imageBaseURL: 'https://old', ossFilter: null, ossUrlConfig: '["old.oss"]' });
const shown = () => screen.getByTestId('prefix').props.children;

beforeEach(() => KeyValueStorage.setItem(RemoteConfigKey, GOOD));
afterAll(() => KeyValueStorage.removeItem(RemoteConfigKey));

describe('useRemoteConfig', () => {
  it('only reads without the flag', async () => {
    const { client, sent } = scriptedClient([]);
    await renderWith(client, false);
    expect(sent).toEqual([]);
    expect(shown()).toBe('https://old|old.oss');
  });

  it.each([
    [
      'a success replaces the old record',
      { success: true, message: '', data: [{ key: 'image-url-prefix', value: 'https://new' }, { key: 'oss.url-config', value: '["new.oss"]' }] },
      'https://new|new.oss',
    ],
    ['success false replaces it by the empty record', { success: false, message: 'busy', data: null }, '|'],
  ])('fetches once on first show: %s', async (_name, body, expected) => {
    const { client, sent, settled } = scriptedClient([{ status: 200, body }]);
    await renderWith(client, true);
    await settled();
    expect(shown()).toBe(expected);
    await screen.rerender(
      <HttpClientContext value={client}>
        <ConfigReader fetch />
      </HttpClientContext>,
    );
    expect(sent).toEqual(['GET /api/framework/v2/configuration']);
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['no network', 'network-error'],
  ] as const)('%s leaves the stored value alone', async (_name, answer) => {
    const { client, settled } = scriptedClient([answer]);
    await renderWith(client, true);
    await settled();
    expect(KeyValueStorage.getItem(RemoteConfigKey)).toBe(GOOD);
    expect(shown()).toBe('https://old|old.oss');
  });
});
