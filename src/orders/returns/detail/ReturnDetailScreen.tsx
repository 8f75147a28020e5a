/*
 * Shows one return on a scrolling page, from which the user opens its log or its order, copies its
 * number and runs the action it offers. The outer component settles which return is meant and
 * stops at a not-found page without a code; the inner one holds the queries and the page. What the
 * cards show comes from the `detail` that useReturnDetail stores when the query succeeds. The
 * revoke hook is handed the same setter, so a return stored by either redraws the page and has its
 * logistics asked again.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FadeOutHeader, Query, QueryLoading, Tag, TagModel } from '../../../../element';
import { Toast } from '../../../../toast';
import { PriceText } from '../../../catalogue/sku/PriceText';
import { useToken } from '../../../shell/account/useToken';
import { useUserInfo } from '../../../shell/account/useUserInfo';
import { Colors } from '../../../shell/common/colors';
import { dateFormatParseISO8601 } from '../../../shell/common/date';
import { PackageStatus } from '../../../shell/common/enums';
import { useGoBack } from '../../../shell/common/useGoBack';
import { toastFailure } from '../../../shell/http/answer';
import { AppIcon } from '../../../shell/icon/AppIcon';
import { RouterNames } from '../../../shell/navigation/RouterNames';
import { copyText } from '../../../shell/platform/clipboard';
import { AttachmentSection } from '../../detail/AttachmentSection';
import { cardStyles } from '../../detail/cardStyles';
import { LogisticsSummaryCard } from '../../detail/LogisticsSummaryCard';
import { NothingFoundPage } from '../../detail/NothingFoundPage';
import { OrderSkuSection } from '../../detail/OrderSkuSection';
import { useOrderService } from '../../service/useOrderService';
import type { TradeDetailItem } from '../../types';
import { ReturnActionButton } from '../ReturnActionButton';
import { returnActionOf, returnStatusInt2IconName, returnStatusInt2str, shownReturnQuantity } from '../returnRules';
import type { TradeReturn } from '../types';
import { useRevokeReturn } from '../useRevokeReturn';
import { methodLinesOf, pickupLinesOf, returnAnswerError } from './returnDetailRules';
import { useReturnDetail } from './useReturnDetail';
import header from '../../../shell/common/images/header.png';
import { useRouteParams } from '../../../shell/navigation/routeParams';

/**
 * The top inset is added to this where the picture is drawn, so with an inset of 44 the picture is
 * 194 high and 150 of it lie below the status bar.
 */
const HEADER_PICTURE_HEIGHT = 150;
/**
 * Logistics statuses that count as shown when the goods card's top margin is chosen. The list does
 * not decide whether LogisticsSummaryCard is rendered, so a status added here moves the goods card
 * and nothing else.
 */
const CARD_STATUSES: readonly number[] = [PackageStatus.DELIVERYING, PackageStatus.DONE, PackageStatus.EXCEPTION];

// The goods card reads order lines: a returned line shows its returned pieces.
const skuLinesOf = (entry: TradeReturn): TradeDetailItem[] =>
  (entry.detailList ?? []).map((line) => ({ ...line, returnQuantity: shownReturnQuantity(line) }) as TradeDetailItem);

/** One return: status and log, logistics, goods, its order, information, method, proofs, and its one action. */
export function ReturnDetailScreen() {
  // Read on each render, as a hook must be, but the state below keeps the values of the first
  // render, so later changes of the params do not switch the page to another return.
  const params = useRouteParams<'ReturnDetailScreen'>();
  // The return the screen was opened on, read once.
  const [{ code, tradeId }] = useState(() => ({ code: params.code, tradeId: params.tradeId }));
  // An address without a return's number has no return to show: it says so, with the way back.
  if (!code) return <NothingFoundPage title="退货详情" testID="return-detail-missing" />;
  // The code is not empty from here on. The hooks that query live in the inner component, so a
  // missing code sends no request and the early return above skips no hook.
  return <ReturnDetail code={code} tradeId={tradeId} />;
}

/**
 * The page for a known code. A missing `tradeId` is allowed: the return still loads, but its
 * logistics are not asked and `logisticsData` stays undefined.
 */
function ReturnDetail({ code, tradeId }: { code: string; tradeId?: number }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { goBack } = useGoBack();
  const { token } = useToken();
  const { user } = useUserInfo();
  const { getOrderIdByCode, queryIdLoading } = useOrderService();
  // `detail` is undefined until an answer with a return arrives, and a failed query leaves it as
  // it was. Each new object given to `setDetail` counts as a change and starts a logistics
  // request, so pass one only when the return really changed.
  const { detailQueryResult, detail, setDetail, logisticsData } = useReturnDetail({ detailCode: code, tradeId });
  // The detail hears its own revoke as well as the forms' changes.
  const { revoke, revokeApplyLoading } = useRevokeReturn(setDetail);
  // How far the page is scrolled, in layout units. Each change draws this whole component again,
  // so work done during render is repeated while the user scrolls.
  const [offsetY, setOffsetY] = useState(0);

  // The state setter never changes, so the empty dependency list is right and the ScrollView keeps
  // one handler.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setOffsetY(event.nativeEvent.contentOffset.y), []);

  // The return carries its order's code, while the order screen is opened by id, so the id is
  // looked up first and the push waits for it.
  const openOrder = useCallback(async () => {
    // Ignores a press while a lookup is running; without this, two quick presses could push the
    // order screen twice.
    if (!detail || queryIdLoading) return;
    const id = await getOrderIdByCode(detail.tradeCode);
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still
    // open. With no id the page stays where it is. A push adds a new screen even when the same
    // order is already below in the stack.
    if (id !== undefined && id !== null) navigation.dispatch(StackActions.push(RouterNames.OrderDetailScreen, { id }));
  }, [detail, getOrderIdByCode, navigation, queryIdLoading]);

  // The success toast waits until the text is really copied. The failure handler is the second
  // argument of the same `then`, so it answers for `copyText` alone and not for an error thrown by
  // the success toast.
  const copyCode = useCallback(
    (text: string) => copyText(text).then(() => Toast.success('复制成功!'), (failure) => toastFailure(failure)),
    [],
  );

  // Chooses the goods card's top margin. The logistics card brings its own 30, so the goods card
  // follows it at 10; with no logistics, or a status outside the list, the goods card takes the 30
  // itself. `includes` compares strictly, so a status that came as a string would not match.
  const logisticsShown = Boolean(logisticsData && CARD_STATUSES.includes(logisticsData.status as number));

  // The header is a sibling of Query, so the way back stays on screen while the return loads or
  // its error shows. Inside, the loading view covers the time until `detail` is stored. The action
  // bar stands after the ScrollView, so it does not scroll away, and it is left out when the
  // return has no action. Its button counts as revoking when the code being revoked equals this
  // return's.
  return (
    <View testID="return-detail" style={styles.screen}>
      <Query queryResult={detailQueryResult} translateBusinessError={returnAnswerError}>
        {detail ? (
          <>
            <ScrollView testID="return-detail-scroll" showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
              <Image source={header} resizeMode="cover" style={[styles.picture, { height: HEADER_PICTURE_HEIGHT + insets.top }]} />
              <Pressable
                testID="return-detail-status"
                style={[styles.status, { marginTop: insets.top + 64 }]}
                onPress={() => navigation.dispatch(StackActions.push(RouterNames.ReturnTrackScreen, { logList: detail.logList ?? [] }))}
              >
                {returnStatusInt2IconName(detail.status) ? <AppIcon name={returnStatusInt2IconName(detail.status)!} size={18} color={Colors.White} /> : null}
                <Text style={styles.statusText}>{returnStatusInt2str(detail.status) ?? ''}</Text>
                <AppIcon name="arrow" size={6} color={Colors.White} style={styles.statusArrow} />
              </Pressable>
              <LogisticsSummaryCard logisticsData={logisticsData} containerStyle={styles.logistics} />
              <OrderSkuSection
                dataList={skuLinesOf(detail)}
                supplierName={detail.supplierName}
                supplierId={detail.supplierId}
                isFactory={detail.isFactory}
                bidding={detail.bidding === 1}
                canNavigaton={Boolean(token && user.displaySupplierName)}
                containerStyle={{ marginTop: logisticsShown ? 10 : 30 }}
              />
              <Pressable testID="return-detail-order" style={[cardStyles.card, styles.orderLink]} onPress={() => void openOrder()}>
                <Text style={styles.orderLinkText}>查看关联订单</Text>
                {queryIdLoading ? <ActivityIndicator testID="return-detail-order-loading" size="small" color={Colors.textBlue} /> : null}
                <AppIcon name="arrow" size={8} color={Colors.textGray} style={styles.orderLinkArrow} />
              </Pressable>
              <View testID="return-detail-info" style={cardStyles.card}>
                <Text style={cardStyles.title}>退货信息</Text>
                <View style={styles.line}>
                  <Text style={styles.text}>{`退货数量：共${detail.totalQuantity ?? 0}件     `}</Text>
                  <PriceText price={detail.totalAmount} preTag="总价：" testID="return-detail-amount" />
                </View>
                <View style={styles.line}>
                  <Text style={styles.text}>{`退货单编号：${detail.code}`}</Text>
                  <Tag title="复制" model={TagModel.normal} onPress={() => void copyCode(detail.code)} style={styles.tag} testIDs={{ title: 'return-detail-copy' }} />
                </View>
                <Text style={[styles.text, styles.line]}>{`申请时间：${dateFormatParseISO8601(detail.applyDate)}`}</Text>
                <Text style={[styles.text, styles.line]}>{`退货原因：${detail.returnReason ?? ''}`}</Text>
              </View>
              <MethodCard entry={detail} />
              {Array.isArray(detail.attachmentList) && detail.attachmentList.length > 0 ? (
                <AttachmentSection testID="return-proofs" title="退货凭证" isShowOpenBtn fileList={detail.attachmentList} />
              ) : null}
            </ScrollView>
            {returnActionOf(detail) ? (
              <View testID="return-detail-bar" style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
                <ReturnActionButton item={detail} revoking={revokeApplyLoading === detail.code} onRevoke={(revoked) => void revoke(revoked)} testID="return-detail-action" />
              </View>
            ) : null}
          </>
        ) : (
          <QueryLoading />
        )}
      </Query>
      <FadeOutHeader title="退货详情" offsetY={offsetY} threshold={150} leftIconOpacityBackground={!detail} onBackPress={goBack} />
    </View>
  );
}

/**
 * Draws the lines the rules file builds, in their order. A return not sent back by the buyer, with
 * a contact person and no other detail, gives three: way, pickup address and contact. Each line's
 * key also ends its testID, so keys must differ between the two groups.
 */
function MethodCard({ entry }: { entry: TradeReturn }) {
  // Built before the markup because its length decides whether the group is drawn; an empty group
  // would still add its margin of 10.
  const pickup = pickupLinesOf(entry);
  return (
    <View testID="return-detail-method" style={cardStyles.card}>
      <Text style={cardStyles.title}>退货方式</Text>
      {methodLinesOf(entry).map((line) => (
        <Text key={line.key} testID={`return-detail-${line.key}`} style={[styles.text, styles.line]}>
          {line.text}
        </Text>
      ))}
      {pickup.length > 0 ? (
        <View testID="return-detail-pickup" style={styles.pickup}>
          {pickup.map((line) => (
            <Text key={line.key} testID={`return-detail-${line.key}`} style={[styles.text, styles.line]}>
              {line.text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely inside the scrolled content, so it takes no room and moves
 * with the page. It must stay the first child, or it would be painted over the rows after it.
 * Sizes that depend on the safe area are added inline, since this sheet is built once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  // Laid behind the status row.
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  statusText: { marginLeft: 6, fontSize: 17, fontWeight: 'bold', color: Colors.White },
  // The font's arrow points right.
  statusArrow: { marginLeft: 6 },
  logistics: { marginTop: 30, marginBottom: 0 },
  orderLink: { flexDirection: 'row', alignItems: 'center' },
  orderLinkText: { flex: 1, fontSize: 14, color: Colors.textBack },
  orderLinkArrow: { marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { fontSize: 13, color: Colors.textBack },
  tag: { marginLeft: 8 },
  pickup: { marginTop: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: Colors.bgWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DivideBorderColor,
  },
});
