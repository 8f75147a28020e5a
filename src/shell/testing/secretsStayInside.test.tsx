// What leaves the app for the tracker's gateway and the group-chat robots, after a sign-in, the
// requests that follow it and failed requests, never carries a secret.
import { md5 } from 'js-md5';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { signingValues } from '../../../dev-api/routes/framework';
import { FIND_USER_PATH, LOGIN_PATH } from '../account/api';
import { readStoredToken } from '../account/storedToken';
import { useLogin } from '../account/useLogin';
import { useUserInfo } from '../account/useUserInfo';
import { useRemoteConfig } from '../config/useRemoteConfig';
import KeyValueStorage from '../storage/KeyValueStorage';
import { RemoteConfigKey } from '../storage/keys';
import { TrackManager } from '../tracker/tracker';
import { devApiFixture, trackerSettingsOver } from './devApiFixture';
import { TestProviders } from './TestProviders';

// The app's own tracker, which uploads to the gateway, in place of its fake.
jest.unmock('../tracker/trackerSdk');

const dev = devApiFixture({ signedIn: false, deps: { reportWindowMs: 50 } });

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders client={dev.client} baseUrl={dev.url}>
      {children}
    </TestProviders>
  );
}

async function signIn() {
  const { result } = await renderHook(() => useLogin(), { wrapper: Providers });
  await waitFor(() => expect(result.current[2].captchaUrl).toMatch(/plxClientMark=.+/));
  await act(async () => result.current[0]({ ...SEEDED_PURCHASER, captcha: '' }));
}

async function refreshUser() {
  const { result } = await renderHook(() => useUserInfo(), { wrapper: Providers });
  await act(() => result.current.refreshUserInfo());
}

it('sends no token, password digest or signing value to the tracker or the robots', async () => {
  TrackManager.manager.init(trackerSettingsOver(dev.api));

  // A first sign-in that fails, then one that succeeds; the configuration and the user record
  // (which carries the token) come; then a failed user record.
  await dev.api.fault({ method: 'POST', path: LOGIN_PATH, status: 500 });
  await signIn();
  await signIn();
  await waitFor(() => expect(readStoredToken()).toEqual(expect.any(String)));
  const token = readStoredToken()!;
  await renderHook(() => useRemoteConfig(true), { wrapper: Providers });
  await waitFor(() => expect(KeyValueStorage.getItem(RemoteConfigKey)).toEqual(expect.any(String)));
  await refreshUser();
  await dev.api.fault({ method: 'GET', path: FIND_USER_PATH, status: 500 });
  await refreshUser();

  await TrackManager.manager.flush();
  // Two reports (the sign-in and the user record), each to both robots.
  await waitFor(async () => expect(await dev.api.robotPosts()).toHaveLength(4), { timeout: 5000 });
  const uploads = JSON.stringify(await dev.api.trackerUploads());
  const posts = JSON.stringify(await dev.api.robotPosts());
  // What the tracker got is worth reading: the answers of the sign-in's neighbours are in it.
  expect(uploads).toContain(FIND_USER_PATH);
  expect(posts).toContain(`url : ${LOGIN_PATH}`);

  const sent = await dev.api.requests();
  const signatures = sent.flatMap((request) => [request.headers['x-request-digest'], request.headers['x-request-timestamp']]).filter(Boolean);
  const { appKey, security } = signingValues.seed();
  const secrets = { token, 'password digest': md5(SEEDED_PURCHASER.password), appKey, security, ...Object.fromEntries(signatures.map((value, n) => [`signature ${n}`, value])) };
  expect(signatures.length).toBeGreaterThan(0);
  for (const [name, value] of Object.entries(secrets)) {
    expect({ name, inTracker: uploads.includes(value!) }).toEqual({ name, inTracker: false });
    expect({ name, inRobots: posts.includes(value!) }).toEqual({ name, inRobots: false });
  }
});
