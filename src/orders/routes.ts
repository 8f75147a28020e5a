// Routes of orders: approval, receipt, logistics, tracking, returns.
import type { RouteEntry } from '../shell/navigation/routeEntry';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { RouterNames } from '../shell/navigation/RouterNames';
import { parseParams } from '../shell/navigation/routeParams';
import type { HandBackTo } from '../shell/navigation/handBack';
import type { DeliveryAppeal, LogisticsTrace, TradeLog } from './types';
import type { StatusType } from '../shell/common/orderStatus';
import type { TraceStep } from './exception/TraceStepItem';
import type { ReturnLine, ReturnOrder } from './returns/apply/returnApplyRules';
import { parseOrderListParams } from './list/orderListParams';

declare module '../shell/navigation/RouterNames' {
  interface RootStackParamList {
    ReturnListScreen: { word?: string } | undefined;
    /** `tradeId` is absent when the return was opened from the receipt completion. */
    ReturnDetailScreen: { code: string; tradeId?: number };
    /** A return's log. */
    ReturnTrackScreen: { logList?: TradeLog[] | null } | undefined;
    ReturnConfirmApplyScreen: { code: string };
    ReturnSendSkuScreen: { code: string };
    /** Opened with the order (a full order or a list row). */
    ReturnApplyScreen: { orderDetail: ReturnOrder };
    /** The application's lines so far, and the order's enquiry flag. */
    ReturnChooseSkuScreen: { skuList: ReturnLine[]; bidding?: boolean };
    SubmitApproval: Record<string, unknown> | undefined;
    /** Opened on a status tab; `word` is the search field's start text. */
    OrderListScreen: { statusType: StatusType; word?: string };
    /** An order, by its id. */
    OrderDetailScreen: { id: number };
    /** An order's log. */
    OrderTrackScreen: { logData?: TradeLog[] | null } | undefined;
    /** The order as reloaded after its receipt, or its id and the reload's failure when it could not be read. */
    CompleteReceiveScreen: { orderDetail: object | string } | { orderId: number | string; reloadFailure?: string };
    /**
     * An order's receipt: `fromType` 0 from its action bar (with `organizationCode`), 1 from the
     * scanner (with the delivery's `needSignature`, `needSelectImage` and its `deliveryCode`).
     */
    ConfirmReceiveScreen: {
      id: number | string;
      fromType?: number;
      organizationCode?: string;
      needSignature?: boolean;
      needSelectImage?: boolean;
      deliveryCode?: string;
    };
    /** The roles and the approvers chosen so far; the choice goes back through `handBack`. */
    ApproverScreen: { roleSysNos?: number[] | string; selectedData?: { sysNo: number }[] | string; handBack?: HandBackTo | string } | undefined;
    SignScreen: { handBack?: HandBackTo | string } | undefined;
    ApprovalInfoScreen: Record<string, unknown> | undefined;
    /** A carrier's trace. */
    LogisticalDetailScreen: { data?: { expressName?: string; traceList?: TraceStep[] } } | undefined;
    /** The consignment whose map and log are shown. */
    LogisticsOrderDetailScreen: { logisticsData: LogisticsTrace };
    ScannerScreen: undefined;
    /** An appeal, by its id, with the appeal record when the opener has it. */
    ExceptionDisplayScreen: { id: number | string; appealData?: DeliveryAppeal };
  }
}

const trackScreen = lazyScreen(() => import('./orderTrack/OrderTrackScreen'), 'OrderTrackScreen');

export const orderRoutes: RouteEntry[] = [
  {
    name: RouterNames.ReturnListScreen,
    header: 'own',
    title: '退货单',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/list/ReturnListScreen'), 'ReturnListScreen'),
  },
  {
    name: RouterNames.ReturnDetailScreen,
    parse: parseParams<'ReturnDetailScreen'>({ code: 'text', tradeId: 'number' }),
    header: 'own',
    title: '退货详情',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/detail/ReturnDetailScreen'), 'ReturnDetailScreen'),
  },
  {
    name: RouterNames.ReturnTrackScreen,
    parse: parseParams<'ReturnTrackScreen'>({ logList: 'json' }),
    header: 'stack',
    title: '退货单跟踪',
    loginRequired: true,
    // The order log's screen, reading the return's log.
    screen: trackScreen,
  },
  {
    name: RouterNames.ReturnConfirmApplyScreen,
    header: 'stack',
    title: '核定申请',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/confirm/ReturnConfirmApplyScreen'), 'ReturnConfirmApplyScreen'),
  },
  {
    name: RouterNames.ReturnSendSkuScreen,
    header: 'stack',
    title: '寄回货物',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/send/ReturnSendSkuScreen'), 'ReturnSendSkuScreen'),
  },
  {
    name: RouterNames.ReturnApplyScreen,
    parse: parseParams<'ReturnApplyScreen'>({ orderDetail: 'json' }),
    header: 'stack',
    title: '退货申请',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/apply/ReturnApplyScreen'), 'ReturnApplyScreen'),
  },
  {
    name: RouterNames.ReturnChooseSkuScreen,
    parse: parseParams<'ReturnChooseSkuScreen'>({ skuList: 'json', bidding: 'flag' }),
    header: 'stack',
    title: '选择退货商品',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/apply/ReturnChooseSkuScreen'), 'ReturnChooseSkuScreen'),
  },
  {
    name: RouterNames.SubmitApproval,
    header: 'own',
    title: '提交审批',
    loginRequired: true,
    screen: lazyScreen(() => import('./approval/submit/SubmitApproval'), 'SubmitApproval'),
  },
  {
    name: RouterNames.OrderListScreen,
    parse: parseOrderListParams,
    header: 'own',
    title: '订单列表',
    loginRequired: true,
    screen: lazyScreen(() => import('./list/OrderListScreen'), 'OrderListScreen'),
  },
  {
    name: RouterNames.OrderDetailScreen,
    parse: parseParams<'OrderDetailScreen'>({ id: 'number' }),
    header: 'own',
    title: '订单详情',
    loginRequired: true,
    screen: lazyScreen(() => import('./detail/OrderDetailScreen'), 'OrderDetailScreen'),
  },
  {
    name: RouterNames.OrderTrackScreen,
    parse: parseParams<'OrderTrackScreen'>({ logData: 'json' }),
    header: 'stack',
    title: '订单跟踪',
    loginRequired: true,
    screen: trackScreen,
  },
  {
    name: RouterNames.CompleteReceiveScreen,
    header: 'own',
    title: '收货完成',
    swipeBack: false,
    screen: lazyScreen(() => import('./receipt/CompleteReceiveScreen'), 'CompleteReceiveScreen'),
  },
  {
    name: RouterNames.ConfirmReceiveScreen,
    header: 'own',
    title: '确认收货',
    screen: lazyScreen(() => import('./receipt/ConfirmReceiveScreen'), 'ConfirmReceiveScreen'),
  },
  {
    name: RouterNames.ApproverScreen,
    header: 'stack',
    title: '选择审批人',
    loginRequired: true,
    screen: lazyScreen(() => import('./approval/ApproverScreen'), 'ApproverScreen'),
  },
  {
    name: RouterNames.SignScreen,
    header: 'own',
    title: '签名',
    loginRequired: true,
    screen: lazyScreen(() => import('./receipt/SignScreen'), 'SignScreen'),
  },
  {
    name: RouterNames.ApprovalInfoScreen,
    header: 'own',
    title: '审批信息',
    loginRequired: true,
    screen: lazyScreen(() => import('./approval/ApprovalInfoScreen'), 'ApprovalInfoScreen'),
  },
  {
    name: RouterNames.LogisticalDetailScreen,
    parse: parseParams<'LogisticalDetailScreen'>({ data: 'json' }),
    header: 'own',
    title: '物流详情',
    loginRequired: true,
    screen: lazyScreen(() => import('./exception/LogisticalDetailScreen'), 'LogisticalDetailScreen'),
  },
  {
    name: RouterNames.LogisticsOrderDetailScreen,
    parse: parseParams<'LogisticsOrderDetailScreen'>({ logisticsData: 'json' }),
    header: 'own',
    title: '物流地图',
    loginRequired: true,
    screen: lazyScreen(() => import('./logistics/LogisticsOrderDetailScreen'), 'LogisticsOrderDetailScreen'),
  },
  {
    name: RouterNames.ScannerScreen,
    header: 'own',
    title: '扫一扫',
    screen: lazyScreen(() => import('./scanner/ScannerScreen'), 'ScannerScreen'),
  },
  {
    name: RouterNames.ExceptionDisplayScreen,
    parse: parseParams<'ExceptionDisplayScreen'>({ id: 'number', appealData: 'json' }),
    header: 'stack',
    title: '异常结束',
    loginRequired: true,
    screen: lazyScreen(() => import('./exception/ExceptionDisplayScreen'), 'ExceptionDisplayScreen'),
  },
];
