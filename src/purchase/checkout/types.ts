// Records of the checkout, with the field names the server uses.
import type { InvoiceType } from '../../shell/common/enums';
import type { AreaInfo } from '../../shell/location/types';

/** Yuan as the server sends them: numbers, sometimes numeric texts. */
export type ServerAmount = number | string | null | undefined;

/** One line the split is asked for: a cart line, or the product page's buy-now line. */
export type SplitSkuEntry = {
  shoppingCartId?: number;
  quantity: number;
  supplierSkuId: number;
  /** 0 for a normal warehouse; the buy-now line's is the product's, as the server sent it. */
  warehouseId: number | string | null | undefined;
  /** The buy-now line's delivery area. */
  address?: AreaInfo;
};

/** One line of a supplier group. */
export type TradeSplitSku = {
  supplierSkuId: number;
  name?: string;
  model?: string;
  mainImgUrl?: string;
  quantity: number;
  salesPrice?: ServerAmount;
  unit?: string;
  winningBids?: boolean;
  /** True: the line cannot be ordered; `errorMsg` says why. */
  skuError?: boolean;
  errorMsg?: string;
  /** The line's order category (0 sporadic materials, 1 office supplies), sent as `itemTagType`. */
  categoryType?: number | null;
  /** The settlement category picked for the line. */
  itemTagId?: number | string | null;
  itemTagName?: string | null;
  itemTagType?: number | null;
};

/** One supplier group: one future order. */
export type TradeSplitGroup = {
  supplierName?: string;
  supplierType?: number;
  warehouseType?: number;
  warehouseId?: number;
  /** The store's minimum order amount. */
  minimumAmount?: ServerAmount;
  skuAmount?: ServerAmount;
  freightAmount?: ServerAmount;
  freightDiscountAmount?: ServerAmount;
  payAmount?: ServerAmount;
  supplierSkuList: TradeSplitSku[];
  /** Added by the app: how far the group is below the store's minimum (above 0: blocked). */
  $restAmount?: number;
  [field: string]: unknown;
};

/** The server's split of a checkout into supplier groups, stored whole under "splitOrder". */
export type TradeSplit = {
  batchCode?: string;
  type?: number;
  needAudit?: boolean;
  shoppingCartIds?: number[];
  skuVarietyCount?: number;
  skuQuantityCount?: number;
  skuAmount?: ServerAmount;
  freightAmount?: ServerAmount;
  freightDiscountAmount?: ServerAmount;
  totalAmount?: ServerAmount;
  payAmount?: ServerAmount;
  organizationCode?: string;
  organizationId?: number;
  organizationName?: string;
  projectId?: number;
  projectName?: string;
  areaId?: number;
  receivingAddress?: string;
  receivingPerson?: string;
  receivingPhone?: string;
  receivingUserId?: number;
  groupList: TradeSplitGroup[];
  /** Set once the batch's orders were created: the batch is never submitted again. */
  submitted?: boolean;
  [field: string]: unknown;
};

/** The receiving side of the split made for a chosen address, stored under "receiveInfo". */
export type ReceivingInfo = {
  areaFullName?: string;
  areaId?: number;
  organizationCode?: string;
  organizationId?: number;
  organizationName?: string;
  projectId?: number;
  projectName?: string;
  receivingAddress?: string;
  receivingPerson?: string;
  receivingPhone?: string;
  receivingUserId?: number;
  needUpdate?: boolean;
  /** The address chosen, kept for a reload of the checkout. */
  addressId?: number;
  /** The invoice picked for this receiving project (null: none), kept for a reload. */
  invoice?: ProjectInvoice | null;
};

/** What one split is made for. */
export type SplitArea = {
  areaId?: number;
  addressFullName?: string;
  organizationId?: number;
  projectId?: number;
  addressId?: number;
};

/** A settlement category tag of the organisation. */
export type SettleTag = { id: number | string; name?: string | null; sysStatus?: number | null };

/** The organisation's purchase configuration (confType "3"). */
export type PurchaseConfigItem = {
  id?: number | string | null;
  settle?: { classifySettle?: boolean | null; tags?: SettleTag[] | null } | null;
};

/** The copy kept under "PurchaseConfig": whether settlement categories are used, and the usable tags. */
export type PurchaseSettle = { classifySettle: boolean; tags: SettleTag[] };

/** A project invoice, also an order's invoice. */
export type ProjectInvoice = {
  id?: number;
  type?: InvoiceType;
  organizationId?: number;
  organizationCode?: string;
  organizationName?: string;
  projectId?: number;
  projectName?: string;
  title?: string;
  taxNumber?: string;
  registerAddress?: string;
  registerPhone?: string;
  bankName?: string;
  bankAccountNumber?: string;
  receivingPerson?: string;
  receivingPhone?: string;
  receivingAreaId?: number;
  receivingAreaFullName?: string;
  receivingAddress?: string;
  invoiceProjectName?: string;
  invoiceProjectAddress?: string;
  defaultInvoice?: boolean;
};

/** A member of an approval level: a user, or a role (whose name and id it then carries). */
export type AuditFlowNodeUser = {
  sysNo: number;
  systemUserSysNo: number;
  auditFlowNodeSysNo: number;
  userFullName: string;
  userCommonStatus: number;
  type: number;
};

export type AuditFlowNode = { sysNo: number; level: number; auditFlowNodeSystemUserList: AuditFlowNodeUser[] };

export type AuditFlow = {
  sysNo: number;
  flowName: string;
  nodeName: string;
  auditNodeSysNo: number;
  auditFlowNodeList: AuditFlowNode[];
};

/** A role member of a level with the level's active users as its approvers. */
export type AuditLevelRole = AuditFlowNodeUser & { users: AuditFlowNodeUser[] };

/** The chosen receipt address as the order request sends it. */
export type TradeAddress = {
  receivingAddress?: string;
  receivingAreaFullName?: string;
  receiptAddressId?: number;
  receivingAreaId?: number;
  receivingPerson?: string;
  receivingPhone?: string;
  receivingUserId?: number;
  coordinateType: number;
  latitude?: number | string | null;
  longitude?: number | string | null;
};

/** The body that validates or creates the orders of a checkout. */
export type CreateTradeRequest = ReceivingInfo & {
  batchCode?: string;
  skuAmount?: ServerAmount;
  payAmount?: ServerAmount;
  freightDiscountAmount?: ServerAmount;
  freightAmount?: ServerAmount;
  totalAmount?: ServerAmount;
  type?: number;
  needAudit?: boolean;
  invoice?: ProjectInvoice | null;
  shoppingCartIds?: number[];
  address: TradeAddress;
  groupList: TradeSplitGroup[];
  auditAttachmentList?: { name: string; url: string }[];
};

/** An order that creation made; `orderCategory` bit 4 marks JD goods. */
export type CreatedOrder = { code: string; orderCategory?: number | null; [field: string]: unknown };
