/*
 * Loads one order by id and shows it as a scrolling column of cards with an action bar below. The
 * outer component settles whether there is an id; the inner one owns the hooks and the rendering.
 * The order on show comes from useOrderDetail, and events and finished actions swap it through one
 * shared callback, so every card re-reads the same detailData. One function judges the answer
 * twice, once for Query and once for the header, so that both agree on when content is on show.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FadeOutHeader, Loading, Query, QueryError, QueryLoading } from '../../../element';
import { useToken } from '../../shell/account/useToken';
import { useUserInfo } from '../../shell/account/useUserInfo';
import { Colors } from '../../shell/common/colors';
import { Strings } from '../../shell/common/strings';
import { useGoBack } from '../../shell/common/useGoBack';
import { RefusedAnswer, isSuccess } from '../../shell/http/answer';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { ApprovalChangeEmitter, ConfirmReceiveEmitter } from '../../shell/storage/events';
import { OrderActionBar } from '../actions/OrderActionBar';
import { OrderReloadFailedEmitter } from '../orderEvents';
import { useOrderActions } from '../actions/useOrderActions';
import { useOrderDetail } from '../service/useOrderDetail';
import { DeliveredStatusBanner } from '../status/DeliveredStatusBanner';
import { OrderStatusHeader } from '../status/OrderStatusHeader';
import type { OrderDetail } from '../types';
import { AttachmentSection } from './AttachmentSection';
import { CostSummaryCard } from './CostSummaryCard';
import { DeliveryNoteSection } from './DeliveryNoteSection';
import { deliverySectionsOf } from './deliverySections';
import { InvoiceInfoCard } from './InvoiceInfoCard';
import { LogisticsSummaryCard } from './LogisticsSummaryCard';
import { NothingFoundPage } from './NothingFoundPage';
import { OrderInfoCard } from './OrderInfoCard';
import { OrderSkuSection } from './OrderSkuSection';
import { ReceivingAddressCard } from './ReceivingAddressCard';
import header from '../../shell/common/images/header.png';
import { useRouteParams } from '../../shell/navigation/routeParams';

/**
 * Height below the top safe area: with an inset of 47 the picture is drawn 227 high.
 */
const HEADER_PICTURE_HEIGHT = 180;
/**
 * This value is both the header's fade threshold and the offset it gets when no order is on show,
 * so the two cannot drift apart.
 */
const HEADER_THRESHOLD = 150;

/** What the order query's answer shows instead of the order: no envelope, a refusal, or no order. */
export function orderAnswerError(body: unknown): Error | undefined {
  // Must come first: the two checks after it read fields and need an object. An undefined body, as
  // before the first answer, ends here.
  if (!body || typeof body !== 'object') return new Error(Strings.netError);
  // The refusal keeps the whole body, with the network message passed along as the second
  // argument.
  if (!isSuccess<OrderDetail>(body)) return new RefusedAnswer(body, Strings.netError);
  // A successful answer with null data still counts as an error, because the cards need an order
  // to read.
  return body.data ? undefined : new Error(Strings.netError);
}

/** One order: state, delivered banner, logistics, address, goods, information, amounts, invoice, delivery files, and its actions. */
export function OrderDetailScreen() {
  // Only this hook and the state below it run before the early return, so the hook order is the
  // same on both paths.
  const params = useRouteParams<'OrderDetailScreen'>();
  // The order the screen was opened on, read once.
  const [id] = useState(() => params.id);
  // An address without an order's id has no order to show: it says so, with the way back.
  if (typeof id !== 'number') return <NothingFoundPage title="订单详情" testID="order-detail-missing" />;
  // The id is held in state and does not change with later route params, so the view keeps one
  // order for its whole life.
  return <OrderDetailView id={id} />;
}

/**
 * Kept apart from the screen so that its queries and event subscriptions start only once the id is
 * known to be a number.
 */
function OrderDetailView({ id }: { id: number }) {
  const insets = useSafeAreaInsets();
  const { goBack } = useGoBack();
  const { token } = useToken();
  const { user } = useUserInfo();
  // The query result drives loading, error and refetch, while detailData is what the cards draw;
  // setDetailData changes the latter without a new request from here.
  const { detailData, setDetailData, logisticsData, logisticsFailure, retryLogistics, detailQueryResult } = useOrderDetail({ id, needLogitics: true });
  const [offsetY, setOffsetY] = useState(0);

  // The single way a newer order gets onto the screen: both emitters below and useOrderActions
  // receive it. It takes a complete order, since it replaces the old one rather than merging into
  // it.
  const replace = useCallback((order: OrderDetail) => setDetailData(order), [setDetailData]);
  useAppEmitter(ConfirmReceiveEmitter, replace);
  useAppEmitter(ApprovalChangeEmitter, replace);
  // A write elsewhere stands but this order could not be read after it: what is shown is out of date.
  const { refetch } = detailQueryResult;
  // The event may concern another order, so ids are compared first: with order 7 open, an event
  // for 8 does nothing. The refetch promise is dropped on purpose, as its outcome is read from
  // detailQueryResult.
  useAppEmitter(OrderReloadFailedEmitter, (stale) => {
    if (stale.id === id) void refetch();
  });

  // When reloadFailure is set it takes the place of the cards and the action bar, so no further
  // action can be started on the outdated order; retryReload is the way out of that view.
  const { cancel, cancelling, reloadFailure, retryReload, startReturn } = useOrderActions(replace);

  // Each reported offset re-renders this view; the memoised cards can skip that work as long as
  // their props keep the same identity.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setOffsetY(event.nativeEvent.contentOffset.y), []);
  // The delivery list is split once per render into note codes and three file lists; a section
  // below is drawn only when its own list has entries.
  const sections = detailData ? deliverySectionsOf(detailData.deliveryList) : null;
  // Over the loading and error views (light grey) the header's white glyph would not show.
  const { loading, error, data } = detailQueryResult;
  // All five conditions are needed: detailData may still be set while a refetch runs or has
  // failed, and data may hold a refusal. When one fails, the header gets 150 instead of the real
  // offset, say 40.
  const contentShown = Boolean(detailData) && !loading && !error && !orderAnswerError(data) && !reloadFailure;

  // The picture is the first child of the scroll view, so it moves with the content and later
  // siblings are drawn over it. The action bar sits outside the scroll view and stays put, with
  // its bottom padding grown by the inset: 10 + 34 gives 44.
  return (
    <View testID="order-detail" style={styles.screen}>
      <Query queryResult={detailQueryResult} translateBusinessError={orderAnswerError}>
        {reloadFailure ? (
          // The cancellation stands; the order shown before it is out of date.
          <QueryError error={reloadFailure.error} onRetry={retryReload} />
        ) : detailData ? (
          <>
            <ScrollView testID="order-detail-scroll" showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
              <Image source={header} resizeMode="cover" style={[styles.picture, { height: HEADER_PICTURE_HEIGHT + insets.top }]} />
              <OrderStatusHeader detailData={detailData} />
              <DeliveredStatusBanner detailData={detailData} />
              <LogisticsSummaryCard logisticsData={logisticsData} failure={logisticsFailure} onRetry={retryLogistics} />
              <ReceivingAddressCard detailData={detailData} />
              <OrderSkuSection
                dataList={detailData.detailList ?? []}
                supplierName={detailData.supplierName}
                supplierId={detailData.supplierId}
                isFactory={detailData.isFactory}
                bidding={detailData.bidding}
                canNavigaton={Boolean(token && user.displaySupplierName)}
                containerStyle={styles.goods}
              />
              <OrderInfoCard detailData={detailData} />
              <CostSummaryCard detailData={detailData} />
              <InvoiceInfoCard detailData={detailData} />
              {sections && sections.noteCodes.length > 0 ? <DeliveryNoteSection codeList={sections.noteCodes} id={detailData.code} version={detailData.version} /> : null}
              {sections && sections.reachFiles.length > 0 ? <AttachmentSection testID="reach-files" title="送达凭证" isShowOpenBtn fileList={sections.reachFiles} /> : null}
              {sections && sections.receiptFiles.length > 0 ? <AttachmentSection testID="receipt-files" title="收货凭证" isShowOpenBtn fileList={sections.receiptFiles} /> : null}
              {sections && sections.signFiles.length > 0 ? <AttachmentSection testID="sign-files" title="收货人签名" fileList={sections.signFiles} /> : null}
            </ScrollView>
            <OrderActionBar
              detailData={detailData}
              skuData={detailData.detailList}
              onCancelPressed={() => void cancel(detailData.id)}
              onReturnPressed={() => void startReturn(detailData.id, async () => detailData)}
              containerStyle={[styles.actions, { paddingBottom: 10 + insets.bottom }]}
            />
          </>
        ) : (
          <QueryLoading />
        )}
      </Query>
      <FadeOutHeader title="订单详情" offsetY={contentShown ? offsetY : HEADER_THRESHOLD} threshold={HEADER_THRESHOLD} onBackPress={goBack} />
      {cancelling ? <Loading /> : null}
    </View>
  );
}

/**
 * Lengths that depend on the safe area are added inline in the render, since these styles are
 * created once, before any inset is known.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  // Laid behind the top of the content.
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  goods: { marginTop: 10 },
  actions: { backgroundColor: Colors.bgWhite, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor, paddingTop: 10 },
});
