// Pictures of the seeded mall under the image prefix: goods by SKU code, store and brand logos,
// category cells. A size segment such as "/200x200" may come first; the drawings are vector
// pictures, so every size gets the same one.
import type { DevRoutes } from '../context';
import { fail } from '../envelope';
import { brandById, categoryById, goodsById, leafTemplates, skuByCode, supplierById, type SeedCategory } from '../seed/catalogue';
import { badgePicture, categoryPicture, goodsPicture } from '../seed/cataloguePictures';
import { IMAGE_PATH } from './framework';

// A goods picture may name another view of the goods: "/sku/CODE_v2.svg".
const PICTURE = /^(?:\d{2,4}x\d{2,4}\/)?(sku|store|brand|category)\/([A-Za-z0-9-]{1,40})(?:_v([23]))?\.svg$/;

// Store badges show the distinctive part of the name, not the city or the mall's own prefix.
const STORE_NAME_PREFIX = /^(Quorvane|上海|南京|苏州|广州|深圳|北京|重庆|杭州|无锡|佛山|东莞|天津)/;

function firstLeaf(category: SeedCategory): SeedCategory {
  return category.children.length === 0 ? category : firstLeaf(category.children[0]);
}

function drawPicture(kind: string, key: string, view: number): string | undefined {
  if (kind === 'sku') {
    const sku = skuByCode(key);
    const group = sku && goodsById(sku.groupId);
    const leaf = group && leafTemplates.find((template) => template.id === group.leafId);
    return sku && group && leaf ? goodsPicture(leaf.picture, sku.brandName, sku.model, group.brandId, view) : undefined;
  }
  const id = /^\d{1,9}$/.test(key) ? Number(key) : NaN;
  if (kind === 'store') {
    const store = supplierById(id);
    return store && badgePicture(store.supplierName.replace(STORE_NAME_PREFIX, ''), store.supplierId);
  }
  if (kind === 'brand') {
    const brand = brandById(id);
    return brand && badgePicture(brand.brandName, brand.brandId);
  }
  const category = categoryById(id);
  const leaf = category && leafTemplates.find((template) => template.id === firstLeaf(category).id);
  return category && leaf ? categoryPicture(leaf.picture, category.name, category.id) : undefined;
}

export const pictureRoutes: DevRoutes = (app) => {
  app.get(`${IMAGE_PATH}/*`, async (request, reply) => {
    const match = PICTURE.exec((request.params as { '*': string })['*']);
    const svg = match ? drawPicture(match[1], match[2], Number(match[3] ?? 1)) : undefined;
    if (!svg) return reply.code(404).send(fail('图片不存在'));
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml; charset=utf-8').send(svg);
  });
};
