/*
 * Checks the pure picker rules with tables of cases, without rendering or network. Small builders
 * and fixed hits supply the input, and each block covers one concern: organisation rows, search
 * hits, search requests and answers, and the area path.
 */
import type { AreaInfo } from '../../shell/location/types';
import { PROJECT_SEARCH_PATH, USER_SEARCH_PATH } from './api';
import { areaPathOf, hitTapOutcome, organisationLook, organisationRefused, projectRowGreyed, searchPageOf, searchQueryOf, type AreaLevels } from './pickerRules';
import type { OrganizationNode, ProjectSearchType, SearchHit } from './types';

/**
 * The message follows the truthiness of canOrder, so false and 0 both carry a reason while true
 * and 1 carry none. The default code is the one the selected case compares with.
 */
const org = (canOrder: OrganizationNode['canOrder'], organizationCode = 'HZJS-SZ-0033'): OrganizationNode => ({
  organizationCode,
  organizationName: '华筑建设集团苏州分公司',
  sysNo: 3103,
  canOrder,
  errMessage: canOrder ? undefined : '该组织未开通商城采购权限',
});

describe('organisation rows', () => {
  // The last case holds the order of the checks: a closed node whose code equals the selected one
  // must come out as selected, not greyed. The two cases with 1 and 0 cover the numeric form of
  // the flag.
  it.each([
    ['an open one as normal', org(true), undefined, 'normal'],
    ['an open one given as 1 as normal', org(1), 'HZJS-SH-0031', 'normal'],
    ['a closed one greyed', org(false), 'HZJS-SH-0031', 'greyed'],
    ['a closed one given as 0 greyed', org(0), undefined, 'greyed'],
    ['the selected one as selected, even when closed', org(false), 'HZJS-SZ-0033', 'selected'],
  ] as const)('draws %s', (_name, node, selected, look) => {
    expect(organisationLook(node, selected)).toBe(look);
  });

  // Refusal needs both conditions, so one row of the four expects true; a picker not used for
  // ordering accepts a closed organisation.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('with useForOrder %s, a node that may order %s is refused: %s', (useForOrder, canOrder, refused) => {
    expect(organisationRefused(org(canOrder), useForOrder)).toBe(refused);
  });
});

// The four hits cover a false flag, a true one, a missing one and null. Null needs the cast since
// the type doesn't allow it, and it must count as unflagged, not as closed.
describe('search hits', () => {
  const closed: SearchHit = { sysNo: 7003, projectName: '临港新片区物流园一期', canOrder: false, errMessage: '项目已停工' };
  const open: SearchHit = { sysNo: 7001, projectName: '张江科学城二期研发楼项目', canOrder: true };
  const unflagged: SearchHit = { sysNo: 100517, userFullName: '赵磊' };
  const flaggedNull: SearchHit = { sysNo: 100523, userFullName: '孙丽华', canOrder: null as unknown as undefined };

  // The closed hit runs through all three kinds. As a consignee it gives a notice yet is not
  // greyed, which shows that the two rules are separate. It is a project hit there too, which
  // works because the rules read only canOrder.
  it.each([
    ['receiving-project', closed, 'notice', true],
    ['receiving-project', open, 'pick', false],
    ['invoice', closed, 'pick', false],
    ['consignee', closed, 'notice', false],
    ['consignee', unflagged, 'pick', false],
    ['consignee', flaggedNull, 'pick', false],
  ] as const)('in %s mode, hit %# gives %s (greyed: %s)', (type, hit, outcome, greyed) => {
    expect(hitTapOutcome(type, hit)).toBe(outcome);
    expect(projectRowGreyed(type, hit)).toBe(greyed);
  });
});

describe('search requests', () => {
  // The permission key and the role tag are written out instead of imported, so a changed constant
  // fails here. The null word must stay in the body as null: toEqual would not accept a missing
  // projectName in its place.
  it.each<[ProjectSearchType, string | null, { url: string; data: object }]>([
    ['receiving-project', null, { url: PROJECT_SEARCH_PATH, data: { limitThisCompanyCode: 'HZJS-SH-0031', projectName: null, limitCrossLevelPurchase: true } }],
    ['invoice', '苏州', { url: PROJECT_SEARCH_PATH, data: { limitThisCompanyCode: 'HZJS-SH-0031', projectName: '苏州', limitCrossLevelPurchase: false } }],
    [
      'consignee',
      '王',
      { url: USER_SEARCH_PATH, data: { limitThisCompanyCode: 'HZJS-SH-0031', userFullName: '王', dataPermissionAuthKey: 'PLX_ORDER_PURCHASER_TRADE_CREATE', tagRole: 10 } },
    ],
  ])('%s with the word %s', (type, word, expected) => {
    expect(searchQueryOf(type, 'HZJS-SH-0031', word)).toEqual(expected);
  });

  // A refusal gives total 0, while a success without data gives an undefined total. Both lists are
  // empty, so the total is what tells them apart.
  it.each([
    ['a success', { success: true, data: { total: 41, datas: [{ sysNo: 1 }] } }, { list: [{ sysNo: 1 }], total: 41 }],
    ['a refusal, as an empty page', { success: false, data: null, message: '无权查看该组织的项目' }, { list: [], total: 0 }],
    ['a success without rows', { success: true, data: null }, { list: [], total: undefined }],
  ])('reads %s', (_name, body, page) => {
    expect(searchPageOf(body)).toEqual(page);
  });
});

describe('area path', () => {
  // Areas have children unless told otherwise.
  const area = (id: number, name: string, parentId: number, hasChild = true): AreaInfo => ({ id, name, parentId, hasChild, levelCode: '', fullName: name });
  // Following parentId from 310115125 gives 310115, then 310100, then 310000. The extra province
  // and region make a lookup that just takes the first or last entry fail. 张江镇 is marked as having
  // children on purpose, to prove that the result clears the flag on the town.
  const LEVELS: AreaLevels = {
    province: [area(310000, '上海市', 0), area(320000, '江苏省', 0)],
    city: [area(310100, '上海市', 310000)],
    region: [area(310104, '徐汇区', 310100), area(310115, '浦东新区', 310100)],
    town: [area(310115005, '陆家嘴街道', 310115, false), area(310115125, '张江镇', 310115, true)],
  };
  // Writes a path as names, with > after areas that have children; no path stays undefined.
  const names = (path?: AreaInfo[]) => path?.map((node) => `${node.name}${node.hasChild ? '>' : ''}`);

  // In the skipped-level case the region's parent is 310000, so the search passes over the empty
  // city list and finds 上海市 among the provinces. With only region 310104 left, the parent 310115
  // is not found and the whole path is dropped, not shortened.
  it.each([
    ['a town, province first, only the town without children', LEVELS, 310115125, ['上海市>', '上海市>', '浦东新区>', '张江镇']],
    ['a town given as text', LEVELS, '310115005', ['上海市>', '上海市>', '浦东新区>', '陆家嘴街道']],
    ['an empty level skipped', { ...LEVELS, city: [], region: [area(310115, '浦东新区', 310000)] }, 310115125, ['上海市>', '浦东新区>', '张江镇']],
    ['nothing when the region is missing', { ...LEVELS, region: [area(310104, '徐汇区', 310100)] }, 310115125, undefined],
    ['nothing for an id that is no town', LEVELS, 310115, undefined],
    ['nothing without towns', { ...LEVELS, town: [] }, 310115125, undefined],
    ['nothing for no answer', null, 310115125, undefined],
  ])('finds %s', (_name, levels, id, path) => {
    expect(names(areaPathOf(levels, id))).toEqual(path);
  });
});
