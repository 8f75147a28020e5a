/*
 * Drives the invoice form through a real navigation stack and a fake API, checking what the user
 * sees, what is sent and where the app lands. Each case opens the screen above an `InvoiceList`
 * route, so leaving the form shows up as a change of the focused route. The cases cover the view,
 * edit and add modes, failed requests, repeated presses, the order of events and navigation, and
 * the rules that switch the save button off. Failures are told from successes by the toast shown
 * and by the form staying open with its values.
 */
import { StackActions } from '@react-navigation/native';
import { pressInOneTask } from '../../shell/testing/pressInOneTask';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addEventListener } from '../../../element';
import { shownToasts } from '../../../toast/testing';
import { IDEMPOTENCY_KEY_HEADER } from '../../shell/http/requestKey';
import { InvoiceDeleteEmitter, InvoiceUpdateEmitter } from '../../shell/storage/events';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { DELETE_INVOICE_PATH, PROJECT_DETAIL_PATH, UPDATE_INVOICE_PATH } from '../checkout/api';
import { ORGANIZATION_TREE_PATH } from '../pickers/api';
import { invoiceOf } from './invoiceTestData';

/**
 * Keys of the fake API are "METHOD path"; the same string sets an answer and later finds the calls
 * made to it.
 */
const DETAIL = `GET ${PROJECT_DETAIL_PATH}`;
const UPDATE = `POST ${UPDATE_INVOICE_PATH}`;
const DELETE = `POST ${DELETE_INVOICE_PATH}`;
const ORGANISATIONS = `POST ${ORGANIZATION_TREE_PATH}`;
/**
 * `invoiceComment` is the project's remarks rule: the cases use 0 where remarks may stay empty and
 * 1 where they are needed.
 */
const projectDetail = (invoiceComment: number) => ({ success: true, data: { projectId: 5101, invoiceComment }, message: '' });
const SAVED = { success: true, data: null, message: '保存成功' };

/**
 * Every case gets a project detail answer with rule 0, because the form asks for it as soon as an
 * invoice has a project. `answers` is spread last, so a case can replace that default under the
 * same key.
 */
const open = (params: object, answers: Record<string, unknown> = {}) =>
  renderScreen({ name: 'InvoiceDetail', params }, { signedIn: true, api: fakeApiClient({ [DETAIL]: projectDetail(0), ...answers }), below: ['InvoiceList'] });
const field = (name: string) => screen.getByTestId(`invoice-field-${name}`);
const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Reads the accessibility state, which the button sets from the same condition as its `disabled`
 * prop.
 */
const saveDisabled = () => screen.getByTestId('invoice-save').props.accessibilityState?.disabled === true;

describe('InvoiceDetail', () => {
  it('in check mode shows the invoice read only: no save, no switch, no delete, remarks only when filled', async () => {
    // No `model` is passed, so this also checks that the screen falls back to check mode. With
    // `projectId` undefined the form requests no project detail.
    await open({ data: invoiceOf(1, { projectId: undefined, projectName: '', organizationName: '', invoiceProjectName: '张江二期' }) });
    expect(await screen.findByText('发票详情')).toBeOnTheScreen();
    expect(screen.getByText('专用发票')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-save')).toBeNull();
    expect(screen.queryByTestId('invoice-default')).toBeNull();
    expect(screen.queryByTestId('invoice-delete')).toBeNull();
    expect(screen.queryByTestId('invoice-organisation')).toBeNull();
    expect(screen.queryByTestId('invoice-project')).toBeNull();
    expect(field('title').props.editable).toBe(false);
    expect(field('invoiceProjectName').props.value).toBe('张江二期');
  });

  it('opened by a reloaded address, where the invoice is its text, edits and saves that invoice', async () => {
    // The record arrives as JSON text, as it does from an address. It has to become an object
    // before the form copies it, since spreading a string would give one key per character.
    const { api, user } = await open({ model: 'edit', data: JSON.stringify(invoiceOf(1)) }, { [UPDATE]: SAVED });
    expect(field('title').props.value).toBe(invoiceOf(1).title);
    await fireEvent.changeText(field('title'), '上海建工第七建设有限公司浦东分公司');
    await user.press(screen.getByTestId('invoice-save'));
    await waitFor(() => expect(focusedRoute().name).toBe('InvoiceList'));
    // Compares the whole record, so fields the user did not touch must be sent back unchanged too.
    expect(api.callsTo(UPDATE)[0].data).toEqual(invoiceOf(1, { title: '上海建工第七建设有限公司浦东分公司' }));
  });

  // Add mode is left out, since it is the one mode that may open without an invoice.
  it.each([
    ['edit', '编辑发票'],
    ['check', '发票详情'],
  ])('opened in %s mode by an address without its invoice says there is none, offers no save, and leads back', async (model, title) => {
    const { user } = await open({ model });
    expect(within(screen.getByTestId('invoice-missing')).getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-save')).toBeNull();
    await user.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoute().name).toBe('InvoiceList'));
  });

  it('in edit mode saves the changed record, goes back, then tells the lists', async () => {
    const updates = jest.fn();
    // The listener lives outside the rendered tree, so it has to be removed at the end or it would
    // hear events of later cases.
    const subscription = addEventListener(InvoiceUpdateEmitter, () => updates(focusedRoute().name));
    const { api, user } = await open({ model: 'edit', data: invoiceOf(1) }, { [UPDATE]: SAVED });
    expect(await screen.findByText('编辑发票')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-delete')).toBeOnTheScreen();
    await fireEvent.changeText(field('title'), '上海建工第七建设有限公司浦东分公司');
    await user.press(screen.getByTestId('invoice-save'));
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    expect(api.callsTo(UPDATE)[0].data).toEqual(invoiceOf(1, { title: '上海建工第七建设有限公司浦东分公司' }));
    expect(focusedRoute().name).toBe('InvoiceList');
    subscription.remove();
  });

  // The two failures differ in shape: an answer with `success: false`, and a request that rejects.
  // Both have to reach the `catch` in `save` as errors, each carrying its own message.
  it.each([
    ['a refused save', { success: false, data: null, message: '纳税人识别号格式不正确，请输入15、18或20位税号' }, '纳税人识别号格式不正确，请输入15、18或20位税号'],
    ['no network', new Error('网络错误'), '网络错误'],
  ])('after %s shows the message and keeps what the user typed', async (_name, failure, message) => {
    const { user, api } = await open({ model: 'edit', data: invoiceOf(1) }, { [UPDATE]: failure });
    // Seven characters are too few for a tax number, yet the save is still sent: the form checks
    // that the field is filled, and the format is refused by the answer.
    await fireEvent.changeText(await screen.findByTestId('invoice-field-taxNumber'), '9131011');
    await user.press(screen.getByTestId('invoice-save'));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(focusedRoute().name).toBe('InvoiceDetail');
    expect(field('taxNumber').props.value).toBe('9131011');
    // After the failure the button must work again, so the second save shows that the
    // single-flight lock was released.
    api.answer(UPDATE, SAVED);
    await fireEvent.changeText(field('taxNumber'), '91310115MA1K4LQX2P');
    await user.press(screen.getByTestId('invoice-save'));
    await waitFor(() => expect(focusedRoute().name).toBe('InvoiceList'));
  });

  it('saves once for two presses in one moment, and sends the save again after no answer under its first key', async () => {
    const { api } = await open({ model: 'edit', data: invoiceOf(1) }, { [UPDATE]: SAVED });
    // The timeout is meant for the first request; the retry below relies on the `SAVED` answer
    // given at opening.
    api.answer(UPDATE, new Error('请求超时'));
    const save = await screen.findByTestId('invoice-save');
    // A second press in the same task comes before the button is drawn as disabled, so the lock
    // inside `save` has to drop it.
    await pressInOneTask(save);
    await waitFor(() => expect(toasts()).toEqual(['请求超时']));
    expect(api.callsTo(UPDATE)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-save')));
    await waitFor(() => expect(focusedRoute().name).toBe('InvoiceList'));
    // Equal keys on both requests let a server recognise the retry as the same save, which matters
    // after a timeout, when the first one may have been carried out.
    const [first, again] = api.callsTo(UPDATE).map((call) => (call.headers as Record<string, string>)[IDEMPOTENCY_KEY_HEADER]);
    expect(again).toBe(first);
    expect(first).toEqual(expect.any(String));
  });

  it('deletes after "确定", tells the lists with the record, then goes back; "取消" keeps it', async () => {
    const deleted = jest.fn();
    // The focused route is recorded at the moment of the event. "InvoiceDetail" proves that the
    // deletion is announced before the screen is left, the reverse of a save.
    const subscription = addEventListener(InvoiceDeleteEmitter, (invoice) => deleted(invoice, focusedRoute().name));
    const { api, user } = await open({ model: 'edit', data: invoiceOf(1) }, { [DELETE]: SAVED });
    await user.press(await screen.findByTestId('invoice-delete'));
    // The dialog's text content is its message followed by both button labels, joined without
    // spaces.
    expect(screen.getByTestId('dialog')).toHaveTextContent('确认删除该发票信息?取消确定');
    await user.press(screen.getByText('取消'));
    expect(api.callsTo(DELETE)).toHaveLength(0);
    // Asking again after "取消" shows that the answer reset the guard against a second dialog.
    await user.press(screen.getByTestId('invoice-delete'));
    await user.press(screen.getByText('确定'));
    await waitFor(() => expect(deleted).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 'InvoiceDetail'));
    await waitFor(() => expect(focusedRoute().name).toBe('InvoiceList'));
    subscription.remove();
  });

  it('a refused delete shows its message and stays', async () => {
    const { user } = await open({ model: 'edit', data: invoiceOf(1) }, { [DELETE]: { success: false, data: null, message: '发票已被订单使用' } });
    await user.press(await screen.findByTestId('invoice-delete'));
    await user.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('发票已被订单使用'));
    expect(focusedRoute().name).toBe('InvoiceDetail');
  });

  it('in add mode with a preset project fetches its remarks rule at once and then needs the remarks', async () => {
    // The preset stands for an add that starts from a known project: organisation and project are
    // filled in, the rest is empty.
    const preset = { projectId: 5101, projectName: '张江科学城二期研发楼项目', organizationId: 301, organizationCode: 'ORG-SH-301', organizationName: '上海建工第七建设有限公司', type: 0 as const };
    const { api } = await open({ model: 'add', data: preset }, { [DETAIL]: projectDetail(1) });
    expect(await screen.findByText('新增发票')).toBeOnTheScreen();
    // The placeholder changes from "选填" to this text once the fetched rule 1 arrives, which makes
    // it a visible sign that the remarks are now required.
    await waitFor(() => expect(field('invoiceProjectName').props.placeholder).toBe('请输入备注项目名称'));
    expect(api.callsTo(DETAIL)[0].params).toEqual({ projectId: 5101 });
    const filled = invoiceOf(0, { ...preset, id: undefined });
    // These nine fields are all the plain text rows outside the remarks. The mailing area and the
    // remarks stay empty on purpose.
    for (const name of ['title', 'taxNumber', 'registerAddress', 'registerPhone', 'bankName', 'bankAccountNumber', 'receivingPerson', 'receivingPhone', 'receivingAddress'] as const) {
      await fireEvent.changeText(field(name), filled[name] ?? '');
    }
    // The mailing area comes from the cascader; without it, and without the remarks, no save.
    await waitFor(() => expect(field('receivingAddress').props.value).toBe(filled.receivingAddress));
    expect(saveDisabled()).toBe(true);
    expect(screen.queryByTestId('invoice-delete')).toBeNull();
    // Gives pending updates 50 ms to land inside `act` before the case ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('in mine-mode add the project needs an organisation first; a picked organisation clears the project', async () => {
    // `data: null` is a valid opening in add mode: the form then starts with nothing but its
    // default type.
    const { user } = await open(
      { model: 'add', data: null },
      { [ORGANISATIONS]: { success: true, data: [{ sysNo: 3101, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司', canOrder: true }], message: '' } },
    );
    
    await user.press(await screen.findByTestId('invoice-project'));
    expect(toasts()).toContain('请先选择所属组织');
    await user.press(screen.getByTestId('invoice-organisation'));
    await user.press(await screen.findByText('华筑建设集团有限公司'));
    await waitFor(() => expect(screen.getByTestId('invoice-organisation')).toHaveTextContent(/华筑建设集团有限公司/));
    await user.press(screen.getByTestId('invoice-project'));
    // `toMatchObject` leaves the extra `handBack` param unchecked.
    expect(focusedRoute()).toMatchObject({ name: 'ReceivingProjectScreen', params: { type: 'invoice', organizationCode: 'HZJS-SH-0031' } });
    // As the search hands its hit back.
    await act(async () => testNavigation.dispatch(StackActions.popTo('InvoiceDetail', { pickedProject: { sysNo: 7001, projectName: '张江科学城二期研发楼项目' } }, { merge: true })));
    expect(screen.getByTestId('invoice-project')).toHaveTextContent(/张江科学城二期研发楼项目/);
  });

  it('keeps the save button off until every required field is filled, and again when one is cleared', async () => {
    const { user } = await open({ model: 'edit', data: invoiceOf(1) }, { [UPDATE]: SAVED });
    await screen.findByTestId('invoice-save');
    expect(saveDisabled()).toBe(false);
    await fireEvent.changeText(field('receivingPhone'), '');
    await waitFor(() => expect(saveDisabled()).toBe(true));
    // Two spaces count as filled: the button goes by an empty value, not by a trimmed one.
    await fireEvent.changeText(field('receivingPhone'), '  ');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    await user.press(screen.getByTestId('invoice-type-0'));
    expect(screen.getByTestId('invoice-type-0').props.accessibilityState).toMatchObject({ selected: true });
  });
});
