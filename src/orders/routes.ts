// Routes of orders: approval, receipt, logistics, tracking, returns.
import type { RouteEntry } from '../shell/navigation/routeEntry';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { RouterNames } from '../shell/navigation/RouterNames';
import { parseParams, type ParamsParse } from '../shell/navigation/routeParams';
import type { HandBackTo } from '../shell/navigation/handBack';
import type { ChosenAuditUser } from './approval/types';
import type { ApprovalOrderParams } from './approval/submit/submitApprovalParams';
import type { SignedResult } from './receipt/SignScreen';
import type { DeliveryAppeal, LogisticsTrace, OrderDetail, TradeLog } from './types';
import { StatusType } from '../shell/common/orderStatusEntries';
import { transformKeyValue } from '../shell/common/json';
import type { TraceStep } from './exception/TraceStepItem';
import type { ReturnLine, ReturnOrder } from './returns/apply/returnApplyRules';


/**
 * A server record as a route param holds it: its named fields, all the way down. The fields the
 * server adds beyond them travel along in the address's JSON, untyped, so nothing else gets in.
 */
type Sent<T> = T extends readonly (infer E)[]
  ? Sent<E>[]
  : T extends object
    ? { [K in keyof T as string extends K ? never : number extends K ? never : K]: Sent<T[K]> }
    : T;

declare module '../shell/navigation/RouterNames' {
  interface RootStackParamList {
    ReturnListScreen: { word?: string } | undefined;
    /** `tradeId` is absent when the return was opened from the receipt completion. */
    ReturnDetailScreen: { code: string; tradeId?: number };
    /** A return's log. */
    ReturnTrackScreen: { logList?: TradeLog[] | null } | undefined;
    ReturnConfirmApplyScreen: { code: string };
    ReturnSendSkuScreen: { code: string };
    /** Opened with the order (a full order or a list row); `chosenLines` is the line chooser's hand-back. */
    ReturnApplyScreen: { orderDetail: ReturnOrder; chosenLines?: ReturnLine[] };
    /** The application's lines so far, and the order's enquiry flag; the lines go back through `handBack`. */
    ReturnChooseSkuScreen: { skuList: ReturnLine[]; bidding?: boolean; handBack?: HandBackTo };
    /**
     * A checkout's approval (then its orders), or an order's re-submission (`ignoreCreateOrder`,
     * `orderId`). `pickingRole` is the role whose approvers are being picked, `pickedApprovers`
     * the picker's hand-back; `projectId` is passed, not read.
     */
    SubmitApproval:
      | {
          createOrderParams?: Sent<ApprovalOrderParams>;
          organizationCode?: string;
          projectName?: string;
          projectId?: number;
          flowName?: string;
          ignoreCreateOrder?: boolean;
          orderId?: number;
          pickingRole?: string;
          pickedApprovers?: ChosenAuditUser[];
        }
      | undefined;
    /** Opened on a status tab; `word` is the search field's start text. */
    OrderListScreen: { statusType: StatusType; word?: string };
    /** An order, by its id. */
    OrderDetailScreen: { id: number };
    /** An order's log. */
    OrderTrackScreen: { logData?: TradeLog[] | null } | undefined;
    /** The order as reloaded after its receipt, or its id and the reload's failure when it could not be read. */
    CompleteReceiveScreen: { orderDetail: Sent<OrderDetail> } | { orderId: number; reloadFailure?: string };
    /**
     * An order's receipt: `fromType` 0 from its action bar (with `organizationCode`), 1 from the
     * scanner (with the delivery's `needSignature`, `needSelectImage` and its `deliveryCode`);
     * `signed` is the signature pad's hand-back.
     */
    ConfirmReceiveScreen: {
      id: number;
      fromType?: number;
      organizationCode?: string;
      needSignature?: boolean;
      needSelectImage?: boolean;
      deliveryCode?: string;
      signed?: SignedResult;
    };
    /** The roles and the approvers chosen so far; the choice goes back through `handBack`. */
    ApproverScreen: { roleSysNos?: number[]; selectedData?: ChosenAuditUser[]; handBack?: HandBackTo } | undefined;
    /** The signature goes back through `handBack`, as a `SignedResult`. */
    SignScreen: { handBack?: HandBackTo } | undefined;
    /** An order's approval, by the order's id; the rest is the order's, passed along, not read. */
    ApprovalInfoScreen: {
      id: number;
      batchCode?: string;
      organizationCode?: string;
      auditStatus?: number;
      auditVersion?: number;
      projectName?: string;
      projectId?: number;
    };
    /** A carrier's trace. */
    LogisticalDetailScreen: { data?: { expressName?: string; traceList?: TraceStep[] } } | undefined;
    /** The consignment whose map and log are shown. */
    LogisticsOrderDetailScreen: { logisticsData: LogisticsTrace };
    ScannerScreen: undefined;
    /** An appeal, by its id, with the appeal record when the opener has it. */
    ExceptionDisplayScreen: { id: number | string; appealData?: DeliveryAppeal };
  }
}

/**
 * The status entry a param names: an entry as the app passes it (its JSON in the address) or an
 * entry's name typed into an address ("TobeReceived"). Anything else names none.
 */
function statusEntryOf(value: unknown): StatusType | undefined {
  if (typeof value === 'string' && Object.hasOwn(StatusType, value)) return StatusType[value as keyof typeof StatusType];
  const record: unknown = typeof value === 'string' ? transformKeyValue(value) : value;
  if (!record || typeof record !== 'object' || !('statusIndex' in record)) return undefined;
  return Object.values(StatusType).find((entry) => entry.statusIndex === record.statusIndex);
}

const readWord = parseParams<'OrderListScreen'>({ word: 'text' });

const parseOrderListParams: ParamsParse<'OrderListScreen'> = (raw) => {
  const params = readWord(raw);
  if (!params) return params;
  const { statusType: _given, ...rest } = params;
  const statusType = statusEntryOf(raw?.statusType);
  return (statusType ? { ...rest, statusType } : rest) as typeof params;
};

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
    parse: parseParams<'ReturnApplyScreen'>({ orderDetail: 'json', chosenLines: 'json' }),
    header: 'stack',
    title: '退货申请',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/apply/ReturnApplyScreen'), 'ReturnApplyScreen'),
  },
  {
    name: RouterNames.ReturnChooseSkuScreen,
    parse: parseParams<'ReturnChooseSkuScreen'>({ skuList: 'json', bidding: 'flag', handBack: 'handBack' }),
    header: 'stack',
    title: '选择退货商品',
    loginRequired: true,
    screen: lazyScreen(() => import('./returns/apply/ReturnChooseSkuScreen'), 'ReturnChooseSkuScreen'),
  },
  {
    name: RouterNames.SubmitApproval,
    parse: parseParams<'SubmitApproval'>({ createOrderParams: 'json', projectId: 'number', ignoreCreateOrder: 'flag', orderId: 'number', pickedApprovers: 'json' }),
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
    parse: parseParams<'CompleteReceiveScreen'>({ orderDetail: 'json', orderId: 'number' }),
    header: 'own',
    title: '收货完成',
    swipeBack: false,
    screen: lazyScreen(() => import('./receipt/CompleteReceiveScreen'), 'CompleteReceiveScreen'),
  },
  {
    name: RouterNames.ConfirmReceiveScreen,
    parse: parseParams<'ConfirmReceiveScreen'>({ id: 'number', fromType: 'number', needSignature: 'flag', needSelectImage: 'flag', signed: 'json' }),
    header: 'own',
    title: '确认收货',
    screen: lazyScreen(() => import('./receipt/ConfirmReceiveScreen'), 'ConfirmReceiveScreen'),
  },
  {
    name: RouterNames.ApproverScreen,
    parse: parseParams<'ApproverScreen'>({ roleSysNos: 'json', selectedData: 'json', handBack: 'handBack' }),
    header: 'stack',
    title: '选择审批人',
    loginRequired: true,
    screen: lazyScreen(() => import('./approval/ApproverScreen'), 'ApproverScreen'),
  },
  {
    name: RouterNames.SignScreen,
    parse: parseParams<'SignScreen'>({ handBack: 'handBack' }),
    header: 'own',
    title: '签名',
    loginRequired: true,
    screen: lazyScreen(() => import('./receipt/SignScreen'), 'SignScreen'),
  },
  {
    name: RouterNames.ApprovalInfoScreen,
    parse: parseParams<'ApprovalInfoScreen'>({ id: 'number', auditStatus: 'number', auditVersion: 'number', projectId: 'number' }),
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
