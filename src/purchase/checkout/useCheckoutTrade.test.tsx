/*
 * Runs the checkout hook against a fake API client and follows one sequence: a first split, the
 * project's address list, a second split for the chosen address, then the default invoice. Each
 * test prepares answers per route, starts the sequence and reads the outcome from the hook's
 * state, the key-value storage and the recorded calls. The answers for one route are used up in
 * order, so their order in `api.answer` must match the order of the splits. The hook also reacts
 * to storage, which the invoice test uses by writing the receiving information itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { DefaultInvoice, ReceiveInfo, SplitOrder } from '../../shell/storage/keys';
import { fakeApiClient, type FakeApiClient } from '../../shell/testing/fakeApiClient';
import { RECEIPT_ADDRESS_LIST_PATH } from '../address/api';
import { TestProviders } from '../../shell/testing/TestProviders';
import { DEFAULT_INVOICE_PATH, SIMULATE_SPLIT_PATH } from './api';
import { useCheckoutTrade } from './useCheckoutTrade';

const SPLIT = `POST ${SIMULATE_SPLIT_PATH}`;
const ADDRESSES = `POST ${RECEIPT_ADDRESS_LIST_PATH}`;
const INVOICE = `POST ${DEFAULT_INVOICE_PATH}`;

const skuList = [{ shoppingCartId: 1, quantity: 2, supplierSkuId: 50101, warehouseId: 0 }];
/**
 * This full name differs from the one in `address`, so the stored `areaFullName` reveals that the
 * address's name was taken.
 */
const area = { areaId: 310115, addressFullName: '上海市/上海市/浦东新区' };

const group = (minimumAmount: number, skuAmount: number) => ({ supplierName: '华峰', minimumAmount, skuAmount, supplierSkuList: [{ supplierSkuId: 50101, quantity: 2 }] });
/**
 * Carries a project but no receiving details: enough to look up addresses, not enough for complete
 * receiving information. The batch codes B1 and B2 tell which split a test ended with.
 */
const firstSplit = { batchCode: 'B1', projectId: 7001, groupList: [group(100, 150)] };
/**
 * Adds every field that `receivingInfoOf` requires, which is why `needUpdate` comes out false
 * after this answer.
 */
const secondSplit = {
  ...firstSplit,
  batchCode: 'B2',
  organizationId: 3101,
  organizationCode: 'HZ',
  organizationName: '华筑',
  projectName: '张江',
  areaId: 310115,
  receivingAddress: '科苑路399号',
  receivingPerson: '王志强',
  receivingPhone: '13816582047',
  receivingUserId: 100231,
};
const address = { id: 61, projectId: 7001, organizationId: 3101, receivingAreaId: 310115, receivingAreaFullName: '上海市/浦东新区', latitude: 31.2, longitude: 121.6 };
const invoice = { id: 91, title: '华筑建设集团有限公司', type: 1 };
const ok = (data: unknown) => ({ success: true, data, message: '' });
const refused = (message: string) => ({ success: false, data: null, message });

function renderTrade(api: FakeApiClient) {
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={api.client}>{children}</TestProviders>;
  return renderHook(() => useCheckoutTrade(), { wrapper });
}

/**
 * Returns an absent or emptied value as it is, because `JSON.parse` throws on an empty text.
 */
const stored = (key: string) => {
  const text = KeyValueStorage.getItem(key);
  return text ? JSON.parse(text) : text;
};

/**
 * The end of loading is not taken as the end of all storage writes; tests that need the second
 * split or the invoice poll for those themselves.
 */
async function runSequence(api: FakeApiClient) {
  const view = await renderTrade(api);
  await act(() => view.result.current.simulateSplit2(area, skuList));
  await waitFor(() => expect(view.result.current.submitLoading).toBe(false));
  return view;
}

describe('the checkout split sequence', () => {
  it('splits, takes the proposed project\'s first address, splits again for it and stores the receiving side and the default invoice', async () => {
    const api = fakeApiClient({ [ADDRESSES]: ok([address, { ...address, id: 62 }]), [INVOICE]: ok(invoice) });
    api.answer(SPLIT, ok(firstSplit), ok(secondSplit));
    const { result } = await runSequence(api);

    await waitFor(() => expect(stored(SplitOrder)?.batchCode).toBe('B2'));
    // The gap is worked out by the app, as the fake answer has none: 100 − 150 = −50, which lies
    // above the minimum and blocks nothing.
    expect(stored(SplitOrder).groupList[0].$restAmount).toBe(-50);
    expect(stored(ReceiveInfo)).toMatchObject({ areaId: 310115, areaFullName: '上海市/浦东新区', projectId: 7001, needUpdate: false });
    await waitFor(() => expect(stored(DefaultInvoice)).toEqual(invoice));
    // Two addresses were answered, yet the state keeps just the chosen one, the first of the list.
    expect(result.current.addressList.map((entry) => entry.id)).toEqual([61]);
    expect(result.current.canSubmit).toBe(true);
    // The second split is made for the address, with its organisation and project.
    expect(api.callsTo(SPLIT).map((call) => call.data)).toEqual([
      { needAbnormalHint: true, type: 0, supplierSkuList: skuList, areaId: 310115 },
      { needAbnormalHint: false, type: 0, supplierSkuList: skuList, areaId: 310115, organizationId: 3101, projectId: 7001 },
    ]);
  });

  it('ends at a refused first split with its message: no addresses asked, nothing stored', async () => {
    const api = fakeApiClient({});
    api.answer(SPLIT, refused('商品已下架'));
    const { result } = await runSequence(api);

    expect(result.current.error?.message).toBe('商品已下架');
    expect(api.callsTo(ADDRESSES)).toHaveLength(0);
    expect(api.callsTo(SPLIT)).toHaveLength(1);
    // Undefined means the key was never written; a key that was emptied reads as an empty text
    // instead.
    expect(KeyValueStorage.getItem(SplitOrder)).toBeUndefined();
    expect(result.current.canSubmit).toBe(false);
  });

  it('says "系统错误" for a first split refused without a text, and the request\'s own text when it fails', async () => {
    const api = fakeApiClient({});
    // Two answers for two runs. Success without data is treated as a refusal and gets the general
    // text, while a rejected request passes its own message on.
    api.answer(SPLIT, { success: true, data: null }, new Error('网络错误'));
    const view = await runSequence(api);
    expect(view.result.current.error?.message).toBe('系统错误');
    await act(() => view.result.current.simulateSplit2(area, skuList));
    expect(view.result.current.error?.message).toBe('网络错误');
    expect(api.callsTo(ADDRESSES)).toHaveLength(0);
  });

  it('stops with no address for a project without any: no second split, no invoice, nothing to submit', async () => {
    const api = fakeApiClient({ [ADDRESSES]: ok([]), [INVOICE]: ok(invoice) });
    KeyValueStorage.setItem(DefaultInvoice, JSON.stringify({ id: 1 }));
    api.answer(SPLIT, ok(firstSplit));
    const { result } = await runSequence(api);

    expect(api.callsTo(SPLIT)).toHaveLength(1);
    expect(result.current.addressList).toEqual([]);
    // The first split stays available for display. Its group is above the minimum, so it is the
    // lack of an address that prevents the submit.
    expect(result.current.slitData?.batchCode).toBe('B1');
    expect(result.current.canSubmit).toBe(false);
  });

  it.each([
    ['refused', refused('该地址不在配送范围内'), '该地址不在配送范围内'],
    ['failed', new Error('请求超时'), '请求超时'],
  ])('keeps the first split but allows no submit when the second split is %s', async (_name, answer, message) => {
    const api = fakeApiClient({ [ADDRESSES]: ok([address]), [INVOICE]: ok(invoice) });
    api.answer(SPLIT, ok(firstSplit), answer);
    const { result } = await runSequence(api);

    await waitFor(() => expect(result.current.error?.message).toBe(message));
    expect(result.current.slitData?.batchCode).toBe('B1');
    expect(result.current.addressList).toHaveLength(1);
    // A split, an address and a reached minimum are all there, so the failure of the latest split
    // alone keeps the submit closed.
    expect(result.current.canSubmit).toBe(false);
    // A refusal stores `needUpdate` as true beside the address's area, whereas a failed request
    // leaves the area fields alone in storage.
    expect(stored(ReceiveInfo)).toEqual(answer instanceof Error ? { areaId: 310115, areaFullName: '上海市/浦东新区' } : { needUpdate: true, areaId: 310115, areaFullName: '上海市/浦东新区' });
  });

  it('allows the submit again once a later split for the address succeeds', async () => {
    const api = fakeApiClient({ [ADDRESSES]: ok([address]), [INVOICE]: ok(invoice) });
    // The third answer is reserved for the repeated run below, which must ask for one split only.
    api.answer(SPLIT, ok(firstSplit), refused('拆单失败'), ok(secondSplit));
    const { result } = await runSequence(api);
    await waitFor(() => expect(result.current.error?.message).toBe('拆单失败'));
    // Passing the area, project and address id skips the first split, so the remaining answer goes
    // straight to the split for address 61.
    await act(() => result.current.simulateSplit2(area, skuList, 310115, 7001, 61));
    await waitFor(() => expect(result.current.canSubmit).toBe(true));
  });

  it('starts at the address step for a picked address, and finds none when it has gone', async () => {
    const api = fakeApiClient({ [ADDRESSES]: ok([address]), [INVOICE]: ok(invoice) });
    const { result } = await renderTrade(api);
    // The list holds id 61 only. Asking for 99 selects nothing and does not fall back to 61, so no
    // split is requested and loading still ends.
    await act(() => result.current.simulateSplit2(area, skuList, 310115, 7001, 99));
    expect(api.callsTo(SPLIT)).toHaveLength(0);
    expect(result.current.addressList).toEqual([]);
    expect(result.current.submitLoading).toBe(false);
  });

  it('blocks the submit while a group is below its store\'s minimum', async () => {
    const api = fakeApiClient({ [ADDRESSES]: ok([address]), [INVOICE]: ok(invoice) });
    // The first split passes at −50, but the second replaces it with 300 − 200.5 = 99.5, and a gap
    // above 0 closes the submit even though both requests succeeded.
    api.answer(SPLIT, ok(firstSplit), ok({ ...secondSplit, groupList: [group(300, 200.5)] }));
    const { result } = await runSequence(api);
    await waitFor(() => expect(result.current.slitData?.groupList[0].$restAmount).toBe(99.5));
    expect(result.current.canSubmit).toBe(false);
  });

  it('asks the default invoice again when the stored receiving project changes, and empties it on a refusal', async () => {
    const api = fakeApiClient({});
    api.answer(INVOICE, ok(invoice), refused('无默认发票'));
    // Written before rendering, so the hook finds project 7001 at its start and asks for that
    // invoice without any split.
    KeyValueStorage.setItem(ReceiveInfo, JSON.stringify({ projectId: 7001 }));
    await renderTrade(api);
    await waitFor(() => expect(stored(DefaultInvoice)).toEqual(invoice));
    // The write goes through `act` because the hook listens to this key and updates its state in
    // response.
    await act(async () => KeyValueStorage.setItem(ReceiveInfo, JSON.stringify({ projectId: 7002 })));
    // The refusal overwrites the earlier invoice with an empty text, so the invoice of project
    // 7001 does not linger for project 7002.
    await waitFor(() => expect(KeyValueStorage.getItem(DefaultInvoice)).toBe(''));
    expect(api.callsTo(INVOICE).map((call) => call.data)).toEqual([{ projectId: 7001 }, { projectId: 7002 }]);
  });

  it('empties the three shared keys on cleanData', async () => {
    const { result } = await renderTrade(fakeApiClient({}));
    await act(async () => KeyValueStorage.setItem(SplitOrder, JSON.stringify(firstSplit)));
    await act(async () => result.current.cleanData());
    // All three keys are written as empty texts, including the two this test never filled, and the
    // hook reads the emptied split as null.
    expect([SplitOrder, ReceiveInfo, DefaultInvoice].map((key) => KeyValueStorage.getItem(key))).toEqual(['', '', '']);
    expect(result.current.slitData).toBeNull();
  });
});
