/*
 * Shows the purchaser's returns as a filtered, searchable list and connects each row to its detail
 * and to revoking. The filter record in `option` goes to useReturnList, which hands it to the
 * pager; a tab choice or a search replaces that record. `chosen` keeps an option index per tab
 * beside it, because the record holds values and not positions. Changes come back the other way:
 * useRevokeReturn receives setChangeDetail, which patches the new status into the rows shown.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAuthNavigation } from '../../../shell/account/useAuthNavigation';
import { useToken } from '../../../shell/account/useToken';
import { useUserInfo } from '../../../shell/account/useUserInfo';
import { useGoBack } from '../../../shell/common/useGoBack';
import { RouterNames } from '../../../shell/navigation/RouterNames';
import { SearchFilterList } from '../../list/SearchFilterList';
import type { DropdownFilterTab } from '../../list/useDropdownFilters';
import type { TradeReturn } from '../types';
import { useRevokeReturn } from '../useRevokeReturn';
import { ReturnListItem } from './ReturnListItem';
import { initialReturnFilter, RETURN_FILTER_TABS, returnRowKey, withReturnCode, withReturnFilter } from './returnListRules';
import { useReturnList } from './useReturnList';
import { useRouteParams } from '../../../shell/navigation/routeParams';

/** The purchaser's returns, filtered by status, way and initiator and searched by number; each with its action. */
export function ReturnListScreen() {
  const params = useRouteParams<'ReturnListScreen'>();
  const { goBack } = useGoBack();
  const auth = useAuthNavigation();
  const { token } = useToken();
  const { user } = useUserInfo();
  // The function itself is passed, so React builds the starting record on the first render and not
  // on later ones.
  const [option, setOption] = useState(initialReturnFilter);
  // Indexes follow the order of RETURN_FILTER_TABS. Position 0 in each tab is its unfiltered
  // option, which matches the nulls of the initial record.
  const [chosen, setChosen] = useState<number[]>(() => RETURN_FILTER_TABS.map(() => 0));
  const { pager, returnList, setChangeDetail } = useReturnList({ option });
  // A revoke, review or ship-back made on a screen opened from here is in the row on the way back.
  const { revoke, revokeApplyLoading } = useRevokeReturn(setChangeDetail);

  const openReturn = useCallback((item: TradeReturn) => auth.push(RouterNames.ReturnDetailScreen, { code: item.code, tradeId: item.tradeId }), [auth]);
  const canOpenStore = Boolean(token && user.displaySupplierName);
  // `revokeApplyLoading` is compared with the row's code, so it must stay a dependency; otherwise
  // rows would keep drawing an outdated revoking flag.
  const renderItem = useCallback(
    ({ item }: { item: TradeReturn }) => (
      <ReturnListItem item={item} canOpenStore={canOpenStore} revoking={revokeApplyLoading === item.code} onOpen={openReturn} onRevoke={revoke} />
    ),
    [canOpenStore, openReturn, revoke, revokeApplyLoading],
  );

  const tabs = useMemo<DropdownFilterTab[]>(
    () =>
      RETURN_FILTER_TABS.map((tab, tabIndex) => ({
        key: tab.key,
        name: tab.name,
        labels: tab.options.map((entry) => entry.text),
        selected: chosen[tabIndex],
        // Both states must change together, or the tab would show one option while the record asks
        // for another. Index 5 of the status tab is entry 4 of the status table, Revoked, so the
        // record gets status -1.
        choose: (index: number) => {
          setChosen((current) => current.map((value, position) => (position === tabIndex ? index : value)));
          setOption((current) => withReturnFilter(current, tab, index));
        },
      })),
    [chosen],
  );

  // The updater form reads the latest record, so a search keeps the chosen tab values although the
  // dependency list is empty.
  const search = useCallback((text: string) => setOption((current) => withReturnCode(current, text)), []);

  return (
    <SearchFilterList
      onBackPress={goBack}
      word={params.word ?? ''}
      placeholder="请输入退货单编号"
      onSearch={search}
      tabs={tabs}
      pager={pager}
      rows={returnList}
      keyExtractor={returnRowKey}
      renderItem={renderItem}
      testIDs={{ search: 'return-search-input', filter: 'return-filter', list: 'return-list' }}
    />
  );
}
