/*
 * Runs the return service hook against a fake client and checks three things for its writes: what
 * is sent, what the promise resolves with, and which toasts appear. A write goes out first and the
 * affected order or return is then asked again, so outcomes carry `stored` for the write and
 * `record` for the reload, each of which can fail alone. Applications and ship-backs also carry an
 * idempotency key, whose life across retries is tested here. Amount queries are different: they
 * leave their result in the hook's state.
 */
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
/**
 * The answer to a return's reload; only code and status matter to the tests, the other fields make
 * it a plausible record.
 */
const reloaded = (code: string, status: number) => ok({ code, status, sysStatus: 1, returnType: 1, returnMode: 1, tradeCode: 'PO1' });

/**
 * Mounts the hook with its own providers around the given client. Two calls with one client act as
 * two screens, which share nothing through React.
 */
async function service(api: FakeApiClient) {
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={api.client}>{children}</TestProviders>;
  return (await renderHook(() => useReturnApi(), { wrapper })).result;
}

/**
 * Counts on through the whole file. Pending keys outlive a single hook, so two tests using the
 * same order code could influence each other.
 */
let orders = 0;
/** An application for an order of its own, so that no test meets another's pending key. */
const formFor = (fields: Partial<ReturnApplyRequest> = {}): ReturnApplyRequest => ({
  tradeCode: `PO${++orders}`,
  detailList: [{ returnQuantity: 2, supplierSkuId: 3001 }],
  returnReason: '规格不符',
  returnMode: 1,
  contactPerson: '王志强',
  contactPhone: '13816582047',
  attachmentList: null,
  ...fields,
});
/**
 * Gives undefined for a call without headers, so a comparison of two such calls would hold; the
 * format test below makes sure that a key is really sent.
 */
const keyOf = (call: { headers?: unknown }) => (call.headers as Record<string, string> | undefined)?.['Idempotency-Key'];
/**
 * An error in the shape of an HTTP failure, with the status under `response`. The 401 one has an
 * empty message.
 */
const failed = (status: number) => Object.assign(new Error(status === 401 ? '' : '系统错误'), { response: { status } });

describe('applying for a return', () => {
  it('sends the form with its coordinate type under a key, then resolves with the write stored and the reloaded order', async () => {
    const api = fakeApiClient({ [INSERT]: ok(null), [ORDER]: ok({ id: 7, code: 'PO7', status: 100 }) });
    const result = await service(api);
    const form = formFor();
    // The record comes from the order query, not from the insert, whose own data is null.
    expect(await act(() => result.current.insertReturn(form, 7))).toEqual({ stored: true, record: { id: 7, code: 'PO7', status: 100 } });
    expect(api.callsTo(INSERT)[0].data).toEqual({ ...form, coordinateType: 2 });
    // The pattern of a random UUID: version digit 4, then a variant digit of 8, 9, a or b.
    expect(keyOf(api.callsTo(INSERT)[0])).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(api.callsTo(ORDER)[0].data).toMatchObject({ id: 7 });
    expect(result.current.insertReturnLoading).toBe(false);
  });

  // The order's answer is held back by hand to look at the time between the accepted insert and
  // the end of the reload. A flag dropped there would let the form be sent again while its order
  // is still out of date.
  it('holds its flag until the order is back', async () => {
    const order = deferred<unknown>();
    const api = fakeApiClient({ [INSERT]: ok(null), [ORDER]: () => order.promise });
    const result = await service(api);
    let pending!: Promise<unknown>;
    // The promise is stored and not returned: `act` would otherwise wait for an answer that comes
    // only later.
    await act(async () => {
      pending = result.current.insertReturn(formFor(), 7);
    });
    await waitFor(() => expect(api.callsTo(ORDER)).toHaveLength(1));
    expect(result.current.insertReturnLoading).toBe(true);
    await act(async () => {
      order.resolve(ok({ id: 7 }));
      await pending;
    });
    expect(result.current.insertReturnLoading).toBe(false);
  });

  it('sends once for two starts in one task', async () => {
    const api = fakeApiClient({ [INSERT]: ok(null), [ORDER]: ok({ id: 7 }) });
    const result = await service(api);
    const form = formFor();
    // Both calls start before any render, so `insertReturnLoading` is still false for the second.
    // It is dropped by the hook's own guard and resolves with undefined, which callers must tell
    // apart from an outcome.
    const [first, second] = await act(() => Promise.all([result.current.insertReturn(form, 7), result.current.insertReturn(form, 7)]));
    expect(first).toMatchObject({ stored: true });
    expect(second).toBeUndefined();
    expect(api.callsTo(INSERT)).toHaveLength(1);
  });

  // Reason and phone are both empty, yet one toast appears, for the reason. The promise rejects
  // with undefined because the user has been told already and callers need no error to show.
  it('warns of the first failed check and rejects without sending', async () => {
    const api = fakeApiClient();
    const result = await service(api);
    await expect(result.current.insertReturn(formFor({ returnReason: '', contactPhone: '' }), 7)).rejects.toBeUndefined();
    expect(messages()).toEqual(['请填写退货原因']);
    expect(api.calls).toHaveLength(0);
  });

  // All three resolve instead of rejecting, so a caller finds `stored: false` and need not catch.
  // An empty body has no message to show, hence the general text.
  it.each([
    ['a refusal with its message', refused('该订单已结算'), '该订单已结算'],
    ['a refusal without a body', '', '当前操作失败!'],
    ['no network', new Error('网络错误'), '网络错误'],
  ])('shows %s and resolves with nothing stored', async (_what, answer, text) => {
    const result = await service(fakeApiClient({ [INSERT]: answer }));
    expect(await act(() => result.current.insertReturn(formFor(), 7))).toEqual({ stored: false });
    expect(messages()).toEqual([text]);
    expect(result.current.insertReturnLoading).toBe(false);
  });

  it('tells a stored application whose order does not come back, without a failure', async () => {
    const result = await service(fakeApiClient({ [INSERT]: ok(null), [ORDER]: refused('') }));
    // `toEqual` treats an undefined `record` like a missing one; what counts is that `stored`
    // stays true although the order query was refused.
    expect(await act(() => result.current.insertReturn(formFor(), 7))).toEqual({ stored: true, record: undefined });
    expect(messages()).toEqual([]);
  });

  // `same` tells whether the second try repeats the first key. It does when the first outcome is
  // unknown, as after a timeout, a 500 or an unreadable answer, because the server may have stored
  // the application. A clear refusal, an ended session or a success settles the matter, and the
  // next try gets a new key.
  it.each([
    ['no answer', true, new Error('请求超时')],
    ['a server failure', true, failed(500)],
    ['an answer that is no envelope', true, 'not json'],
    ['a refusal', false, refused('该订单已结算')],
    ['an ended session', false, failed(401)],
    ['a stored application', false, ok(null)],
  ])('the next try after %s carries the same key: %s', async (_what, same, answer) => {
    const api = fakeApiClient({ [ORDER]: ok({ id: 7 }) });
    // The first send gets the row's answer and the repeat is accepted, so only the first answer
    // can make the difference.
    api.answer(INSERT, answer, ok(null));
    const result = await service(api);
    const form = formFor();
    await act(() => result.current.insertReturn(form, 7));
    await act(() => result.current.insertReturn(form, 7));
    const [first, next] = api.callsTo(INSERT).map(keyOf);
    expect(first === next).toBe(same);
  });

  // The key must be held outside the hook instance. If it went with the screen, reopening the form
  // after a lost answer could store the application twice.
  it('keeps the key of an application left during its send, for the next application of that order', async () => {
    const api = fakeApiClient({ [ORDER]: ok({ id: 7 }) });
    api.answer(INSERT, new Error('网络错误'), ok(null));
    const form = formFor();
    const left = await service(api);
    await act(() => left.current.insertReturn(form, 7));
    // Another application screen, with its own service.
    const again = await service(api);
    expect(await act(() => again.current.insertReturn(form, 7))).toMatchObject({ stored: true });
    const [first, next] = api.callsTo(INSERT).map(keyOf);
    expect(next).toBe(first);
  });

  // The first try is lost, so its key stays pending. The second has another reason but the same
  // order, goes out under that key and is refused as already submitted. The hook reads this as the
  // first try having arrived: `superseded` is set, nothing new is stored, and the order is asked
  // to show what stands.
  it('takes a refusal of other content under a pending key as the earlier try standing, and asks the order', async () => {
    const api = fakeApiClient({ [ORDER]: ok({ id: 7, returnList: [{ code: 'RT1' }] }) });
    api.answer(INSERT, new Error('请求超时'), refused('该申请已提交，请勿重复提交'), ok(null));
    const result = await service(api);
    const form = formFor();
    await act(() => result.current.insertReturn(form, 7));
    expect(await act(() => result.current.insertReturn({ ...form, returnReason: '多订了一件' }, 7))).toEqual({
      stored: false,
      superseded: true,
      record: { id: 7, returnList: [{ code: 'RT1' }] },
    });
    // The key is settled: the next application is a new one.
    await act(() => result.current.insertReturn(form, 7));
    // Three sends: the first two share the pending key, and the third, after the key was settled,
    // has one of its own.
    const keys = api.callsTo(INSERT).map(keyOf);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('refund amounts', () => {
  // Different quantities stand for different choices of lines, so each query can be told from the
  // one before.
  const ask = (quantity: number) => ({ orderCode: 'PO7', detailList: [{ quantity, supplierSkuId: 3001 }] });
  const amounts = (total: string) => ok({ returnTotalAmount: total, returnSkuAmount: total, returnFreightAmount: '0.00' });

  // Four queries in a row walk through success, refusal, network failure and success. A failure
  // leaves 904.00 in place and only fills `amountFailure`; the next success replaces the amount
  // and clears the failure.
  it('keeps the last amounts; holds the failure of a refusal without a toast, and of a network failure with one, until amounts come', async () => {
    const api = fakeApiClient();
    api.answer(AMOUNT, amounts('904.00'), refused('数量错误'), new Error('网络错误'), amounts('1356.00'));
    const result = await service(api);
    expect(result.current.amountResult).toBeNull();
    await act(() => result.current.returnMoneyResult(ask(2)));
    expect(result.current).toMatchObject({ amountResult: { returnTotalAmount: '904.00' }, amountFailure: null });
    await act(() => result.current.returnMoneyResult(ask(3)));
    expect(result.current).toMatchObject({ amountResult: { returnTotalAmount: '904.00' }, amountFailure: '数量错误' });
    // A refused amount is held for the screen to show and makes no toast, unlike the network
    // failure below.
    expect(messages()).toEqual([]);
    await act(() => result.current.returnMoneyResult(ask(4)));
    expect(result.current).toMatchObject({ amountResult: { returnTotalAmount: '904.00' }, amountFailure: '网络错误' });
    expect(messages()).toEqual(['网络错误']);
    await act(() => result.current.returnMoneyResult(ask(4)));
    expect(result.current).toMatchObject({ amountResult: { returnTotalAmount: '1356.00' }, amountFailure: null });
    expect(result.current.returnMoneyLoading).toBe(false);
  });

  // The query for 2 pieces is held back while the one for 3 pieces is answered with 1356.00. When
  // 904.00 arrives late it must be dropped, or the refund shown would belong to a choice already
  // changed.
  it('lets no answer for an older choice replace the amounts of a newer one', async () => {
    const older = deferred<unknown>();
    const api = fakeApiClient();
    api.answer(AMOUNT, () => older.promise, amounts('1356.00'));
    const result = await service(api);
    let first!: Promise<void>;
    // Starts the older query without waiting for it, so that the newer one overtakes it.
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
  // Two revokes overlap. The loading value is a code and not a flag, so a list can mark one row;
  // it names the revoke started last.
  it('revokes and resolves with the reloaded return; the spinner belongs to the latest revoke', async () => {
    const first = deferred<unknown>();
    const later = deferred<unknown>();
    // Answers with the code it was asked for, so each revoke gets its own return back.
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
    // The first revoke ends, reload included, while the second is still out. Clearing the value
    // here would take the spinner from RT2.
    await act(async () => {
      first.resolve(ok(null));
      await pending;
    });
    expect(result.current.revokeApplyLoading).toBe('RT2');
    later.resolve(ok(null));
    expect(await act(() => second)).toMatchObject({ stored: true, record: { code: 'RT2', status: -1 } });
    expect(result.current.revokeApplyLoading).toBe(NO_REVOKE);
    // Both revokes were sent: the guard works per return, and a different code is not held up by
    // one under way.
    expect(api.callsTo(REVOKE).map((call) => call.data)).toEqual([{ code: 'RT1' }, { code: 'RT2' }]);
    expect(api.callsTo(INFO).map((call) => call.data)).toEqual([
      { tradeReturnCode: 'RT1', coordinateType: 2 },
      { tradeReturnCode: 'RT2', coordinateType: 2 },
    ]);
  });

  it('sends one revocation of a return for two starts in one task', async () => {
    const api = fakeApiClient({ [REVOKE]: ok(null), [INFO]: reloaded('RT5', -1) });
    const result = await service(api);
    // The same code twice, before any render: the second start resolves with undefined and sends
    // nothing.
    const [first, second] = await act(() => Promise.all([result.current.revokeApply('RT5'), result.current.revokeApply('RT5')]));
    expect(first).toMatchObject({ stored: true });
    expect(second).toBeUndefined();
    expect(api.callsTo(REVOKE)).toHaveLength(1);
  });

  // A refusal with a message is final, so that row needs no answer for the return. An empty or
  // lost answer leaves the outcome open and the return is asked: status -1 shows the revoke took
  // effect, status 0 that it did not. `stored` stays false in both, as it speaks only of the
  // write's own answer.
  it.each([
    ['a refused revoke with its message', { [REVOKE]: refused('已被供应商受理') }, '已被供应商受理', { stored: false }],
    ['a refused revoke without a body, then the return as the server has it', { [REVOKE]: null, [INFO]: reloaded('RT1', -1) }, '抱歉，暂未找到相关数据!', { stored: false, record: { status: -1 } }],
    ['a lost answer, then the return as the server has it', { [REVOKE]: new Error('请求超时'), [INFO]: reloaded('RT1', 0) }, '请求超时', { stored: false, record: { status: 0 } }],
    ['nothing of an accepted revoke whose reload fails', { [REVOKE]: ok(null), [INFO]: refused('') }, undefined, { stored: true, record: undefined }],
  ])('shows %s', async (_what, answers, text, outcome) => {
    const api = fakeApiClient(answers);
    const result = await service(api);
    expect(await act(() => result.current.revokeApply('RT1'))).toMatchObject(outcome);
    // An undefined `text` stands for no toast at all: a failed reload after an accepted revoke is
    // not reported.
    expect(messages()).toEqual(text ? [text] : []);
    expect(result.current.revokeApplyLoading).toBe(NO_REVOKE);
  });

  // The reason is required only with `checkResult` 1. The rejection stops before the request, so
  // the one recorded call is the agreement, sent with its empty reason as it is.
  it('sends an agreement with its empty reason, but warns of a rejection without one', async () => {
    const api = fakeApiClient({ [CHECK]: ok(null), [INFO]: reloaded('RT3', 1) });
    const result = await service(api);
    await expect(result.current.updateCheckResult({ checkResult: 1, code: 'RT3', rejectApplyReason: '' })).rejects.toBeUndefined();
    expect(messages()).toEqual(['拒绝原因不能为空']);
    expect(await act(() => result.current.updateCheckResult({ checkResult: 0, code: 'RT3', rejectApplyReason: '' }))).toMatchObject({ stored: true, record: { status: 1 } });
    expect(api.callsTo(CHECK).map((call) => call.data)).toEqual([{ checkResult: 0, code: 'RT3', rejectApplyReason: '' }]);
    expect(result.current.updateCheckResultLoading).toBe(false);
  });

  // The same three kinds of outcome as for a revoke, but an answer without a body gets the general
  // text of a failed operation.
  it.each([
    ['a refused review', { [CHECK]: refused('当前退货单状态不允许核定') }, ['当前退货单状态不允许核定'], { stored: false }],
    ['a refused review without a body', { [CHECK]: undefined, [INFO]: reloaded('RT3', 0) }, ['当前操作失败!'], { stored: false, record: { status: 0 } }],
    ['a review whose reload fails', { [CHECK]: ok(null), [INFO]: { success: false } }, [], { stored: true }],
  ])('shows %s', async (_what, answers, texts, outcome) => {
    const result = await service(fakeApiClient(answers));
    expect(await act(() => result.current.updateCheckResult({ checkResult: 0, code: 'RT3', rejectApplyReason: '' }))).toMatchObject(outcome);
    expect(messages()).toEqual(texts);
  });

  it('sends the ship-back day as its midnight and resolves with the reloaded return', async () => {
    const api = fakeApiClient({ [POST_EXPRESS]: ok(null), [INFO]: reloaded('RT4', 2) });
    const result = await service(api);
    const shipped = await act(() => result.current.postExpress({ code: 'RT4', postExpressName: '顺丰速运', postExpressNumber: 'SF1', postDate: '2026-03-02' }));
    expect(shipped).toMatchObject({ stored: true, record: { status: 2 } });
    // The form's plain day "2026-03-02" leaves as midnight with an offset. The pattern accepts any
    // offset, since it depends on where the tests run.
    expect(api.callsTo(POST_EXPRESS)[0].data).toEqual({
      code: 'RT4',
      postExpressName: '顺丰速运',
      postExpressNumber: 'SF1',
      postDate: expect.stringMatching(/^2026-03-02T00:00:00\.000[+-]\d{2}:\d{2}$/),
    });
    expect(result.current.postExpressLoading).toBe(false);
  });

  // Number and day are empty too, but the check stops at the courier and nothing is sent.
  it('warns of a ship-back form without courier and number, naming the courier only', async () => {
    const api = fakeApiClient();
    const result = await service(api);
    await expect(result.current.postExpress({ code: 'RT4', postExpressName: '', postExpressNumber: '', postDate: '' })).rejects.toBeUndefined();
    expect(messages()).toEqual(['寄回快递公司不能为空']);
    expect(api.calls).toHaveLength(0);
  });

  // Three sends for one return. The first is lost and the second gets an unreadable answer, so the
  // key stays pending through both. The third changes the number to "SF2", goes out under the same
  // key and is refused, which marks it `superseded`: the earlier shipment stands.
  it('sends a ship-back again under its key after a lost answer, and with other content takes its refusal as an earlier one standing', async () => {
    const api = fakeApiClient({ [INFO]: reloaded('RT6', 2) });
    api.answer(POST_EXPRESS, new Error('网络错误'), 'not json', refused('该申请已提交，请勿重复提交'));
    const result = await service(api);
    const form = { code: 'RT6', postExpressName: '顺丰速运', postExpressNumber: 'SF1', postDate: '2026-03-02' };
    await act(() => result.current.postExpress(form));
    // The unreadable answer counts as unknown, so the return is asked and comes back as `record`
    // although `stored` is false.
    expect(await act(() => result.current.postExpress(form))).toMatchObject({ stored: false, record: { status: 2 } });
    expect(await act(() => result.current.postExpress({ ...form, postExpressNumber: 'SF2' }))).toMatchObject({ stored: false, superseded: true, record: { status: 2 } });
    expect(messages()).toEqual(['网络错误', '当前操作失败!', '该申请已提交，请勿重复提交']);
    // A set of one value proves that all three requests carried the same key, even the one with
    // other content.
    expect(new Set(api.callsTo(POST_EXPRESS).map(keyOf)).size).toBe(1);
  });
});
