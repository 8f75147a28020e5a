// The order list's params as its route reads them back from an address.
import { transformKeyValue } from '../../shell/common/json';
import { StatusType } from '../../shell/common/orderStatus';
import { parseParams, type ParamsParse } from '../../shell/navigation/routeParams';

/**
 * The status entry a param names: an entry as the app passes it (its JSON in the address) or an
 * entry's name typed into an address ("TobeReceived"). Anything else names none.
 */
export function statusEntryOf(value: unknown): StatusType | undefined {
  if (typeof value === 'string' && Object.hasOwn(StatusType, value)) return StatusType[value as keyof typeof StatusType];
  const record: unknown = typeof value === 'string' ? transformKeyValue(value) : value;
  if (!record || typeof record !== 'object' || !('statusIndex' in record)) return undefined;
  return Object.values(StatusType).find((entry) => entry.statusIndex === record.statusIndex);
}

const readWord = parseParams<'OrderListScreen'>({ word: 'text' });

export const parseOrderListParams: ParamsParse<'OrderListScreen'> = (raw) => {
  const params = readWord(raw);
  if (!params) return params;
  const { statusType: _given, ...rest } = params;
  const statusType = statusEntryOf(raw?.statusType);
  return (statusType ? { ...rest, statusType } : rest) as typeof params;
};
