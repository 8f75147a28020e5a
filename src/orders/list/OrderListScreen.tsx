/*
 * Keeps the chosen filters in one `option` record, which drives the paged query in `useOrderList`.
 * Dropdown choices and searches derive a new record from the current one, while the list update
 * event puts the start filters back. A changed order takes another path: two events and the row
 * actions share one `patch`, which hands it to `setDetailData` without touching the filters. The
 * rows and filter tabs are then drawn through `SearchFilterList`.
 */
import { useCallback, useMemo, useState } from 'react';
import { Loading, QueryError } from '../../../element';
import { useAuthNavigation } from '../../shell/account/useAuthNavigation';
import { useToken } from '../../shell/account/useToken';
import { useUserInfo } from '../../shell/account/useUserInfo';
import { orderStatusLabels, orderTimeLabels, orderTypeLabels, StatusType } from '../../shell/common/orderStatus';
import { useGoBack } from '../../shell/common/useGoBack';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { ApprovalChangeEmitter, ConfirmReceiveEmitter, OrderListUpdateEmitter } from '../../shell/storage/events';
import { useOrderActions } from '../actions/useOrderActions';
import { useOrderService } from '../service/useOrderService';
import type { OrderDetail, TradeListItem } from '../types';
import { OrderListItem } from './OrderListItem';
import { initialOrderFilter, orderRowKey, withCategory, withCode, withStatus, withTime, type OrderListOption } from './orderListRules';
import { SearchFilterList } from './SearchFilterList';
import type { DropdownFilterTab } from './useDropdownFilters';
import { useOrderList } from './useOrderList';
import { useRouteParams } from '../../shell/navigation/routeParams';

/** The purchaser's orders, filtered by status, category and time and searched by number; each with its actions. */
export function OrderListScreen() {
  // The status is taken from these only on the first render, by the state initialiser below; later
  // params leave the filters and the reset value alone.
  const params = useRouteParams<'OrderListScreen'>();
  // An address without a status opens every order.
  const [statusType] = useState(() => params.statusType ?? StatusType.All);
  const { goBack } = useGoBack();
  const auth = useAuthNavigation();
  const { token } = useToken();
  const { user } = useUserInfo();
  const { getOrderDetailById } = useOrderService();
  // For example, a route status of `TobeReceived` starts with status 40, sysStatus 1 and
  // statusIndex 3, so its tab is already selected.
  const [option, setOption] = useState(() => initialOrderFilter(statusType));
  const { pager, orderList, setDetailData } = useOrderList({ option });

  const patch = useCallback((order: OrderDetail) => setDetailData(order), [setDetailData]);
  useAppEmitter(ConfirmReceiveEmitter, patch);
  useAppEmitter(ApprovalChangeEmitter, patch);
  // `cancelling` and `reloadFailure` come back as state, which is how the screen shows progress
  // and failure without awaiting an action.
  const { cancel, cancelling, reloadFailure, retryReload, startReturn } = useOrderActions(patch);
  // Even at the start filters the list reloads: a fresh record is a new option.
  useAppEmitter(OrderListUpdateEmitter, () => setOption(initialOrderFilter(statusType)));

  const openOrder = useCallback((item: TradeListItem) => auth.push(RouterNames.OrderDetailScreen, { id: item.id }), [auth]);

  // `void` drops the promise: the row gets no result to wait for.
  const cancelRow = useCallback((item: TradeListItem) => void cancel(item.id), [cancel]);
  // The order is passed as a loader, not a value, so `startReturn` decides when it is read.
  const startRowReturn = useCallback((item: TradeListItem) => void startReturn(item.id, () => getOrderDetailById(item.id)), [getOrderDetailById, startReturn]);

  // Needs both a token and a non-empty supplier name. As a plain boolean, it keeps `renderItem`
  // the same when the name's text changes but stays non-empty.
  const canOpenStore = Boolean(token && user.displaySupplierName);
  const renderItem = useCallback(
    ({ item }: { item: TradeListItem }) => <OrderListItem item={item} canOpenStore={canOpenStore} onOpen={openOrder} onCancel={cancelRow} onReturn={startRowReturn} />,
    [canOpenStore, openOrder, cancelRow, startRowReturn],
  );

  const tabs = useMemo<DropdownFilterTab[]>(() => {
    // The updater form applies a choice to the latest record, so quick successive choices don't
    // overwrite each other. Only two arguments are passed, so `withTime` takes its `now` at the
    // moment of the update.
    const choose = (rule: (current: OrderListOption, index: number) => OrderListOption) => (index: number) => setOption((current) => rule(current, index));
    return [
      { key: 'status', name: '订单状态', labels: orderStatusLabels, selected: option.data.statusIndex, choose: choose(withStatus) },
      { key: 'category', name: '结算类别', labels: orderTypeLabels, selected: option.data.typeIndex, choose: choose(withCategory) },
      { key: 'time', name: '下单时间', labels: orderTimeLabels, selected: option.data.timeIndex, choose: choose(withTime) },
    ];
  }, [option]);

  // A submission sets only the number; the other filters stay.
  const search = useCallback((text: string) => setOption((current) => withCode(current, text)), []);

  // The reload failure covers just the rows, leaving search and filters usable; `Loading` is a
  // child and so lies over the whole screen.
  return (
    <SearchFilterList
      onBackPress={goBack}
      word={params.word ?? ''}
      placeholder="请输入订单编号"
      onSearch={search}
      tabs={tabs}
      pager={pager}
      rows={orderList}
      keyExtractor={orderRowKey}
      renderItem={renderItem}
      testIDs={{ search: 'order-search-input', filter: 'order-filter', list: 'order-list' }}
      // The cancellation stands; the order's row is out of date until it is read again.
      cover={reloadFailure ? <QueryError error={reloadFailure.error} onRetry={retryReload} /> : null}
    >
      {cancelling ? <Loading /> : null}
    </SearchFilterList>
  );
}
