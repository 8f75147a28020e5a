/*
 * Runs the delivery-area hook against a fake map, a scripted server and the key-value storage.
 * Detection goes through three stages, locating, asking the server for the point's path and
 * storing it, and the tests stop or fail it at each of them. show() renders the hook, flush() lets
 * pending promises run, and the results are read both from storage and from the hook's latest
 * value. The storage keys are shared between tests, so they are set back before each one, and a
 * test that needs other contents must write them before show().
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { amapFake } from '../../../amap/testing';
import { HttpClientContext, type CascaderNode } from '../../../element';
import { scriptedClient } from '../../../element/testing';
import { SDKInitContext } from '../startup/SDKInitProvider';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_FIRST_INSTALL, KEYS_LOCATION_STATUS } from '../storage/keys';
import { areaInfo2CascaderData } from './areaConverters';
import { AREA_PATH_FOR_POSITION_URL } from './api';
import type { AreaInfo } from './types';
import { useDeliveryArea } from './useDeliveryArea';
import { TEST_AREA_PATH } from '../testing/areas';

// A street in Huangpu and the levels above it.
const FULL_PATH = TEST_AREA_PATH;

let scripted = scriptedClient();
// Read by the providers at each render; a test changes it, then rerenders.
let mapReady = true;
/**
 * Reads the module variables while rendering, so a changed mapReady reaches the hook at the next
 * rerender and not before.
 */
function Providers({ children }: { children: React.ReactNode }) {
  return (
    <HttpClientContext value={scripted.client}>
      <SDKInitContext value={{ bdmapInitSuccess: mapReady }}>{children}</SDKInitContext>
    </HttpClientContext>
  );
}

let view: Awaited<ReturnType<typeof renderArea>>;
/**
 * Reads result.current at each call, because the hook returns a new object when the path or status
 * changes; a saved reference would show old values.
 */
const shown = () => view.result.current;
async function renderArea({ ready = true, detect = true }: { ready?: boolean; detect?: boolean } = {}) {
  mapReady = ready;
  // The detect flag travels as a prop, so view.rerender has to pass it again.
  return renderHook((props: { detect: boolean }) => useDeliveryArea(props.detect), { wrapper: Providers, initialProps: { detect } });
}
async function show(options?: { ready?: boolean; detect?: boolean }) {
  view = await renderArea(options);
}

/**
 * The zero timeout runs after the promise callbacks already queued, which gives getLocation time
 * to settle and the request time to be recorded; act applies the state updates that follow.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const storedPath = () => KeyValueStorage.getItem(KEYS_ADDRESS_PATHS);
const storedStatus = () => KeyValueStorage.getItem(KEYS_LOCATION_STATUS);
/**
 * Keeps just the location calls, so other map operations recorded by the fake do not disturb the
 * comparison.
 */
const locations = () => amapFake.calls.filter((call) => call.operation === 'location');

beforeEach(() => {
  scripted = scriptedClient();
  KeyValueStorage.removeItem(KEYS_ADDRESS_PATHS);
  KeyValueStorage.removeItem(KEYS_LOCATION_STATUS);
  // A first install blocks detection, so the ordinary case has to be stored explicitly.
  KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
});

/** Renders, lets the detection reach the server and answers it. */
async function detectWith(answer: { body?: unknown; error?: unknown }) {
  await show();
  await flush();
  // The request exists only after the flush above: the hook sends it once getLocation has
  // resolved.
  const [call] = scripted.calls;
  // The presence of the "error" key decides, not its value, between a failed request and an
  // answered one.
  await act(async () => ('error' in answer ? call.reject(answer.error) : call.resolve(answer.body)));
  await flush();
  return call;
}

describe('detection', () => {
  it('waits for the map, then locates quietly, asks the server for the point and stores the path', async () => {
    await show({ ready: false });
    await flush();
    expect(locations()).toEqual([]);

    // Must be set before the rerender, since the provider reads it during that render; this turns
    // the last missing condition true and starts the effect.
    mapReady = true;
    await view.rerender({ detect: true });
    await flush();
    expect(locations()).toEqual([{ operation: 'location', argument: { locationTimeout: 3, checkPermission: false } }]);
    expect(scripted.calls).toHaveLength(1);
    const { url, method, params } = scripted.calls[0].config;
    // The position's latitude and longitude become the query names lat and lng.
    expect({ url, method, params }).toEqual({ url: AREA_PATH_FOR_POSITION_URL, method: 'get', params: { lat: 31.2304, lng: 121.4737 } });

    await act(async () => scripted.calls[0].resolve({ success: true, data: FULL_PATH, message: '' }));
    await flush();
    // Every detected level is marked as having children.
    expect(JSON.parse(storedPath()!)).toEqual(FULL_PATH.map((level) => ({ ...level, hasChild: true })));
    // A complete path leaves the status alone, so nothing is written; the "finish" seen through
    // the hook below is its default for an absent key.
    expect(storedStatus()).toBeUndefined();
    expect(shown()).toMatchObject({ city: '上海市', locationStatus: 'finish', levelCode: '3100010001010002' });
    expect(shown().address?.name).toBe('南京东路街道');
    // The stored path ends detection: nothing is asked again.
    expect(scripted.calls).toHaveLength(1);
  });

  it('detects again when the stored path ends in a level without an id', async () => {
    const { id: _id, ...withoutId } = FULL_PATH[3];
    // Three sound levels do not save the path: parseAreaPath looks at the last one, finds no id
    // and returns the empty path, which counts as no stored area.
    KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify([...FULL_PATH.slice(0, 3), withoutId]));
    await detectWith({ body: { success: true, data: FULL_PATH, message: '' } });
    expect(JSON.parse(storedPath()!).at(-1)).toMatchObject({ id: FULL_PATH[3].id });
    expect(shown().address?.id).toBe(FULL_PATH[3].id);
  });

  it('marks the status "error" for a detected path of three levels', async () => {
    // The short path is still stored, and 3 is below the four levels of a complete path, so
    // saveAreaPath also writes "error".
    await detectWith({ body: { success: true, data: FULL_PATH.slice(0, 3), message: '' } });
    expect(JSON.parse(storedPath()!)).toHaveLength(3);
    expect(storedStatus()).toBe('error');
  });

  // Each case breaks one of the four conditions joined in shouldDetect and leaves the other three
  // true, so a condition dropped from the hook makes its own case fail.
  it.each<[string, { ready?: boolean; detect?: boolean }, () => void]>([
    ['the map is not ready', { ready: false }, () => undefined],
    ['an area is stored', {}, () => KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify(FULL_PATH))],
    ['the user has not agreed yet', {}, () => KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'true')],
    ['the caller does not ask for it', { detect: false }, () => undefined],
  ])('does nothing when %s', async (_name, props, arrange) => {
    // Runs before show() because the hook reads storage on its first render and would otherwise
    // start detecting.
    arrange();
    await show(props);
    await flush();
    expect(locations()).toEqual([]);
    expect(scripted.calls).toEqual([]);
    // Not detecting is no failure, so the status must stay unwritten.
    expect(storedStatus()).toBeUndefined();
  });

  // The failures end in the same catch block. The empty path gets there by an explicit throw,
  // since saving zero levels would leave the status unchanged.
  it.each([
    ['the server says no', { body: { success: false, data: null, message: '定位地区不存在' } }],
    ['the server answers no data', { body: { success: true, data: null, message: '' } }],
    ['the server answers an empty path', { body: { success: true, data: [], message: '' } }],
    ['the request fails', { error: new Error('Network Error') }],
  ])('stores "error" and no path when %s', async (_name, answer) => {
    await detectWith(answer);
    expect(storedStatus()).toBe('error');
    expect(storedPath()).toBeUndefined();
    // The hook follows the storage: the stored "error" shows up in its value without a new render
    // call from the test.
    expect(shown()).toMatchObject({ lastPaths: [], address: null, locationStatus: 'error' });
  });

  // The hook passes on whatever position getLocation resolves with, so for latitude 0 the location
  // service itself has to reject before a request can be sent.
  it.each([
    ['the location fails', () => amapFake.fail('location', new Error('定位超时'))],
    ['the position has latitude 0', () => amapFake.setLocation({ latitude: 0, longitude: 121.4737 })],
  ])('stores "error" without asking the server when %s', async (_name, arrange) => {
    arrange();
    await show();
    await flush();
    expect(scripted.calls).toEqual([]);
    expect(storedStatus()).toBe('error');
  });

  it('drops a late location once the user has chosen an area meanwhile', async () => {
    // Keeps the location pending, so the choice below falls between the start of detection and its
    // result.
    amapFake.holdLocations();
    await show();
    await flush();
    const chosen = areaInfo2CascaderData(FULL_PATH);
    // Saving makes the path non-empty, which turns shouldDetect false; the effect's cleanup then
    // marks the running detection as outdated.
    await act(async () => shown().saveLastPaths(chosen));
    await act(async () => amapFake.settleLocation());
    await flush();
    // The late position is dropped right after getLocation, before the request, so the server is
    // not asked at all.
    expect(scripted.calls).toEqual([]);
    expect(JSON.parse(storedPath()!)).toEqual(FULL_PATH);
    expect(storedStatus()).toBeUndefined();
  });
});

describe('saveLastPaths', () => {
  const itemsOf = (levels: number): CascaderNode<AreaInfo>[] => areaInfo2CascaderData(FULL_PATH.slice(0, levels));

  // With a complete or empty path the status before and after is the same, and an absent key stays
  // absent. The empty list is still saved, as "[]".
  it.each([
    [1, undefined, 'error'],
    [2, undefined, 'error'],
    [3, undefined, 'error'],
    [4, undefined, undefined],
    [0, undefined, undefined],
    // Nothing ever writes "finish" back.
    [4, 'error', 'error'],
  ])('stores a path of %i levels; status %p becomes %p', async (levels, before, after) => {
    // An undefined status means the key stays absent, which saveAreaPath reads as "finish".
    if (before) KeyValueStorage.setItem(KEYS_LOCATION_STATUS, before);
    await show({ detect: false });
    await act(async () => shown().saveLastPaths(itemsOf(levels)));
    expect(JSON.parse(storedPath()!)).toEqual(FULL_PATH.slice(0, levels));
    expect(storedStatus()).toBe(after);
    expect(shown().lastPaths).toEqual(FULL_PATH.slice(0, levels));
  });

  it('stores nothing without items', async () => {
    await show({ detect: false });
    // Differs from the empty list above: undefined fails the check on items, so the path key is
    // not written.
    await act(async () => shown().saveLastPaths(undefined));
    expect(storedPath()).toBeUndefined();
  });
});
