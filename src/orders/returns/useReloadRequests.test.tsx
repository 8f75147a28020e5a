/*
 * Checks when a reload request leads to a new query, by switching the stored token and emitting
 * the event against a hook that shows only "RT1". The hook reads the token at the event and
 * watches it afterwards, so the order of signing out, event and signing in is what the tests vary.
 */
import { act, renderHook } from '@testing-library/react-native';
import { emitAppEvent } from '../../shell/storage/appEvents';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../../shell/storage/keys';
import { ReturnReloadRequest } from './returnEvents';
import { useReloadRequests } from './useReloadRequests';

const signIn = () => act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'token-1' })));
const signOut = () => act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
const changed = (code: string) => act(async () => emitAppEvent(ReturnReloadRequest, code));

async function listening() {
  // One mock for the hook's whole life keeps `ask` stable, so its effect reruns for the token
  // alone.
  const ask = jest.fn();
  await renderHook(() => useReloadRequests((code) => code === 'RT1', ask));
  return ask;
}

describe('useReloadRequests', () => {
  it('asks again at once for a shown return, and not for another', async () => {
    await signIn();
    const ask = await listening();
    await changed('RT2');
    expect(ask).not.toHaveBeenCalled();
    await changed('RT1');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('waits for the purchaser to be back when the session ended, then asks once', async () => {
    await signIn();
    const ask = await listening();
    await signOut();
    await changed('RT1');
    expect(ask).not.toHaveBeenCalled();
    await signIn();
    expect(ask).toHaveBeenCalledTimes(1);
    // A second round of signing out and in must not ask again: the waiting mark was cleared by the
    // first one.
    await signOut();
    await signIn();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
