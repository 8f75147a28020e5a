/*
 * Drives the return application and its line chooser as a purchaser would, over a fake client
 * whose answers each test sets, and checks toasts, routes, requests and order events. A test opens
 * the application above the order, chooses lines on the second screen, which asks the refund
 * amounts as the choice changes, and then fills in and submits the form. The builders at the top
 * fix the numbers the assertions rest on, so a changed price or quantity there moves totals
 * throughout. Toasts gather in one list during a test, so later assertions repeat the earlier
 * messages. Further groups rebuild the stack from an address, as after a page reload, and cover
 * lost, refused and repeated sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressInOneTask } from '../../../shell/testing/pressInOneTask';
import { getStateFromPath, StackActions } from '@react-navigation/native';
import { appRoutes } from '../../../routes';
import { buildLinking } from '../../../shell/navigation/linking';
import { stackRoutes } from '../../../shell/navigation/stackRoutes';
import { shownToasts } from '../../../../toast/testing';
import { Pressable } from 'react-native';
import { handBackOf, useHandBack } from '../../../shell/navigation/handBack';
import { useRouteParams } from '../../../shell/navigation/routeParams';
import type { PickedAddress } from '../../../purchase/routes';
import { addAppEventListener } from '../../../shell/storage/appEvents';
import { OrderDetailChangeEmitter } from '../../../shell/storage/events';
import { OrderReloadFailedEmitter } from '../../orderEvents';
import { fakeApiClient, type FakeApiClient } from '../../../shell/testing/fakeApiClient';
import { renderScreen, type RenderScreenOptions } from '../../../shell/testing/renderScreen';
import { currentRoute, focusedRoute, NamedPlaceholder, testNavigation, type StackName } from '../../../shell/testing/TestStack';
import { CASCADER_AREA_URL } from '../../../shell/location/api';
import { TRADE_GET_PATH } from '../../service/api';
import type { OrderDetail, TradeAddress, TradeDetailItem } from '../../types';
import { RETURN_AMOUNT_PATH, RETURN_INSERT_PATH } from '../api';
import { runOnScreenClock } from '../../../shell/testing/screenClock';

runOnScreenClock();

/**
 * These keys, method and path with a space between, both register the fake client's answers and
 * pick its recorded calls.
 */
const INSERT = `POST ${RETURN_INSERT_PATH}`;
const AMOUNT = `POST ${RETURN_AMOUNT_PATH}`;
const ORDER = `POST ${TRADE_GET_PATH}`;
const AREAS = `GET ${CASCADER_AREA_URL}`;
/**
 * An answer that arrived, with its verdict in the body. A refusal is therefore a completed
 * request, while an Error given as an answer stands for a request that failed; the tests below
 * expect different handling of the two.
 */
const ok = (data: unknown = null) => ({ success: true, message: '', data });
const refused = (message: string) => ({ success: false, message, data: null });
const toasts = () => shownToasts.map((toast) => toast.message);

const line = (id: number, fields: Partial<TradeDetailItem>): TradeDetailItem => ({
  id,
  supplierSkuId: 3000 + id,
  dlmSkuId: 9000 + id,
  name: `热镀锌钢管 DN${id}0`,
  model: '6m/根',
  supplierSkuImageUrl: `/sku/${id}.jpg`,
  quantity: 10,
  receiptQuantity: 10,
  returnQuantity: 0,
  returningQuantity: 0,
  salesPrice: '10.10',
  ...fields,
});

/**
 * A complete, placed address. Tests take away the whole record or just its longitude to reach the
 * states where the pickup has to be filled in again.
 */
const ADDRESS: TradeAddress = {
  receivingPerson: '王志强',
  receivingPhone: '13816582047',
  receivingAreaId: 310115125,
  receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
  receivingAddress: '科苑路399号',
  latitude: 31.2036,
  longitude: 121.5902,
};

function order(fields: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: 710010,
    code: 'PO0000710010',
    status: 100,
    sysStatus: 1,
    auditStatus: 0,
    tradeAddress: ADDRESS,
    detailList: [
      line(1, { returnQuantity: 2, returningQuantity: 3 }),
      line(2, { salesPrice: '0.20', receiptQuantity: 4 }),
      // Everything received is back or going back already.
      line(3, { receiptQuantity: 3, returnQuantity: 1, returningQuantity: 2 }),
    ],
    ...fields,
  };
}

/**
 * The fake gives this total whatever lines are asked, so the refund card proves which answer is
 * shown, not a calculation. What was asked has to be checked on the recorded calls.
 */
const amounts = (total: string) => ok({ returnTotalAmount: total, returnSkuAmount: total, returnFreightAmount: '0.00' });

/**
 * The default client knows the refund ask alone; a test that gets as far as sending must pass its
 * own with answers for the application and the order. The order screen lies below so that going
 * back has a place to land.
 */
async function openApply(orderDetail: OrderDetail = order(), api: FakeApiClient = fakeApiClient({ [AMOUNT]: amounts('20.40') })) {
  return renderScreen(
    { name: 'ReturnApplyScreen', params: { orderDetail } },
    { signedIn: true, api, below: ['OrderDetailScreen'], screens: { OrderDetailScreen: NamedPlaceholder, AddressPOIScreen: NamedPlaceholder } },
  );
}

/**
 * Taken from what the render gives, so the helpers follow any change of its user type.
 */
type User = Awaited<ReturnType<typeof openApply>>['user'];

/** On the choose screen: ticks line 1 and steps it to 2, ticks line 2; then back to the application. */
async function chooseTwoAndOne(user: User) {
  await user.press(screen.getByTestId('return-goods'));
  await waitFor(() => expect(currentRoute()).toBe('ReturnChooseSkuScreen'));
  await user.press(await screen.findByTestId('return-choose-9001-check'));
  await user.press(screen.getByTestId('return-choose-9001-plus'));
  await user.press(screen.getByTestId('return-choose-9002-check'));
  expect(screen.getByTestId('return-choose-total')).toHaveTextContent('3');
  // Leaves through the navigator instead of the header's button, so the choice must reach the
  // application by this way back as well.
  await act(async () => testNavigation.goBack());
  await waitFor(() => expect(currentRoute()).toBe('ReturnApplyScreen'));
}

/**
 * Typing adds to what the field already holds, so call this once per opened form. Self-send takes
 * the pickup rows off the screen, which leaves the reason and the contact to be checked.
 */
async function fillReasonAndSelfSend(user: User) {
  await user.type(screen.getByTestId('return-reason'), '规格不符');
  await user.press(screen.getByTestId('return-mode-self'));
}

describe('ReturnApplyScreen choosing the goods', () => {
  it('starts with nothing chosen and refuses to submit so', async () => {
    const { user, api } = await openApply();
    expect(screen.getByTestId('return-goods-action')).toHaveTextContent('选择退货商品');
    expect(screen.queryByTestId('return-goods-chosen')).toBeNull();
    // The goods are checked before the reason, which is empty here too, and a press gives one
    // message at a time. No request has gone out, not even for amounts, as nothing is chosen.
    await user.press(screen.getByTestId('return-submit'));
    expect(toasts()).toEqual(['退货商品不能为空']);
    expect(api.calls).toHaveLength(0);
  });

  it('lists only returnable lines, holds a typed quantity to what is returnable, and totals the choice in decimals', async () => {
    const { user, api } = await openApply();
    await user.press(screen.getByTestId('return-goods'));
    await waitFor(() => expect(currentRoute()).toBe('ReturnChooseSkuScreen'));
    expect(await screen.findByTestId('return-choose-9001-returnable')).toHaveTextContent('可退数：5');
    expect(screen.getByTestId('return-choose-9002-returnable')).toHaveTextContent('可退数：4');
    expect(screen.queryByTestId('return-choose-9003')).toBeNull();

    // Submitting the edit settles the typed number: 9 is more than the 5 returnable, so the field
    // falls back to 5. A quantity above zero also ticks the line, as the next press shows by
    // clearing it.
    await user.type(screen.getByTestId('return-choose-9001-quantity'), '9', { submitEditing: true });
    expect(screen.getByTestId('return-choose-9001-quantity').props.value).toBe('5');
    expect(screen.getByTestId('return-choose-total')).toHaveTextContent('5');
    await user.press(screen.getByTestId('return-choose-9001-check'));
    expect(screen.getByTestId('return-choose-9001-check').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('return-choose-total')).toHaveTextContent('0');

    await act(async () => testNavigation.goBack());
    await chooseTwoAndOne(user);
    // 2 × 10.10 + 1 × 0.20, which floats make 20.400000000000002.
    expect(screen.getByTestId('return-goods-action')).toHaveTextContent('编辑');
    // This value is worked out on the device from the sales prices, unlike the refund total two
    // lines down, which the server gives. Both read 20.40 because the fake's answer was picked to
    // match.
    expect(screen.getByTestId('return-goods-value')).toHaveTextContent('¥20.40');
    expect(screen.getByTestId('return-goods-pieces')).toHaveTextContent('共3件');
    expect(screen.getByTestId('return-refund-total')).toHaveTextContent('￥20.40');
    // The last ask alone is compared, since others went out while the choice was growing. The
    // pieces are called quantity here but returnQuantity in the application itself.
    expect(api.callsTo(AMOUNT).at(-1)?.data).toEqual({
      orderCode: 'PO0000710010',
      detailList: [
        { quantity: 2, supplierSkuId: 3001 },
        { quantity: 1, supplierSkuId: 3002 },
      ],
    });
  });

  it('opens the choose screen again with the quantities so far; clearing them keeps the last amounts and asks nothing', async () => {
    const { user, api } = await openApply();
    await chooseTwoAndOne(user);
    // Counted after the first choice, so the comparison at the end covers just the asks that
    // clearing causes.
    const asked = api.callsTo(AMOUNT).length;
    await user.press(screen.getByTestId('return-goods'));
    await waitFor(() => expect(currentRoute()).toBe('ReturnChooseSkuScreen'));
    expect((await screen.findByTestId('return-choose-9001-quantity')).props.value).toBe('2');
    await user.press(screen.getByTestId('return-choose-9001-check'));
    await user.press(screen.getByTestId('return-choose-9002-check'));
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ReturnApplyScreen'));
    expect(screen.getByTestId('return-goods-action')).toHaveTextContent('选择退货商品');
    expect(screen.getByTestId('return-refund-total')).toHaveTextContent('￥20.40');
    // One ask with line 2 still chosen; none once nothing is.
    expect(api.callsTo(AMOUNT)).toHaveLength(asked + 1);
  });
});

describe('ReturnApplyScreen and its line chooser', () => {
  const linking = buildLinking(stackRoutes(appRoutes.stack, false));

  /** The page reloaded on the focused route: that route alone over the main tabs, its params as the address's text. */
  async function reload(left: Awaited<ReturnType<typeof openApply>>, screens: RenderScreenOptions['screens'] = {}) {
    // The state goes to an address and back, so params survive only as far as text can carry them.
    // It has to be read before the unmount below, while the navigator still holds the screens
    // being left.
    const path = linking.getPathFromState!(testNavigation.getRootState() as never, linking.config as never);
    const route = getStateFromPath(path, linking.config as never)!.routes.at(-1)!;
    await left.unmount();
    // The same client goes on, so calls made before the reload still count and its remaining
    // answers still apply.
    return renderScreen(
      { name: route.name as StackName, params: route.params },
      { signedIn: true, api: left.api, below: ['MainScreen'], screens: { MainScreen: NamedPlaceholder, ...screens } },
    );
  }

  /** The map picker, handing back a fixed place as the real one does. */
  function PickOnMap() {
    // Whom to answer is read from the route's own params, not from a callback of the opener, so it
    // works when the opener is no longer mounted.
    const handBack = useHandBack<PickedAddress>(useRouteParams<'AddressPOIScreen'>().handBack);
    const place = { address: '平江路88号仓库门口', location: { latitude: 31.32, longitude: 120.63 } };
    return <Pressable testID="pick-on-map" onPress={() => handBack(place)} />;
  }

  it.each([
    ['below it, keeps what was typed', false, ['OrderDetailScreen', 'ReturnApplyScreen'], '规格不符'],
    ['gone after a reload of the chooser, comes back as opened', true, ['MainScreen', 'ReturnApplyScreen'], ''],
  ])('the application %s and takes the chosen lines on the way back', async (_what, reloaded, stack, reason) => {
    // React Navigation warns when params hold something that cannot be serialized, such as a
    // function. Such a value would be lost in the address, so the test ends by checking that no
    // such warning came.
    const warn = jest.spyOn(console, 'warn');
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40'), [INSERT]: ok(), [ORDER]: ok(order()) });
    // Reassigned on a reload, because the user of the first render belongs to a tree that has been
    // unmounted.
    let view = await openApply(order(), api);
    await view.user.type(screen.getByTestId('return-reason'), '规格不符');
    await view.user.press(screen.getByTestId('return-goods'));
    await view.user.press(await screen.findByTestId('return-choose-9001-check'));
    await view.user.press(screen.getByTestId('return-choose-9001-plus'));
    if (reloaded) {
      view = await reload(view);
      // The choice so far stays in the chooser's address.
      expect(await screen.findByTestId('return-choose-total')).toHaveTextContent('2');
    }
    await view.user.press(screen.getByTestId('return-choose-9002-check'));
    await view.user.press(screen.getByTestId('stack-back'));

    await waitFor(() => expect(currentRoute()).toBe('ReturnApplyScreen'));
    // The application must be there once. With it still below, the chooser returns to it; with it
    // gone, the application takes the chooser's place over the main tabs and no second chooser
    // stays behind.
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(stack);
    // The lines handed back are taken out of the params once used. Left there, they would count as
    // a new choice again later. A param that is present but undefined passes this check.
    expect(focusedRoute().params).not.toHaveProperty('chosenLines', expect.anything());
    expect(screen.getByTestId('return-goods-pieces')).toHaveTextContent('共3件');
    // The area comes from the order, so seeing it after a reload shows that the application was
    // put back with its order and not just with the chosen lines.
    expect(screen.getByTestId('return-pickup-area-value')).toHaveTextContent('上海市/上海市/浦东新区/张江镇');
    expect(screen.getByTestId('return-reason').props.value).toBe(reason);
    await waitFor(() => expect(screen.getByTestId('return-refund-total')).toHaveTextContent('￥20.40'));
    const chosen = [
      { quantity: 2, supplierSkuId: 3001 },
      { quantity: 1, supplierSkuId: 3002 },
    ];
    expect(api.callsTo(AMOUNT).at(-1)?.data).toEqual({ orderCode: 'PO0000710010', detailList: chosen });

    // A reloaded application has lost its typed text, and submitting without a reason would stop
    // at the check.
    if (!reason) await view.user.type(screen.getByTestId('return-reason'), '规格不符');
    await view.user.press(screen.getByTestId('return-submit'));
    await waitFor(() => expect(toasts()).toEqual(['退货成功！']));
    // Comparing the list of all sends, not the last one, also proves that there was exactly one.
    expect(api.callsTo(INSERT).map((call) => (call.data as { detailList: unknown }).detailList)).toEqual([
      chosen.map(({ quantity, supplierSkuId }) => ({ returnQuantity: quantity, supplierSkuId })),
    ]);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Non-serializable/);
  });

  it('keeps the chosen lines when the map picker, reloaded, puts the application back with the address', async () => {
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40') });
    const view = await openApply(order(), api);
    await chooseTwoAndOne(view.user);
    await view.user.press(screen.getByTestId('return-pickup-address'));
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
    // The choice was made before the map was opened, so it has to travel in the map's address
    // along with the order. The placeholder gives way to a picker that can answer only from here
    // on.
    const { user } = await reload(view, { AddressPOIScreen: PickOnMap });
    await user.press(screen.getByTestId('pick-on-map'));

    await waitFor(() => expect(currentRoute()).toBe('ReturnApplyScreen'));
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(['MainScreen', 'ReturnApplyScreen']);
    expect(screen.getByTestId('return-pickup-address-value')).toHaveTextContent('平江路88号仓库门口');
    expect(screen.getByTestId('return-goods-pieces')).toHaveTextContent('共3件');
  });

  it('steps back alone when opened by an address that names no application', async () => {
    // JSON text is the form in which lines arrive from an address. No param says whom to hand the
    // choice to.
    const lines = JSON.stringify(order().detailList!.map((item) => ({ ...item, selectedCount: 0 })));
    const { user } = await renderScreen(
      { name: 'ReturnChooseSkuScreen', params: { skuList: lines } },
      { signedIn: true, below: ['MainScreen'], screens: { MainScreen: NamedPlaceholder } },
    );
    // With a line ticked there is a choice to deliver, yet nobody to take it: going back must
    // neither fail nor open an application that has no order.
    await user.press(await screen.findByTestId('return-choose-9001-check'));
    await user.press(screen.getByTestId('stack-back'));
    await waitFor(() => expect(currentRoute()).toBe('MainScreen'));
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(['MainScreen']);
  });
});

describe('ReturnApplyScreen refund amounts', () => {
  it.each([
    ['a network failure (toasted too)', new Error('网络错误'), '网络错误', ['网络错误']],
    ['a refusal (not toasted)', refused('退货数量必须大于0'), '退货数量必须大于0', []],
  ])('shows %s in the refund card with a retry that asks the newest choice again', async (_what, failure, text, shown) => {
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40') });
    // Three asks as the lines are chosen; the newest fails.
    api.answer(AMOUNT, amounts('10.10'), amounts('20.20'), failure);
    const { user } = await openApply(order(), api);
    await chooseTwoAndOne(user);
    expect(screen.getByTestId('return-refund-failure')).toHaveTextContent(text);
    // The second ask had already given 20.20. A failure for the newest choice takes that total
    // away, since it belonged to fewer pieces.
    expect(screen.queryByTestId('return-refund-total')).toBeNull();
    expect(toasts()).toEqual(shown);
    const asked = api.callsTo(AMOUNT);
    await user.press(screen.getByTestId('return-refund-retry'));
    await waitFor(() => expect(screen.getByTestId('return-refund-total')).toHaveTextContent('￥20.40'));
    expect(screen.queryByTestId('return-refund-failure')).toBeNull();
    // The retry has to repeat the full choice of 2 and 1, not an earlier step of it.
    expect(api.callsTo(AMOUNT).at(-1)?.data).toEqual(asked.at(-1)?.data);
  });
});

describe('ReturnApplyScreen submitting', () => {
  it('checks in order, then sends the whole form, announces the reloaded order and goes back', async () => {
    // The reloaded order has a return that the opened one lacks, so the listener's result shows
    // which of the two was announced.
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40'), [INSERT]: ok(), [ORDER]: ok(order({ status: 100, returnList: [{ code: 'RT1' }] })) });
    const { user } = await openApply(order(), api);
    const announced: OrderDetail[] = [];
    const listening = addAppEventListener(OrderDetailChangeEmitter, (fresh) => announced.push(fresh));
    try {
      await chooseTwoAndOne(user);
      // Now both the reason and the phone are missing. The first press names the reason alone, and
      // the phone's turn comes once the reason is filled in.
      await user.clear(screen.getByTestId('return-contact-phone'));
      await user.press(screen.getByTestId('return-submit'));
      await fillReasonAndSelfSend(user);
      await user.press(screen.getByTestId('return-submit'));
      // Ten digits without an area code pass neither as a mobile number nor as a landline; the
      // landline 021-6523887, typed further down, is accepted.
      await user.type(screen.getByTestId('return-contact-phone'), '1231234567');
      await user.press(screen.getByTestId('return-submit'));
      expect(toasts()).toEqual(['请填写退货原因', '联系电话不能为空', '联系电话格式错误']);
      expect(api.callsTo(INSERT)).toHaveLength(0);

      await user.clear(screen.getByTestId('return-contact-phone'));
      await user.type(screen.getByTestId('return-contact-phone'), '021-6523887');
      await user.press(screen.getByTestId('return-submit'));
      await waitFor(() => expect(currentRoute()).toBe('OrderDetailScreen'));
      expect(toasts()).toEqual(['请填写退货原因', '联系电话不能为空', '联系电话格式错误', '退货成功！']);
    } finally {
      // The listener is registered outside the rendered tree, so it would go on hearing later
      // tests' events if a failed assertion skipped its removal.
      listening.remove();
    }
    expect(api.callsTo(INSERT)).toHaveLength(1);
    // Self-send: the pickup fields still go along.
    expect(api.callsTo(INSERT)[0].data).toEqual({
      tradeCode: 'PO0000710010',
      detailList: [
        { returnQuantity: 2, supplierSkuId: 3001 },
        { returnQuantity: 1, supplierSkuId: 3002 },
      ],
      returnReason: '规格不符',
      returnMode: 1,
      pickupAreaId: 310115125,
      pickupAreaFullName: '上海市/上海市/浦东新区/张江镇',
      pickupAddress: '科苑路399号',
      lat: 31.2036,
      lng: 121.5902,
      contactPerson: '王志强',
      contactPhone: '021-6523887',
      attachmentList: [],
      coordinateType: 2,
    });
    // One event, with the order as the server gave it after the return, is what the order screen
    // behind relies on to refresh.
    expect(announced.map((fresh) => fresh.returnList)).toEqual([[{ code: 'RT1' }]]);
  });

  it('keeps everything entered after a refusal and after a lost answer', async () => {
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40') });
    // A clear refusal comes first, then a request without an answer. In neither case may the form
    // close, because the purchaser may want to correct it or send it again.
    api.answer(INSERT, refused('该订单已结算，不支持发起退货'), new Error('请求超时'));
    const { user } = await openApply(order(), api);
    await chooseTwoAndOne(user);
    await fillReasonAndSelfSend(user);
    await user.press(screen.getByTestId('return-submit'));
    await waitFor(() => expect(toasts()).toEqual(['该订单已结算，不支持发起退货']));
    await user.press(screen.getByTestId('return-submit'));
    await waitFor(() => expect(toasts()).toEqual(['该订单已结算，不支持发起退货', '请求超时']));
    expect(currentRoute()).toBe('ReturnApplyScreen');
    expect(screen.getByTestId('return-reason').props.value).toBe('规格不符');
    expect(screen.getByTestId('return-goods-pieces')).toHaveTextContent('共3件');
  });

  it('tells a stored return as such and goes back when the order does not come back, the order behind told to ask again', async () => {
    // The application is stored and only the reload after it fails. Telling the purchaser of that
    // failure would invite a second application for goods already going back.
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40'), [INSERT]: ok(), [ORDER]: new Error('系统错误') });
    const { user } = await openApply(order(), api);
    const announced: OrderDetail[] = [];
    const stale: { id: number }[] = [];
    const listening = addAppEventListener(OrderDetailChangeEmitter, (fresh) => announced.push(fresh));
    const listeningStale = addAppEventListener(OrderReloadFailedEmitter, (failed) => stale.push(failed));
    try {
      await chooseTwoAndOne(user);
      await fillReasonAndSelfSend(user);
      await user.press(screen.getByTestId('return-submit'));
      await waitFor(() => expect(currentRoute()).toBe('OrderDetailScreen'));
    } finally {
      listening.remove();
      listeningStale.remove();
    }
    expect(toasts()).toEqual(['退货成功！']);
    expect(announced).toEqual([]);
    // With no fresh order to pass on, the event carries just the id, by which an open order screen
    // can tell that it is the one to ask again.
    expect(stale).toEqual([{ id: order().id }]);
    expect(api.callsTo(INSERT)).toHaveLength(1);
  });

  it('sends one application for two presses in one task', async () => {
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40'), [INSERT]: ok(), [ORDER]: ok(order()) });
    const { user } = await openApply(order(), api);
    await chooseTwoAndOne(user);
    await fillReasonAndSelfSend(user);
    const submit = screen.getByTestId('return-submit');
    // Both presses fall in one task, so the second cannot count on a render having disabled the
    // button. The guard has to take effect within the first press.
    await pressInOneTask(submit);
    await waitFor(() => expect(currentRoute()).toBe('OrderDetailScreen'));
    expect(api.callsTo(INSERT)).toHaveLength(1);
    expect(toasts()).toEqual(['退货成功！']);
  });

  it('applies again under the same key after going back during a send, and the server\'s first answer ends it', async () => {
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40'), [ORDER]: ok(order()) });
    // The first send never answers: the purchaser goes back while it runs.
    api.answer(INSERT, () => new Promise(() => undefined), ok());
    // The key of an unfinished try outlives the screen, as the equal headers below show. An order
    // code that no other test uses keeps this try apart from theirs.
    const { user } = await openApply(order({ code: 'PO0000710099' }), api);
    await chooseTwoAndOne(user);
    await fillReasonAndSelfSend(user);
    await user.press(screen.getByTestId('return-submit'));
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('OrderDetailScreen'));

    // A newly built order with equal content, not the same object, so the earlier try has to be
    // recognised by its values. The form starts empty and is filled in just as before.
    await act(async () => testNavigation.navigate('ReturnApplyScreen', { orderDetail: order({ code: 'PO0000710099' }) }));
    await waitFor(() => expect(currentRoute()).toBe('ReturnApplyScreen'));
    await chooseTwoAndOne(user);
    await fillReasonAndSelfSend(user);
    await user.press(screen.getByTestId('return-submit'));
    await waitFor(() => expect(currentRoute()).toBe('OrderDetailScreen'));
    const [first, again] = api.callsTo(INSERT);
    expect(again.data).toEqual(first.data);
    // The key travels in the headers. Equal headers and equal data let the server see one
    // application sent twice instead of two.
    expect(again.headers).toEqual(first.headers);
    expect(toasts()).toEqual(['退货成功！']);
  });

  it('goes back to the order, asked again, when the server holds an earlier try with other content', async () => {
    const fresh = order({ returnList: [{ code: 'RT1' }] });
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40'), [ORDER]: ok(fresh) });
    // After the timeout it is unknown whether the server stored the first try. The refusal of the
    // second settles it: the return exists, so staying on the form would serve nothing.
    api.answer(INSERT, new Error('请求超时'), refused('该申请已提交，请勿重复提交'));
    const { user } = await openApply(order({ code: 'PO0000710098' }), api);
    const announced: OrderDetail[] = [];
    const listening = addAppEventListener(OrderDetailChangeEmitter, (changed) => announced.push(changed));
    try {
      await chooseTwoAndOne(user);
      await fillReasonAndSelfSend(user);
      await user.press(screen.getByTestId('return-submit'));
      await waitFor(() => expect(toasts()).toEqual(['请求超时']));
      // The reason becomes 规格不符，另有破损, so the second send no longer matches the content of the
      // first.
      await user.type(screen.getByTestId('return-reason'), '，另有破损');
      await user.press(screen.getByTestId('return-submit'));
      await waitFor(() => expect(currentRoute()).toBe('OrderDetailScreen'));
    } finally {
      listening.remove();
    }
    // The server's message stands without a success toast, since the changed content was not what
    // was stored. The order is still loaded again and announced, so the stored return shows up.
    expect(toasts()).toEqual(['请求超时', '该申请已提交，请勿重复提交']);
    expect(announced.map((changed) => changed.returnList)).toEqual([[{ code: 'RT1' }]]);
  });

  it('offers only door pickup for JD goods', async () => {
    await openApply(order({ skuFromJd: true }));
    expect(screen.getByTestId('return-mode-door')).toBeOnTheScreen();
    // The button is absent, not just disabled, so a self-sent return cannot be chosen for such an
    // order.
    expect(screen.queryByTestId('return-mode-self')).toBeNull();
  });
});

describe('ReturnApplyScreen pickup address', () => {
  it('opens without an address record: empty pickup and contact to fill in, the map waiting for an area', async () => {
    const { user } = await openApply(order({ tradeAddress: null }));
    expect(screen.getByTestId('return-pickup-area-value')).toHaveTextContent('请输入');
    expect(screen.getByTestId('return-pickup-address-value')).toHaveTextContent('请选择');
    expect(screen.getByTestId('return-contact-person').props.value).toBe('');
    // Without an area the press stays on the form and gives the first of the two toasts expected
    // at the end.
    await user.press(screen.getByTestId('return-pickup-address'));
    expect(currentRoute()).toBe('ReturnApplyScreen');
    await chooseTwoAndOne(user);
    await user.type(screen.getByTestId('return-reason'), '规格不符');
    await user.type(screen.getByTestId('return-contact-person'), '陈建国');
    await user.type(screen.getByTestId('return-contact-phone'), '13962178803');
    // No return mode was pressed, and the pickup is still demanded: door pickup is what the form
    // starts with.
    await user.press(screen.getByTestId('return-submit'));
    expect(toasts()).toEqual(['请先选择行政区域', '取货地址不能为空']);
  });

  it('an address never placed keeps its area id but asks for the area name and the detailed address', async () => {
    // One missing coordinate is enough to treat the address as unplaced, though its latitude and
    // texts are there. The area id stays, which is why submitting asks for the detailed address
    // and not, as in the test above, for the whole pickup address.
    const { user, api } = await openApply(order({ tradeAddress: { ...ADDRESS, longitude: null } }));
    expect(screen.getByTestId('return-pickup-area-value')).toHaveTextContent('请输入');
    await user.press(screen.getByTestId('return-pickup-address'));
    await chooseTwoAndOne(user);
    await user.type(screen.getByTestId('return-reason'), '规格不符');
    await user.press(screen.getByTestId('return-submit'));
    expect(toasts()).toEqual(['请先选择行政区域', '详细地址不能为空']);
    expect(api.callsTo(INSERT)).toHaveLength(0);
  });

  it('picks the detailed address on the map, and keeps it when another area is chosen', async () => {
    const api = fakeApiClient({ [AMOUNT]: amounts('20.40') });
    // Two levels are queued, one for the opening and one for the province pressed. An entry with
    // hasChild true leads to another ask; one with false ends the choice, so the street can follow
    // the province directly.
    api.answer(AREAS, ok([{ id: 320000, name: '江苏省', hasChild: true, parentId: 0, levelCode: '0032', fullName: '江苏省' }]));
    api.answer(AREAS, ok([{ id: 320508007, name: '平江街道', hasChild: false, parentId: 320508, levelCode: '0032000500080007', fullName: '江苏省/苏州市/姑苏区/平江街道' }]));
    const { user } = await openApply(order(), api);
    await user.press(screen.getByTestId('return-pickup-address'));
    await waitFor(() => expect(currentRoute()).toBe('AddressPOIScreen'));
    // The map opens on the form's current place. The area's full name goes along with its slashes
    // removed.
    expect(focusedRoute().params).toMatchObject({
      city: '上海市',
      areaStr: '上海市上海市浦东新区张江镇',
      LatLng: { latitude: 31.2036, longitude: 121.5902 },
      address: '科苑路399号',
    });
    const picked: PickedAddress = { address: '科苑路399号3号门', location: { latitude: 31.21, longitude: 121.6 } };
    // As the picker hands it back: to the opener its params name.
    const to = handBackOf((focusedRoute().params as { handBack?: unknown }).handBack)!;
    // Merging matters: it adds the picked place to the params the application already has. Without
    // it they would be replaced, and the order would be gone from them.
    await act(async () => testNavigation.dispatch(StackActions.popTo(to.returnTo, { [to.resultParam]: picked }, { merge: true })));
    await waitFor(() => expect(currentRoute()).toBe('ReturnApplyScreen'));
    expect(screen.getByTestId('return-pickup-address-value')).toHaveTextContent('科苑路399号3号门');

    await user.press(screen.getByTestId('return-pickup-area'));
    // The window's notice that it is on screen: only then does the sheet build its cascader.
    let sheet = screen.getByTestId('cascader-modal-title');
    // Climbs from the title to the Modal around it, because the show event must be fired on the
    // element that handles it.
    while (sheet.type !== 'Modal' && sheet.parent) sheet = sheet.parent;
    await fireEvent(sheet, 'show');
    await user.press(await screen.findByText('江苏省'));
    await user.press(await screen.findByText('平江街道'));
    await waitFor(() => expect(screen.getByTestId('return-pickup-area-value')).toHaveTextContent('江苏省/苏州市/姑苏区/平江街道'));
    // The new area lies in another province, yet the picked address is left as it was: choosing an
    // area changes the area alone.
    expect(screen.getByTestId('return-pickup-address-value')).toHaveTextContent('科苑路399号3号门');
    expect(within(screen.getByTestId('return-apply-scroll')).queryByText('请选择')).toBeNull();
  });

  it('hides the pickup rows for self-send and shows them again for door pickup', async () => {
    const { user } = await openApply();
    await user.press(screen.getByTestId('return-mode-self'));
    expect(screen.queryByTestId('return-pickup-area')).toBeNull();
    await user.press(screen.getByTestId('return-mode-door'));
    // The values come back without being entered again, so changing the mode hides the pickup and
    // does not clear it.
    expect(screen.getByTestId('return-pickup-area-value')).toHaveTextContent('上海市/上海市/浦东新区/张江镇');
  });
});

// An address opened directly can lack the order, so the screen must draw its notice without
// reading any field of it.
it('says so instead of crashing when opened without an order', async () => {
  await renderScreen({ name: 'ReturnApplyScreen', params: {} }, { signedIn: true });
  expect(screen.getByTestId('return-apply-missing')).toHaveTextContent('抱歉，暂未找到相关数据!');
});
