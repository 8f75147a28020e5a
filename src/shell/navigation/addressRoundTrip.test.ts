// Every route's params as a reload finds them: built into the browser address with the app's
// linking, read back with React Navigation's own parser, through the route's parse.
import { getStateFromPath } from '@react-navigation/native';
import { appRoutes } from '../../routes';
import { StatusType } from '../common/orderStatus';
import type { HandBackTo } from './handBack';
import { buildLinking } from './linking';
import type { RouteEntry, StackRouteName } from './routeEntry';
import type { RootStackParamList } from './RouterNames';
import { stackRoutes } from './stackRoutes';

/** Routes with an address; the main tabs carry theirs as a path. */
type Addressed = Exclude<StackRouteName, 'MainScreen' | 'GuideScreen'>;

/**
 * A list of records has to travel as text and come back as the same list; ReturnTrackScreen and
 * OrderTrackScreen share this one under different param names.
 */
const LOG = [{ content: '已提交申请', operateUserName: '王志强', operateDate: '2026-01-02 10:00:00' }];
/**
 * Used by the routes whose hand-back carries no opener params; other samples spell theirs out with
 * params to cover the nested case.
 */
const HAND_BACK: HandBackTo = { returnTo: 'SubmitOrder', resultParam: 'picked' };
/**
 * Same id as DISTRICT, but with hasChild true and a level code of twelve digits, which has to stay
 * text.
 */
const STORE_AREA = { id: 310115, name: '浦东新区', hasChild: true, parentId: 310100, levelCode: '310001000115', fullName: '上海市/上海市/浦东新区' };
/**
 * levelCode starts with zeros, so a parse that made a number of it would return 31 and fail the
 * comparison with '0031'.
 */
const DISTRICT = { id: 310115, name: '浦东新区', hasChild: false, parentId: 310100, levelCode: '0031', fullName: '上海市/浦东新区' };
/**
 * latitude is text and longitude is null, so the trip must neither turn '31.22' into a number nor
 * drop the null.
 */
const RECEIPT = { id: 3, projectId: 31, projectName: '浦东 A-3 地块', receivingUserName: '王志强', receivingAreaId: 310115, latitude: '31.22', longitude: null, isDefault: false };

// What the openers pass, with the texts an address must keep: spaces, "&", "%", "+", "#", "?".
const SAMPLES: { [N in Addressed]: RootStackParamList[N] } = {
  MainShoppingCartScreen: { hiddenLeft: false },
  MineScreen: undefined,
  LoginScreen: undefined,
  SkuListScreen: { word: '水泥 P.O 42.5 & 砂浆 100%+#', categoryIdList: [101, 102], categoryType: 'category' },
  SkuDetailScreen: { id: 50101, wareId: 3, wareType: 1, keyword: '水泥?袋装', tempAddress: STORE_AREA, sheet: { skuId: 50102, quantity: 40 } },
  ReturnListScreen: { word: 'TH2026/01' },
  ReturnDetailScreen: { code: 'TH20260101', tradeId: 7 },
  ReturnTrackScreen: { logList: LOG },
  ReturnConfirmApplyScreen: { code: 'TH20260101' },
  ReturnSendSkuScreen: { code: 'TH20260101' },
  ReturnApplyScreen: { orderDetail: { id: 7, code: 'DD20260101' }, chosenLines: [{ id: 1, supplierSkuId: 50101, name: '水泥 P.O 42.5', quantity: 2, salesPrice: '18.50', selectedCount: 1 }] },
  ReturnChooseSkuScreen: {
    skuList: [{ id: 1, supplierSkuId: 50101, name: '水泥 P.O 42.5', quantity: 2, salesPrice: '18.50', selectedCount: 1 }],
    bidding: true,
    handBack: { returnTo: 'ReturnApplyScreen', resultParam: 'chosenLines', params: { orderDetail: { id: 7, code: 'DD20260101' } } },
  },
  SearchScreen: undefined,
  AccountManagementScreen: undefined,
  AboutUsScreen: undefined,
  HelpCenterScreen: undefined,
  SubmitOrder: { skuList: [{ shoppingCartId: 880010, supplierSkuId: 50101, quantity: 20, warehouseId: 0 }], address: DISTRICT },
  DeliveryInfo: { skuList: [{ supplierSkuId: 50101, quantity: 20, warehouseId: '701', address: DISTRICT }], data: RECEIPT, handBack: HAND_BACK },
  OrderSkuList: {
    skuList: [{ supplierSkuId: 50101, name: '水泥 P.O 42.5 & 砂浆', quantity: 20, salesPrice: '18.50', itemTagId: -1, itemTagName: '零星材料', itemTagType: 0 }],
    warehouseType: 1,
    warehouseId: 701,
    supplierType: 2,
    settle: { classifySettle: true, tags: [{ id: 4, name: '办公 100%', sysStatus: 1 }] },
  },
  InvoiceList: { model: 'order', lastSelected: 12, projectId: 31, projectName: '浦东 A-3 地块', organizationId: 5, organizationCode: '0031', handBack: HAND_BACK },
  SubmitOrderComplete: { isJingDong: true, orderCount: 2, totalAccount: 1280.5 },
  InvoiceDetail: { model: 'edit', data: { id: 12, type: 1, title: '华筑建设集团 & 子公司', projectId: 31, defaultInvoice: true } },
  SubmitApproval: {
    projectName: '浦东 A-3 地块',
    projectId: 31,
    organizationCode: 'HZJS-SH-0031',
    createOrderParams: { batchCode: 'PC20260101', organizationCode: 'HZJS-SH-0031', totalAmount: 1280.5, shoppingCartIds: [880010] },
    ignoreCreateOrder: false,
  },
  OrderListScreen: { statusType: StatusType.TobeReceived },
  OrderDetailScreen: { id: 7 },
  OrderTrackScreen: { logData: LOG },
  CompleteReceiveScreen: { orderId: 7, reloadFailure: '网络异常' },
  ConfirmReceiveScreen: { id: 7, fromType: 1, needSignature: true, needSelectImage: false, deliveryCode: 'FH001' },
  ReceivingProjectScreen: { type: 'invoice', organizationCode: 'HZJS-SH-0031', handBack: HAND_BACK },
  ConsigneeScreen: { type: 'consignee', organizationCode: 'HZJS-SH-0031', handBack: { returnTo: 'AddressDetailScreen', resultParam: 'pickedReceiver', params: { model: 'add' } } },
  ApproverScreen: { roleSysNos: [5], selectedData: [{ sysNo: 9 }], handBack: HAND_BACK },
  SignScreen: { handBack: HAND_BACK },
  ApprovalInfoScreen: { id: 7, batchCode: 'PC20260101', organizationCode: 'HZJS-SH-0031' },
  LogisticalDetailScreen: { data: { expressName: '顺丰速运', traceList: [{ processDate: '2026-01-02T10:00:00+08:00', processDescription: '已签收 & 入库', processPerson: '王志强' }] } },
  LogisticsOrderDetailScreen: { logisticsData: { code: 'FH001', brandName: '顺丰 & 德邦', points: [{ latitude: 31.22, longitude: 121.54 }] } },
  SceneScreen: { sceneID: 4, title: '装修 & 水电' },
  ScannerScreen: undefined,
  IndustrySolutionScreen: { title: '地产', parentId: 2 },
  ServeAgreementScreen: undefined,
  PrivacyScreen: undefined,
  StoreDetailScreen: { storeDetail: { supplierId: 8, storeName: '华峰水泥 & 砂浆', storeContactsList: [{ phone: '138', name: '王 #1' }] } },
  StoreMainScreen: { storeId: 8 },
  StoreSearchScreen: { areaCode: '310001000115', storeId: 8, tempAddress: STORE_AREA },
  StoreSearchResultScreen: { areaCode: '310001000115', storeId: 8, word: '42.5', tempAddress: STORE_AREA },
  WebViewScreen: { url: 'https://example.com/a?b=1&c=2#d', title: '帮助' },
  FactorySupplyScreen: undefined,
  AddressManagerScreen: undefined,
  AddressDetailScreen: { model: 'add', data: RECEIPT, isComeFromDelivery: true, handBack: { returnTo: 'DeliveryInfo', resultParam: 'savedAddress', params: { data: RECEIPT } } },
  AddressPOIScreen: { city: '310115', areaStr: '上海市 浦东新区', LatLng: { latitude: 31.22, longitude: 121.54 }, handBack: HAND_BACK },
  AddressSearchScreen: { city: '310115', handBack: HAND_BACK },
  ExceptionDisplayScreen: { id: 3, appealData: { id: 3, type: 2, desc: '少发 50%' } },
  SupplierSearchScreen: { areaCode: '310115', key: '华峰 & 联泰' },
  LogoutScreen: undefined,
};

/**
 * false stands for firstInstall: these are the routes of an ordinary start, without the guide,
 * which is why Addressed leaves GuideScreen out.
 */
const routes = stackRoutes(appRoutes.stack, false);
const linking = buildLinking(routes);
/**
 * find gives undefined for an unknown name and the cast hides it, so reload reads the entry with
 * optional chaining.
 */
const entryOf = (name: Addressed) => appRoutes.stack.find((entry) => entry.name === name) as RouteEntry;

function addressOf(name: Addressed, params: object | undefined): string {
  // index 1 puts the tested route in front, and the path is built from the route in front.
  // MainScreen lies below it, as when a screen is opened from the tabs.
  const state = { index: 1, routes: [{ name: 'MainScreen' }, { name, params }] };
  // The non-null assertion is needed because React Navigation's linking options declare
  // getPathFromState as optional.
  return linking.getPathFromState!(state as never, linking.config as never);
}

/** The route a reload of `path` opens, and its params as its screen reads them. */
function reload(path: string) {
  // Gives undefined when no pattern matches the path; name is then undefined too, and the test
  // fails on the name instead of throwing here.
  const state = getStateFromPath(path, linking.config as never);
  // The last route is the one on top; those before it are what a back step returns to.
  const route = state?.routes[state.routes.length - 1];
  const name = route?.name as Addressed;
  // Query values come out of the parser as strings unless the config converts them, so numbers,
  // flags and objects depend on a parse to get their types back.
  const raw = route?.params as Record<string, unknown> | undefined;
  // A route without a parse keeps its raw params. For a route opened without params that leaves
  // undefined, which toEqual does not take for an empty object.
  const parse = entryOf(name)?.parse;
  return { below: state?.routes.slice(0, -1).map((below) => below.name), name, params: parse ? parse(raw) : raw };
}

describe("a route's params after a reload of its address", () => {
  it('has a sample for every route with an address', () => {
    const addressed = routes.map((route) => route.name).filter((name) => name !== 'MainScreen');
    // Both lists are sorted because only membership counts. The comparison runs against the
    // registered routes, so it also catches a route that is typed but not registered, which the
    // type of SAMPLES alone accepts.
    expect(Object.keys(SAMPLES).sort()).toEqual([...addressed].sort());
  });

  it.each(Object.entries(SAMPLES) as [Addressed, object | undefined][])('%s: %j', (name, params) => {
    // For example, OrderDetailScreen with { id: 7 } becomes an address, the parser reads the raw
    // params from it, and the result must hold the number 7 again.
    const back = reload(addressOf(name, params));
    expect(back.name).toBe(name);
    // A way back: the main tabs under it.
    expect(back.below).toEqual(['MainScreen']);
    // toEqual tells types apart: an id of 7 that came back as '7' fails. It treats a key holding
    // undefined like a missing key.
    expect(back.params).toEqual(params);
  });
});

/**
 * Parameters of never[] let any function type match, whatever arguments it takes: parameters are
 * compared the other way round, and never fits every type.
 */
type Callback = (...args: never[]) => unknown;

/**
 * Whether the type lets a function in, anywhere: a callback, or an open record (`unknown`, a bare
 * `object`, an index signature) that takes anything. A hand-back is plain data (`handBackTo`
 * leaves functions out of the opener's params it keeps).
 */
type AdmitsFunction<V> = unknown extends V
  ? true
  : V extends Callback
    ? true
    : V extends HandBackTo
      ? false
      : V extends readonly (infer E)[]
        ? AdmitsFunction<E>
        : V extends object
          ? [keyof V] extends [never]
            ? true
            : true extends { [K in keyof V]-?: AdmitsFunction<V[K]> }[keyof V]
              ? true
              : false
          : false;

/**
 * Maps each route to its own name or to never, then reads out the union, so just the offending
 * names remain. AdmitsFunction spreads over a union's members: a param that is text or a callback
 * gives true | false, and true extends that, so one admitting member is enough.
 */
type RoutesAdmittingFunctions = { [N in Addressed]: true extends AdmitsFunction<RootStackParamList[N]> ? N : never }[Addressed];

/** `true`, or the names of the routes that let a function in, which the type check then prints. */
type NoneOf<A> = [A] extends [never] ? true : A;

// The type check fails here, naming the routes, when a route's param type lets a function in.
const NO_FUNCTIONS: NoneOf<RoutesAdmittingFunctions> = true;

describe('route params and functions', () => {
  it('let a function into no route', () => {
    expect(NO_FUNCTIONS).toBe(true);
  });
});
