import { AxiosError, AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { HttpClient } from '../../../element';
import { shownToasts } from '../../../toast/testing';
import { errorProcess } from '../http/errorProcess';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import { deferred, fakeApiClient, type FakeApiClient } from '../testing/fakeApiClient';
import { TestProviders } from '../testing/TestProviders';
import { initUserInfo } from './types';
import { useUserInfo } from './useUserInfo';

const FIND_USER = 'GET /api/framework/v1/find/user';
const SUPPLIER_MASK = 'GET /api/basis/v1/organizationConfig/supplier_mask';
const ok = (data: unknown) => ({ success: true, data, message: '' });
const serverUser = { userName: 'li.wei', displayName: '李伟', organizationCode: 'YYLQ-WH-0207', token: 'tok-2' };
const { token: _token, ...storedUser } = serverUser;
const earlierRecord = { ...initUserInfo, userName: 'li.wei', displayName: '李伟（旧）' };

let sso: FakeApiClient;
beforeEach(() => {
  sso = fakeApiClient();
  KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'tok-2' }));
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify(earlierRecord));
});

const storedRecord = () => JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO)!);

function renderUserInfo(client: HttpClient = sso.client) {
  return renderHook(() => useUserInfo(), {
    wrapper: ({ children }: { children: ReactNode }) => <TestProviders client={client}>{children}</TestProviders>,
  });
}

describe('useUserInfo', () => {
  it('stores the fetched record without its token, then with the supplier mask of its organisation', async () => {
    sso.answer(FIND_USER, ok(serverUser));
    sso.answer(SUPPLIER_MASK, ok({ maskSupplierName: false, maskSupplierNameEffectRange: '' }));
    const { result } = await renderUserInfo();
    await act(() => result.current.refreshUserInfo());
    expect(storedRecord()).toEqual({ ...storedUser, maskSupplierName: false, maskSupplierNameEffectRange: '' });
    expect(result.current.user).toEqual({ ...initUserInfo, ...storedUser });
  });

  it.each([
    ['an answer without success', { success: false, data: null, message: '组织编码不能为空' }],
    ['a rejected request', new Error('系统错误')],
    ['a body that is no envelope', '<html>502</html>'],
  ])('keeps the record of the first request when the supplier mask gives %s', async (_case, answer) => {
    sso.answer(FIND_USER, ok(serverUser));
    sso.answer(SUPPLIER_MASK, answer);
    const { result } = await renderUserInfo();
    await act(() => result.current.refreshUserInfo());
    expect(storedRecord()).toEqual(storedUser);
  });

  it.each([
    ['an answer without success', { success: false, data: null, message: '用户不存在' }],
    ['success without a record', ok(null)],
    ['a rejected request', new Error('网络错误')],
  ])('keeps what was stored, silently, when the user request gives %s', async (_case, answer) => {
    sso.answer(FIND_USER, answer);
    const { result } = await renderUserInfo();
    await act(() => result.current.refreshUserInfo());
    expect(storedRecord()).toEqual(earlierRecord);
    expect(sso.callsTo(SUPPLIER_MASK)).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  it('asks nothing without a token, and drops a record that arrives after the sign-in ended', async () => {
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    const { result } = await renderUserInfo();
    await act(() => result.current.refreshUserInfo());
    expect(sso.calls).toEqual([]);

    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'tok-2' })));
    const answer = deferred<unknown>();
    sso.answer(FIND_USER, () => answer.promise);
    let refresh!: Promise<void>;
    await act(async () => {
      refresh = result.current.refreshUserInfo();
    });
    // Signed out while the answer is on its way.
    await act(async () => {
      result.current.clearUserInfo();
      KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(null));
    });
    await act(async () => {
      answer.resolve(ok(serverUser));
      await refresh;
    });
    expect(storedRecord()).toEqual(initUserInfo);
  });

  it.each([
    ['"{}"', '{}'],
    ['the sign-out value', JSON.stringify(JSON.stringify(null))],
    ['text that is not JSON', 'plxToken'],
  ])('reads as the empty record while "token" holds %s', async (_case, text) => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, text);
    const { result } = await renderUserInfo();
    expect(result.current.user).toEqual(initUserInfo);
  });
});

describe('an expired sign-in', () => {
  function UserName() {
    const { user, refreshUserInfo } = useUserInfo();
    return (
      <Text testID="name" onPress={() => void refreshUserInfo()}>
        {user.displayName}
      </Text>
    );
  }

  it('answered 401 drops the token through the client, and the user record clears at once', async () => {
    sso.answer(FIND_USER, (config: AxiosRequestConfig) => {
      const headers = new AxiosHeaders();
      return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, undefined, {
        status: 401,
        statusText: 'Unauthorized',
        headers,
        config: { ...config, headers },
        data: { success: false, data: null, message: '登录信息已过期，请重新登录', desc: '登录信息已过期，请重新登录' },
      });
    });
    // The app client's failure step: map the failure, and on 401 remove the token.
    const client: HttpClient = (config) =>
      sso.client(config).catch((error: unknown) => {
        throw errorProcess(error, () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
      });
    await render(
      <TestProviders client={client}>
        <UserName />
      </TestProviders>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('李伟（旧）');

    await act(async () => screen.getByTestId('name').props.onPress());
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();
    expect(screen.getByTestId('name')).toHaveTextContent('');
    expect(shownToasts.map((toast) => toast.message)).toEqual(['登录信息已过期，请重新登录']);
  });
});
