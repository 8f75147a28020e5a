/*
 * Renders SDKInitProvider around a small status reader and checks when the start-up chain runs:
 * stored consent, then an idle moment, then the permission request, then the SDKs. The stored
 * first-start flag drives the tests, and the recording fakes show which calls went out, in what
 * order and with which arguments. Map readiness comes back through the provider's context, so it
 * doubles as the signal that the map start has been answered.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { amapSdkFake } from '../../../amap/testing';
import { ApplicationContext } from '../../../element';
import { fileViewerFake } from '../fileViewer/nativeFileViewer.fake';
import type { EnvironmentConfig } from '../http/environment';
import { permissionPlatform } from '../permissions/permissionPlatform.fake';
import type { PermissionStates } from '../permissions/permissionPlatform.types';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { buglyFake } from './sdk/Bugly.fake';
import { usageStatsFake } from './sdk/UsageStatsModule.fake';
import { SDKInitProvider, useNativeInitStatus } from './SDKInitProvider';
import { platformFake } from '../../../element/testing';



/**
 * Each platform and SDK has its own value, so a key or tag taken from the wrong branch fails the
 * comparison.
 */
const config = {
  baseUrl: 'http://api',
  timeout: 20000,
  amap: { webkey: 'amap-web', android: { key: 'amap-a' }, ios: { key: 'amap-i' } },
  bugly: { android: { key: 'bugly-a', tag: 11 }, ios: { key: 'bugly-i', tag: 22 } },
  umeng: { android: { key: 'umeng-a' }, ios: { key: 'umeng-i' } },
} as EnvironmentConfig;

function MapStatus() {
  const { bdmapInitSuccess } = useNativeInitStatus();
  return <Text testID="map">{String(bdmapInitSuccess)}</Text>;
}

/**
 * The provider starts nothing without a config, so it has to come through ApplicationContext.
 */
const renderProvider = () =>
  render(
    <ApplicationContext value={{ config }}>
      <SDKInitProvider>
        <MapStatus />
      </SDKInitProvider>
    </ApplicationContext>,
  );

const mapReady = () => screen.getByTestId('map').props.children;
/** Lets the idle wait, the permission answer and the SDK answers run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const agree = () => act(() => KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false'));

beforeEach(() => {
  // With nothing stored the flag reads as first start, so a test that needs consent must store
  // 'false' itself.
  KeyValueStorage.removeItem(KEYS_FIRST_INSTALL);
});

describe('SDKInitProvider', () => {
  it('asks for nothing and starts nothing while the first-start flag is set', async () => {
    await renderProvider();
    await settle();
    expect(permissionPlatform.requests).toEqual([]);
    expect([amapSdkFake.calls, buglyFake.calls, usageStatsFake.calls]).toEqual([[], [], []]);
    expect(fileViewerFake.inits).toBe(0);
    expect(mapReady()).toBe('false');
  });

  it.each([
    ['android', ['READ_PHONE_STATE', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'], 'amap-a', 'bugly-a', 11, 'umeng-a', 1],
    ['ios', ['LOCATION_WHEN_IN_USE'], 'amap-i', 'bugly-i', 22, 'umeng-i', 0],
  ] as const)('on %s, after "同意": permissions, then every SDK with the platform keys', async (os, permissions, amapKey, buglyId, tag, umengKey, viewerInits) => {
    platformFake.set(os);
    await renderProvider();
    await agree();
    await waitFor(() => expect(mapReady()).toBe('true'));
    expect(permissionPlatform.requests).toEqual([permissions]);
    expect(amapSdkFake.calls).toEqual([{ method: 'init', args: [{ appKey: amapKey }] }]);
    // setUserSceneTag waits for init to resolve, so this order is fixed.
    expect(buglyFake.calls).toEqual([
      { method: 'init', args: [buglyId] },
      { method: 'setUserSceneTag', args: [tag] },
    ]);
    expect(usageStatsFake.calls).toEqual([
      { method: 'init', args: [umengKey, 'website'] },
      { method: 'logEnabled', args: [true] },
    ]);
    // startSdks calls FileViewer.init() on both platforms; only on Android does that reach the
    // native viewer.
    expect(fileViewerFake.inits).toBe(viewerInits);
  });

  it('starts the SDKs only once the permission answer is in, and a refusal does not stop them', async () => {
    KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
    let answer!: (states: PermissionStates) => void;
    // `answer` is assigned only when the provider makes its request, so settle() must run before
    // it is called.
    const spy = jest.spyOn(permissionPlatform, 'requestMultiple').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderProvider();
    await settle();
    expect(amapSdkFake.calls).toEqual([]);
    // Refusals may make the request reject, but requestPermissionsByApp swallows that and
    // startSdks still runs.
    await act(async () => answer({ READ_PHONE_STATE: 'denied', ACCESS_FINE_LOCATION: 'blocked' }));
    await waitFor(() => expect(mapReady()).toBe('true'));
    expect(buglyFake.calls).toHaveLength(2);
    spy.mockRestore();
  });

  it('starts nothing when it closes before the screen has settled', async () => {
    KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
    // The settle signal is a timer: hold it until the provider has gone.
    jest.useFakeTimers();
    try {
      await renderProvider();
      await screen.unmount();
      // Would run the start if unmounting had not cancelled it.
      jest.runOnlyPendingTimers();
    } finally {
      // The 20 ms wait below needs real timers again, or it would never end.
      jest.useRealTimers();
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(permissionPlatform.requests).toEqual([]);
    expect(amapSdkFake.calls).toEqual([]);
  });
  it('a failing Bugly start leaves the others alone', async () => {
    buglyFake.fail('init');
    KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
    await renderProvider();
    await waitFor(() => expect(mapReady()).toBe('true'));
    // The recorder notes a call before it throws: init is listed, and setUserSceneTag after it is
    // never reached.
    expect(buglyFake.calls.map((call) => call.method)).toEqual(['init']);
    expect(usageStatsFake.calls).toHaveLength(2);
  });

  it('a failing map start keeps the map not ready, the others start', async () => {
    amapSdkFake.fail();
    KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
    await renderProvider();
    // The expected state equals the initial one, so waitFor would pass at once; a fixed wait gives
    // the start time to fail.
    await settle();
    expect(amapSdkFake.calls).toHaveLength(1);
    expect(buglyFake.calls).toHaveLength(2);
    expect(mapReady()).toBe('false');
  });

  it('starts once per run, whatever the flag does later', async () => {
    KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
    await renderProvider();
    await waitFor(() => expect(mapReady()).toBe('true'));
    // Changing the flag re-runs the effect; startedRef keeps the cleanup from cancelling and the
    // second consent from starting again.
    await act(() => KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'true'));
    await agree();
    await settle();
    expect(amapSdkFake.calls).toHaveLength(1);
    expect(permissionPlatform.requests).toHaveLength(1);
  });

});
