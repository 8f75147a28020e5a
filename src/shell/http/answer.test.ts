/*
 * Checks how an answer or a failed request becomes either data or a thrown failure, and which
 * toast that failure shows. The main table sends each case through `settledAnswer` and gives
 * whatever is thrown to `toastFailure`, as a screen would. The remaining tests cover the single
 * readers and the point where they differ: a success without data.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { shownToasts } from '../../../toast/testing';
import { RefusedAnswer, readAnswer, readData, refusalOf, settledAnswer, toastFailure } from './answer';
import { errorProcess } from './errorProcess';

const FALLBACK = '抱歉，暂未找到相关数据!';

/** A failed request as the app's client hands it on: mapped by `errorProcess` (which toasts a 401). */
function clientFailure(status: number) {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: {}, statusText: '', headers: {}, config } as AxiosResponse;
  return errorProcess(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response));
}

/**
 * Cancelling a token source sets `reason` at once, so a genuine axios cancellation is had without
 * sending a request.
 */
function cancellation() {
  const source = axios.CancelToken.source();
  source.cancel('component is unmounted, cancel request /x');
  return source.token.reason;
}

const texts = () => shownToasts.map((toast) => toast.message);

beforeEach(() => {
  // Emptied in place: the toast fake and this file share the one array.
  shownToasts.length = 0;
});

describe('reading an answer and showing its failure', () => {
  // `failure` is the thrown message and `toasts` what the user sees, and the two can differ. The
  // thrown text "down" is no Error, so the toast shows the fallback. For the 401 the single toast
  // comes from `errorProcess`, and `toastFailure` must not add a second.
  it.each<[string, { error?: () => unknown; body?: unknown }, { data?: unknown; failure?: string; toasts: string[] }]>([
    ['success with data', { body: { success: true, data: [1, 2], message: '' } }, { data: [1, 2], toasts: [] }],
    ['a refusal with the server\'s message', { body: { success: false, data: null, message: '库存不足' } }, { failure: '库存不足', toasts: ['库存不足'] }],
    ['a refusal without message', { body: { success: false, data: null, message: '' } }, { failure: FALLBACK, toasts: [FALLBACK] }],
    ['no envelope at all', { body: '' }, { failure: FALLBACK, toasts: [FALLBACK] }],
    ['an envelope whose success is only truthy', { body: { success: 'true', data: 1 } }, { failure: FALLBACK, toasts: [FALLBACK] }],
    ['a rejected request with its client text', { error: () => clientFailure(500) }, { failure: '系统错误', toasts: ['系统错误'] }],
    ['a rejected request that is no Error', { error: () => 'down' }, { failure: 'down', toasts: [FALLBACK] }],
    ['a cancellation', { error: cancellation }, { failure: 'component is unmounted, cancel request /x', toasts: [] }],
    ['a 401, whose expiry toast the client shows', { error: () => clientFailure(401) }, { failure: '', toasts: ['登录信息已过期\n请重新登录'] }],
  ])('%s', (_name, { error, body }, expected) => {
    let data: unknown;
    let failure: unknown;
    try {
      // The error is built here, after the toasts were cleared, because building the 401 already
      // shows its toast.
      data = settledAnswer(error?.(), body, FALLBACK).data;
    } catch (thrown) {
      failure = thrown;
      toastFailure(thrown, FALLBACK);
    }
    if (expected.failure === undefined) expect(data).toEqual(expected.data);
    else expect(failure instanceof Error ? failure.message : failure).toBe(expected.failure);
    expect(texts()).toEqual(expected.toasts);
  });

  it('keeps the refused envelope, so its code can be read', () => {
    const body = { success: false, data: null, message: '请输入验证码', code: 300001 };
    // Proves that the call throws; the `try` below would pass silently if it did not.
    expect(() => readAnswer(body)).toThrow(RefusedAnswer);
    try {
      readAnswer(body);
    } catch (refusal) {
      expect((refusal as RefusedAnswer).code).toBe(300001);
    }
  });

  it.each<[string, unknown, string | undefined]>([
    ['a success with data', { success: true, data: { id: 1 }, message: '' }, undefined],
    ['a success without data', { success: true, data: null, message: '' }, FALLBACK],
    ['a refusal', { success: false, data: null, message: '订单不存在' }, '订单不存在'],
    ['no body', undefined, FALLBACK],
  ])('refusalOf gives the failure a query view shows for %s', (_name, body, message) => {
    expect(refusalOf(body, FALLBACK)?.message).toBe(message);
  });

  it.each([
    ['null data', { success: true, data: null, message: '' }],
    ['no data field', { success: true, message: '' }],
  ])('readData refuses a success with %s, with the default text', (_name, body) => {
    expect(() => readData(body)).toThrow('系统错误');
    // The same body passes `readAnswer`, so it is `readData` alone that insists on data.
    expect(readAnswer(body).success).toBe(true);
  });
});
