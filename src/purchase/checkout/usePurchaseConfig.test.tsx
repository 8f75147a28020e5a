/*
 * Calls the purchase configuration request through a fake client and checks how its promise
 * settles, which body it sends and that it shows no toast of its own. One helper mounts the hook,
 * makes a single call and turns a rejection into text, so successes and failures fit one table.
 * The signed-in user is stored before each case, because a call without a code falls back to that
 * user's organisation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { shownToasts } from '../../../toast/testing';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN } from '../../shell/storage/keys';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { TEST_USER } from '../../shell/testing/renderScreen';
import { TestProviders } from '../../shell/testing/TestProviders';
import { PURCHASE_CONFIG_PATH } from './api';
import { usePurchaseConfig } from './usePurchaseConfig';

const CONF = `POST ${PURCHASE_CONFIG_PATH}`;
const item = { id: 5, settle: { classifySettle: true, tags: [{ id: 1, name: '零星材料' }] } };

async function ask(answer: unknown, organizationCode?: string) {
  const api = fakeApiClient({ [CONF]: answer });
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={api.client}>{children}</TestProviders>;
  const { result } = await renderHook(() => usePurchaseConfig(), { wrapper });
  // Starts as text, since undefined is itself an expected outcome: a result never assigned would
  // otherwise pass for an organisation without a configuration.
  let resolved: unknown = 'pending';
  await act(async () => {
    resolved = await result.current.getPurchaseConfigItem(organizationCode).catch((failure: Error) => `rejected: ${failure.message}`);
  });
  // Each run has its own fake client, so index 0 is this run's request even when a test calls the
  // helper twice.
  return { resolved, sent: api.callsTo(CONF)[0]?.data, toasts: shownToasts.map((toast) => toast.message) };
}

describe('getPurchaseConfigItem', () => {
  beforeEach(() => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 't' }));
    KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify(TEST_USER));
  });

  // The rows follow the order of the checks: data is taken first, whatever success says; without
  // data, only success === true gives undefined, and the rest rejects.
  it.each([
    ['a success gives its data', { success: true, data: item }, item],
    ['a success without data: an organisation without a configuration', { success: true, data: null }, undefined],
    ['data under a refusal is taken all the same', { success: false, data: item, message: '部分配置缺失' }, item],
    ['a refusal without data rejects with its text', { success: false, data: null, message: '组织不存在' }, 'rejected: 组织不存在'],
    ['a refusal without a text rejects with 系统错误', { success: false, data: null }, 'rejected: 系统错误'],
  ])('%s', async (_name, answer, resolved) => {
    // The caller shows what went wrong.
    expect(await ask(answer)).toMatchObject({ resolved, toasts: [] });
  });

  it('asks for the signed-in purchaser\'s organisation unless another is named', async () => {
    expect((await ask({ success: true, data: item })).sent).toEqual({ confType: '3', includeBulkMaterials: false, organizationCode: TEST_USER.organizationCode });
    expect((await ask({ success: true, data: item }, 'OTHER')).sent).toMatchObject({ organizationCode: 'OTHER' });
  });

  it('rejects when the request fails', async () => {
    expect((await ask(new Error('网络错误'))).resolved).toBe('rejected: 网络错误');
  });
});
