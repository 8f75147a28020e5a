/*
 * Renders the review form on a stack with prepared answers for the check and info requests, then
 * judges it by the body posted, the toasts, the focused route and the app events. `openReview`
 * subscribes to both return events before it renders, so nothing announced during a test is
 * missed, and hands back the arrays they fill. Each test picks its answers first, presses submit,
 * waits for a visible result and removes its listeners last.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { pressInOneTask } from '../../../shell/testing/pressInOneTask';
import { shownToasts } from '../../../../toast/testing';
import { addAppEventListener } from '../../../shell/storage/appEvents';
import { ReturnDetailChange } from '../../../shell/storage/events';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { focusedRoute } from '../../../shell/testing/TestStack';
import { RETURN_CHECK_RESULT_PATH, RETURN_INFO_PATH } from '../api';
import { ReturnReloadRequest } from '../returnEvents';
import type { TradeReturn } from '../types';

/**
 * Answers and recorded calls share the key of method and path, so one string serves both `answers`
 * and `api.callsTo`.
 */
const CHECK = `POST ${RETURN_CHECK_RESULT_PATH}`;
const INFO = `POST ${RETURN_INFO_PATH}`;
const ok = (data: unknown) => ({ success: true, message: '', data });
const reviewed = { code: 'RT0000260002', tradeCode: 'PO0000710011', status: 1, sysStatus: 1, returnType: 0, returnMode: 1 } as TradeReturn;
/**
 * Status 0 on a return of type 0 still asks for a review and keeps the form open after a lost
 * answer; `reviewed`, with status 1, lets it close.
 */
const waiting = { ...reviewed, status: 0 };

async function openReview(answers: Record<string, unknown>) {
  const heard: TradeReturn[] = [];
  const askedAgain: string[] = [];
  const changes = addAppEventListener(ReturnDetailChange, (changed) => heard.push(changed));
  const reloads = addAppEventListener(ReturnReloadRequest, (code) => askedAgain.push(code));
  // One handle for both subscriptions, so that a finished test stops collecting and leaves no
  // listener to the next one.
  const listening = { remove: () => [changes, reloads].forEach((subscription) => subscription.remove()) };
  // The list screen renders nothing; it lies below the form to give `goBack` a route to land on,
  // which `focusedRoute` can then prove.
  const view = await renderScreen({ name: 'ReturnConfirmApplyScreen', params: { code: 'RT0000260002' } }, { signedIn: true, answers, below: ['ReturnListScreen'], screens: { ReturnListScreen: () => null } });
  return { ...view, heard, askedAgain, listening };
}

describe('ReturnConfirmApplyScreen', () => {
  it('agrees at first, announces the reloaded return and goes back', async () => {
    // The check itself answers with no data; the return that is announced comes from the info
    // request that follows it.
    const { api, user, heard, listening } = await openReview({ [CHECK]: ok(null), [INFO]: ok(reviewed) });
    expect(screen.getByText('核定供应商发起的退货申请')).toBeOnTheScreen();
    expect(screen.getByTestId('return-confirm-agree')).toBeChecked();
    expect(screen.queryByTestId('return-confirm-reason')).toBeNull();
    // A tap on the ticked box changes nothing.
    await user.press(screen.getByTestId('return-confirm-agree'));
    // The box sets a choice instead of toggling one, so the second tap stores the same value.
    expect(screen.getByTestId('return-confirm-agree')).toBeChecked();

    await user.press(screen.getByTestId('return-confirm-submit'));
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    // `checkResult` 0 is the agreement, and an untouched reason goes out as an empty string, not
    // as a missing field.
    expect(api.callsTo(CHECK)[0].data).toEqual({ checkResult: 0, code: 'RT0000260002', rejectApplyReason: '' });
    expect(heard).toEqual([reviewed]);
    expect(shownToasts.at(-1)?.message).toBe('核定退货申请成功');
    listening.remove();
  });

  it('sends an agreement with the reason typed while rejecting', async () => {
    const { api, user, listening } = await openReview({ [CHECK]: ok(null), [INFO]: ok(reviewed) });
    await user.press(screen.getByTestId('return-confirm-reject'));
    expect(screen.getByTestId('return-confirm-reject')).toBeChecked();
    expect(screen.getByText('拒绝理由')).toBeOnTheScreen();
    await user.type(screen.getByTestId('return-confirm-reason'), '型号无误');
    await user.press(screen.getByTestId('return-confirm-agree'));
    expect(screen.queryByTestId('return-confirm-reason')).toBeNull();
    await user.press(screen.getByTestId('return-confirm-reject'));
    // Agreeing unmounted the field. Its text is back because the form holds the reason, not the
    // input.
    expect(screen.getByTestId('return-confirm-reason')).toHaveDisplayValue('型号无误');
    await user.press(screen.getByTestId('return-confirm-agree'));

    await user.press(screen.getByTestId('return-confirm-submit'));
    await waitFor(() => expect(api.callsTo(CHECK)).toHaveLength(1));
    expect(api.callsTo(CHECK)[0].data).toEqual({ checkResult: 0, code: 'RT0000260002', rejectApplyReason: '型号无误' });
    listening.remove();
  });

  it('refuses a rejection without a reason and sends a rejection with one', async () => {
    // The reload answers with status -2, which tells the announced return apart from `reviewed`.
    const { api, user, heard, listening } = await openReview({ [CHECK]: ok(null), [INFO]: ok({ ...reviewed, status: -2 }) });
    await user.press(screen.getByTestId('return-confirm-reject'));
    await user.press(screen.getByTestId('return-confirm-submit'));
    expect(shownToasts.at(-1)).toMatchObject({ message: '拒绝原因不能为空' });
    // The refusal has to come before the request: the toast is shown, yet nothing was posted.
    expect(api.callsTo(CHECK)).toHaveLength(0);
    expect(focusedRoute().name).toBe('ReturnConfirmApplyScreen');

    await user.type(screen.getByTestId('return-confirm-reason'), '现场已使用，无法退回');
    await user.press(screen.getByTestId('return-confirm-submit'));
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    expect(api.callsTo(CHECK)[0].data).toEqual({ checkResult: 1, code: 'RT0000260002', rejectApplyReason: '现场已使用，无法退回' });
    expect(heard.map((changed) => changed.status)).toEqual([-2]);
    listening.remove();
  });

  // A refusal is a definite answer, so nothing is announced. A network error leaves the outcome
  // open: the return is loaded again, announced as found, and still at status 0, so the form
  // stays.
  it.each([
    ['a refusal', { [CHECK]: { success: false, message: '当前退货单状态不允许核定', data: null } }, '当前退货单状态不允许核定', []],
    ['no network, the return still waiting for its review', { [CHECK]: new Error('网络错误'), [INFO]: ok(waiting) }, '网络错误', [waiting]],
  ])('stays with the entries after %s', async (_what, answers, text, announced) => {
    const { user, heard, listening } = await openReview(answers);
    await user.press(screen.getByTestId('return-confirm-reject'));
    await user.type(screen.getByTestId('return-confirm-reason'), '批次不符');
    await user.press(screen.getByTestId('return-confirm-submit'));
    await waitFor(() => expect(shownToasts.at(-1)?.message).toBe(text));
    expect(focusedRoute().name).toBe('ReturnConfirmApplyScreen');
    expect(screen.getByTestId('return-confirm-reason')).toHaveDisplayValue('批次不符');
    expect(heard).toEqual(announced);
    listening.remove();
  });

  it('goes back after a lost answer once the return, asked again, no longer waits for a review', async () => {
    const { user, heard, listening } = await openReview({ [CHECK]: new Error('请求超时'), [INFO]: ok(reviewed) });
    await user.press(screen.getByTestId('return-confirm-submit'));
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    // The error is the single toast: the form closes because of the reloaded status 1, without
    // claiming that the review succeeded.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['请求超时']);
    expect(heard).toEqual([reviewed]);
    listening.remove();
  });

  it('tells a review the server took although its reload fails, goes back and has the return asked again', async () => {
    const { user, heard, askedAgain, listening } = await openReview({ [CHECK]: ok(null), [INFO]: { success: false, message: '退货单不存在', data: null } });
    await user.press(screen.getByTestId('return-confirm-submit'));
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    expect(shownToasts.map((toast) => toast.message)).toEqual(['核定退货申请成功']);
    // With no reloaded return there is nothing to hand to `ReturnDetailChange`; the number goes
    // out as a reload request instead, and the failed reload's own message is not shown.
    expect(heard).toEqual([]);
    expect(askedAgain).toEqual(['RT0000260002']);
    listening.remove();
  });

  it('sends one review for two presses in one task', async () => {
    const { api, listening } = await openReview({ [CHECK]: ok(null), [INFO]: ok(reviewed) });
    const submit = screen.getByTestId('return-confirm-submit');
    // Both presses fall into one task, before a new render could disable the button, so the form's
    // single flight has to stop the second.
    await pressInOneTask(submit);
    await waitFor(() => expect(focusedRoute().name).toBe('ReturnListScreen'));
    expect(api.callsTo(CHECK)).toHaveLength(1);
    listening.remove();
  });
});
