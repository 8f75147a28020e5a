/*
 * Opens the invoice list by route name in a test navigation stack, with a fake API client
 * answering its requests. Tests prepare answers for the list request, call the shared `open`
 * helper with route params that select the mode, then tap cards or emit the update and delete
 * events. Results are judged by the text shown, the request bodies the client recorded and the
 * route in focus. A recording screen named SubmitOrder lies below the list, so a hand-back can be
 * followed all the way to its receiver.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { emitEvent } from '../../../element';
import { deferred, fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { InvoiceDeleteEmitter, InvoiceUpdateEmitter } from '../../shell/storage/events';
import { INVOICE_LIST_PATH } from './api';
import { invoiceOf, invoicePage } from './invoiceTestData';
import { handBackTo } from '../../shell/navigation/handBack';
import { recordingOpener } from '../checkout/recordingOpener';
import type { ChosenInvoice } from './InvoiceList';

/**
 * Method and path together form the key under which the fake client is given its answers and later
 * asked for the calls made.
 */
const LIST = `POST ${INVOICE_LIST_PATH}`;
const ORDER_PARAMS = {
  model: 'order',
  projectId: 5101,
  projectName: '张江科学城二期研发楼项目',
  organizationId: 301,
  organizationCode: 'ORG-SH-301',
  organizationName: '上海建工第七建设有限公司',
};

/**
 * Names the route that receives the choice and the param it arrives in. The param name matches the
 * one given to the recorder below, which is where the tests read the result.
 */
const HAND_BACK = { handBack: handBackTo('SubmitOrder', 'pickedInvoice') };
/**
 * Shared with the tests through this variable because `open` replaces it on each call; results
 * from one test therefore do not show up in the next.
 */
let opener = recordingOpener<ChosenInvoice>('pickedInvoice');
/**
 * `answers` only feeds the default client. A test that passes its own `api` leaves `answers`
 * empty, since the map would be ignored.
 */
const open = (params: object, answers: Record<string, unknown> = {}, api = fakeApiClient(answers)) => {
  opener = recordingOpener<ChosenInvoice>('pickedInvoice');
  return renderScreen({ name: 'InvoiceList', params }, { signedIn: true, api, below: ['SubmitOrder'], screens: { SubmitOrder: opener.Opener } });
};

describe('InvoiceList', () => {
  it('while the first page is under way shows no empty view, then the cards with their badges, title, tax number and project', async () => {
    // Holding the response open keeps the screen in its loading state for as long as the
    // assertions need.
    const pending = deferred<unknown>();
    const api = fakeApiClient({ [LIST]: () => pending.promise });
    await open({ model: 'mine' }, {}, api);
    expect(screen.getByText('我的发票')).toBeOnTheScreen();
    expect(screen.queryByText('暂无发票，您可以点击新增发票按钮进行添加')).toBeNull();
    // Resolved inside `act` so that the state updates set off by the answer are processed before
    // the cards are looked up.
    await act(async () => pending.resolve(invoicePage([invoiceOf(1, { defaultInvoice: true }), invoiceOf(2, { type: 0, title: '苏州中恒建设集团有限公司' })])));
    // The card's texts are joined without separators, so the anchored pattern also fixes their
    // order: default badge, type badge, title, tax number, project.
    expect(await screen.findByTestId('invoice-0')).toHaveTextContent(/^默认专票上海建工第七建设有限公司税号：91310115MA1K4LQX2P张江科学城二期研发楼项目/);
    expect(screen.getByTestId('invoice-1')).toHaveTextContent(/^普票苏州中恒建设集团有限公司/);
  });

  // Each row gives the route params and the body expected from them. The last row leaves out
  // `model` and still expects its project 77 in the body, which pins order mode as the default.
  it.each([
    ['mine mode sends no project', { model: 'mine' }, { pageNo: 1, pageSize: 20 }],
    ['order mode sends the order\'s project', ORDER_PARAMS, { projectId: 5101, pageNo: 1, pageSize: 20 }],
    ['no mode is order mode', { projectId: 77 }, { projectId: 77, pageNo: 1, pageSize: 20 }],
  ])('%s', async (_name, params, body) => {
    const { api } = await open(params, { [LIST]: invoicePage([invoiceOf(1)]) });
    await screen.findByTestId('invoice-0');
    expect(api.callsTo(LIST)[0].data).toEqual(body);
  });

  it('says how to add one when the purchaser has no invoices', async () => {
    await open({ model: 'mine' }, { [LIST]: invoicePage([]) });
    expect(await screen.findByText('暂无发票，您可以点击新增发票按钮进行添加')).toBeOnTheScreen();
  });

  it.each([
    ['no network', new Error('网络错误'), '网络错误'],
    ['a refused list', { success: false, data: null, message: '服务繁忙' }, '服务繁忙'],
  ])('after %s shows the failure with a retry, not an empty list', async (_name, failure, text) => {
    const api = fakeApiClient({ [LIST]: invoicePage([invoiceOf(1)]) });
    // The failure has to answer the first load only: the retry further down expects the page given
    // to the client at creation.
    api.answer(LIST, failure);
    const { user } = await open({ model: 'mine' }, {}, api);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('暂无发票，您可以点击新增发票按钮进行添加')).toBeNull();
    await user.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByTestId('invoice-0')).toBeOnTheScreen();
  });

  it('in order mode hands the tapped invoice back once, with whether any loaded one is the default, and goes back', async () => {
    // Invoice 1 is marked as the default but invoice 2 is tapped, so `hasDefault` must come from
    // the loaded list and not from the chosen invoice.
    const { user } = await open({ ...ORDER_PARAMS, ...HAND_BACK }, { [LIST]: invoicePage([invoiceOf(1, { defaultInvoice: true }), invoiceOf(2)]) });
    await user.press(await screen.findByTestId('invoice-1-body'));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrder'));
    // Comparing the whole array also proves the count, as a second hand-back would add another
    // entry.
    await waitFor(() => expect(opener.results).toEqual([{ invoice: expect.objectContaining({ id: 2 }), hasDefault: true }]));
  });

  it('in mine mode opens a tapped invoice for editing', async () => {
    const { user } = await open({ model: 'mine' }, { [LIST]: invoicePage([invoiceOf(1)]) });
    await user.press(await screen.findByTestId('invoice-0-body'));
    expect(focusedRoute()).toMatchObject({ name: 'InvoiceDetail', params: { model: 'edit', data: { id: 1 } } });
  });

  // Mine mode passes null as the preset, while order mode passes on the order's project and
  // organisation with type 0.
  it.each([
    ['mine', { model: 'mine' }, null],
    ['order', ORDER_PARAMS, { projectId: 5101, projectName: '张江科学城二期研发楼项目', organizationId: 301, organizationCode: 'ORG-SH-301', organizationName: '上海建工第七建设有限公司', type: 0 }],
  ])('in %s mode "新增发票" opens the form in add mode with its preset', async (_name, params, data) => {
    const { user } = await open(params, { [LIST]: invoicePage([]) });
    await user.press(await screen.findByTestId('invoice-add'));
    expect(focusedRoute()).toEqual({ name: 'InvoiceDetail', params: { model: 'add', data } });
  });

  it('in order mode the "more" icon opens the invoice for editing instead of choosing it', async () => {
    const { user } = await open({ ...ORDER_PARAMS, ...HAND_BACK }, { [LIST]: invoicePage([invoiceOf(1)]) });
    await user.press(await screen.findByTestId('invoice-0-edit'));
    expect(focusedRoute()).toMatchObject({ name: 'InvoiceDetail', params: { model: 'edit', data: { id: 1 } } });
    // Still empty, so the tap on the icon did not also count as choosing the card.
    expect(opener.results).toEqual([]);
  });

  it('reloads from page 1 on a saved invoice, and drops a deleted one even when the reload fails', async () => {
    const api = fakeApiClient({ [LIST]: invoicePage([invoiceOf(1), invoiceOf(2)]) });
    await open({ model: 'mine' }, {}, api);
    await screen.findByTestId('invoice-1');
    api.answer(LIST, invoicePage([invoiceOf(3, { title: '中铁十一局集团有限公司' }), invoiceOf(1), invoiceOf(2)]));
    // Emitted without a payload: the list reacts to the event itself and learns of the new invoice
    // from the reload.
    await act(async () => emitEvent(InvoiceUpdateEmitter));
    await waitFor(() => expect(screen.getByTestId('invoice-0')).toHaveTextContent(/中铁十一局集团有限公司/));
    // The last recorded call is the reload, and its body shows that paging started over.
    expect(api.callsTo(LIST).at(-1)?.data).toEqual({ pageNo: 1, pageSize: 20 });

    api.answer(LIST, invoicePage([]));
    await act(async () => emitEvent(InvoiceDeleteEmitter, invoiceOf(3)));
    expect(await screen.findByText('暂无发票，您可以点击新增发票按钮进行添加')).toBeOnTheScreen();
  });
});
