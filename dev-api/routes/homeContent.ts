// The home and factory pages' banner groups, and the pictures of their own content ("/home/…"
// under the image prefix). Their typed lists are served with the common configuration (cms.ts).
import { BANNER_GROUP_ITEMS_PATH } from '../../src/catalogue/home/api';
import type { BannerItem } from '../../src/catalogue/home/homeTypes';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origin';
import { fieldsOf } from '../readBody';
import { BANNER_GROUPS, bannerByKey, CATEGORY_ICONS } from '../seed/homeContent';
import { bannerPicture, categoryIconPicture } from '../seed/homePictures';
import { IMAGE_PATH } from './framework';


function drawPicture(name: string): string | undefined {
  const [, kind, key] = /^(banner|category)-([a-z0-9-]{1,40})$/.exec(name) ?? [];
  if (kind === 'banner') {
    const banner = bannerByKey(key);
    return banner && bannerPicture(banner);
  }
  const icon = kind === 'category' ? CATEGORY_ICONS[`category-${key}`] : undefined;
  return icon && categoryIconPicture(...icon);
}

export const homeContentRoutes: DevRoutes = (app) => {
  // Banner pictures are shown exactly as received: full addresses on this server.
  app.post(BANNER_GROUP_ITEMS_PATH, async (request) => {
    const { groupKey } = fieldsOf(request.body);
    const banners = typeof groupKey === 'string' ? (BANNER_GROUPS[groupKey] ?? []) : [];
    const origin = requestOrigin(request);
    return ok<BannerItem[]>(banners.map((banner) => ({ url: `${origin}${IMAGE_PATH}/home/banner-${banner.key}.svg`, link: banner.link })));
  });

  app.get(`${IMAGE_PATH}/home/:file`, async (request, reply) => {
    const [, name] = /^(.+)\.svg$/.exec((request.params as { file: string }).file) ?? [];
    const svg = name ? drawPicture(name) : undefined;
    if (!svg) return reply.code(404).send(fail('图片不存在'));
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml; charset=utf-8').send(svg);
  });
};
