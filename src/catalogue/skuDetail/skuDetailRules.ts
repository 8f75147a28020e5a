// What the SKU page shows of its records, as plain rules.
import type { AreaInfo } from '../../shell/location/types';
import type { ReadParams } from '../../shell/navigation/routeParams';
import type { SkuAttachment, SupplierSku } from '../types';

/** The page's params as it reads them: any may be missing from a hand-typed address. */
export type SkuDetailParams = ReadParams<'SkuDetailScreen'>;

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
