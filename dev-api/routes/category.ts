// The category tab's tree over the seeded categories: third-level nodes carry their picture and
// the front-end id that the goods search's "category" filter takes.
import { FRONTEND_CATEGORY_PATH } from '../../src/catalogue/category/api';
import type { FrontendCategory } from '../../src/catalogue/types';
import type { DevRoutes } from '../context';
import { ok } from '../envelope';
import { categories, type SeedCategory } from '../seed/catalogue';


function node(category: SeedCategory): FrontendCategory {
  if (category.level === 3) return { id: category.id, name: category.name, iconPath: `/category/${category.id}.svg`, categoryIdList: [category.id], children: [] };
  return { id: category.id, name: category.name, children: category.children.map(node) };
}

export const frontendCategoryTree = (): FrontendCategory[] => categories.map(node);

export const categoryRoutes: DevRoutes = (app) => {
  app.get(FRONTEND_CATEGORY_PATH, async () => ok(frontendCategoryTree()));
};
