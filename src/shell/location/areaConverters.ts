import type { CascaderNode } from '../../../element';
import { transformKeyValue } from '../common/json';
import type { AreaInfo } from './types';

/** Outcome of the last delivery-area detection, stored under the location status key. */
export const LocationStatusType = { start: 'start', error: 'error', finish: 'finish' } as const;
export type LocationStatusType = (typeof LocationStatusType)[keyof typeof LocationStatusType];

/** Levels of a complete delivery-area path: province, city, district, town. */
export const COMPLETE_PATH_LEVELS = 4;
const AREA_CODE_LENGTH = 16;

/** The area code sent to search, store and factory pages: `levelCode` cut to 16 characters, or "". */
export function address2levelCode(area: Pick<AreaInfo, 'levelCode'> | null | undefined): string {
  return area?.levelCode ? area.levelCode.slice(0, AREA_CODE_LENGTH) : '';
}

export function areaInfo2CascaderData(areas: readonly AreaInfo[] | null | undefined): CascaderNode<AreaInfo>[] {
  if (!Array.isArray(areas) || areas.length === 0) return [];
  return areas.map((area) => ({ key: String(area.id), label: area.name, hasChild: area.hasChild ?? false, data: area }));
}

/** Shallow copies of the areas behind the items. */
export function cascaderData2AreaInfo(items: readonly CascaderNode<AreaInfo>[] | null | undefined): AreaInfo[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  return items.map((item) => ({ ...item.data }) as AreaInfo);
}

/** The city of a path: its second level's name, or null. */
export function lastPaths2city(path: readonly AreaInfo[] | null | undefined): string | null {
  return Array.isArray(path) && path.length >= 2 ? path[1].name : null;
}

const hasId = (area: unknown): boolean => {
  const id = (area as { id?: unknown } | null)?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/**
 * The stored path; a text that is not a JSON list reads as the empty path, and so does a path whose
 * last level has no id (the cart could never load for it, and detection must run again).
 */
export function parseAreaPath(text: string): AreaInfo[] {
  const value = transformKeyValue<unknown>(text);
  if (!Array.isArray(value) || value.length === 0 || !hasId(value[value.length - 1])) return [];
  return value as AreaInfo[];
}

/**
 * The status after saving a path: one to three levels mark it "error" (the area is not complete,
 * so the area picker opens by itself); an empty or complete path leaves it as it was.
 */
export function statusAfterSave(levels: number, current: string): string {
  return levels >= 1 && levels < COMPLETE_PATH_LEVELS ? LocationStatusType.error : current;
}
