/*
 * Checks the catalogue content endpoints over HTTP: the category tree, industry solutions, scene
 * purchase and store records. One dev server serves all the tests, which works because they only
 * read. Where the app moves from screen to screen, a test does the same and takes the parent id
 * for the next request from the previous answer, so a broken link between levels shows up.
 * Pictures named in the tree and the solutions are fetched too, to prove that their paths lead to
 * an SVG.
 */
import { FRONTEND_CATEGORY_PATH } from '../../src/catalogue/category/api';
import { COMMON_CONFIG_PATH } from '../../src/catalogue/scene/api';
import { INDUSTRY_SOLUTION_PATH } from '../../src/catalogue/industry/api';
import { STORE_INFO_PATH, SUPPLIER_DETAIL_PATH } from '../../src/catalogue/store/api';
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
// Closes the server so that it does not outlive the tests.
afterAll(() => api.close());

type Item = { id: number; name: string; icon: string; routerName?: string; routerParams?: Record<string, unknown> };
/**
 * Both helpers hand back the body alone, so the tests below judge the success flag and the data,
 * not the HTTP status. The requests are signed but carry no token.
 */
const post = async (path: string, body: unknown) => (await sendJson(api.url, 'POST', path, body, signedHeaders())).body;
const get = async (path: string) => (await sendJson(api.url, 'GET', path, undefined, signedHeaders())).body;

describe('category tree', () => {
  it('has three levels whose leaves carry a picture and the filter of their goods', async () => {
    const { data } = await get(FRONTEND_CATEGORY_PATH);
    expect(data.length).toBeGreaterThanOrEqual(6);
    // Two steps down from a root reach the third level, where the picture and the filter ids sit.
    const leaf = data[0].children[0].children[0];
    expect(leaf).toMatchObject({ id: 10101, name: '硅酸盐水泥', iconPath: '/category/10101.svg', categoryIdList: [10101] });
    // iconPath is relative to the static image folder, so the test puts the server address and the
    // folder in front.
    const picture = await fetch(`${api.url}/api/static/images${leaf.iconPath}`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('industry solutions', () => {
  it('lead from the home pictures through sections to cards that open goods', async () => {
    const [home] = (await post(INDUSTRY_SOLUTION_PATH, { level: '0', parentId: 1 })).data as Item[];
    expect(home.routerName).toBe('IndustrySolutionScreen');
    // The parent id comes from the home picture's own route parameters, which is what the app
    // would open the next screen with.
    const sections = (await post(INDUSTRY_SOLUTION_PATH, { level: '1', parentId: home.routerParams!.parentId })).data as Item[];
    expect(sections.length).toBeGreaterThan(1);
    const cards = (await post(INDUSTRY_SOLUTION_PATH, { level: '2', parentId: sections[0].id })).data as Item[];
    expect(cards[0]).toMatchObject({ routerName: 'SkuListScreen', routerParams: { categoryType: 'category' } });
    // Route parameters are typed as unknown, hence the conversion to text. The banner path is
    // relative, like the category pictures.
    const banner = await fetch(`${api.url}/api/static/images${String(home.routerParams!.image)}`);
    expect([banner.status, banner.headers.get('content-type')]).toEqual([200, expect.stringContaining('image/svg+xml')]);
  });

  it.each([
    ['an unknown parent', { level: '1', parentId: 999 }],
    ['no level', { parentId: 1 }],
  ])('answer an empty list for %s', async (_name, body) => {
    // Both cases give an empty list in data, not the null of a refusal, so a caller can map over
    // the result.
    expect((await post(INDUSTRY_SOLUTION_PATH, body)).data).toEqual([]);
  });
});

describe('scene purchase', () => {
  it('lists scenes, and for a scene its entries with whole picture addresses', async () => {
    const scenes = (await post(COMMON_CONFIG_PATH, { typeCode: 'config_scene_purchase', level: 1 })).data as Item[];
    // The scene's route has to carry its own id and name, since the next screen gets them from
    // there.
    expect(scenes[0]).toMatchObject({ routerName: 'SceneScreen', routerParams: { sceneID: scenes[0].id, title: scenes[0].name } });
    const entries = (await post(COMMON_CONFIG_PATH, { typeCode: 'config_scene_purchase', level: 2, parentId: scenes[0].id })).data as Item[];
    expect(entries.length).toBeGreaterThan(0);
    // Unlike the relative iconPath of the tree, these addresses include the server's own, which is
    // known only once the server runs; hence the pattern built from api.url.
    expect(entries[0].icon).toMatch(new RegExp(`^${api.url}/api/static/images/category/\\d+\\.svg$`));
  });
});

describe('store records', () => {
  it('answers the store of an id, and refuses an unknown one', async () => {
    expect((await get(STORE_INFO_PATH.replace(':id', '2001'))).data).toMatchObject({ supplierId: 2001, storeName: '华峰水泥官方旗舰店', supplierType: 2 });
    expect(await get(STORE_INFO_PATH.replace(':id', '99'))).toMatchObject({ success: false, data: null });
  });

  it('takes the bare supplier id as the body of the certification record', async () => {
    // The body is the JSON number 2003 itself, without an object around it. The date pattern fixes
    // the start of a date and time and leaves the rest open.
    expect((await post(SUPPLIER_DETAIL_PATH, 2003)).data).toMatchObject({ name: '联泰管业有限公司', registerDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
    // The same id wrapped in an object is refused, which pins the bare form down.
    expect(await post(SUPPLIER_DETAIL_PATH, { id: 2003 })).toMatchObject({ success: false });
  });
});
