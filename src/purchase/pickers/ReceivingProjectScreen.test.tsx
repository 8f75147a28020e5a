/*
 * Opens the project search or the receiving person search above a recording DeliveryInfo screen
 * and follows a pick back to it. The fake API supplies the answers, the recorder collects what is
 * handed back, and focusedRoute tells which screen is in front. Together they show that a refusal
 * hands back nothing and stays, while a pick is handed over before the screen goes back.
 */
import { handBackTo } from '../../shell/navigation/handBack';
import { recordingOpener } from '../checkout/recordingOpener';
import type { SearchHit } from './types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { PROJECT_SEARCH_PATH, USER_SEARCH_PATH } from './api';

const PROJECTS = `POST ${PROJECT_SEARCH_PATH}`;
const USERS = `POST ${USER_SEARCH_PATH}`;
/**
 * The total defaults to the number of rows given, so the list is complete after its first page.
 */
const page = (datas: object[], total = datas.length) => ({ success: true, data: { total, datas }, message: '' });
/**
 * The second project is closed and carries its reason; the same tap on it is refused for receiving
 * and accepted for an invoice.
 */
const HITS = page([
  { sysNo: 7001, projectName: '张江科学城二期研发楼项目', areaName: '上海市/上海市/浦东新区', canOrder: true },
  { sysNo: 7003, projectName: '临港新片区物流园一期', canOrder: false, errMessage: '项目已停工，暂停采购下单' },
]);
/**
 * This person has no canOrder flag, which must count as open and not as closed.
 */
const PEOPLE = page([{ sysNo: 100517, userFullName: '赵磊', loginName: 'zhaolei', jobTitle: '材料员', organizationName: '华筑建设集团有限公司', cellPhone: '13764028816' }]);

/**
 * The handBack target names the same route and parameter as the recorder below, so a pick ends up
 * in handedBack. The array is handed out before any pick and filled later, so tests read it again
 * after each step.
 */
async function open(name: 'ReceivingProjectScreen' | 'ConsigneeScreen', params: object, answers: Record<string, unknown>) {
  const { results, Opener } = recordingOpener<SearchHit>('pickedProject');
  const view = await renderScreen(
    { name, params: { organizationCode: 'HZJS-SH-0031', handBack: handBackTo('DeliveryInfo', 'pickedProject'), ...params } },
    { signedIn: true, answers, below: ['DeliveryInfo'], screens: { DeliveryInfo: Opener } },
  );
  return { ...view, handedBack: results };
}
/**
 * The submit event carries no text, so the screen has to use the word it took from the change
 * event before it.
 */
const submit = async (word: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), word);
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};
// Lets the next animation frame run, on which the screen goes back.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('ReceivingProjectScreen', () => {
  // The expected body holds just what differs between the modes: the invoice type turns
  // limitCrossLevelPurchase from true to false, and the person search sends its own keys. An empty
  // word is sent as null, not as an empty string.
  it.each([
    ['ReceivingProjectScreen', {}, PROJECTS, '请输入收货项目', { projectName: null, limitCrossLevelPurchase: true }],
    ['ReceivingProjectScreen', { type: 'invoice' }, PROJECTS, '请输入项目名称', { projectName: null, limitCrossLevelPurchase: false }],
    ['ConsigneeScreen', {}, USERS, '请输入收货人姓名', { userFullName: null, dataPermissionAuthKey: 'PLX_ORDER_PURCHASER_TRADE_CREATE', tagRole: 10 }],
  ] as const)('%s %j asks its search with page 1 of 40', async (name, params, key, placeholder, body) => {
    // Both searches get an answer, so one call serves either screen, and the key of the row tells
    // which one must have been asked.
    const { api } = await open(name, params, { [PROJECTS]: HITS, [USERS]: PEOPLE });
    await waitFor(() => expect(api.callsTo(key)).toHaveLength(1));
    expect(screen.getByTestId('search-input').props.placeholder).toBe(placeholder);
    // toEqual checks the whole body, including that the route's organizationCode is sent as
    // limitThisCompanyCode.
    expect(api.callsTo(key)[0].data).toEqual({ limitThisCompanyCode: 'HZJS-SH-0031', ...body, pageNo: 1, pageSize: 40 });
  });

  it('refuses a closed receiving project with its reason, and picks an open one just before going back', async () => {
    const { user, handedBack } = await open('ReceivingProjectScreen', {}, { [PROJECTS]: HITS });
    expect(await screen.findByText('上海市/上海市/浦东新区')).toBeOnTheScreen();
    // The closed project is tapped first, because a successful pick leaves the screen.
    await user.press(screen.getByText('临港新片区物流园一期'));
    expect(screen.getByTestId('notice-dialog')).toHaveTextContent('限制下单说明项目已停工，暂停采购下单确定');
    await user.press(screen.getByText('确定'));
    // An empty record and the unchanged route show that dismissing the notice neither picks nor
    // goes back.
    expect(handedBack).toEqual([]);
    expect(focusedRoute().name).toBe('ReceivingProjectScreen');
    await user.press(screen.getByText('张江科学城二期研发楼项目'));
    await waitFor(() => expect(handedBack).toEqual([expect.objectContaining({ sysNo: 7001 })]));
    // The pick arrives before the screen has left, so the route is read after a wait of 50 ms,
    // longer than one frame of about 16 ms at 60 Hz.
    await nextFrame();
    expect(focusedRoute().name).toBe('DeliveryInfo');
  });

  it('in invoice mode picks a closed project at once', async () => {
    const { user, handedBack } = await open('ReceivingProjectScreen', { type: 'invoice' }, { [PROJECTS]: HITS });
    await user.press(await screen.findByText('临港新片区物流园一期'));
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    // This is the project that receiving mode refuses, so just the type parameter makes the
    // difference.
    await waitFor(() => expect(handedBack).toEqual([expect.objectContaining({ sysNo: 7003 })]));
  });

  it('shows a receiving person with account, job and organisation, and picks one without the flag at once', async () => {
    const { user, handedBack } = await open('ConsigneeScreen', {}, { [USERS]: PEOPLE });
    // Name and account are drawn as one text with a space between them, so they have to be looked
    // up together.
    expect(await screen.findByText('赵磊 zhaolei')).toBeOnTheScreen();
    expect(screen.getByText('材料员')).toBeOnTheScreen();
    expect(screen.getByText('华筑建设集团有限公司')).toBeOnTheScreen();
    await user.press(screen.getByText('赵磊 zhaolei'));
    // The phone number is not looked for on the screen, but it has to come back with the pick.
    await waitFor(() => expect(handedBack).toEqual([expect.objectContaining({ sysNo: 100517, cellPhone: '13764028816' })]));
  });

  it('asks again only for a new submitted word; clearing the field lists again without one', async () => {
    const { api } = await open('ReceivingProjectScreen', {}, { [PROJECTS]: HITS });
    await waitFor(() => expect(api.callsTo(PROJECTS)).toHaveLength(1));
    await submit('张江');
    await waitFor(() => expect(api.callsTo(PROJECTS)).toHaveLength(2));
    // The same word again must send nothing; if it did, the list below would hold four words
    // instead of null, the word and null.
    await submit('张江');
    // Emptying the field asks at once, with no submit event.
    await fireEvent.changeText(screen.getByTestId('search-input'), '');
    await waitFor(() => expect(api.callsTo(PROJECTS)).toHaveLength(3));
    expect(api.callsTo(PROJECTS).map((call) => (call.data as { projectName: unknown }).projectName)).toEqual([null, '张江', null]);
  });

  it('a refused search shows the empty view; a failed one the error view, whose retry asks again', async () => {
    // A refusal is an answer with success false and ends in the empty view, unlike the request
    // error set next.
    const { api, user } = await open('ReceivingProjectScreen', {}, { [PROJECTS]: { success: false, data: null, message: '无权查看该组织的项目' } });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    api.answer(PROJECTS, new Error('网络错误'));
    // A new word is needed here, as repeating the current one would not ask again.
    await submit('临港');
    expect(await screen.findByText('网络错误')).toBeOnTheScreen();
    // The answer is changed before the press, so the list can only come from the request the retry
    // sends.
    api.answer(PROJECTS, HITS);
    await user.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByText('临港新片区物流园一期')).toBeOnTheScreen();
  });

  it('"取消" goes back without a pick', async () => {
    const { user, handedBack } = await open('ReceivingProjectScreen', {}, { [PROJECTS]: HITS });
    await user.press(await screen.findByTestId('search-cancel'));
    expect(focusedRoute().name).toBe('DeliveryInfo');
    // Going back by itself must not hand over anything, not even an empty pick.
    expect(handedBack).toEqual([]);
  });
});
