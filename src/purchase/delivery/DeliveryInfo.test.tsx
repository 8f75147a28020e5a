import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { appIconGlyphMap } from '../../shell/icon/AppIcon';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { RECEIPT_ADDRESS_LIST_PATH } from '../address/api';
import type { ReceiptAddress } from '../address/types';
import { SIMULATE_SPLIT_PATH } from '../checkout/api';
import { ORGANIZATION_TREE_PATH } from '../pickers/api';
import { recordingOpener } from '../checkout/recordingOpener';
import { handBackTo } from '../../shell/navigation/handBack';

const ORGANISATIONS = `POST ${ORGANIZATION_TREE_PATH}`;
const ADDRESSES = `POST ${RECEIPT_ADDRESS_LIST_PATH}`;
const SPLIT = `POST ${SIMULATE_SPLIT_PATH}`;
const HUAZHU = { organizationId: 3101, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司' };
/**
 * The changes are spread last, so an explicit undefined or null replaces the default; that is how
 * cases get an address without an area or coordinates. The id goes into the street text, which
 * lets a test find a row by 科苑路61001号.
 */
const address = (id: number, change: Partial<ReceiptAddress> = {}): ReceiptAddress => ({
  id,
  ...HUAZHU,
  projectId: 7001,
  projectName: '张江科学城二期研发楼项目',
  receivingUserName: id === 61001 ? '王志强' : '赵磊',
  receivingUserPhone: '13816582047',
  receivingAreaId: 310115125,
  receivingAreaName: '上海市-上海市-浦东新区-张江镇',
  receivingAddress: `科苑路${id}号`,
  latitude: 31.2,
  longitude: 121.59,
  ...change,
});
const listed = (...rows: ReceiptAddress[]) => ({ success: true, data: rows, message: '' });
/**
 * The first organisation is the one every default address belongs to, the second is a different
 * one; the switching case needs both.
 */
const TREE = {
  success: true,
  data: [
    { sysNo: 3101, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司', canOrder: true },
    { sysNo: 3102, organizationCode: 'HZJS-SH-0032', organizationName: '华筑建设集团上海第一工程有限公司', canOrder: true },
  ],
  message: '',
};
const SKUS = [{ shoppingCartId: 880001, quantity: 2, supplierSkuId: 5001, warehouseId: 0 }];
/**
 * No groups, yet a successful split: useCheckoutTrade asks only for success and a data object
 * before it stores the answer.
 */
const SPLIT_DONE = { success: true, data: { groupList: [], projectId: 7001 }, message: '' };

/**
 * Answers passed in replace the defaults for the same request key. The returned handedBack is the
 * recorder's own array, empty at first, so tests take it before the pick and wait for it to fill.
 */
async function open(data: ReceiptAddress | null, answers: Record<string, unknown> = {}) {
  const { results, Opener } = recordingOpener<ReceiptAddress>('pickedAddress');
  const view = await renderScreen(
    { name: 'DeliveryInfo', params: { data, skuList: SKUS, handBack: handBackTo('SubmitOrder', 'pickedAddress') } },
    { signedIn: true, answers: { [ORGANISATIONS]: TREE, [ADDRESSES]: listed(address(61001), address(61002)), [SPLIT]: SPLIT_DONE, ...answers }, below: ['SubmitOrder'], screens: { SubmitOrder: Opener } },
  );
  return { ...view, handedBack: results };
}
const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * The selected checkbox is an icon font character, so it is looked up as text within one row; null
 * means that the row isn't marked.
 */
const picked = (index: number) => within(screen.getByTestId(`delivery-address-${index}`)).queryByText(String.fromCodePoint(appIconGlyphMap.checkBox_Selected));
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The organisation row is awaited because it appears only after the picker has opened, while the
 * field itself must already be on screen.
 */
const chooseOrganisation = async (user: Awaited<ReturnType<typeof open>>['user'], code: string) => {
  await user.press(screen.getByTestId('delivery-organisation'));
  await user.press(await screen.findByTestId(`organization-${code}`));
};

describe('DeliveryInfo', () => {
  it('opened without an address shows both placeholders, asks for no addresses and wants an organisation first', async () => {
    const { api, user } = await open(null);
    expect(await screen.findByText('请选择所属组织')).toBeOnTheScreen();
    expect(screen.getByText('请选择收货项目')).toBeOnTheScreen();
    // No project yet: nothing is said about its addresses.
    expect(screen.queryByText('该项目下暂无收货地址，请新增')).toBeNull();
    expect(api.callsTo(ADDRESSES)).toHaveLength(0);
    await user.press(screen.getByTestId('delivery-add'));
    await user.press(screen.getByTestId('delivery-project'));
    // One toast for each press: adding an address and choosing a project both stop at the missing
    // organisation, and neither leaves the screen.
    expect(toasts()).toEqual(['请先选择所属组织', '请先选择所属组织']);
    expect(focusedRoute().name).toBe('DeliveryInfo');
  });

  it('lists the project\'s addresses, marking the one passed in', async () => {
    // The second address is passed in, so a screen that simply marked the first row would fail.
    const { api } = await open(address(61002));
    expect(await screen.findByText(/科苑路61001号/)).toBeOnTheScreen();
    expect(api.callsTo(ADDRESSES).map((call) => call.data)).toEqual([{ projectId: 7001, coordinateType: 2 }]);
    expect(picked(0)).toBeNull();
    expect(picked(1)).not.toBeNull();
    expect(screen.queryByText('张江科学城二期研发楼项目', { exact: false })).toBeOnTheScreen();
  });

  it('another organisation empties the project and the list; the same one keeps both', async () => {
    const { api, user } = await open(address(61001));
    await screen.findByText(/科苑路61001号/);
    // Choosing the organisation already set must be no change: the address stays and the count
    // remains at the one request made on opening.
    await chooseOrganisation(user, 'HZJS-SH-0031');
    expect(screen.getByText(/科苑路61001号/)).toBeOnTheScreen();
    expect(api.callsTo(ADDRESSES)).toHaveLength(1);
    await chooseOrganisation(user, 'HZJS-SH-0032');
    expect(await screen.findByText('华筑建设集团上海第一工程有限公司')).toBeOnTheScreen();
    expect(screen.getByText('请选择收货项目')).toBeOnTheScreen();
    expect(screen.queryByText('该项目下暂无收货地址，请新增')).toBeNull();
    await user.press(screen.getByTestId('delivery-add'));
    // With an organisation but no project, adding now stops at the second condition, so the
    // message differs from the one shown without an organisation.
    expect(toasts()).toContain('请先选择收货项目');
    // The organisations were asked for once, with the screen.
    expect(api.callsTo(ORGANISATIONS)).toHaveLength(1);
  });

  it('a chosen project loads its addresses and keeps the organisation', async () => {
    const { api, user } = await open(null, { [ADDRESSES]: listed(address(61003, { projectId: 7002, projectName: '苏州星湖街住宅三标段' })) });
    await chooseOrganisation(user, 'HZJS-SH-0031');
    await user.press(screen.getByTestId('delivery-project'));
    expect(focusedRoute()).toMatchObject({ name: 'ReceivingProjectScreen', params: { organizationCode: 'HZJS-SH-0031' } });
    // As the search hands its hit back.
    await act(async () => testNavigation.dispatch(StackActions.popTo('DeliveryInfo', { pickedProject: { sysNo: 7002, projectName: '苏州星湖街住宅三标段' } }, { merge: true })));
    // The fake gives the same list for any project, so only the sent id proves that the chosen one
    // was used. Opened without an address, the screen has asked for nothing before, hence exactly
    // one entry.
    await waitFor(() => expect(api.callsTo(ADDRESSES).map((call) => (call.data as { projectId: number }).projectId)).toEqual([7002]));
    expect(await screen.findByText(/科苑路61003号/)).toBeOnTheScreen();
    expect(screen.getByText('华筑建设集团有限公司')).toBeOnTheScreen();
  });

  it('a picked address is split for its area, handed back, and the screen goes back', async () => {
    const { api, user, handedBack } = await open(address(61001));
    await user.press(await screen.findByTestId('delivery-address-1-body'));
    await waitFor(() => expect(handedBack).toEqual([expect.objectContaining({ id: 61002 })]));
    // The area, organisation and project come from the picked address, the goods from the route's
    // skuList. needAbnormalHint is false here, although simulateSplit defaults it to true.
    expect(api.callsTo(SPLIT)[0].data).toEqual({ needAbnormalHint: false, type: 0, supplierSkuList: SKUS, areaId: 310115125, organizationId: 3101, projectId: 7001 });
    // The address can be recorded before the navigation has settled, so the focused route is read
    // only after a short wait.
    await nextFrame();
    expect(focusedRoute().name).toBe('SubmitOrder');
  });

  it('an address without an area is handed back without a split', async () => {
    const { api, user, handedBack } = await open(address(61001), { [ADDRESSES]: listed(address(61005, { receivingAreaId: undefined })) });
    await user.press(await screen.findByTestId('delivery-address-0-body'));
    await waitFor(() => expect(handedBack).toEqual([expect.objectContaining({ id: 61005 })]));
    expect(api.callsTo(SPLIT)).toHaveLength(0);
  });

  it('an address without coordinates opens its form instead of being picked; once saved there, the list reloads', async () => {
    const { api, user, handedBack } = await open(address(61001), { [ADDRESSES]: listed(address(61004, { latitude: null, longitude: null })) });
    await user.press(await screen.findByTestId('delivery-address-0-body'));
    expect(handedBack).toEqual([]);
    expect(focusedRoute()).toMatchObject({ name: 'AddressDetailScreen', params: { model: 'edit', data: { id: 61004 } } });
    // The answer must be swapped before the return is dispatched, because that return triggers the
    // reload; the address then comes back with its coordinates.
    api.answer(ADDRESSES, listed(address(61004)));
    // As the form hands its save back.
    await act(async () => testNavigation.dispatch(StackActions.popTo('DeliveryInfo', { savedAddress: true }, { merge: true })));
    await waitFor(() => expect(api.callsTo(ADDRESSES)).toHaveLength(2));
    // The return merges its parameter into the route's own. Without the merge the passed address
    // and the goods would be lost, and a later pick would have nothing to split.
    expect(focusedRoute().params).toMatchObject({ data: { id: 61001 }, skuList: SKUS });
  });

  it('"新增收货地址" opens the form preset with the organisation and project', async () => {
    const { user } = await open(address(61001));
    await user.press(await screen.findByTestId('delivery-add'));
    expect(focusedRoute()).toMatchObject({
      name: 'AddressDetailScreen',
      params: { model: 'add', isComeFromDelivery: true, data: { ...HUAZHU, projectId: 7001, projectName: '张江科学城二期研发楼项目' } },
    });
  });
});
