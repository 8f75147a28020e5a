// The content-management lists over the seeded content: industry solutions by level and parent,
// the common configuration lists by type code, and the content pictures drawn here.
import { INDUSTRY_SOLUTION_PATH } from '../../src/catalogue/industry/api';
import { HOME_CATEGORY_TYPE, POPULAR_BRAND_TYPE } from '../../src/catalogue/home/api';
import { COMMON_CONFIG_PATH, SCENE_PURCHASE_TYPE } from '../../src/catalogue/scene/api';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origin';
import { fieldsOf, idOf, type Fields } from '../readBody';
import { colourOf } from '../seed/cataloguePictures';
import { cmsPictureSubject, industrySolutions, sceneEntries, type SeedCmsItem } from '../seed/cms';
import { homeCategories, popularBrands } from '../seed/homeContent';
import { IMAGE_PATH } from './framework';


const answerItem = ({ parentId: _parentId, ...item }: SeedCmsItem) => item;

/** Common configuration lists by type code; a list this server does not hold answers empty. */
const COMMON_LISTS: Record<string, (body: Fields, origin: string) => SeedCmsItem[]> = {
  // Scene entries carry whole picture addresses: the scene page shows them as they come.
  [SCENE_PURCHASE_TYPE]: (body, origin) =>
    sceneEntries(idOf(body.level) ?? 1, idOf(body.parentId)).map((item) => ({ ...item, icon: `${origin}${IMAGE_PATH}${item.icon}` })),
  // The home page's category icons and featured brands (seed/homeContent.ts).
  [HOME_CATEGORY_TYPE]: () => homeCategories().map((item) => ({ ...item, parentId: 0 }) as SeedCmsItem),
  [POPULAR_BRAND_TYPE]: () => popularBrands().map((item) => ({ ...item, parentId: 0 }) as SeedCmsItem),
};

const escapeXml = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif"';

/** A wide content picture: the colour of its subject, with its title on the left. */
function cmsPicture(title: string, subtitle: string, colourId: number): string {
  const colour = colourOf(colourId);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="250" viewBox="0 0 690 250">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1B2A41"/></linearGradient></defs>`,
    '<rect width="690" height="250" fill="url(#g)"/>',
    '<circle cx="600" cy="60" r="140" fill="#fff" opacity=".08"/><circle cx="520" cy="230" r="90" fill="#fff" opacity=".06"/>',
    `<text x="110" y="120" font-size="56" font-weight="bold" fill="#fff" ${FONT}>${escapeXml(title)}</text>`,
    `<text x="110" y="176" font-size="28" fill="#fff" opacity=".85" ${FONT}>${escapeXml(subtitle)}</text>`,
    '</svg>',
  ].join('');
}

export const cmsRoutes: DevRoutes = (app) => {
  app.post(INDUSTRY_SOLUTION_PATH, async (request) => {
    const body = fieldsOf(request.body);
    const level = idOf(body.level);
    const parentId = idOf(body.parentId);
    if (level === undefined || parentId === undefined) return ok([]);
    return ok(industrySolutions(level, parentId).map(answerItem));
  });

  app.post(COMMON_CONFIG_PATH, async (request) => {
    const body = fieldsOf(request.body);
    const list = typeof body.typeCode === 'string' ? COMMON_LISTS[body.typeCode] : undefined;
    return ok((list?.(body, requestOrigin(request)) ?? []).map(answerItem));
  });

  app.get(`${IMAGE_PATH}/cms/:picture`, async (request, reply) => {
    const match = /^([a-z]+-\d{1,6})\.svg$/.exec((request.params as { picture: string }).picture);
    const subject = match ? cmsPictureSubject(match[1]) : undefined;
    if (!subject) return reply.code(404).send(fail('图片不存在'));
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml; charset=utf-8').send(cmsPicture(subject.title, subject.subtitle, subject.colourId));
  });
};
