// What the SKU page shows of its records, as plain rules.
import { transformKeyValue } from '../../shell/common/json';
import type { AreaInfo } from '../../shell/location/types';
import type { SkuDetailScreenParams } from '../routes';
import type { SkuAttachment, SupplierSku } from '../types';

/** What the variant sheet held when its purchaser was sent to sign in: the SKU picked and its quantity. */
export type SheetChoice = { skuId: number | string; quantity: number };

/** The page's params, with the sheet kept for the way back from the sign-in. */
export type SkuDetailParams = SkuDetailScreenParams & { sheet?: SheetChoice };

const NO_ID: SkuDetailParams = { id: '' };

// A reloaded address carries records as their JSON text.
function recordOf(value: unknown): Record<string, unknown> | undefined {
  const record = typeof value === 'string' ? transformKeyValue(value) : value;
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : undefined;
}

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** A kept sheet as given or read back from its text; nothing for anything else. */
export function sheetChoiceOf(value: unknown): SheetChoice | undefined {
  const record = recordOf(value);
  const skuId = idOf(record?.skuId);
  const quantity = Number(record?.quantity);
  return skuId !== undefined && skuId !== '' && Number.isFinite(quantity) && quantity > 0 ? { skuId, quantity } : undefined;
}

/** The page's params as its opener gave them or as a reloaded address gives them back (as texts). */
export function skuDetailParamsOf(raw: unknown): SkuDetailParams {
  const given = recordOf(raw);
  if (!given) return NO_ID;
  const params: SkuDetailParams = { id: idOf(given.id) ?? '' };
  const wareId = idOf(given.wareId);
  if (wareId !== undefined) params.wareId = wareId;
  if (given.wareType !== undefined && given.wareType !== null) params.wareType = Number(given.wareType) || 0;
  const area = recordOf(given.tempAddress);
  if (area) params.tempAddress = area as AreaInfo;
  if (typeof given.keyword === 'string') params.keyword = given.keyword;
  const sheet = sheetChoiceOf(given.sheet);
  if (sheet) params.sheet = sheet;
  return params;
}

/** The group request's body: no `ref` without a search word, `wareId` null for warehouse type 0. */
export function groupRequestBody(params: SkuDetailParams, area: AreaInfo | null | undefined) {
  const wareType = Number(params.wareType ?? 0) || 0;
  return {
    ref: params.keyword || undefined,
    id: params.id,
    // The whole code, not cut to 16 characters as the search sends it.
    levelCode: area?.levelCode || undefined,
    wareId: wareType === 0 ? null : (params.wareId ?? null),
    wareType,
  };
}

/** The group of an answer: a non-empty list, or nothing. */
export function groupOfAnswer(body: unknown): SupplierSku[] | undefined {
  const data = (body as { success?: unknown; data?: unknown } | null)?.success === true ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) && data.length > 0 ? (data as SupplierSku[]) : undefined;
}

/** The picture paths among the attachments, in order. */
export function picturePaths(attachments: readonly SkuAttachment[] | null | undefined): string[] {
  return (attachments ?? []).filter((entry) => entry?.contentType === 0 && entry.content).map((entry) => entry.content);
}

/** The title: brand and a blank (with a brand only), then the group name, else the item name. */
export function skuTitle(sku: Pick<SupplierSku, 'brandName' | 'groupName' | 'itemName'>): string {
  const brand = sku.brandName ? `${sku.brandName} ` : '';
  return `${brand}${sku.groupName || sku.itemName || ''}`;
}

/** Rows of the parameter table: brand (when there is one), goods name, then the SKU's own. */
export function specRows(sku: Pick<SupplierSku, 'brandName' | 'groupName' | 'itemName' | 'params'>) {
  return [
    ...(sku.brandName ? [{ attributeName: '品牌', attributeValue: sku.brandName }] : []),
    { attributeName: '商品名称', attributeValue: sku.groupName || sku.itemName || '' },
    ...(sku.params ?? []).filter(Boolean),
  ];
}

const NO_AFTER_SALES = '未找到售后说明的配置信息(afterSalesInfo)';

/**
 * The after-sales lines: the configured JSON list of texts (none when it does not parse), with
 * the JD line for a SKU that has `thwa`; the missing-configuration line twice without one.
 */
export function afterSalesLines(afterSalesInfo: string | null | undefined, thwa: string | null | undefined): string[] {
  if (!afterSalesInfo) return [NO_AFTER_SALES, NO_AFTER_SALES];
  let lines: string[];
  try {
    const parsed: unknown = JSON.parse(afterSalesInfo);
    if (!Array.isArray(parsed)) return [];
    lines = parsed.map((line) => String(line));
  } catch {
    return [];
  }
  return thwa ? [...lines, `3.此商品为京东商品，${thwa}。`] : lines;
}

/** The minimum order line under the brand: "起订量≥5件" above 1, else nothing. */
export function minimumOrderLine(sku: Pick<SupplierSku, 'buyStart' | 'unitName'>): string | null {
  const start = Number(sku.buyStart ?? 0);
  return Number.isFinite(start) && start > 1 ? `起订量≥${start}${sku.unitName ?? ''}` : null;
}

/**
 * The section in view, from the sections that cover at least 10% of the visible area (in list
 * order): the one when there is one, 0 when the first is section 0, else the last; 0 for none.
 */
export function sectionInView(visible: readonly number[]): number {
  if (visible.length === 0) return 0;
  if (visible.length === 1) return visible[0];
  return visible[0] === 0 ? 0 : visible[visible.length - 1];
}
