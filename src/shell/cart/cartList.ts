// The stored cart list as the app reads it, and its line count.
import { transformKeyValue } from '../common/json';
import type { CartGroup } from './types';

/** The stored list; nothing, the empty text, broken JSON or anything but a list reads as empty. */
export function parseCarList(text: string | null | undefined): CartGroup[] {
  const value = transformKeyValue<unknown>(text);
  return Array.isArray(value) ? (value as CartGroup[]) : [];
}

/** Lines in all groups, not quantities. */
export function countLines(list: readonly CartGroup[]): number {
  return list.reduce((sum, group) => sum + (group.skuList?.length ?? 0), 0);
}
