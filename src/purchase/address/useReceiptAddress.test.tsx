import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { TestProviders } from '../../shell/testing/TestProviders';
import { RECEIPT_ADDRESS_DELETE_PATH, RECEIPT_ADDRESS_LIST_PATH, RECEIPT_ADDRESS_SAVE_PATH } from './api';
import { useReceiptAddress } from './useReceiptAddress';

const dev = devApiFixture();

async function service() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={dev.client} baseUrl={dev.url}>
      {children}
    </TestProviders>
  );
  return (await renderHook(() => useReceiptAddress(), { wrapper })).result;
}

describe('useReceiptAddress over dev-api', () => {
  it('lists a project\'s addresses in GCJ-02', async () => {
    const result = await service();
    let listed: unknown;
    await act(async () => {
      listed = await result.current.addressRequest({ projectId: 7001 });
    });
    expect((listed as { id: number }[]).map((row) => row.id)).toEqual([61001, 61002]);
    expect(result.current.addressList).toHaveLength(2);
    expect(result.current.addressError).toBeUndefined();
    expect((await dev.api.requests(RECEIPT_ADDRESS_LIST_PATH))[0].body).toEqual({ projectId: 7001, coordinateType: 2 });
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a refusal', { envelope: { success: false, data: null, message: '服务繁忙' } }, '服务繁忙'],
    ['a dropped connection', { drop: true }, '网络错误'],
  ])('a list that fails (%s) resolves with nothing, an empty list and the failure', async (_name, fault, message) => {
    const result = await service();
    await act(async () => {
      await result.current.addressRequest({ projectId: 7001 });
    });
    await dev.api.fault({ method: 'POST', path: RECEIPT_ADDRESS_LIST_PATH, ...fault });
    let listed: unknown = 'unset';
    await act(async () => {
      listed = await result.current.addressRequest({ projectId: 7001 });
    });
    expect(listed).toBeUndefined();
    expect(result.current.addressList).toEqual([]);
    expect(result.current.addressError?.message).toBe(message);
  });

  it.each([
    ['the server\'s message', { envelope: { success: false, data: null, message: '请选择收货人' } }, '请选择收货人'],
    ['the shared text for an answer without a body', { malformed: true }, '系统错误'],
    ['the client\'s failure text', { status: 500 }, '系统错误'],
  ])('a failed save rejects with %s', async (_name, fault, message) => {
    const result = await service();
    await dev.api.fault({ method: 'POST', path: RECEIPT_ADDRESS_SAVE_PATH, ...fault });
    await act(async () => {
      await expect(result.current.save({ projectId: 7001 })).rejects.toThrow(message);
    });
    expect(result.current.loading).toBe(false);
  });

  it('deletes by id in the path and refuses an address that is gone', async () => {
    const result = await service();
    await act(async () => {
      await result.current.delAddress(61002);
    });
    expect(await dev.api.requests(RECEIPT_ADDRESS_DELETE_PATH.replace(':id', '61002'))).toHaveLength(1);
    await act(async () => {
      await expect(result.current.delAddress(61002)).rejects.toThrow('收货地址不存在');
    });
  });
});
