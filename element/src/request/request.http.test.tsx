// Over real HTTP against the dev API on port 0. The axios instance is the one the kit is given,
// as the app root gives it the app client.
import axios, { type AxiosInstance } from 'axios';
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startDevApi, type RunningDevApi } from '../../../dev-api/server';
import { sendJson } from '../../../dev-api/testing';
import { loadSettings } from '../../../scripts/settings';
import { HttpClientContext } from './HttpClientContext';
import type { RobotMessage } from './types';
import { useDDRobot } from './useDDRobot';
import { useHttpClient } from './useHttpClient';
import { useHttpQuery } from './useHttpQuery';

const CONFIGURATION = '/api/framework/v2/configuration';

/**
 * Both are set in `beforeAll`, because the port is known only once the server listens. Code that
 * runs while the tests are being declared must not read them.
 */
let api: RunningDevApi;
let client: AxiosInstance;
beforeAll(async () => {
  api = await startDevApi();
  client = axios.create({ baseURL: api.url });
});
afterAll(() => api.close());
// One server serves all the tests, and some of them count its recorded requests exactly, so
// leftovers of an earlier test would change their results.
beforeEach(() => sendJson(api.url, 'POST', '/__dev/reset'));

/**
 * Reads `client` when it renders, by which time `beforeAll` has set it.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => <HttpClientContext value={client}>{children}</HttpClientContext>;

describe('over real HTTP', () => {
  it('queries the configuration list', async () => {
    const { result } = await renderHook(() => useHttpQuery<{ key: string; value: string }[]>({ url: CONFIGURATION }), { wrapper });
    await waitFor(() => expect(result.current.called).toBe(true));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data?.success).toBe(true);
    expect(result.current.data?.data.length).toBeGreaterThan(0);
    expect(result.current.data?.data[0]).toEqual({ key: expect.any(String), value: expect.any(String) });
  });

  it('goes through axios\'s default instance outside a provider, to a whole address given in the call', async () => {
    const { result } = await renderHook(() => useHttpClient({ url: '/unused' }));
    // Only the bound url is tested for being relative, so a call may name a whole address.
    // `fillPath` sets the origin aside before compiling; otherwise the colon before the port would
    // be read as the start of a parameter name.
    const response = await result.current({ url: `${api.url}/api/framework/v2/:part`, parameters: { part: 'configuration' } });
    expect(response.data.success).toBe(true);
  });

  it('cancels a pending request on unmount with the reason and lets one sent with allowCancel false finish', async () => {
    // The delay keeps both requests pending long enough for the unmount to fall between sending
    // and answering; `times: 2` covers one fault for each of them.
    await sendJson(api.url, 'POST', '/__dev/faults', { method: 'GET', path: CONFIGURATION, times: 2, delayMs: 400 });
    const { result, unmount } = await renderHook(() => useHttpClient({ url: '/api/framework/v2/:part' }), { wrapper });
    const settled: string[] = [];
    // The failure is returned as a plain value, so awaiting `cancelled` later gives the error to
    // inspect instead of throwing.
    const cancelled = result.current({ parameters: { part: 'configuration' } }).then(
      () => settled.push('cancelled answered'),
      (error: unknown) => {
        settled.push('cancelled failed');
        return error;
      },
    );
    const kept = result.current({ parameters: { part: 'configuration' }, allowCancel: false }).then((response) => {
      settled.push('kept answered');
      return response;
    });
    // Both requests must have reached the server before the unmount. Otherwise the first could be
    // cancelled before it was sent, and the test would not show a running request being cut off.
    await waitFor(async () => expect((await sendJson(api.url, 'GET', `/__dev/requests?path=${CONFIGURATION}`)).body).toHaveLength(2));
    await unmount();

    const failure = await cancelled;
    expect(axios.isCancel(failure)).toBe(true);
    // The reason names the bound template with `:part` unfilled, because one cancel source serves
    // all requests of the hook, whatever their parameters.
    expect((failure as Error).message).toBe('component is unmounted, cancel request /api/framework/v2/:part');
    expect((await kept).data.success).toBe(true);
    // The order matters: the cancelled request fails at the unmount, while the kept one still
    // waits out its delay.
    expect(settled).toEqual(['cancelled failed', 'kept answered']);
  });
});

describe('the robot sender over real HTTP', () => {
  const settings = loadSettings();
  // The example webhooks name the dev API's usual port; the one started here listens elsewhere.
  const onTestServer = (webhook: string) => {
    const { pathname, search } = new URL(webhook);
    return api.url + pathname + search;
  };
  // A function, because `api.url` does not exist yet when this block is declared.
  const hooks = () => [onTestServer(settings.DOVERE_ROBOT_WEBHOOK_1), onTestServer(settings.DOVERE_ROBOT_WEBHOOK_2)];
  const message: RobotMessage = { title: '请求失败', message: '### 请求失败\n- 状态：500', atAll: true };
  const robotPosts = async () => (await sendJson(api.url, 'GET', '/__dev/robot')).body;

  it('posts the wire body to every address of a list', async () => {
    const { result } = await renderHook(() => useDDRobot(hooks()));
    const responses = await act(() => result.current(message));
    expect(responses.map((response) => response.data)).toEqual([
      { errcode: 0, errmsg: 'ok' },
      { errcode: 0, errmsg: 'ok' },
    ]);
    // `atMobiles` is absent from the message and becomes an empty list; `atAll: true` becomes
    // `isAtAll: true`.
    const wire = { msgtype: 'markdown', markdown: { title: message.title, text: message.message }, at: { atMobiles: [], isAtAll: true } };
    // The posts go out at once, so their arrival order is not fixed; sorting by robot number makes
    // the comparison stable.
    expect((await robotPosts()).map(({ robot, body }: any) => ({ robot, body })).sort((a: any, b: any) => a.robot - b.robot)).toEqual([
      { robot: 1, body: wire },
      { robot: 2, body: wire },
    ]);
    const sent = (await sendJson(api.url, 'GET', '/__dev/requests?path=/robot/send')).body;
    expect(sent.map((request: any) => request.headers['content-type'])).toEqual([
      'application/json; charset=utf-8',
      'application/json; charset=utf-8',
    ]);
  });

  it('posts to a single address and answers with its one response', async () => {
    const { result } = await renderHook(() => useDDRobot(hooks()[1]));
    const response = await act(() => result.current({ title: 't', message: 'm', atMobiles: ['13800000000'] }));
    // A string target gives the bare response, where a list, even of one address, would give an
    // array.
    expect(response.data).toEqual({ errcode: 0, errmsg: 'ok' });
    // The message leaves out `atAll`, which goes on the wire as false.
    expect((await robotPosts())[0]).toMatchObject({ robot: 2, body: { at: { atMobiles: ['13800000000'], isAtAll: false } } });
  });

  // Each case supplies its targets through a function, run inside the test, since it needs the
  // running server.
  it.each([
    ['a dropped connection for one of the posts', async () => {
      // With `times: 1` one of the two posts is dropped and the other is answered; `Promise.all`
      // still fails the whole send.
      await sendJson(api.url, 'POST', '/__dev/faults', { method: 'POST', path: '/robot/send', times: 1, drop: true });
      return hooks();
    }],
    ['an unreachable address in the list', async () => {
      // Starting a second server and closing it gives an address with a port that was just
      // released, so the connection is refused while the first address still answers.
      const gone = await startDevApi();
      await gone.close();
      return [hooks()[0], `${gone.url}/robot/send`];
    }],
  ])('fails the send on %s', async (_, targets) => {
    const list = await targets();
    const { result } = await renderHook(() => useDDRobot(list));
    await expect(act(() => result.current(message))).rejects.toThrow();
  });
});
