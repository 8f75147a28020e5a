/*
 * Runs the address hook against dev-api and checks what a caller sees: resolved values,
 * rejections, the list with its error, and the loading flag. Expected ids are derived from the
 * seed data instead of being written out. Failure tests plant a fault for one method and path,
 * which the hook's next request there meets. Save, modify and delete reject on failure, whereas
 * the list request resolves with undefined and reports through `addressError`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { receiptAddresses } from '../../../dev-api/seed/addresses';
import { users } from '../../../dev-api/seed/users';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { TestProviders } from '../../shell/testing/TestProviders';
import { RECEIPT_ADDRESS_DELETE_PATH, RECEIPT_ADDRESS_LIST_PATH, RECEIPT_ADDRESS_MODIFY_PATH, RECEIPT_ADDRESS_SAVE_PATH } from './api';
import { useReceiptAddress } from './useReceiptAddress';

/**
 * The slow-answer fault below waits 600, which has to stay above this timeout or that case would
 * no longer end in a timeout failure.
 */
const dev = devApiFixture({ timeout: 500 });

// The seeded purchaser's addresses: the default one, the others of its project, and two that are not his default.
const demoId = users.seed().find((user) => user.userName === SEEDED_PURCHASER.loginName)!.userId;
const demoAddresses = receiptAddresses.seed().rows.filter((row) => row.ownerId === demoId);
/**
 * The assertions here rely on the seed giving this purchaser a default address that carries a
 * project.
 */
const DEFAULT = demoAddresses.find((row) => row.isDefault)!;
const PROJECT = DEFAULT.projectId!;
const OF_PROJECT = demoAddresses.filter((row) => row.projectId === PROJECT).map((row) => row.id);
/**
 * The seed must hold at least two such rows; with one, ANOTHER is undefined and the second delete
 * attempt has no target.
 */
const [OTHER, ANOTHER] = demoAddresses.filter((row) => !row.isDefault).map((row) => row.id);

async function service() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={dev.client} baseUrl={dev.url}>
      {children}
    </TestProviders>
  );
  // This returns the live holder, not a snapshot: read `result.current` again after each act to
  // see the newest render.
  return (await renderHook(() => useReceiptAddress(), { wrapper })).result;
}

describe('useReceiptAddress over dev-api', () => {
  it('lists a project\'s addresses in GCJ-02', async () => {
    const result = await service();
    let listed: unknown;
    await act(async () => {
      listed = await result.current.addressRequest({ projectId: PROJECT });
    });
    const ids = (listed as { id: number }[]).map((row) => row.id);
    // The default first.
    expect(ids[0]).toBe(DEFAULT.id);
    // Only the default's place is fixed, so the remaining ids are compared without regard to
    // order, sorted on copies.
    expect([...ids].sort()).toEqual([...OF_PROJECT].sort());
    expect(result.current.addressList).toHaveLength(OF_PROJECT.length);
    expect(result.current.addressError).toBeUndefined();
    // The caller passed only the project; `coordinateType` is added by the hook.
    expect((await dev.api.requests(RECEIPT_ADDRESS_LIST_PATH))[0].body).toEqual({ projectId: PROJECT, coordinateType: 2 });
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a refusal', { envelope: { success: false, data: null, message: '服务繁忙' } }, '服务繁忙'],
    ['a dropped connection', { drop: true }, '网络错误'],
  ])('a list that fails (%s) resolves with nothing, an empty list and the failure', async (_name, fault, message) => {
    const result = await service();
    // A good load comes first, so the empty list checked later proves that a failure clears
    // earlier rows and not merely that none were ever loaded.
    await act(async () => {
      await result.current.addressRequest({ projectId: PROJECT });
    });
    await dev.api.fault({ method: 'POST', path: RECEIPT_ADDRESS_LIST_PATH, ...fault });
    // The marker tells a request that resolved with undefined apart from an assignment that never
    // ran.
    let listed: unknown = 'unset';
    await act(async () => {
      listed = await result.current.addressRequest({ projectId: PROJECT });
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
      // Awaiting the rejection inside act flushes the state updates around it before `loading` is
      // read.
      await expect(result.current.save({ projectId: PROJECT })).rejects.toThrow(message);
    });
    expect(result.current.loading).toBe(false);
  });

  it('deletes by id in the path and refuses an address that is gone', async () => {
    const result = await service();
    await act(async () => {
      await result.current.delAddress(OTHER);
    });
    expect(await dev.api.requests(RECEIPT_ADDRESS_DELETE_PATH.replace(':id', String(OTHER)))).toHaveLength(1);
    await act(async () => {
      // The same id a second time: the row is gone after the first delete, so the server's refusal
      // has to reach the caller as the rejection.
      await expect(result.current.delAddress(OTHER)).rejects.toThrow('收货地址不存在');
    });
  });
});

// The service's endpoints under each fault dev-api plays (the address list screen sits in the
// app's fault sweep): what the rejection or the list error says, and that the next try goes through.
describe('under every fault', () => {
  // Each row holds a label, the fault to plant and the exact message expected. The tests below
  // compare the label "status 401" literally, so renaming it here means renaming it there too.
  const FAULTS: [string, object, string][] = [
    ['status 500', { status: 500 }, '系统错误'],
    ['status 401', { status: 401 }, ''],
    ['success: false', { envelope: { success: false, data: null, message: '服务繁忙' } }, '服务繁忙'],
    ['malformed body', { malformed: true }, '系统错误'],
    ['dropped connection', { drop: true }, '网络错误'],
    ['slow answer', { delayMs: 600 }, '请求超时'],
  ];
  type Service = ReturnType<typeof useReceiptAddress>;
  // Method and path must match the request the operation sends, otherwise the fault would miss it
  // and the first try would succeed. `attempt` is 0 for the try that meets the fault and 1 for the
  // one after.
  const OPERATIONS: [string, 'POST' | 'DELETE', string, (service: Service, attempt: number) => Promise<unknown>][] = [
    ['save', 'POST', RECEIPT_ADDRESS_SAVE_PATH, (service) => service.save({ projectId: PROJECT, receivingUserName: '刘洋', receivingUserPhone: '13601234567', receivingAreaId: 310115009, receivingAddress: '锦绣路1001号' })],
    ['modify', 'POST', RECEIPT_ADDRESS_MODIFY_PATH, (service) => service.modify({ id: OTHER, isDefault: true })],
    // A slow answer deletes on the server all the same: the next try deletes another.
    ['delete', 'DELETE', RECEIPT_ADDRESS_DELETE_PATH.replace(':id', String(OTHER)), (service, attempt) => service.delAddress(attempt === 0 ? OTHER : ANOTHER)],
  ];

  describe.each(OPERATIONS)('%s', (_name, method, path, operate) => {
    it.each(FAULTS)('%s', async (kind, fault, message) => {
      const result = await service();
      await dev.api.fault({ method, path, ...fault });
      await act(async () => {
        // Compares the whole message. `toThrow('')` would accept any message, so it could not
        // prove that the 401 text is empty.
        await expect(operate(result.current, 0)).rejects.toHaveProperty('message', message);
      });
      expect(result.current.loading).toBe(false);
      if (kind === 'status 401') return;
      await act(async () => {
        // Shows that the fault was spent on the first try. Every delete case that gets here
        // removes ANOTHER, so these cases depend on the fixture starting each test with the seeded
        // rows.
        await expect(operate(result.current, 1)).resolves.not.toThrow();
      });
    });
  });

  it.each(FAULTS)('list: %s gives no list and the failure apart from an empty one', async (kind, fault, message) => {
    const result = await service();
    await dev.api.fault({ method: 'POST', path: RECEIPT_ADDRESS_LIST_PATH, ...fault });
    await act(async () => {
      expect(await result.current.addressRequest({ projectId: PROJECT })).toBeUndefined();
    });
    expect(result.current.addressList).toEqual([]);
    // The fallback lets the 401 row pass whether the error is absent or has an empty message; the
    // other rows need their exact text.
    expect(result.current.addressError?.message ?? '').toBe(message);
    if (kind === 'status 401') return;
    await act(async () => {
      expect(await result.current.addressRequest({ projectId: PROJECT })).toHaveLength(OF_PROJECT.length);
    });
    // A successful load must also clear the error left by the failed one.
    expect(result.current.addressError).toBeUndefined();
  });
});
