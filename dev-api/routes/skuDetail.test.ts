/*
 * Checks the two calls behind a SKU's page over HTTP: its group, priced and stocked for an area,
 * and its description. The helpers group and description assert success themselves, so the cases
 * that expect a refusal call sendJson directly. Ids, prices and stock come from the seed
 * catalogue, and a change there can break the values expected here.
 */
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from '../../src/catalogue/skuDetail/api';
import type { SkuDescription, SupplierSku } from '../../src/catalogue/types';
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

/**
 * Area codes as the app sends them; the route derives the province from the code, and the province
 * decides the price and whether the SKU is sold there.
 */
const SHANGHAI = '3100010001010002';
const BEIJING = '1100010001010001';
// 八廓街道, Lhasa: the mall has no prices in Tibet.
const LHASA = '5400010001020002';

async function group(id: unknown, levelCode?: string): Promise<SupplierSku[]> {
  const answer = await sendJson(api.url, 'POST', SKU_GROUP_DETAIL_PATH, { id, levelCode, wareId: null, wareType: 0 }, signedHeaders());
  expect(answer.status).toBe(200);
  expect(answer.body.success).toBe(true);
  return answer.body.data;
}

async function description(id: number): Promise<SkuDescription> {
  const answer = await sendJson(api.url, 'GET', `${SKU_DESCRIPTION_PATH}?id=${id}`, undefined, signedHeaders());
  expect(answer.body.success).toBe(true);
  return answer.body.data;
}

describe('SKU group detail', () => {
  it('answers the asked SKU first, then its siblings, priced for the area', async () => {
    const skus = await group(50202, SHANGHAI);
    // Asking for the middle SKU shows the reordering: 50202 moves to the front while 50201 and
    // 50203 keep their order.
    expect(skus.map((sku) => sku.id)).toEqual([50202, 50201, 50203]);
    // 3950.00 × 1.04 in 上海市
    expect(skus[0]).toMatchObject({ code: 'JG-HRB400E-16', price: 4108, unitName: '吨', status: 1, warehouseId: 3002, supplierName: '江钢钢材直营店' });
    // 3950.00 × 1.06 in 北京市; without an area, the next line gets the plain 3950.
    expect((await group(50202, BEIJING))[0].price).toBe(4187);
    expect((await group(50202))[0].price).toBe(3950);
    // contentType 0 is a picture (the main one, _v2 and _v3); the text entry has 1 and is filtered
    // out.
    expect(skus[0].attachmentModels?.filter((entry) => entry.contentType === 0)).toHaveLength(3);
  });

  it.each([
    ['off the shelf', 50105, SHANGHAI, { status: 2 }],
    ['deleted', 50703, SHANGHAI, { status: 0 }],
    ['not sold in the area', 50205, BEIJING, { status: 1, warehouseId: 0 }],
    ['sold in its own area', 50205, SHANGHAI, { status: 1, warehouseId: 3002 }],
    ['in a province the mall has no prices for', 50202, LHASA, { status: 1, warehouseId: 0 }],
    ['sold out', 50404, SHANGHAI, { status: 1, salesQuantity: 0 }],
    ['stock below the minimum order', 50505, SHANGHAI, { status: 1, salesQuantity: 3, buyStart: 5 }],
  ])('carries the sale state of a SKU %s', async (_case, id, levelCode, fields) => {
    // The asked SKU comes first, so its state is read from there. A withdrawn SKU is still
    // answered, with its status; one not sold in the area keeps status 1 and shows it by
    // warehouseId 0.
    expect((await group(id, levelCode))[0]).toMatchObject(fields);
  });

  it('answers an empty group for an unknown SKU and refuses a missing id', async () => {
    expect(await group(99999999)).toEqual([]);
    const answer = await sendJson(api.url, 'POST', SKU_GROUP_DETAIL_PATH, {}, signedHeaders());
    expect(answer.body).toMatchObject({ success: false, message: '商品编号不能为空' });
  });
});

describe('SKU description', () => {
  it('serves every kind of description across the mall', async () => {
    const kinds = new Set<number>();
    // The kind follows from the group id modulo 4, except for one supplier whose SKUs take kind 0,
    // so SKUs across the catalogue are needed to meet all four.
    for (const id of [50101, 50102, 50103, 50201, 50301, 50401, 50501, 50601, 50701]) kinds.add((await description(id)).type!);
    expect([...kinds].sort()).toEqual([1, 2, 3, 4]);
  });

  it('gives HTML pictures by a whole address that the server draws', async () => {
    const { html } = await description(50701);
    const source = /<img src="([^"]+)"/.exec(html!)![1];
    // The stored picture path gets the request's origin, the image route and the 800x800 size put
    // in front.
    expect(source).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/static\/images\/800x800\/sku\/RJ-CJZ-18V\.svg$/);
    const picture = await fetch(source);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // The close-up shares the main picture's name with _v2 before the extension, so its address
    // can be built from the first.
    const closeUp = await fetch(source.replace('.svg', '_v2.svg'));
    expect(await closeUp.text()).toContain('细节');
  });

  it('refuses an unknown SKU', async () => {
    const answer = await sendJson(api.url, 'GET', `${SKU_DESCRIPTION_PATH}?id=1`, undefined, signedHeaders());
    expect(answer.body).toMatchObject({ success: false, message: '商品不存在' });
  });
});
