/*
 * Drives the ship-back form through its rendered screen, with the two endpoints it calls faked by
 * path. Each test opens the form over a stub list screen, fills what it needs and presses submit,
 * then reads the outcome from the toasts, the focused route, the recorded requests and the two app
 * events. Together they fix when the form closes, when it stays with its entries, and what other
 * screens are told about the return.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { pressInOneTask } from '../../../shell/testing/pressInOneTask';
import { shownToasts } from '../../../../toast/testing';
import { dateFormat } from '../../../shell/common/date';
import { addAppEventListener } from '../../../shell/storage/appEvents';
import { ReturnDetailChange } from '../../../shell/storage/events';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { focusedRoute } from '../../../shell/testing/TestStack';
import { RETURN_INFO_PATH, RETURN_POST_EXPRESS_PATH } from '../api';
import { ReturnReloadRequest } from '../returnEvents';
import type { TradeReturn } from '../types';

const POST = `POST ${RETURN_POST_EXPRESS_PATH}`;
const INFO = `POST ${RETURN_INFO_PATH}`;
const ok = (data: unknown) => ({ success: true, message: '', data });
/**
 * The return as a successful reload gives it. With `status` lowered to 1, as the last test does,
 * the same record still waits for its goods and keeps the form open.
 */
const shipped = { code: 'RT0000260003', tradeCode: 'PO0000710012', status: 2, sysStatus: 1, returnType: 1, returnMode: 1, postExpressName: '顺丰速运' } as TradeReturn;

/**
 * Subscribes before rendering, so that no event of the form is missed: `heard` collects the
 * announced returns, `askedAgain` the codes other screens should reload. The stub list below the
 * form gives going back a route to land on.
 */
async function openForm(answers: Record<string, unknown>) {
  const heard: TradeReturn[] = [];
  const askedAgain: string[] = [];
  const changes = addAppEventListener(ReturnDetailChange, (changed) => heard.push(changed));
  const reloads = addAppEventListener(ReturnReloadRequest, (code) => askedAgain.push(code));
  // Joins both subscriptions under one `remove`. Without that call the listeners would go on
  // hearing the events of later tests.
  const listening = { remove: () => [changes, reloads].forEach((subscription) => subscription.remove()) };
  const view = await renderScreen({ name: 'ReturnSendSkuScreen', params: { code: 'RT0000260003' } }, { signedIn: true, answers, below: ['ReturnListScreen'], screens: { ReturnListScreen: () => null } });
  return { ...view, heard, askedAgain, listening };
}

type User = Awaited<ReturnType<typeof openForm>>['user'];

/**
 * Skips a field that is missing. The date is confirmed without turning the wheel, so the form
 * takes the day the picker opened on.
 */
async function fill(user: User, fields: { name?: string; number?: string; date?: boolean }) {
  if (fields.name) await user.type(screen.getByTestId('return-send-name'), fields.name);
  if (fields.number) await user.type(screen.getByTestId('return-send-number'), fields.number);
  if (fields.date) {
    await user.press(screen.getByTestId('return-send-date'));
    await user.press(await screen.findByTestId('return-send-date-confirm'));
  }
}

describe('ReturnSendSkuScreen', () => {
  it('sends the courier, the number and the chosen day as its midnight, announces the reloaded return and goes back', async () => {
    const { api, user, heard, listening } = await openForm({ [POST]: ok(null), [INFO]: ok(shipped) });
    expect(screen.getByTestId('return-send-date-text')).toHaveTextContent('请输入寄回日期');
    await fill(user, { name: '顺丰速运', number: 'SF1400260003', date: true });
    // The picker starts on the phone's today, its latest day.
    const today = dateFormat(new Date(), 'yyyy-MM-dd');
    expect(screen.getByTestId('return-send-date-text')).toHaveTextContent(today);

    await user.press(screen.getByTestId('return-send-submit'));
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    const sent = api.callsTo(POST)[0].data as Record<string, string>;
    expect(sent).toMatchObject({ code: 'RT0000260003', postExpressName: '顺丰速运', postExpressNumber: 'SF1400260003' });
    // The offset may have either sign, so the pattern holds in whatever time zone the tests run.
    expect(sent.postDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000[+-]\d{2}:\d{2}$/);
    // Rebuilds local midnight from the shown day and compares instants, which also checks the
    // offset sent. Months count from 0 in `Date`, so "2026-03-02" becomes `new Date(2026, 2, 2)`.
    const [year, month, day] = today.split('-').map(Number);
    expect(new Date(sent.postDate).getTime()).toBe(new Date(year, month - 1, day).getTime());
    expect(heard).toEqual([shipped]);
    expect(shownToasts.at(-1)?.message).toBe('寄回货物信息提交成功');
    listening.remove();
  });

  it('offers the days from the first of 2010 to this year', async () => {
    const { user, listening } = await openForm({});
    await user.press(screen.getByTestId('return-send-date'));
    const years = within(await screen.findByTestId('picker-view-column-0'));
    // The wheel draws only the rows near its choice: its list holds them all.
    const offered = (screen.getByTestId('picker-view-list-0').props.data as { label: string }[]).map((option) => option.label);
    expect(offered[0]).toBe('2010年');
    expect(offered.at(-1)).toBe(`${new Date().getFullYear()}年`);
    expect(years.getByText(`${new Date().getFullYear()}年`)).toBeOnTheScreen();
    await user.press(screen.getByTestId('return-send-date-cancel'));
    // Cancelling leaves `postDate` empty, so the placeholder is still there although the wheel
    // stood on a day.
    expect(screen.getByTestId('return-send-date-text')).toHaveTextContent('请输入寄回日期');
    listening.remove();
  });

  // Each row fills one field more than the row before, which pins the order of the checks:
  // courier, then number, then day. Only the first empty one is named.
  it.each([
    ['nothing entered', {}, '寄回快递公司不能为空'],
    ['no number', { name: '顺丰速运' }, '寄回快递单号不能为空'],
    ['no day', { name: '顺丰速运', number: 'SF1400260003' }, '寄回日期不能为空'],
  ])('sends nothing with %s', async (_what, fields, warning) => {
    const { api, user, listening } = await openForm({ [POST]: ok(null) });
    await fill(user, fields);
    await user.press(screen.getByTestId('return-send-submit'));
    expect(shownToasts.at(-1)?.message).toBe(warning);
    expect(api.callsTo(POST)).toHaveLength(0);
    expect(focusedRoute().name).toBe('ReturnSendSkuScreen');
    listening.remove();
  });

  // The refusal row fakes no answer for the return itself, as a refusal with a message is final
  // and needs no reload. In the other row both requests fail, so there is no record to announce
  // and the form has no reason to close.
  it.each([
    ['a refusal', { [POST]: { success: false, message: '当前退货单状态不允许寄回', data: null } }, '当前退货单状态不允许寄回'],
    ['no network, nor the return asked again', { [POST]: new Error('网络错误'), [INFO]: new Error('网络错误') }, '网络错误'],
  ])('stays with the entries after %s', async (_what, answers, text) => {
    const { user, heard, listening } = await openForm(answers);
    await fill(user, { name: '顺丰速运', number: 'SF1400260003', date: true });
    await user.press(screen.getByTestId('return-send-submit'));
    await waitFor(() => expect(shownToasts.at(-1)?.message).toBe(text));
    expect(focusedRoute().name).toBe('ReturnSendSkuScreen');
    expect(screen.getByTestId('return-send-name')).toHaveDisplayValue('顺丰速运');
    expect(screen.getByTestId('return-send-number')).toHaveDisplayValue('SF1400260003');
    expect(heard).toEqual([]);
    listening.remove();
  });

  it('tells goods sent back that the server took although the reload fails, goes back and has the return asked again', async () => {
    const { user, heard, askedAgain, listening } = await openForm({ [POST]: ok(null), [INFO]: new Error('请求超时') });
    await fill(user, { name: '顺丰速运', number: 'SF1400260003', date: true });
    await user.press(screen.getByTestId('return-send-submit'));
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    // The whole list is compared, not just the last toast: the failed reload must add no message
    // of its own beside the success.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['寄回货物信息提交成功']);
    expect(heard).toEqual([]);
    // With the write stored but no record at hand, only the code can be passed on, and screens
    // showing the return fetch it themselves.
    expect(askedAgain).toEqual(['RT0000260003']);
    listening.remove();
  });

  it('sends again under the same key after a lost answer, and one shipment for two presses in one task', async () => {
    const { api, user, heard, listening } = await openForm({ [INFO]: ok({ ...shipped, status: 1 }) });
    // Answers are used up in order: the first send is lost, the second is accepted.
    api.answer(POST, new Error('请求超时'), ok(null));
    await fill(user, { name: '顺丰速运', number: 'SF1400260003', date: true });
    await user.press(screen.getByTestId('return-send-submit'));
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['请求超时']));
    // Asked again, the return still waits for its goods: the form stays.
    expect(heard.map((changed) => changed.status)).toEqual([1]);
    expect(focusedRoute().name).toBe('ReturnSendSkuScreen');

    // From here the reload finds status 2, so the second try ends with the goods on their way.
    api.answer(INFO, ok(shipped));
    const submit = screen.getByTestId('return-send-submit');
    // Both presses come before React can render the button as busy, so the guard inside the submit
    // has to drop the second one.
    await pressInOneTask(submit);
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    const [first, again] = api.callsTo(POST);
    // Two requests in all: the lost one and a single repeat for the double press. Equal headers
    // mean that the repeat carries the first one's idempotency key, by which the server can tell
    // it is the same shipment.
    expect(api.callsTo(POST)).toHaveLength(2);
    expect(again.headers).toEqual(first.headers);
    expect(shownToasts.at(-1)?.message).toBe('寄回货物信息提交成功');
    listening.remove();
  });
});
