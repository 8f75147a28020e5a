// The fault sweep of the catalogue's pages: the category tab, industry solutions and scene
// purchase. The machinery and the fault kinds are in the shell's testing/sweep.
import { type Row, sessionEnds, sweepRows, WITH_RETRY } from '../shell/testing/sweep';
import { FRONTEND_CATEGORY_PATH } from './category/api';
import { COMMON_CONFIG_PATH } from './scene/api';
import { INDUSTRY_SOLUTION_PATH } from './industry/api';
import { openCataloguePage } from './testing/sweepPages';

const openCategoryTab = () => openCataloguePage({ name: 'MainScreen', params: { screen: 'CategoryScreen' } }, 'category-menu-0');
const openIndustry = () => openCataloguePage({ name: 'IndustrySolutionScreen', params: { title: '房建工程解决方案', parentId: 11 } }, 'industry-section-0');
const openScene = () => openCataloguePage({ name: 'SceneScreen', params: { sceneID: 21, title: '项目开工' } }, 'scene-entry-0');

const ROWS: Row[] = [
  {
    endpoint: 'category tree',
    method: 'GET',
    path: FRONTEND_CATEGORY_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    run: openCategoryTab,
    async retry() {
      expect(await openCategoryTab()).toEqual([]);
    },
  },
  {
    endpoint: 'industry solutions',
    method: 'POST',
    path: INDUSTRY_SOLUTION_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    run: openIndustry,
    async retry() {
      expect(await openIndustry()).toEqual([]);
    },
  },
  {
    endpoint: 'scene purchase',
    method: 'POST',
    path: COMMON_CONFIG_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    run: openScene,
    async retry() {
      expect(await openScene()).toEqual([]);
    },
  },
];

sweepRows(ROWS, { takes: sessionEnds });
