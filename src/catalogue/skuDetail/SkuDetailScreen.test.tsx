/*
 * Drives the goods page through its rendered screen and a fake API client, checking the texts
 * shown, the requests sent and the route that ends up focused. Cases start from standing answers
 * for the group and the description, and replace one by its key when they need a failure, a delay
 * or other data. The later blocks follow a purchase, then a purchase interrupted by the sign-in,
 * where the choice made in the sheet has to survive. The last block runs the data hook without the
 * screen, so that the order of two answers can be controlled.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shownToasts } from '../../../toast/testing';
import { clipboardFake } from '../../shell/platform/clipboard.fake';
import { deferred, fakeApiClient } from '../../shell/testing/fakeApiClient';
import { TEST_AREA_PATH, renderScreen } from '../../shell/testing/renderScreen';
import { TestProviders } from '../../shell/testing/TestProviders';
import type { AreaInfo } from '../../shell/location/types';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import type { SkuDescription } from '../types';
import { ADD_CART_PATH, GET_CART_PATH } from '../../shell/cart/api';
import { group, line } from '../../shell/cart/cartFixtures';
import { KEYS_ADDRESS_PATHS, KEYS_USER_TOKEN, ShoppingCarList } from '../../shell/storage/keys';
import { focusedRoute } from '../../shell/testing/TestStack';
import { trackerFake } from '../../shell/tracker/trackerSdk.fake';
import { DESCRIPTION_KEY, GROUP, GROUP_KEY, SKU_A, SKU_B, SKU_SOLD_OUT, htmlDescription, ok } from './skuDetailFixtures';
import { useSkuDetail } from './useSkuDetail';

/**
 * Differs from the default test area in name and code, 110001000105 against 3100010001010002, so a
 * case can tell which of the two was used.
 */
const STORE_AREA: AreaInfo = { id: 110105, name: '朝阳区', hasChild: true, parentId: 110100, levelCode: '110001000105', fullName: '北京市/北京市/朝阳区' };

/**
 * The two answers a page needs to load fully. Spread them first in a case's own answers, so that a
 * later entry with the same key replaces one.
 */
const standing = (description: SkuDescription = htmlDescription('<p>说明</p>')) => ({ [GROUP_KEY]: ok(GROUP), [DESCRIPTION_KEY]: ok(description) });

/**
 * Opens SKU_A unless params bring another id, as they are spread last. The options are spread last
 * too, so a case passing `answers` replaces the standing ones entirely and has to include
 * standing() again.
 */
const open = (params: object, options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen({ name: 'SkuDetailScreen', params: { id: SKU_A.id, ...params } }, { answers: standing(), area: true, ...options });

describe('SkuDetailScreen', () => {
  it('shows the loading view, then the SKU priced for the area with its rows', async () => {
    // Holding the answer back keeps the query pending, so the loading text can be seen before the
    // group arrives.
    const answer = deferred<unknown>();
    await open({}, { answers: { ...standing(), [GROUP_KEY]: () => answer.promise } });
    expect(screen.getByText('努力加载中...')).toBeOnTheScreen();
    await act(async () => answer.resolve(ok(GROUP)));
    expect(await screen.findByTestId('sku-detail-price')).toHaveTextContent(/¥\s*24\.44\s*\/袋/);
    expect(screen.getByText('含税')).toBeOnTheScreen();
    expect(screen.getByText('华峰 普通硅酸盐水泥')).toBeOnTheScreen();
    expect(screen.getByText('3种规格可选')).toBeOnTheScreen();
    expect(screen.getByText('起订量≥20袋')).toBeOnTheScreen();
    expect(screen.getByTestId('sku-area-text')).toHaveTextContent('上海市/上海市/黄浦区/南京东路街道');
    expect(screen.getByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
    // No after-sales text configured.
    expect(screen.getByTestId('sku-after-sales-row')).toHaveTextContent(/未找到售后说明的配置信息\(afterSalesInfo\)/);
    // The description has a request of its own and may arrive after the group, hence the wait.
    expect(await screen.findByText('说明')).toBeOnTheScreen();
  });

  // A warehouse id is sent only with wareType 1: 8101 goes through, while 3001 with type 0 becomes
  // null. The reloaded rows carry their values as text, and the request must hold numbers again,
  // '8101' becoming 8101. In the last row the text parses to a string rather than an area, so the
  // code of the stored area is used.
  it.each([
    ['a search row', { keyword: '水泥' }, { ref: '水泥', levelCode: '3100010001010002', wareId: null, wareType: 0 }],
    ['a cart line of an intelligent warehouse', { wareId: 8101, wareType: 1 }, { ref: undefined, wareId: 8101, wareType: 1 }],
    ['a cart line of a normal warehouse', { wareId: 3001, wareType: 0 }, { wareId: null, wareType: 0 }],
    ['a store page with its own area', { tempAddress: STORE_AREA }, { levelCode: '110001000105' }],
    ['a reloaded address of a store page, its area as text', { tempAddress: JSON.stringify(STORE_AREA) }, { levelCode: '110001000105' }],
    ['a reloaded address of a cart line', { id: String(SKU_A.id), wareId: '8101', wareType: '1' }, { wareId: 8101, wareType: 1 }],
    ['a reloaded address with an area that is no record', { tempAddress: '"朝阳区"' }, { levelCode: '3100010001010002' }],
  ])('asks for the group as opened from %s', async (_opener, params, body) => {
    const { api } = await open(params);
    await screen.findByTestId('sku-detail-price');
    // Only the fields a row lists are compared, plus the id, which must equal SKU_A.id even where
    // the page was opened with its text form.
    expect(api.callsTo(GROUP_KEY)[0].data).toMatchObject({ id: SKU_A.id, ...body });
  });

  it('shows the store page area and leaves the stored one as it was', async () => {
    await open({ tempAddress: STORE_AREA });
    expect(await screen.findByTestId('sku-area-text')).toHaveTextContent('北京市/北京市/朝阳区');
    // The area passed in belongs to this page alone; were it saved, the next reader of the stored
    // path would get the store's area instead.
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS)!)).toEqual(TEST_AREA_PATH);
  });

  it('asks without an area code and says so when there is no area', async () => {
    const { api } = await open({}, { area: false });
    expect(await screen.findByTestId('sku-area-text')).toHaveTextContent('请选择配送地址');
    // expect.anything() matches all but null and undefined, so the check holds both when the key
    // is left out and when it is there without a value.
    expect(api.callsTo(GROUP_KEY)[0].data).not.toHaveProperty('levelCode', expect.anything());
  });

  it('shows a transport failure with a retry that asks again', async () => {
    // Built here rather than by open, because the error has to be queued ahead of the standing
    // answer: the first request fails and the next one gets the group.
    const api = fakeApiClient(standing());
    api.answer(GROUP_KEY, new Error('网络错误'));
    const { user } = await open({}, { api });
    expect(await screen.findByText('网络错误')).toBeOnTheScreen();
    await user.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByTestId('sku-detail-price')).toBeOnTheScreen();
    // One failed call and one from the button; a query that retried by itself would have made
    // more.
    expect(api.callsTo(GROUP_KEY)).toHaveLength(2);
  });

  // None of these is a transport error, so the page itself has to recognise them as failures. The
  // first two are successes with nothing in them and share a fixed text, while the refusal brings
  // its own message.
  it.each([
    ['an empty group', ok([]), '抱歉，暂未找到相关数据!'],
    ['no data', ok(null), '抱歉，暂未找到相关数据!'],
    ['a refusal', { success: false, data: null, message: '商品已删除' }, '商品已删除'],
  ])('shows %s as its text, with no sections', async (_case, body, text) => {
    await open({}, { answers: { ...standing(), [GROUP_KEY]: body } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('sku-section-product')).toBeNull();
  });

  it('copies the code and says so', async () => {
    const { user } = await open({});
    await user.press(await screen.findByTestId('sku-copy-code'));
    // The toast follows the clipboard promise, so once it is seen the copied text can be read
    // without waiting.
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['复制成功!']));
    expect(clipboardFake.text).toBe('HF-PO425-50');
  });

  it('shows a description with a script and a script link as text only', async () => {
    // Holds an inline script, a link and a picture with script addresses, and one ordinary
    // picture. Only the last may be drawn as a picture, which is why exactly one is expected
    // below.
    const html = '<p>正文<script>globalThis.__ran = true</script></p><p><a href="javascript:globalThis.__linked=true">领取优惠券</a></p><img src="javascript:alert(1)"><img src="https://img.test/a.png" width="800" height="400">';
    const { user } = await open({}, { answers: standing(htmlDescription(html)) });
    const link = await screen.findByText('领取优惠券');
    expect(screen.getByText('正文')).toBeOnTheScreen();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(screen.getAllByTestId('sku-html-picture')).toHaveLength(1);
    await user.press(link);
    expect(screen.getByTestId('sku-section-details')).toBeOnTheScreen();
    // The link's script would have set this global if the press had run it.
    expect((globalThis as { __linked?: boolean }).__linked).toBeUndefined();
  });

  it('reports the browse of each SKU shown, when another replaces it and when the page closes', async () => {
    // The SKU codes of the browse events in the order they were sent; flatMap drops the other
    // events by giving an empty list for them.
    const browsed = () =>
      trackerFake.events.flatMap((event) => (event.type === 'click' && event.id === 'plx_home_product_browse' ? [event.properties.sku] : []));
    const { user } = await open({});
    await user.press(await screen.findByTestId('sku-chosen-row'));
    // Nothing is reported while SKU_A is still shown. Its report goes out when SKU_B takes its
    // place, and that of SKU_B when the page is unmounted, so reporting on arrival would fail
    // here.
    expect(browsed()).toEqual([]);
    await user.press(screen.getByTestId(`sku-sheet-spec-${SKU_B.id}`));
    expect(browsed()).toEqual([SKU_A.code]);
    await screen.unmount();
    expect(browsed()).toEqual([SKU_A.code, SKU_B.code]);
  });

  it('lists the configured after-sales lines in the sheet', async () => {
    const { user } = await open({});
    await user.press(await screen.findByTestId('sku-after-sales-row'));
    // The ids count from 0, so this is the second line of the sheet; it carries the notice about
    // missing configuration as well.
    expect(await screen.findByTestId('after-sales-line-1')).toHaveTextContent(/未找到售后说明的配置信息/);
    await user.press(screen.getByTestId('after-sales-close'));
  });
});

describe('SkuDetailScreen purchase', () => {
  // The fake client knows a request by method and path in one string, which serves both to answer
  // it and to list its calls.
  const ADD = `POST ${ADD_CART_PATH}`;
  const GET_CART = `POST ${GET_CART_PATH}`;
  // A cart of one group with as many lines as asked for. The count in the bar goes by lines:
  // cartOf(6) shows as 6 and cartOf(7) as 7.
  const cartOf = (lines: number) => ok([group(2001, Array.from({ length: lines }, (_, index) => line(index + 1, '24.44', 20)))]);

  it('switches to a sibling at its own price, starting at its minimum order', async () => {
    const { user } = await open({});
    await user.press(await screen.findByTestId('sku-chosen-row'));
    await user.press(screen.getByTestId(`sku-sheet-spec-${SKU_B.id}`));
    expect(screen.getByTestId('sku-detail-price')).toHaveTextContent(/20\.59/);
    expect(screen.getByTestId('sku-sheet-price')).toHaveTextContent(/20\.59/);
    // SKU_A starts at 20 and SKU_B at 30, so a quantity left over from the first SKU would show
    // here.
    expect(screen.getByTestId('sku-sheet-quantity')).toHaveDisplayValue('30');
  });

  it('shows why a sold-out SKU cannot be bought and offers neither button', async () => {
    // SKU_A is in the group as well and can be bought, so the bar has to judge the SKU being shown
    // and not the group as a whole.
    await open({ id: SKU_SOLD_OUT.id }, { answers: { ...standing(), [GROUP_KEY]: ok([SKU_SOLD_OUT, SKU_A]) } });
    expect(await screen.findByTestId('sku-bar-unavailable')).toHaveTextContent('商品已售罄');
    expect(screen.queryByTestId('sku-bar-add')).toBeNull();
    expect(screen.queryByTestId('sku-bar-buy')).toBeNull();
  });

  it('adds the chosen quantity for a signed-in purchaser, and the cart count grows', async () => {
    // The 6 comes from this stored cart and the 7 from the GET_CART answer, so the changed count
    // shows that the cart was fetched. It has to be stored before the page opens.
    KeyValueStorage.setItem(ShoppingCarList, JSON.stringify(cartOf(6).data));
    const { api, user } = await open({}, { signedIn: true, answers: { ...standing(), [ADD]: ok(null), [GET_CART]: cartOf(7) } });
    expect(await screen.findByTestId('sku-bar-cart-count')).toHaveTextContent('6');
    await user.press(screen.getByTestId('sku-bar-add'));
    await user.press(screen.getByTestId('sku-sheet-bar-add'));
    await waitFor(() => expect(screen.getByTestId('sku-bar-cart-count')).toHaveTextContent('7'));
    // The quantity was never touched, so 20 is the starting value of SKU_A.
    expect(api.callsTo(ADD)[0].data).toEqual({ quantity: 20, supplierSkuId: SKU_A.id, warehouseId: 3001 });
    expect(shownToasts.map((toast) => toast.message)).toContain('加入购物车成功');
  });

  it('buys at once for the area of the page itself', async () => {
    // SubmitOrder draws nothing; it is registered only so that there is a route to land on.
    const { user } = await open({ tempAddress: STORE_AREA }, { signedIn: true, screens: { SubmitOrder: () => null } });
    await user.press(await screen.findByTestId('sku-bar-buy'));
    await user.press(screen.getByTestId('sku-sheet-bar-buy'));
    // The page's area travels twice, inside the SKU entry and beside the list. Both must be 朝阳区,
    // although the stored area is in 黄浦区.
    expect(focusedRoute()).toEqual({
      name: 'SubmitOrder',
      params: { skuList: [{ address: STORE_AREA, quantity: 20, supplierSkuId: SKU_A.id, warehouseId: 3001 }], address: STORE_AREA },
    });
  });

  it('sends an anonymous purchaser to the sign-in instead of adding', async () => {
    const { api, user } = await open({}, { screens: { LoginScreen: () => null } });
    // The bar's button opens the sheet even when signed out; it is the button inside the sheet
    // that leads to the sign-in.
    await user.press(await screen.findByTestId('sku-bar-add'));
    await user.press(screen.getByTestId('sku-sheet-bar-add'));
    expect(focusedRoute().name).toBe('LoginScreen');
    expect(api.callsTo(ADD)).toHaveLength(0);
    // The sheet beneath the sign-in slides away.
    await waitFor(() => expect(screen.queryByTestId('sku-sheet', { includeHiddenElements: true })).toBeNull());
  });
});

/** Signs in as the real sign-in does: the token is stored first, the screen closes a moment later. */
function SignInStandIn() {
  // Two separate buttons let a case pause between the stored token and the closed screen, which is
  // when the goods page asks again behind the sign-in.
  const navigation = useNavigation();
  return (
    <>
      <Pressable testID="stand-in-sign-in" onPress={() => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'tok-after' }))} />
      <Pressable testID="stand-in-close" onPress={() => navigation.goBack()} />
    </>
  );
}

describe('SkuDetailScreen sheet kept through the sign-in', () => {
  const ADD = `POST ${ADD_CART_PATH}`;
  const GET_CART = `POST ${GET_CART_PATH}`;
  // An empty cart is enough, because these cases look at the add request and not at the count.
  const purchase = { [ADD]: ok(null), [GET_CART]: ok([]) };
  // Reads the kept sheet off the focused route, so it tells about the goods page only once the
  // sign-in has closed.
  const sheetParam = () => (focusedRoute().params as { sheet?: unknown } | undefined)?.sheet;

  // The second value completes the button's test id, sku-sheet-bar-add or sku-sheet-bar-buy, and
  // later selects which outcome is checked.
  it.each([
    ['加入购物车', 'add'],
    ['立即购买', 'buy'],
  ])('after %s signed out, brings the sheet back as it was left, and one more press goes on with it', async (_button, press) => {
    const { api, user } = await open({}, { answers: { ...standing(), ...purchase }, screens: { LoginScreen: SignInStandIn, SubmitOrder: () => null } });
    await user.press(await screen.findByTestId('sku-chosen-row'));
    await user.press(screen.getByTestId(`sku-sheet-spec-${SKU_B.id}`));
    await user.press(screen.getByTestId('sku-sheet-plus'));
    // SKU_B starts at 30 and one press of plus makes 40. Neither SKU starts at 40, so finding it
    // again later proves that the choice was kept and not reset.
    expect(screen.getByTestId('sku-sheet-quantity')).toHaveDisplayValue('40');
    await user.press(screen.getByTestId(`sku-sheet-bar-${press}`));
    expect(focusedRoute().name).toBe('LoginScreen');

    // Asked again for the new sign-in while the sign-in is still in front: the sheet waits.
    await user.press(screen.getByTestId('stand-in-sign-in'));
    // Waiting for the second request first gives the next check its meaning: the sheet stays away
    // even after the page has asked again.
    await waitFor(() => expect(api.callsTo(GROUP_KEY)).toHaveLength(2));
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    await user.press(screen.getByTestId('stand-in-close'));

    expect(await screen.findByTestId('sku-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('sku-sheet-chosen')).toHaveTextContent(`已选："${SKU_B.model}"`);
    expect(screen.getByTestId('sku-sheet-quantity')).toHaveDisplayValue('40');
    // The param is used up once the sheet is open, so it cannot open the sheet a second time.
    // Coming back does not buy anything by itself either: no add request goes out until the next
    // press.
    expect(sheetParam()).toBeUndefined();
    expect(api.callsTo(ADD)).toHaveLength(0);

    await user.press(screen.getByTestId(`sku-sheet-bar-${press}`));
    if (press === 'add') {
      await waitFor(() => expect(api.callsTo(ADD)).toHaveLength(1));
      expect(api.callsTo(ADD)[0].data).toEqual({ quantity: 40, supplierSkuId: SKU_B.id, warehouseId: 3001 });
    } else {
      expect(focusedRoute()).toMatchObject({ name: 'SubmitOrder', params: { skuList: [{ quantity: 40, supplierSkuId: SKU_B.id }] } });
    }
  });

  // A quantity of 45 falls between the steps 40 and 50 and becomes 40, and a SKU id given as text
  // still finds its SKU. An unusable sheet is dropped whole: without a quantity, SKU_B is not
  // chosen either and the page starts with SKU_A at 20.
  it.each([
    ['as its opener kept it', { skuId: SKU_B.id, quantity: 50 }, SKU_B, '50'],
    ['as a reloaded address gives it back', JSON.stringify({ skuId: SKU_B.id, quantity: 50 }), SKU_B, '50'],
    ['with a quantity off the step, snapped down', JSON.stringify({ skuId: String(SKU_B.id), quantity: 45 }), SKU_B, '40'],
    ['for a SKU the group no longer has', JSON.stringify({ skuId: 1, quantity: 50 }), undefined, '20'],
    ['as text that is no sheet', '{"skuId":', undefined, '20'],
    ['without a quantity', JSON.stringify({ skuId: SKU_B.id }), undefined, '20'],
  ])('opens the page with a sheet %s', async (_case, sheet, kept, quantity) => {
    const { user } = await open({ sheet });
    await screen.findByTestId('sku-detail-price');
    if (kept) {
      expect(await screen.findByTestId('sku-sheet-chosen')).toHaveTextContent(`已选："${kept.model}"`);
      expect(sheetParam()).toBeUndefined();
    } else {
      // The first SKU, the sheet closed, as for any page.
      expect(screen.queryByTestId('sku-sheet')).toBeNull();
      await user.press(screen.getByTestId('sku-chosen-row'));
      expect(screen.getByTestId('sku-sheet-chosen')).toHaveTextContent(`已选："${SKU_A.model}"`);
    }
    // Both branches leave the sheet open, so the quantity can be read here for every row.
    expect(screen.getByTestId('sku-sheet-quantity')).toHaveDisplayValue(quantity);
  });
});

describe('useSkuDetail', () => {
  it('drops a description answer for a SKU that is no longer the current one', async () => {
    const late = deferred<unknown>();
    const api = fakeApiClient({ [GROUP_KEY]: ok(GROUP) });
    // The answers are used in order: the first description request, for SKU_A, hangs on `late`,
    // and the second, for SKU_B, is answered at once.
    api.answer(DESCRIPTION_KEY, () => late.promise, ok(htmlDescription('<p>B</p>')));
    const wrapper = ({ children }: { children: ReactNode }) => <TestProviders client={api.client}>{children}</TestProviders>;
    const { result } = await renderHook(() => useSkuDetail({ id: SKU_A.id, tempAddress: TEST_AREA_PATH[3] }), { wrapper });
    await waitFor(() => expect(result.current.skuDetail?.id).toBe(SKU_A.id));
    await act(async () => result.current.setSkuDetail(SKU_B));
    await waitFor(() => expect(result.current.description?.html).toBe('<p>B</p>'));
    expect(result.current.quantity).toBe(30);
    // SKU_A's answer arrives after SKU_B's. A hook that kept whichever came last would go back to
    // the text A.
    await act(async () => late.resolve(ok(htmlDescription('<p>A</p>'))));
    expect(result.current.description?.html).toBe('<p>B</p>');
  });
});
