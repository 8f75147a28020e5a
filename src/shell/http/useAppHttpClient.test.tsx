/*
 * Renders the delivery-area hook under the app's own client against a dev API server that runs for
 * the whole file, and resizes the window while the location is held back. The fake map answers
 * only after the resize, so the request that follows shows whether the detection survived and
 * which size went out. Storage and recorded requests are reset before each test, the window size
 * after it.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { amapFake } from '../../../amap/testing';
import { startDevApi, type RunningDevApi } from '../../../dev-api/server';
import { sendJson } from '../../../dev-api/testing';
import { HttpClientContext } from '../../../element';
import { AREA_PATH_FOR_POSITION_URL } from '../location/api';
import { useDeliveryArea } from '../location/useDeliveryArea';
import { SDKInitContext } from '../startup/SDKInitProvider';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_FIRST_INSTALL, KEYS_LOCATION_STATUS } from '../storage/keys';
import { tokenRequestHandler } from './tokenRequestHandler';
import { useAppHttpClient } from './useAppHttpClient';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

const initialWindow = Dimensions.get('window');
const resize = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width, height }, screen: { ...initialWindow, width, height } }));

beforeEach(async () => {
  await sendJson(api.url, 'POST', '/__dev/reset');
  KeyValueStorage.removeItem(KEYS_ADDRESS_PATHS);
  KeyValueStorage.removeItem(KEYS_LOCATION_STATUS);
  KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
});
afterEach(() => resize(initialWindow.width, initialWindow.height));

function AppClient({ children }: { children: React.ReactNode }) {
  const client = useAppHttpClient({
    ddReportUrl: [],
    appTag: 'plx',
    baseURL: api.url,
    production: false,
    environment: 'qa',
    requestHandler: tokenRequestHandler,
  });
  return (
    <HttpClientContext value={client}>
      <SDKInitContext value={{ bdmapInitSuccess: true }}>{children}</SDKInitContext>
    </HttpClientContext>
  );
}

const received = async (path: string) => (await sendJson(api.url, 'GET', `/__dev/requests?path=${encodeURIComponent(path)}`)).body as any[];
/**
 * Polls up to 100 times with 20 ms pauses, about two seconds, then returns without failing; a
 * condition that never came true shows in the expectations after it. Each pause runs inside act so
 * that state updates are applied.
 */
const waitFor = async (done: () => Promise<boolean> | boolean) => {
  for (let i = 0; i < 100 && !(await done()); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

it('keeps a running delivery-area detection through a window resize, and sends the new size afterwards', async () => {
  amapFake.holdLocations();
  await renderHook(() => useDeliveryArea(true), { wrapper: AppClient });
  await resize(800, 600);
  await act(async () => amapFake.settleLocation());
  await waitFor(() => KeyValueStorage.getItem(KEYS_ADDRESS_PATHS) !== undefined);

  // A second location call would mean that the resize restarted the effect.
  expect(amapFake.calls.filter((call) => call.operation === 'location')).toHaveLength(1);
  const [asked] = await received(AREA_PATH_FOR_POSITION_URL);
  // The fifth and sixth parts are the window size read at sending, 800 and 600, although the
  // client was built before the resize.
  expect(asked.headers['x-device']).toMatch(/^plx\/\w+\/[\d.]+\/1\.0\.0\/800\/600\/[\d.]+$/);
  expect(JSON.parse(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS)!).at(-1).name).toBe('南京东路街道');
});
