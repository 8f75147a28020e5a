// A SKU's page: its product group as sold in the asked area (the asked SKU first, then its
// siblings) and its description, in one of the four kinds the mall stores: attachments, HTML,
// rich HTML, or the picture template. Both are open to anonymous users.
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from '../../src/catalogue/skuDetail/api';
import type { SkuDescription, SupplierSku } from '../../src/catalogue/types';
import { SkuDescriptionType } from '../protocolCodes';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origin';
import { fieldsOf, idOf } from '../readBody';
import {
  goodsById,
  priceIn,
  provinceOfAreaCode,
  SalesErrType,
  salesErrorIn,
  SeedSupplierType,
  skuById,
  supplierById,
  type SeedGoods,
  type SeedSku,
} from '../seed/catalogue';
import { IMAGE_PATH } from './framework';


/** Shelf status of a SKU record: 1 on sale, 2 taken off, 0 deleted. */
const ON_SALE = 1;
const SHELF_STATUS: Record<number, number> = { [SalesErrType.deleted]: 0, [SalesErrType.off]: 2 };

const pictures = (sku: SeedSku) => [sku.mainImgUrl, sku.mainImgUrl.replace(/\.svg$/, '_v2.svg'), sku.mainImgUrl.replace(/\.svg$/, '_v3.svg')];

function paramsOf(sku: SeedSku, group: SeedGoods) {
  return [
    { attributeName: '规格型号', attributeValue: sku.model },
    { attributeName: '计量单位', attributeValue: sku.unitName },
    { attributeName: '商品编码', attributeValue: sku.thirdSkuCode },
    { attributeName: '起订量', attributeValue: `${sku.buyStart}${sku.unitName}` },
    ...(sku.buyStep > 1 ? [{ attributeName: '订购倍数', attributeValue: `${sku.buyStep}${sku.unitName}` }] : []),
    { attributeName: '产品系列', attributeValue: group.groupName },
  ];
}

/** One SKU as the group answer carries it, priced and stocked for the province. */
export function supplierSkuOf(sku: SeedSku, group: SeedGoods, provinceId: number | undefined): SupplierSku {
  const supplier = supplierById(sku.supplierId)!;
  const { skuSalesErrType } = salesErrorIn(sku, provinceId);
  const factory = supplier.supplierType === SeedSupplierType.factory;
  return {
    id: sku.id,
    code: sku.thirdSkuCode,
    model: sku.model,
    price: Number(priceIn(sku, provinceId)),
    unitName: sku.unitName,
    buyStart: sku.buyStart,
    buyStep: sku.buyStep,
    salesQuantity: sku.salesQuantity,
    status: sku.withdrawn ? SHELF_STATUS[sku.withdrawn] : ON_SALE,
    // No warehouse serves an area the SKU is not sold in.
    warehouseId: skuSalesErrType === SalesErrType.notInArea ? 0 : sku.warehouseId,
    supplierId: supplier.supplierId,
    supplierName: supplier.supplierName,
    storeLogoUrl: supplier.logoUrl,
    supplierType: supplier.supplierType,
    brandName: sku.brandName,
    // The page puts the brand before the name itself.
    groupName: group.groupName.replace(`${sku.brandName} `, ''),
    itemName: sku.dlmSpuName,
    winningBid: sku.winningBids,
    freightPrice: sku.freightFree === 1 ? 0 : null,
    freeDeliveryAmount: factory ? (supplier.freightFreeAmount ?? null) : null,
    promotionTip: factory ? `厂家直供，单笔订单满${supplier.freightFreeAmount ?? 0}元包邮` : sku.winningBids ? '集采中标商品，项目采购享协议价' : null,
    attachmentModels: [
      ...pictures(sku).map((content) => ({ contentType: 0, content })),
      { contentType: 1, content: `${sku.brandName} ${sku.dlmSpuName}，${sku.model}` },
    ],
    params: paramsOf(sku, group),
  };
}

/** The group of the asked SKU for the area: that SKU first, its siblings in their order. */
export function skuGroupOf(body: unknown): SupplierSku[] | string {
  const { id, levelCode } = fieldsOf(body);
  const skuId = idOf(id);
  if (skuId === undefined) return '商品编号不能为空';
  const sku = skuById(skuId);
  const group = sku && goodsById(sku.groupId);
  if (!sku || !group) return [];
  const provinceId = provinceOfAreaCode(levelCode);
  const siblings = group.skuIds.filter((other) => other !== sku.id).map((other) => skuById(other)!);
  return [sku, ...siblings].map((one) => supplierSkuOf(one, group, provinceId));
}

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[char]!);

/** HTML as suppliers paste it into the mall, pictures by their whole address. */
function htmlOf(sku: SeedSku, group: SeedGoods, imageBase: string): string {
  const [main, closeUp, card] = pictures(sku).map((path) => `${imageBase}/800x800${path}`);
  const name = escapeHtml(group.groupName);
  const rows = paramsOf(sku, group)
    .map(({ attributeName, attributeValue }) => `<tr><td>${escapeHtml(attributeName)}</td><td>${escapeHtml(attributeValue)}</td></tr>`)
    .join('');
  return [
    `<h2>${name}</h2>`,
    `<p>${escapeHtml(sku.brandName)}出品，<strong>${escapeHtml(sku.model)}</strong>，工程项目批量采购首选，出厂检验合格后发货。</p>`,
    `<p><img src="${main}" width="800" height="800" alt="${name}"></p>`,
    '<h3>产品特点</h3>',
    '<ul><li>执行国家标准，质量稳定，每批次附出厂检验报告</li><li>支持按项目分批送货，送货前电话预约</li><li>大宗采购可联系店铺客服申请阶梯价</li></ul>',
    `<p><img src="${closeUp}" width="800" height="800" alt="细节"></p>`,
    `<table><tbody>${rows}</tbody></table>`,
    `<p><img src="${card}" width="800" height="800" alt="规格"></p>`,
    '<p><em>图片仅供参考，请以实物为准。</em></p>',
  ].join('\n');
}

// A supplier's own page code pasted with its description: the app must show the text and never
// run the script nor follow the link.
const PASTED_SHOP_CODE =
  '<script>window.__descriptionScriptRan = true; document.title = "hijacked";</script>' +
  '<p><a href="javascript:window.__descriptionLinkRan=true">点击领取店铺优惠券</a></p>';

/** The description of a SKU: each product group keeps one kind. */
export function descriptionOf(sku: SeedSku, group: SeedGoods, imageBase: string): SkuDescription {
  const itemName = group.groupName;
  // The self-run store pastes its shop code into every description.
  const kind = sku.supplierId === 2007 ? 0 : group.groupId % 4;
  if (kind === 1) {
    return {
      type: SkuDescriptionType.attachments,
      itemName,
      attachmentModels: [
        { contentType: 1, content: `${itemName}（${sku.model}）适用于各类工程项目，整批发货，随货附合格证。` },
        ...pictures(sku).map((content) => ({ contentType: 0, content })),
        { contentType: 1, content: '图片仅供参考，请以实物为准。' },
      ],
    };
  }
  if (kind === 2) {
    return {
      type: SkuDescriptionType.template,
      itemName,
      promotionTip: supplierById(sku.supplierId)?.supplierType === SeedSupplierType.factory ? '厂家直供 品质保障' : '正品保障 按时送达',
      htmlTemplate: {
        overall: pictures(sku).slice(0, 2),
        details: [pictures(sku)[2]],
        parameter: paramsOf(sku, group).map(({ attributeName, attributeValue }) => ({ key: attributeName, value: attributeValue })),
        attributes: `${sku.brandName}品牌，${sku.model}`,
        useCase: '房建、市政、工业厂房等工程项目',
      },
    };
  }
  const html = htmlOf(sku, group, imageBase) + (sku.supplierId === 2007 ? `\n${PASTED_SHOP_CODE}` : '');
  return { type: kind === 3 ? SkuDescriptionType.richHtml : SkuDescriptionType.html, itemName, html };
}

export const skuDetailRoutes: DevRoutes = (app) => {
  app.post(SKU_GROUP_DETAIL_PATH, async (request) => {
    const group = skuGroupOf(request.body);
    return typeof group === 'string' ? fail(group) : ok(group);
  });

  app.get(SKU_DESCRIPTION_PATH, async (request) => {
    const skuId = idOf(fieldsOf(request.query).id);
    const sku = skuId === undefined ? undefined : skuById(skuId);
    const group = sku && goodsById(sku.groupId);
    if (!sku || !group) return fail('商品不存在');
    return ok(descriptionOf(sku, group, `${requestOrigin(request)}${IMAGE_PATH}`));
  });
};
