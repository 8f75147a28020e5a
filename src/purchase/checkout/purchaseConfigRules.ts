// Which settlement categories an organisation's purchase configuration offers.
import { transformKeyValue } from '../../shell/common/json';
import type { PurchaseConfigItem, PurchaseSettle, SettleTag } from './types';

/** A tag switched off on the server. */
const DISABLED_TAG = -128;

export const NO_SETTLE: PurchaseSettle = { classifySettle: false, tags: [] };

const hasId = (config: PurchaseConfigItem | null | undefined): config is PurchaseConfigItem =>
  !!config && config.id !== undefined && config.id !== null && config.id !== '';

/** True when the configuration exists and sorts order lines into settlement categories. */
export function isClassifySettle(config: PurchaseConfigItem | null | undefined): boolean {
  return hasId(config) && config.settle?.classifySettle === true;
}

/**
 * The usable tags, in order: switched on, named, and the first of their name (a tag whose name an
 * earlier tag bears is dropped even when that earlier one was not usable).
 */
export function valideteConfig(config: PurchaseConfigItem | null | undefined): SettleTag[] {
  if (!isClassifySettle(config)) return [];
  const tags = Array.isArray(config!.settle?.tags) ? config!.settle!.tags! : [];
  const seen = new Set<string>();
  const usable: SettleTag[] = [];
  for (const tag of tags) {
    if (!tag) continue;
    const name = typeof tag.name === 'string' ? tag.name : '';
    const repeated = name !== '' && seen.has(name);
    if (name !== '') seen.add(name);
    if (repeated || name === '' || tag.sysStatus === DISABLED_TAG) continue;
    usable.push(tag);
  }
  return usable;
}

/** The stored copy for a configuration answer (nothing gives no categories). */
export function purchaseSettleOf(config: PurchaseConfigItem | null | undefined): PurchaseSettle {
  return { classifySettle: isClassifySettle(config), tags: valideteConfig(config) };
}

/** The stored copy read back; anything unreadable is no categories. */
export function parsePurchaseSettle(text: string | null | undefined): PurchaseSettle {
  const stored = transformKeyValue<Partial<PurchaseSettle>>(text);
  if (!stored || typeof stored !== 'object') return NO_SETTLE;
  return { classifySettle: stored.classifySettle === true, tags: Array.isArray(stored.tags) ? stored.tags : [] };
}
