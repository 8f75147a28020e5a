// Which organisations and hits may be chosen, and what each search sends. Pure.
import type { PagingResult } from '../../../element';
import type { AreaInfo } from '../../shell/location/types';
import { CONSIGNEE_TAG_ROLE, PROJECT_SEARCH_PATH, TRADE_CREATE_AUTH_KEY, USER_SEARCH_PATH } from './api';
import type { OrganizationNode, ProjectSearchType, SearchHit } from './types';

/** The server sends the flag as a boolean or as 1/0. */
export const mayOrder = (canOrder: unknown): boolean => canOrder === true || canOrder === 1;

export type OrganisationLook = 'selected' | 'normal' | 'greyed';

/** How a row's name is drawn: the selected one always as selected, even when restricted. */
export function organisationLook(node: OrganizationNode, selectedOrgCode: string | undefined): OrganisationLook {
  if (selectedOrgCode !== undefined && node.organizationCode === selectedOrgCode) return 'selected';
  return mayOrder(node.canOrder) ? 'normal' : 'greyed';
}

/** A picker that serves ordering refuses organisations the user may not order for. */
export const organisationRefused = (node: OrganizationNode, useForOrder: boolean): boolean => useForOrder && !mayOrder(node.canOrder);

/** Only a hit that carries the flag, with a false value, can be refused. */
export const hitRestricted = (hit: SearchHit): boolean => hit.canOrder !== undefined && hit.canOrder !== null && !mayOrder(hit.canOrder);

/** What a tap on a hit does: invoice projects are never refused. */
export const hitTapOutcome = (type: ProjectSearchType, hit: SearchHit): 'notice' | 'pick' =>
  type !== 'invoice' && hitRestricted(hit) ? 'notice' : 'pick';

/** Only receiving projects are drawn greyed with the info icon. */
export const projectRowGreyed = (type: ProjectSearchType, hit: SearchHit): boolean => type === 'receiving-project' && hitRestricted(hit);

export const SEARCH_PLACEHOLDERS: Record<ProjectSearchType, string> = {
  'receiving-project': '请输入收货项目',
  invoice: '请输入项目名称',
  consignee: '请输入收货人姓名',
};

/** The search's path and body filters (before the page fields); an empty word is sent as null. */
export function searchQueryOf(type: ProjectSearchType, organizationCode: string | undefined, word: string | null) {
  const limitThisCompanyCode = organizationCode ?? null;
  if (type === 'consignee') {
    return {
      url: USER_SEARCH_PATH,
      data: { limitThisCompanyCode, userFullName: word, dataPermissionAuthKey: TRADE_CREATE_AUTH_KEY, tagRole: CONSIGNEE_TAG_ROLE },
    };
  }
  return { url: PROJECT_SEARCH_PATH, data: { limitThisCompanyCode, projectName: word, limitCrossLevelPurchase: type === 'receiving-project' } };
}

/** A refused search is a page without rows, not a failure. */
export function searchPageOf<T>(body: unknown): PagingResult<T> {
  const answer = body as { success?: unknown; data?: { datas?: unknown; total?: unknown } | null } | null | undefined;
  if (answer?.success !== true) return { list: [], total: 0 };
  const datas = answer.data?.datas;
  return { list: Array.isArray(datas) ? (datas as T[]) : [], total: answer.data?.total as number };
}

export type AreaLevels = { province?: AreaInfo[]; city?: AreaInfo[]; region?: AreaInfo[]; town?: AreaInfo[] };

/**
 * The areas from province down to the town `id`, or nothing when the town is not among the towns or
 * a parent named by a non-empty level is missing. An empty level above is skipped.
 */
export function areaPathOf(levels: AreaLevels | null | undefined, id: number | string): AreaInfo[] | undefined {
  const towns = levels?.town;
  if (!Array.isArray(towns) || towns.length === 0) return undefined;
  const town = towns.find((area) => String(area.id) === String(id));
  if (!town) return undefined;
  const path: AreaInfo[] = [{ ...town, hasChild: false }];
  for (const level of [levels?.region, levels?.city, levels?.province]) {
    if (!Array.isArray(level) || level.length === 0) continue;
    const parent = level.find((area) => area.id === path[0].parentId);
    if (!parent) return undefined;
    path.unshift({ ...parent, hasChild: true });
  }
  return path;
}
