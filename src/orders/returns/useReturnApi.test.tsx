import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { shownToasts } from '../../../toast/testing';
import { deferred, fakeApiClient, type FakeApiClient } from '../../shell/testing/fakeApiClient';
import { TestProviders } from '../../shell/testing/TestProviders';
import { TRADE_GET_PATH } from '../service/api';
import {
  RETURN_AMOUNT_PATH,
  RETURN_CHECK_RESULT_PATH,
  RETURN_INFO_PATH,
  RETURN_INSERT_PATH,
  RETURN_POST_EXPRESS_PATH,
  RETURN_REVOKE_PATH,
} from './api';
import type { ReturnApplyRequest } from './types';
import { NO_REVOKE, useReturnApi } from './useReturnApi';

const INSERT = `POST ${RETURN_INSERT_PATH}`;
const AMOUNT = `POST ${RETURN_AMOUNT_PATH}`;
const INFO = `POST ${RETURN_INFO_PATH}`;
const REVOKE = `POST ${RETURN_REVOKE_PATH}`;
const CHECK = `POST ${RETURN_CHECK_RESULT_PATH}`;
const POST_EXPRESS = `POST ${RETURN_POST_EXPRESS_PATH}`;
const ORDER = `POST ${TRADE_GET_PATH}`;

const ok = (data: unknown) => ({ success: true, message: '', data });
const refused = (message: string) => ({ success: false, message, data: null });
const messages = () => shownToasts.map((toast) => toast.message);
const reloaded = (code: string, status: number) => ok({ code, status, sysStatus: 1, returnType: 1, returnMode: 1, tradeCode: 'PO1' });

async function service(api: FakeApiClient) {
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={api.client}>{children}</TestProviders>;
  return (await renderHook(() => useReturnApi(), { wrapper })).result;
}

const form: ReturnApplyRequest = {
  tradeCode: 'PO7',
  detailList: [{ returnQuantity: 2, supplierSkuId: 3001 }],
  returnReason: '规格不符',
  returnMode: 1,
  contactPerson: '王志强',
  contactPhone: '13816582047',
  attachmentList: null,
};

describe('applying for a return', () => {
  it('sends the form with its coordinate type, then resolves with the reloaded order', async () => {
    const api = fakeApiClient({ [INSERT]: ok(null), [ORDER]: ok({ id: 7, code: 'PO7', status: 100 }) });
    const result = await service(api);
    const order = await act(() => result.current.insertReturn(form, 7));
    expect(order).toMatchObject({ id: 7, status: 100 });
    expect(api.callsTo(INSERT)[0].data).toEqual({ ...form, coordinateType: 2 });
    expect(api.callsTo(ORDER)[0].data).toMatchObject({ id: 7 });
    expect(result.current.insertReturnLoading).toBe(false);
  });

  it('holds its flag until the order is back', async () => {
    const order = deferred<unknown>();
    const api = fakeApiClient({ [INSERT]: ok(null), [ORDER]: () => order.promise });
    const result = await service(api);
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.insertReturn(form, 7);
    });
    await waitFor(() => expect(api.callsTo(ORDER)).toHaveLength(1));
    expect(result.current.insertReturnLoading).toBe(true);
    await act(async () => {
      order.resolve(ok({ id: 7 }));
      await pending;
    });
    expect(result.current.insertReturnLoading).toBe(false);
  });

  it('warns of the first failed check and rejects without sending', async () => {
    const api = fakeApiClient();
    const result = await service(api);
    await expect(result.current.insertReturn({ ...form, returnReason: '', contactPhone: '' }, 7)).rejects.toBeUndefined();
    expect(messages()).toEqual(['请填写退货原因']);
    expect(api.calls).toHaveLength(0);
  });

  it.each([
    ['a refusal with its message', { [INSERT]: refused('该订单已结算') }, '该订单已结算'],
    ['a refusal without a body', { [INSERT]: '' }, '当前操作失败!'],
    ['a failed order reload', { [INSERT]: ok(null), [ORDER]: refused('') }, '抱歉，暂未找到相关数据!'],
    ['no network', { [INSERT]: new Error('网络错误') }, '网络错误'],
  ])('shows %s and resolves with nothing', async (_what, answers, text) => {
    const result = await service(fakeApiClient(answers));
    expect(await act(() => result.current.insertReturn(form, 7))).toBeUndefined();
    expect(messages()).toEqual([text]);
    expect(result.current.insertReturnLoading).toBe(false);
  });
});

describe('refund amounts', () => {
  const ask = (quantity: number) => ({ orderCode: 'PO7', detailList: [{ quantity, supplierSkuId: 3001 }] });
  const amounts = (total: string) => ok({ returnTotalAmount: total, returnSkuAmount: total, returnFreightAmount: '0.00' });

  it('keeps the last amounts, ignores a refusal silently and shows a network failure', async () => {
    const api = fakeApiClient();
    api.answer(AMOUNT, amounts('904.00'), refused('数量错误'), new Error('网络错误'));
    const result = await service(api);
    expect(result.current.amountResult).toBeNull();
    await act(() => result.current.returnMoneyResult(ask(2)));
    expect(result.current.amountResult).toMatchObject({ returnTotalAmount: '904.00' });
    await act(() => result.current.returnMoneyResult(ask(3)));
    await act(() => result.current.returnMoneyResult(ask(4)));
    expect(result.current.amountResult).toMatchObject({ returnTotalAmount: '904.00' });
    expect(messages()).toEqual(['网络错误']);
    expect(result.current.returnMoneyLoading).toBe(false);
  });

  it('lets no answer for an older choice replace the amounts of a newer one', async () => {
    const older = deferred<unknown>();
    const api = fakeApiClient();
    api.answer(AMOUNT, () => older.promise, amounts('1356.00'));
    const result = await service(api);
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.returnMoneyResult(ask(2));
    });
    await act(() => result.current.returnMoneyResult(ask(3)));
    await act(async () => {
      older.resolve(amounts('904.00'));
      await first;
    });
    expect(result.current.amountResult).toMatchObject({ returnTotalAmount: '1356.00' });
    expect(result.current.returnMoneyLoading).toBe(false);
  });
});

describe('revoking, reviewing and shipping back', () => {
  it('revokes and resolves with the reloaded return; the spinner belongs to the latest revoke', async () => {
    const first = deferred<unknown>();
    const later = deferred<unknown>();
    const api = fakeApiClient({ [INFO]: (config: { data: { tradeReturnCode: string } }) => reloaded(config.data.tradeReturnCode, -1) });
    api.answer(REVOKE, () => first.promise, () => later.promise);
    const result = await service(api);
    expect(result.current.revokeApplyLoading).toBe(NO_REVOKE);
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.revokeApply('RT1');
    });
    expect(result.current.revokeApplyLoading).toBe('RT1');
    let second!: Promise<unknown>;
    await act(async () => {
      second = result.current.revokeApply('RT2');
    });
    expect(result.current.revokeApplyLoading).toBe('RT2');
    await act(async () => {
      first.resolve(ok(null));
      await pending;
    });
    expect(result.current.revokeApplyLoading).toBe('RT2');
    later.resolve(ok(null));
    expect(await act(() => second)).toMatchObject({ code: 'RT2', status: -1 });
    expect(result.current.revokeApplyLoading).toBe(NO_REVOKE);
    expect(api.callsTo(REVOKE).map((call) => call.data)).toEqual([{ code: 'RT1' }, { code: 'RT2' }]);
    expect(api.callsTo(INFO).map((call) => call.data)).toEqual([
      { tradeReturnCode: 'RT1', coordinateType: 2 },
      { tradeReturnCode: 'RT2', coordinateType: 2 },
    ]);
  });

  it.each([
    ['a refused revoke without a body', { [REVOKE]: null }, '抱歉，暂未找到相关数据!'],
    ['a refused revoke with its message', { [REVOKE]: refused('已被供应商受理') }, '已被供应商受理'],
    ['an accepted revoke whose reload fails', { [REVOKE]: ok(null), [INFO]: refused('') }, '抱歉，暂未找到相关数据!'],
  ])('shows %s', async (_what, answers, text) => {
    const result = await service(fakeApiClient(answers));
    expect(await act(() => result.current.revokeApply('RT1'))).toBeUndefined();
    expect(messages()).toEqual([text]);
    expect(result.current.revokeApplyLoading).toBe(NO_REVOKE);
  });

  it('sends an agreement with its empty reason, but warns of a rejection without one', async () => {
    const api = fakeApiClient({ [CHECK]: ok(null), [INFO]: reloaded('RT3', 1) });
    const result = await service(api);
    await expect(result.current.updateCheckResult({ checkResult: 1, code: 'RT3', rejectApplyReason: '' })).rejects.toBeUndefined();
    expect(messages()).toEqual(['拒绝原因不能为空']);
    expect(await act(() => result.current.updateCheckResult({ checkResult: 0, code: 'RT3', rejectApplyReason: '' }))).toMatchObject({ status: 1 });
    expect(api.callsTo(CHECK).map((call) => call.data)).toEqual([{ checkResult: 0, code: 'RT3', rejectApplyReason: '' }]);
    expect(result.current.updateCheckResultLoading).toBe(false);
  });

  it.each([
    ['a refused review without a body', { [CHECK]: undefined }, '当前操作失败!'],
    ['a review whose reload fails', { [CHECK]: ok(null), [INFO]: { success: false } }, '抱歉，暂未找到相关数据!'],
  ])('shows %s', async (_what, answers, text) => {
    const result = await service(fakeApiClient(answers));
    expect(await act(() => result.current.updateCheckResult({ checkResult: 0, code: 'RT3', rejectApplyReason: '' }))).toBeUndefined();
    expect(messages()).toEqual([text]);
  });

  it('sends the ship-back day as its midnight and resolves with the reloaded return', async () => {
    const api = fakeApiClient({ [POST_EXPRESS]: ok(null), [INFO]: reloaded('RT4', 2) });
    const result = await service(api);
    const shipped = await act(() => result.current.postExpress({ code: 'RT4', postExpressName: '顺丰速运', postExpressNumber: 'SF1', postDate: '2026-03-02' }));
    expect(shipped).toMatchObject({ status: 2 });
    expect(api.callsTo(POST_EXPRESS)[0].data).toEqual({
      code: 'RT4',
      postExpressName: '顺丰速运',
      postExpressNumber: 'SF1',
      postDate: expect.stringMatching(/^2026-03-02T00:00:00\.000[+-]\d{2}:\d{2}$/),
    });
    expect(result.current.postExpressLoading).toBe(false);
  });

  it('warns of a ship-back form without courier and number, naming the courier only', async () => {
    const api = fakeApiClient();
    const result = await service(api);
    await expect(result.current.postExpress({ code: 'RT4', postExpressName: '', postExpressNumber: '', postDate: '' })).rejects.toBeUndefined();
    expect(messages()).toEqual(['寄回快递公司不能为空']);
    expect(api.calls).toHaveLength(0);
  });

  it('shows a refused ship-back without a body as the operation\'s failure', async () => {
    const result = await service(fakeApiClient({ [POST_EXPRESS]: 'not json' }));
    expect(await act(() => result.current.postExpress({ code: 'RT4', postExpressName: '顺丰速运', postExpressNumber: 'SF1', postDate: '2026-03-02' }))).toBeUndefined();
    expect(messages()).toEqual(['当前操作失败!']);
  });
});
