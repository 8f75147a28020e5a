// The return list's filter record, its three filter tabs and its row patch.
import { RETURN_STATUS_TABLE, ReturnModel, ReturnModelText, ReturnType, ReturnTypeText } from '../returnRules';
import type { TradeReturn } from '../types';

/** The list's filters, sent as the page request's body. */
export interface ReturnListFilter {
  includeDetailList: true;
  code: string | null;
  status: number | null;
  returnMode: number | null;
  returnType: number | null;
}

export interface ReturnListOption {
  data: ReturnListFilter;
}

export type ReturnFilterField = 'status' | 'returnMode' | 'returnType';

export interface ReturnFilterTab {
  key: ReturnFilterField;
  /** Shown while the first option is chosen. */
  name: string;
  options: readonly { text: string; value: number | null }[];
}

export const RETURN_FILTER_TABS: readonly ReturnFilterTab[] = [
  {
    key: 'status',
    name: '退货状态',
    options: [{ text: '全部状态', value: null }, ...RETURN_STATUS_TABLE.map(({ status, text }) => ({ text, value: status }))],
  },
  {
    key: 'returnMode',
    name: '退货方式',
    options: [{ text: '全部方式', value: null }, ...[ReturnModel.ComeDoorSend, ReturnModel.SelfSend].map((mode) => ({ text: ReturnModelText[mode], value: mode }))],
  },
  {
    key: 'returnType',
    name: '退货类型',
    options: [
      { text: '全部类型', value: null },
      ...[ReturnType.Supplier, ReturnType.Purchaser, ReturnType.AtReceipt].map((type) => ({ text: ReturnTypeText[type], value: type })),
    ],
  },
];

/** Every return, with its lines. */
export function initialReturnFilter(): ReturnListOption {
  return { data: { includeDetailList: true, code: null, status: null, returnMode: null, returnType: null } };
}

/** A new record with the tab's option at `index` chosen. */
export function withReturnFilter({ data }: ReturnListOption, tab: ReturnFilterTab, index: number): ReturnListOption {
  return { data: { ...data, [tab.key]: tab.options[index]?.value ?? null } };
}

/** A new record searching the return number (an emptied field searches ""). */
export function withReturnCode({ data }: ReturnListOption, code: string): ReturnListOption {
  return { data: { ...data, code } };
}

/**
 * The rows after a return changed elsewhere: its row takes the new status, nothing else. The row
 * record itself is updated, since the pager holds the same records and a page appended later must
 * not bring the old status back; the row is also replaced by a copy so that it draws again.
 */
export function patchReturnStatus(rows: readonly TradeReturn[], changed: Pick<TradeReturn, 'code' | 'status'> | null | undefined): TradeReturn[] {
  // The event carries whatever its sender emitted.
  const index = changed && typeof changed === 'object' ? rows.findIndex((row) => row.code === changed.code) : -1;
  if (index < 0) return rows as TradeReturn[];
  const patched = rows.slice();
  rows[index].status = changed!.status;
  patched[index] = { ...rows[index] };
  return patched;
}

export const returnRowKey = (row: TradeReturn) => row.code;
