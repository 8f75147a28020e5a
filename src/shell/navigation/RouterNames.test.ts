/*
 * Pins the route name table at run time by its members, their order and their values, and at
 * compile time by its match with the param list. ORDER is a separate copy of the names, so adding,
 * removing or moving a route means changing both. The two type aliases feed one constant that
 * compiles only while both are empty.
 */
import { RouterNames, type ReservedRouterName, type RootStackParamList, type RouterName } from './RouterNames';

const ORDER = [
  'MainScreen', 'HomeScreen', 'CategoryScreen', 'MainShoppingCartScreen', 'MineScreen', 'LoginScreen',
  'SkuListScreen', 'SkuDetailScreen', 'ReturnListScreen', 'ReturnDetailScreen', 'ReturnTrackScreen',
  'ReturnConfirmApplyScreen', 'ReturnSendSkuScreen', 'ReturnApplyScreen', 'ReturnChooseSkuScreen', 'SearchScreen',
  'AccountManagementScreen', 'AboutUsScreen', 'HelpCenterScreen', 'SubmitOrder', 'DeliveryInfo', 'OrderSkuList',
  'InvoiceList', 'SubmitOrderComplete', 'InvoiceDetail', 'SubmitApproval', 'QueryScreen', 'OrderListScreen',
  'OrderDetailScreen', 'OrderTrackScreen', 'CompleteReceiveScreen', 'ConfirmReceiveScreen', 'Gallery',
  'ReceivingProjectScreen', 'ConsigneeScreen', 'ApproverScreen', 'SignScreen', 'ApprovalInfoScreen',
  'LogisticalDetailScreen', 'LogisticsOrderDetailScreen', 'SceneScreen', 'ScannerScreen', 'IndustrySolutionScreen',
  'ServeAgreementScreen', 'PrivacyScreen', 'GuideScreen', 'StoreDetailScreen', 'StoreMainScreen', 'StoreSearchScreen',
  'StoreSearchResultScreen', 'WebViewScreen', 'FactorySupplyScreen', 'AddressManagerScreen', 'AddressDetailScreen',
  'AddressPOIScreen', 'AddressSearchScreen', 'ExceptionDisplayScreen', 'SupplierSearchScreen', 'LogoutScreen',
];

// Compile-time: the param list types every name of the table but the two reserved ones.
type Untyped = Exclude<Exclude<RouterName, ReservedRouterName>, keyof RootStackParamList>;
type Unknown = Exclude<keyof RootStackParamList, RouterName>;
/**
 * One name in either difference makes the union non-empty, the annotation becomes false, and
 * assigning true fails the type check.
 */
const paramListMatchesTable: [Untyped | Unknown] extends [never] ? true : false = true;

describe('RouterNames', () => {
  it('has 59 members in their order', () => {
    // Object.keys lists these keys in insertion order, so a moved member fails as well as a
    // missing one.
    expect(Object.keys(RouterNames)).toEqual(ORDER);
    expect(ORDER).toHaveLength(59);
  });

  it.each(Object.entries(RouterNames))('%s has its own name as value', (member, value) => {
    expect(value).toBe(member);
  });

  it('types the params of every route but the reserved names', () => {
    expect(paramListMatchesTable).toBe(true);
  });
});
