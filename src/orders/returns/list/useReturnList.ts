import { useCallback, useState } from 'react';
import type { PagingState } from '../../../../element';
import { usePageDataPaging } from '../../../shell/http/usePageDataPaging';
import { RETURN_LIST_PATH } from '../api';
import { useReloadRequests } from '../useReloadRequests';
import type { TradeReturn } from '../types';
import { patchReturnStatus, type ReturnListOption } from './returnListRules';

export interface ReturnList {
  pager: PagingState<TradeReturn>;
  /** The rows shown: the pager's, with the returns changed elsewhere patched in. */
  returnList: TradeReturn[];
  /** Gives the row of that return its new status. */
  setChangeDetail: (changed: TradeReturn) => void;
}

/**
 * Returns the return list's pager over the filter record, its rows as shown, and the row patch. A
 * listed return changed elsewhere but not reloaded there has the list asked again.
 */
export function useReturnList({ option }: { option: ReturnListOption }): ReturnList {
  const pager = usePageDataPaging<TradeReturn>({ method: 'POST', url: RETURN_LIST_PATH, option });
  // The copy belongs to the pager's rows it was made from; new rows (a refresh, a further page) replace it.
  const [copy, setCopy] = useState({ source: pager.data, rows: pager.data });
  if (copy.source !== pager.data) setCopy({ source: pager.data, rows: pager.data });
  const setChangeDetail = useCallback((changed: TradeReturn) => setCopy((current) => ({ ...current, rows: patchReturnStatus(current.rows, changed) })), []);
  const returnList = copy.source === pager.data ? copy.rows : pager.data;
  const { refresh } = pager;
  useReloadRequests(
    (changed) => returnList.some((row) => row.code === changed),
    useCallback(() => void refresh(), [refresh]),
  );
  return { pager, returnList, setChangeDetail };
}
