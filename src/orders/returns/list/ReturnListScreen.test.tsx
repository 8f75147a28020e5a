/*
 * Runs the return list screen against a fake API client and checks both what the rows show and
 * what was sent. Each test sets the answers by endpoint, opens the screen signed in, presses as a
 * user would, then reads the rows, the toasts and the recorded calls. The cases cover listing,
 * failures and retry, revocation in its good and bad outcomes, changes announced by other screens,
 * filters and navigation.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../../toast/testing';
import { emitAppEvent } from '../../../shell/storage/appEvents';
import { ReturnDetailChange } from '../../../shell/storage/events';
import { fakeApiClient } from '../../../shell/testing/fakeApiClient';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { focusedRoute } from '../../../shell/testing/TestStack';
import { RETURN_INFO_PATH, RETURN_LIST_PATH, RETURN_REVOKE_PATH } from '../api';
import type { TradeReturn, TradeReturnDetail } from '../types';

/**
 * Method and path form the key under which the fake client is given its answers and asked for its
 * calls.
 */
const LIST = `POST ${RETURN_LIST_PATH}`;
const INFO = `POST ${RETURN_INFO_PATH}`;
const REVOKE = `POST ${RETURN_REVOKE_PATH}`;

/**
 * The numbers agree with `row` below: 2 pieces returned at 38.5 make its total of 77.
 */
const line = (id: number, name = '螺纹钢 HRB400 Φ12'): TradeReturnDetail => ({ id, supplierSkuId: 3000 + id, name, supplierSkuModel: '9m/根', quantity: 4, returnQuantity: 2, salesPrice: 38.5 });
/**
 * Status 0 with these defaults is an application that offers a revoke. `extra` is spread last, so
 * a test can override any field, including the list of lines.
 */
const row = (code: string, status: number, extra: Partial<TradeReturn> = {}): TradeReturn => ({
  code,
  tradeCode: 'PO0000710010',
  tradeId: 710010,
  status,
  sysStatus: 1,
  returnType: 1,
  returnMode: 0,
  supplierId: 2001,
  supplierName: '华峰水泥官方旗舰店',
  totalAmount: 77,
  totalQuantity: 2,
  detailList: [line(1)],
  ...extra,
});
/**
 * The total defaults to the number of rows given, so the list has no further page to ask for.
 */
const page = (rows: TradeReturn[], total = rows.length) => ({ success: true, message: '', data: { total, datas: rows } });
const ok = (data: unknown) => ({ success: true, message: '', data });

const openList = (answers: Record<string, unknown>, params?: { word?: string }) => renderScreen({ name: 'ReturnListScreen', params }, { signedIn: true, answers });
const statusOf = (code: string) => screen.getByTestId(`return-${code}-status`);
/**
 * The body of the latest list request, or undefined before the first one.
 */
const lastBody = (api: { callsTo: (key: string) => { data?: unknown }[] }) => api.callsTo(LIST).at(-1)?.data;

describe('ReturnListScreen', () => {
  it('lists every return with its lines, status, amount, number and action', async () => {
    // Four lines of 2 returned pieces each, hence the total of 8.
    const many = row('RT2', 1, { returnMode: 1, detailList: [line(1), line(2), line(3), line(4)], totalQuantity: 8 });
    const { api } = await openList({ [LIST]: page([row('RT1', 0), many, row('RT3', 9, { detailList: [] })]) });
    // The pattern also fixes the order of the texts within the row: store, status, goods, amount,
    // pieces, number, action.
    expect(await screen.findByTestId('return-RT1')).toHaveTextContent(/华峰水泥官方旗舰店.*已提交申请.*螺纹钢 HRB400 Φ12.*9m\/根.*¥77\.00.*共2件.*退货单编号：RT1.*撤销申请/);
    // Unset filters are sent as null, not left out; toEqual would fail on null in place of a
    // missing field.
    expect(lastBody(api)).toEqual({ includeDetailList: true, code: null, status: null, returnMode: null, returnType: null, pageNo: 1, pageSize: 20 });

    const several = screen.getByTestId('return-RT2');
    // Four lines show three pictures, and the goods' name is shown just for a return with a single
    // line.
    expect(within(several).getAllByTestId('return-RT2-picture')).toHaveLength(3);
    expect(within(several).queryByText('螺纹钢 HRB400 Φ12')).toBeNull();
    expect(several).toHaveTextContent(/待寄回货物.*共8件.*寄回货物/);

    // A status outside the table shows no text, and a return with an empty list of lines shows no goods, but its amount.
    expect(statusOf('RT3')).toHaveTextContent('');
    expect(screen.queryByTestId('return-RT3-picture')).toBeNull();
    expect(screen.getByTestId('return-RT3-amount')).toBeOnTheScreen();
    expect(screen.queryByTestId('return-RT3-action-revoke')).toBeNull();
  });

  it.each([
    ['an empty answer', page([]), ['抱歉，暂未找到相关数据!']],
    ['a failure, with a retry', new Error('系统错误'), ['系统错误', '重试一下']],
    ['no network, with a retry', new Error('网络错误'), ['网络错误', '重试一下']],
  ])('shows %s, and a retry lists the returns', async (_what, answer, texts) => {
    const api = fakeApiClient({ [LIST]: page([row('RT1', 3)]) });
    // Served before the default answer above, so the first request meets the case's answer and the
    // retry gets the row.
    api.answer(LIST, answer);
    const { user } = await renderScreen({ name: 'ReturnListScreen' }, { signedIn: true, api });
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The empty answer is no failure and offers no retry, so its case ends with the text.
    if (texts.includes('重试一下')) {
      await user.press(screen.getByText('重试一下'));
      expect(await screen.findByTestId('return-RT1')).toBeOnTheScreen();
    }
  });

  it('revokes an application after the question and changes only that row', async () => {
    // The reloaded return carries an amount of 1 where the listed row has 77, so the test can tell
    // which fields the row takes over.
    const { api, user } = await openList({ [LIST]: page([row('RT1', 0), row('RT2', 0)]), [REVOKE]: ok(null), [INFO]: ok(row('RT1', -1, { totalAmount: 1 })) });
    await screen.findByTestId('return-RT1');
    await user.press(screen.getByTestId('return-RT1-action-revoke'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/确认撤销退货申请？/);
    await user.press(within(screen.getByTestId('dialog')).getByText('取消'));
    // Cancelling the question sends nothing.
    expect(api.callsTo(REVOKE)).toHaveLength(0);

    await user.press(screen.getByTestId('return-RT1-action-revoke'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(statusOf('RT1')).toHaveTextContent('已撤销申请'));
    expect(screen.queryByTestId('return-RT1-action-revoke')).toBeNull();
    // Only the status is taken from the reloaded return.
    expect(screen.getByTestId('return-RT1-amount')).toHaveTextContent('¥77.00');
    expect(statusOf('RT2')).toHaveTextContent('已提交申请');
    expect(screen.getByTestId('return-RT2-action-revoke')).toBeOnTheScreen();
    expect(shownToasts.map((toast) => toast.message)).toEqual(['撤销退货申请成功']);
    // Still the one request of the opening: the row was changed in place.
    expect(api.callsTo(LIST)).toHaveLength(1);
  });

  it('tells a revocation whose reload fails, and asks the list again', async () => {
    // The default list answer is the state after the revocation. The next line puts the earlier
    // state in front of it for the opening request, so RT1 can read as revoked only after a second
    // list request.
    const api = fakeApiClient({ [LIST]: page([row('RT1', -1), row('RT2', 0)]), [REVOKE]: ok(null), [INFO]: new Error('系统错误') });
    api.answer(LIST, page([row('RT1', 0), row('RT2', 0)]));
    const { user } = await renderScreen({ name: 'ReturnListScreen' }, { signedIn: true, api });
    await user.press(await screen.findByTestId('return-RT1-action-revoke'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(statusOf('RT1')).toHaveTextContent('已撤销申请'));
    expect(shownToasts.map((toast) => toast.message)).toEqual(['撤销退货申请成功']);
    expect(api.callsTo(LIST)).toHaveLength(2);
  });

  it('after a lost answer shows the row as the server has it, and revokes it under the same key', async () => {
    const api = fakeApiClient({ [LIST]: page([row('RT7', 0)]), [INFO]: ok(row('RT7', -1)) });
    // The first revoke times out and the second succeeds. The info answers run alongside: status 0
    // after the timeout, then -1 after the success.
    api.answer(REVOKE, new Error('请求超时'), ok(null));
    api.answer(INFO, ok(row('RT7', 0)));
    const { user } = await renderScreen({ name: 'ReturnListScreen' }, { signedIn: true, api });
    const revoke = async () => {
      await user.press(await screen.findByTestId('return-RT7-action-revoke'));
      await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    };
    await revoke();
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['请求超时']));
    // The row follows the reloaded return, which still has status 0, so the revoke is offered
    // again.
    expect(statusOf('RT7')).toHaveTextContent('已提交申请');
    await revoke();
    await waitFor(() => expect(statusOf('RT7')).toHaveTextContent('已撤销申请'));
    expect(shownToasts.map((toast) => toast.message)).toEqual(['请求超时', '撤销退货申请成功']);
    const [first, again] = api.callsTo(REVOKE);
    // Equal headers on both requests show that the second press reused the key of the first
    // instead of making a new one.
    expect(again.headers).toEqual(first.headers);
  });

  it('keeps the row when the server refuses the revocation', async () => {
    // An answer with `success: false` is a refusal: its message becomes the toast and the status
    // stays.
    const { user } = await openList({ [LIST]: page([row('RT1', 0)]), [REVOKE]: { success: false, message: '供应商已受理', data: null } });
    await user.press(await screen.findByTestId('return-RT1-action-revoke'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['供应商已受理']));
    expect(statusOf('RT1')).toHaveTextContent('已提交申请');
  });

  it('takes a return changed on another screen, and ignores one it does not list', async () => {
    // A returnType of 0 makes the row offer a review instead of a revoke.
    await openList({ [LIST]: page([row('RT1', 0, { returnType: 0 })]) });
    await screen.findByTestId('return-RT1-action-review');
    // The event comes from outside any user press, so act is needed to have the screen updated
    // before the next line reads it.
    await act(async () => emitAppEvent(ReturnDetailChange, row('RT9', 3)));
    expect(statusOf('RT1')).toHaveTextContent('已提交申请');
    await act(async () => emitAppEvent(ReturnDetailChange, row('RT1', -2)));
    expect(statusOf('RT1')).toHaveTextContent('已拒绝申请');
    expect(screen.queryByTestId('return-RT1-action-review')).toBeNull();
  });

  it('filters by status, way and initiator, searches a number, and shows the word without searching it', async () => {
    const { api, user } = await openList({ [LIST]: page([row('RT1', 1)]) }, { word: 'RT00' });
    await screen.findByTestId('return-RT1');
    // Accepts the word from either prop, so the check holds whether the input is controlled or
    // not.
    expect(screen.getByTestId('return-search-input').props.value ?? screen.getByTestId('return-search-input').props.defaultValue).toBe('RT00');
    // The word from the route fills the input but is not sent as a filter.
    expect(lastBody(api)).toMatchObject({ code: null });

    await user.press(screen.getByTestId('return-filter-status'));
    // The number in the testID is the option's position, not the value sent: option 2 sends status
    // 1 here, and option 3 of the initiator filter sends 2.
    await user.press(screen.getByTestId('return-filter-status-option-2'));
    await waitFor(() => expect(lastBody(api)).toMatchObject({ status: 1, pageNo: 1 }));
    expect(screen.getByTestId('return-filter-status')).toHaveTextContent(/待寄回货物/);

    await user.press(screen.getByTestId('return-filter-returnMode'));
    await user.press(screen.getByTestId('return-filter-returnMode-option-2'));
    // Filters add up: the status chosen before is still sent with the way.
    await waitFor(() => expect(lastBody(api)).toMatchObject({ status: 1, returnMode: 1 }));
    expect(screen.getByTestId('return-filter-returnMode')).toHaveTextContent(/自行寄回/);

    await user.press(screen.getByTestId('return-filter-returnType'));
    await user.press(screen.getByTestId('return-filter-returnType-option-3'));
    await waitFor(() => expect(lastBody(api)).toMatchObject({ returnMode: 1, returnType: 2 }));

    // Counted before the press, so the wait below ends on the new request and the body read after
    // it is not an older one.
    const before = api.callsTo(LIST).length;
    await user.press(screen.getByTestId('return-filter-status'));
    await user.press(screen.getByTestId('return-filter-status-option-0'));
    await waitFor(() => expect(api.callsTo(LIST)).toHaveLength(before + 1));
    // Option 0 clears the status back to null and leaves the other two filters as they were.
    expect(lastBody(api)).toMatchObject({ status: null, returnMode: 1, returnType: 2, pageNo: 1 });
    expect(screen.getByTestId('return-filter-status')).toHaveTextContent(/退货状态/);

    await user.clear(screen.getByTestId('return-search-input'));
    await user.type(screen.getByTestId('return-search-input'), 'RT1', { submitEditing: true });
    // Submitting the input sends the typed number as `code`, together with the filter still set.
    await waitFor(() => expect(lastBody(api)).toMatchObject({ code: 'RT1', returnType: 2 }));
  });

  // Each case gives its title, the element pressed, the route expected and the fields that make
  // the row offer that action. Opening the row also passes the order's id, which the detail needs
  // to ask for logistics; the two forms get the code alone.
  it.each([
    ['the row opens the return', 'return-RT1', { name: 'ReturnDetailScreen', params: { code: 'RT1', tradeId: 710010 } }, {}],
    ['the review opens its form', 'return-RT1-action-review', { name: 'ReturnConfirmApplyScreen', params: { code: 'RT1' } }, { returnType: 0 }],
    ['sending back opens its form', 'return-RT1-action-sendBack', { name: 'ReturnSendSkuScreen', params: { code: 'RT1' } }, { status: 1, returnMode: 1 }],
  ])('%s', async (_what, testID, route, extra) => {
    // `extra` may replace the status of 0: sending back needs status 1 with returnMode 1.
    const { user } = await openList({ [LIST]: page([row('RT1', 0, extra)]) });
    await user.press(await screen.findByTestId(testID));
    expect(focusedRoute()).toEqual(route);
  });
});
