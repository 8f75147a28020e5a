import { act, renderHook } from '@testing-library/react-native';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { readStoredToken } from './storedToken';
import { useToken } from './useToken';

const SIGN_OUT = JSON.stringify(JSON.stringify(null));

beforeEach(() => KeyValueStorage.removeItem(KEYS_USER_TOKEN));

describe('the stored token', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a login result', JSON.stringify({ plxToken: 't-1', userId: 7 }), 't-1', JSON.stringify({ plxToken: 't-1', userId: 7 })],
    ['nothing stored', undefined, undefined, undefined],
    ['the empty record', '{}', undefined, '{}'],
    ['the sign-out value', SIGN_OUT, undefined, SIGN_OUT],
    ['a text that is not JSON, which is removed', '{"plxToken":"t-', undefined, undefined],
  ])('%s', (_name, text, token, left) => {
    if (text !== undefined) KeyValueStorage.setItem(KEYS_USER_TOKEN, text);
    expect(readStoredToken()).toBe(token);
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(left);
  });

  it('lets a user sign in again after an unreadable entry, without a request ever reading it', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'plxToken');
    const { result } = await renderHook(() => useToken());
    expect(result.current.token).toBeUndefined();
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();
    await act(async () => result.current.setToken({ plxToken: 't-2' }));
    expect(result.current.token).toBe('t-2');
  });
});
