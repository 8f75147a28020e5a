// The body that validates or creates the orders of a checkout, built from what the checkout
// holds when the purchaser submits.
import { API_COORDINATE_TYPE } from '../../shell/storage/keys';
import type { ReceiptAddress } from '../address/types';
import { DEFAULT_SETTLE_ID, DEFAULT_SETTLE_NAME } from './settleCategory';
import type { CreateTradeRequest, ProjectInvoice, PurchaseSettle, ReceivingInfo, TradeSplit, TradeSplitSku } from './types';

export type TradeRequestSource = {
  /**
   * Null when there is no receiving side; its fields then become undefined and drop out of the
   * JSON body.
   */
  receivingInfo: ReceivingInfo | null;
  split: TradeSplit;
  invoice: ProjectInvoice | null | undefined;
  address: ReceiptAddress | undefined;
  /**
   * Only the switch is read here. The tag list isn't consulted, so a line's pick is sent without
   * being compared with it.
   */
  settle: Pick<PurchaseSettle, 'classifySettle'>;
};

/**
 * Zero is not blank, so a tag id of 0 is kept, where a plain `||` would replace it with the
 * default.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/** A line as sent: its order category always, its settlement category when the organisation uses them. */
function lineOf(line: TradeSplitSku, classifySettle: boolean): TradeSplitSku {
  // Written after the spread in both results, so it replaces an `itemTagType` the line already
  // has. A missing or null category counts as 0.
  const itemTagType = line.categoryType ?? 0;
  if (!classifySettle) return { ...line, itemTagType };
  // An unpicked line gets the default id and name. An empty name falls back as well as a missing
  // one.
  return {
    ...line,
    itemTagId: blank(line.itemTagId) ? DEFAULT_SETTLE_ID : line.itemTagId,
    itemTagName: line.itemTagName || DEFAULT_SETTLE_NAME,
    itemTagType,
  };
}

/** The order request, field by field in the order the server reads it. */
export function buildCreateTradeRequest({ receivingInfo, split, invoice, address, settle }: TradeRequestSource): CreateTradeRequest {
  const info = receivingInfo ?? {};
  // The keys are listed in sending order, so keep their positions, and add a new split field here
  // or it won't be sent. The address object is built even without a chosen address, holding just
  // the coordinate type. A missing group or line list becomes an empty array.
  return {
    areaFullName: info.areaFullName,
    areaId: info.areaId,
    organizationCode: info.organizationCode,
    organizationId: info.organizationId,
    organizationName: info.organizationName,
    projectId: info.projectId,
    projectName: info.projectName,
    receivingAddress: info.receivingAddress,
    receivingPerson: info.receivingPerson,
    receivingPhone: info.receivingPhone,
    receivingUserId: info.receivingUserId,
    needUpdate: info.needUpdate,
    batchCode: split.batchCode,
    skuAmount: split.skuAmount,
    payAmount: split.payAmount,
    freightDiscountAmount: split.freightDiscountAmount,
    freightAmount: split.freightAmount,
    totalAmount: split.totalAmount,
    type: split.type,
    needAudit: split.needAudit,
    invoice: invoice ?? null,
    shoppingCartIds: split.shoppingCartIds,
    address: {
      receivingAddress: address?.receivingAddress,
      receivingAreaFullName: address?.receivingAreaName,
      receiptAddressId: address?.id,
      receivingAreaId: address?.receivingAreaId,
      receivingPerson: address?.receivingUserName,
      receivingPhone: address?.receivingUserPhone,
      receivingUserId: address?.receivingUserId,
      coordinateType: API_COORDINATE_TYPE,
      latitude: address?.latitude,
      longitude: address?.longitude,
    },
    groupList: (split.groupList ?? []).map((group) => ({
      ...group,
      supplierSkuList: (group.supplierSkuList ?? []).map((line) => lineOf(line, settle.classifySettle)),
    })),
  };
}
