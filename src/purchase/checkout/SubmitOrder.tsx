/*
 * Shows the order confirmation and turns one priced split into orders or into an approval request.
 * On mount it loads the purchase configuration, then asks for the split; both must succeed before
 * anything can be submitted. The split, receiving information, addresses and default invoice live
 * in the checkout trade hook, while the screen keeps the chosen invoice, the failures and the
 * locks against a second submit. Addresses and invoices picked on other screens come back as route
 * params: an address starts a new split, an invoice changes only the choice. Leaving the screen
 * clears the stored checkout.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ButtonThemes, LinearGradientButton, Loading, QueryEmpty, QueryError, useEmitter } from '../../../element';
import { Toast } from '../../../toast';
import { useSearchTracking } from '../../catalogue/tracking/useSearchTracking';
import { useShoppingCart } from '../../shell/cart/useShoppingCart';
import { Colors } from '../../shell/common/colors';
import { isCancellation, isSuccess, toastFailure } from '../../shell/http/answer';
import { TEXT_SYSTEM_ERROR } from '../../shell/http/errorProcess';
import { AppIcon } from '../../shell/icon/AppIcon';
import type { AreaInfo } from '../../shell/location/types';
import { handBackTo, useHandedBack } from '../../shell/navigation/handBack';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { InvoiceDeleteEmitter } from '../../shell/storage/events';
import { amountText } from './amounts';
import { buildCreateTradeRequest } from './createTradeRequest';
import { InvoiceBlock } from './InvoiceBlock';
import { purchaseSettleOf } from './purchaseConfigRules';
import { PurchaseContext } from './PurchaseContext';
import type { ReceiptAddress } from '../address/types';
import { ReceivingInfoBlock } from './ReceivingInfoBlock';
import { MultiSkuGroupCard, SingleSkuGroupCard } from './SkuGroupCards';
import { showCheckoutResult } from './checkoutResult';
import { goodsOfSplit, isSubmittedCheckout } from './splitRules';
import { SubmittedCheckout, type SubmitOrderCompleteParams } from './SubmitOrderComplete';
import { isJingDongOf, lacksPosition, lineErrorOf, pieceCountOf } from './submitOrderRules';
import type { CreatedOrder, ProjectInvoice, SplitSkuEntry } from './types';
import { useCheckoutTrade } from './useCheckoutTrade';
import { useProjectInvoiceService } from './useProjectInvoiceService';
import { usePurchaseConfig } from './usePurchaseConfig';

/**
 * Both are optional because the screen can be opened without them: missing goods are looked up in
 * the stored split, and goods without an area lead to a prompt for an address.
 */
export type SubmitOrderParams = { skuList?: SplitSkuEntry[]; address?: Pick<AreaInfo, 'id' | 'fullName'> };

/** What the invoice list hands back. */
export type PickedInvoice = { invoice?: ProjectInvoice; hasDefault: boolean };

/**
 * One shared array, so that the empty case keeps the same reference between renders. The start
 * callback depends on the list and would be rebuilt with each new array.
 */
const NO_SKUS: SplitSkuEntry[] = [];

/**
 * Accepts any body, null included, and gives an empty text unless message is a string. Callers can
 * therefore put their fallback after it with ||.
 */
const messageOf = (body: unknown): string => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};
const SCROLL_AFTER_INVOICE_MS = 800;

/** The order confirmation: receiving side, supplier groups, invoice and total, then the orders. */
export function SubmitOrder() {
  const params = useRouteParams<'SubmitOrder'>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const trade = useCheckoutTrade();
  const { slitData, receivingInfo, defaultInvoice, addressList, submitLoading, error, splitFailed, canSubmit, simulateSplit2, validateBeforeCreate, createOrder, cleanData } = trade;
  const { pickInvoice, markSubmitted, keepWithBatch } = trade;
  // A confirmation put back under a reloaded picker has no goods or area, and takes those its
  // stored split was asked for.
  const [opened] = useState(() => {
    // Read once at mount. Later changes of the params or the stored split, such as a handed back
    // address, must not change which goods this checkout is for. The receiving information is
    // captured at the same moment, so start restores the choice stored before this screen made its
    // own split.
    const { skuList: list, address: given } = params;
    const goods = goodsOfSplit(slitData);
    return Array.isArray(list) && list.length > 0
      ? { skuList: list, area: given, receiving: receivingInfo }
      : { skuList: goods.skuList, area: goods.skuList.length > 0 ? goods.area : undefined, receiving: receivingInfo };
  });
  const skuList = opened.skuList.length > 0 ? opened.skuList : NO_SKUS;
  const area = opened.area;
  // Opened on a batch already submitted (a way back or a reload after its result): nothing to send.
  const [submittedAtOpen] = useState(() => isSubmittedCheckout(slitData, skuList));
  // Set after a successful creation on this very screen; submittedAtOpen covers a batch that was
  // used up before it opened. Either one replaces the page by the submitted view.
  const [created, setCreated] = useState(false);
  const { getPurchaseConfigItem, purchanseConfig, setPurchanseConfig } = usePurchaseConfig();
  const { setInvoiceDefault } = useProjectInvoiceService();
  const { getCartList } = useShoppingCart();
  const { trackSubmitOrder } = useSearchTracking();
  // The stored default counts only together with an address, so without one the screen starts with
  // no invoice.
  const [invoice, setInvoice] = useState<ProjectInvoice | undefined>(() => (addressList[0] ? (defaultInvoice ?? undefined) : undefined));
  const [askDefault, setAskDefault] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [configFailure, setConfigFailure] = useState<unknown>();
  // This checkout's purchase configuration is stored: without it no order is made.
  const [configReady, setConfigReady] = useState(false);
  // The split sequence last started, which the failure view's retry starts again.
  const lastSequence = useRef<() => Promise<void>>(undefined);
  // Set before the first await: a second tap in the same moment finds it set.
  const submittingRef = useRef(false);
  // The batch of a successful creation is used up; the screen creates nothing more from it.
  const createdRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const chosenAddress: ReceiptAddress | undefined = addressList[0];

  // Remembers the sequence with its arguments already bound. A retry after a failed split for a
  // picked address therefore repeats that address and not the one the screen opened with.
  const runSequence = useCallback((sequence: () => Promise<void>) => {
    lastSequence.current = sequence;
    return sequence();
  }, []);

  // A pick handed back before the first split (to a confirmation put back under a reloaded
  // picker) is what that split is made for.
  const splitStarted = useRef(false);
  // Holds the early pick until start reads it. A ref is enough, since nothing on the page is drawn
  // from it.
  const pickedBeforeStart = useRef<ReceiptAddress>(undefined);

  const start = useCallback(async () => {
    if (!area || submittedAtOpen) return;
    // Takes the failure view away while the retry runs; a new failure sets it again.
    setConfigFailure(undefined);
    try {
      const config = await getPurchaseConfigItem();
      // Stored before the split runs. The cards read it through the context and the creation
      // request takes it as its settle value.
      setPurchanseConfig(JSON.stringify(purchaseSettleOf(config)));
      setConfigReady(true);
    } catch (failure) {
      // Refused or failed, the settlement categories are not known: no split is made, and the
      // screen offers to try again.
      if (isCancellation(failure)) return;
      // Reached for real failures only, as a cancelled request has already returned above without
      // a toast or a failure view.
      toastFailure(failure);
      setConfigFailure(failure);
      return;
    }
    // After a reload the receiving information chosen before is asked for again.
    splitStarted.current = true;
    // An early pick wins over the receiving information stored from before, because it is the
    // user's newer choice.
    const pick = pickedBeforeStart.current;
    const chosen = pick ? { areaId: pick.receivingAreaId, projectId: pick.projectId, addressId: pick.id } : opened.receiving;
    // Both the project and the area are needed to restore a choice. With just one of them, all
    // three values go out as undefined and the split is made for the opening area alone. The
    // address id may be missing without preventing the restore.
    const restore = chosen?.projectId !== undefined && chosen.areaId !== undefined;
    await runSequence(() =>
      simulateSplit2(
        { areaId: area.id, addressFullName: area.fullName },
        skuList,
        restore ? chosen.areaId : undefined,
        restore ? chosen.projectId : undefined,
        restore ? chosen.addressId : undefined,
      ),
    );
  }, [area, submittedAtOpen, opened.receiving, getPurchaseConfigItem, setPurchanseConfig, simulateSplit2, skuList, runSequence]);

  // The callback gets a new identity when one of its dependencies changes, which runs the effect
  // again. The flag keeps that from starting a second configuration load and split; a retry calls
  // start directly and is not held back by it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  // Reports each new error value of the trade hook once, as a toast. A failed split is shown on
  // the page as well.
  useEffect(() => {
    if (error) toastFailure(error);
  }, [error]);

  // The chosen invoice is the one picked for the receiving project, else the stored default,
  // whenever either or the chosen address changes.
  const picked = receivingInfo?.invoice;
  // The inputs of the last choice. They are compared during render, and setting state there makes
  // React render again before painting, so no frame shows the old invoice with a new address.
  // Storing the new inputs first is what ends the repetition.
  const [invoiceBasis, setInvoiceBasis] = useState({ defaultInvoice, chosenAddress, picked });
  if (invoiceBasis.defaultInvoice !== defaultInvoice || invoiceBasis.chosenAddress !== chosenAddress || invoiceBasis.picked !== picked) {
    setInvoiceBasis({ defaultInvoice, chosenAddress, picked });
    // Undefined and null differ here: undefined means nothing was picked, so the default applies,
    // and null means that the pick was taken away, so no invoice is chosen. For example, a default
    // of id 91 with picked undefined gives 91, with picked null gives none.
    setInvoice(chosenAddress ? (picked === undefined ? (defaultInvoice ?? undefined) : (picked ?? undefined)) : undefined);
  }

  useEmitter<ProjectInvoice | undefined>(InvoiceDeleteEmitter, (deleted) => {
    // Storing null rather than undefined keeps the default from stepping in for a deleted pick.
    // The local choice is cleared separately below, since it may be the default, which was never
    // stored as a pick.
    if (deleted && picked && deleted.id === picked.id) pickInvoice(null);
    setInvoice((chosen) => (chosen && deleted && deleted.id === chosen.id ? undefined : chosen));
  });

  useHandedBack<ReceiptAddress>('pickedAddress', (address) => {
    // Before the first split the pick is only kept; start uses it when the configuration has
    // arrived. Running a split here would bypass the configuration and then compete with the one
    // from start.
    if (!splitStarted.current) {
      pickedBeforeStart.current = address;
      return;
    }
    // The opening area stays the delivery area of the request, and the address brings its own
    // area, project and id as the receiving side. Without an opening area the address's own area
    // stands in for it.
    void runSequence(() =>
      simulateSplit2(
        { areaId: area?.id ?? address.receivingAreaId, addressFullName: area?.fullName ?? address.receivingAreaName },
        skuList,
        address.receivingAreaId,
        address.projectId,
        address.id,
      ),
    );
  });

  useHandedBack<PickedInvoice>('pickedInvoice', ({ invoice: returned, hasDefault }) => {
    if (!returned) return;
    // The question whether to make it the default comes up only for a changed invoice. Picking the
    // same one again leaves the question as it was.
    if (!invoice || invoice.id !== returned.id) setAskDefault(!hasDefault);
    setInvoice(returned);
    // Stored with the receiving information too, so that the comparison above finds the same
    // invoice as the pick and does not put the default back.
    pickInvoice(returned);
    // Delayed so that the return to this screen and the new layout can settle first. The optional
    // call covers the case that the page is gone by then.
    setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_AFTER_INVOICE_MS);
  });

  // Returns cleanData as the cleanup, so it runs on unmount. It would also run if the function
  // changed identity, which would wipe a checkout in progress; the hook has to keep it stable.
  useEffect(() => cleanData, [cleanData]);

  const changeReceiving = () => {
    navigation.navigate(RouterNames.DeliveryInfo, {
      skuList,
      data: chosenAddress ?? null,
      handBack: handBackTo(RouterNames.SubmitOrder, 'pickedAddress'),
    });
  };

  const chooseInvoice = () => {
    // The invoice list is opened for the project of the receiving side, so an address has to be
    // chosen first.
    if (!chosenAddress) {
      Toast.warning('请先选择收货地址');
      return;
    }
    navigation.navigate(RouterNames.InvoiceList, {
      lastSelected: invoice?.id,
      projectId: receivingInfo?.projectId,
      projectName: receivingInfo?.projectName,
      organizationName: receivingInfo?.organizationName,
      organizationCode: receivingInfo?.organizationCode,
      organizationId: receivingInfo?.organizationId,
      handBack: handBackTo(RouterNames.SubmitOrder, 'pickedInvoice'),
    });
  };

  const answerDefault = (yes: boolean) => {
    if (!yes || !invoice) {
      setAskDefault(false);
      return;
    }
    // A failure to save the default is swallowed: the invoice remains chosen for this order, and
    // the question closes either way.
    setInvoiceDefault(invoice.id)
      .catch(() => undefined)
      .finally(() => setAskDefault(false));
  };

  const submit = async () => {
    // The refs catch a second tap before React has drawn the disabled button. The failed split is
    // checked too, because slitData can still hold the split of an earlier address.
    if (submittingRef.current || createdRef.current || !slitData || slitData.submitted || !configReady || splitFailed) return;
    // Both this check and the line error below come before the lock is taken, so a refused press
    // leaves the button usable.
    if (lacksPosition(chosenAddress)) {
      Toast.warning('为提供更好的配送服务,请完善详细地址');
      return;
    }
    const lineError = lineErrorOf(slitData);
    if (lineError) {
      Toast.warning(lineError.errorMsg);
      return;
    }
    // Kept in a local, so everything after the awaits refers to the split the request was built
    // from, even if the stored one changes meanwhile.
    const split = slitData;
    const request = buildCreateTradeRequest({ receivingInfo, split, invoice, address: chosenAddress, settle: purchanseConfig });
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // For a split that needs approval nothing is created here. The request is validated, kept
      // with its batch and handed on to the approval screen.
      if (split.needAudit) {
        const body = await validateBeforeCreate(request);
        if (isSuccess(body)) {
          keepWithBatch(split.batchCode, { $approvalRequest: request });
          navigation.navigate(RouterNames.SubmitApproval, {
            projectName: split.projectName,
            projectId: split.projectId,
            organizationCode: split.organizationCode,
            createOrderParams: request,
          });
        } else {
          Toast.fail(messageOf(body) || '校验出错啦');
        }
        // The finally block still runs, so the lock is released and the user can come back from
        // the approval and submit again.
        return;
      }
      // This inner try holds nothing but the creation call. A request that fails outright is
      // toasted and returns before the tracking, since no answer says whether orders were made; a
      // refusal goes on to the branch below and is tracked.
      let body: unknown;
      try {
        body = await createOrder(request);
      } catch (failure) {
        toastFailure(failure);
        return;
      }
      if (isSuccess<CreatedOrder[] | null>(body)) {
        // Must be set before the finally block releases the other lock. Otherwise a tap between
        // the answer and the change of screen could send the used batch again.
        createdRef.current = true;
        markSubmitted(split.batchCode);
        // A success can come with null data, which counts as zero orders instead of throwing in
        // the lines below.
        const orders = Array.isArray(body.data) ? body.data : [];
        trackSubmitOrder(split, true, null, orders.map((order) => order.code).join(','));
        // Started but not awaited, so the result does not wait for the cart. The catch turns a
        // failed reload into a plain completion, because the orders exist regardless.
        const cartReloaded = getCartList().catch(() => undefined);
        const params: SubmitOrderCompleteParams = { isJingDong: isJingDongOf(orders), orderCount: orders.length, totalAccount: split.payAmount ?? 0 };
        setCreated(true);
        showCheckoutResult(navigation, params, cartReloaded);
      } else {
        const text = messageOf(body) || TEXT_SYSTEM_ERROR;
        Toast.fail(text);
        trackSubmitOrder(split, false, text, null);
      }
    } catch (failure) {
      // Catches a rejected validation, and anything thrown while a result is being handled, so the
      // call started by the button does not end in an unhandled rejection.
      toastFailure(failure);
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // These early returns stand after all the hooks, since React needs the same hooks in the same
  // order on every render. The submitted view comes first, so a used batch is never drawn as a
  // form.
  if (submittedAtOpen || created) return <SubmittedCheckout />;
  // Opened by an address without its goods, and none stored: nothing to check out.
  if (skuList.length === 0) {
    return (
      <View testID="submit-order" style={styles.noGoods}>
        <Text testID="submit-order-no-goods" style={styles.noGoodsText}>
          没有要结算的商品
        </Text>
        <Button
          {...ButtonThemes.outline}
          title="返回购物车"
          onPress={() => navigation.dispatch(CommonActions.navigate(RouterNames.MainScreen, { screen: RouterNames.MainShoppingCartScreen }, { pop: true }))}
          testIDs={{ button: 'submit-order-to-cart' }}
        />
      </View>
    );
  }
  // Placed before the failure check, so a running retry shows the loading view and not the old
  // error.
  if (submitLoading) return <Loading />;

  // A failed configuration or split shows as such, with its retry, and nothing of an earlier split.
  const failure = configFailure ?? (splitFailed ? error : undefined);
  if (area && failure) {
    // A failed configuration means that no split was started by that attempt, so the whole start
    // is repeated. After a failed split the configuration is already stored, and the last sequence
    // alone is run again.
    const retry = configFailure ? () => void start() : () => void lastSequence.current?.();
    return (
      <View testID="submit-order" style={styles.page}>
        <QueryError error={failure} onRetry={retry} />
      </View>
    );
  }

  // Empty until a split is there, for instance when the screen was opened without an area; the
  // page then shows its prompt and no cards.
  const groups = slitData?.groupList ?? [];
  const lineError = lineErrorOf(slitData);
  const pieces = pieceCountOf(slitData);
  const needAudit = slitData?.needAudit === true;
  // A missing map position or a broken line does not disable the button. Those are checked on the
  // press, which explains them in a toast.
  const enabled = configReady && canSubmit && !!invoice;
  // Offered only while it would help: once an invoice is chosen, a failed default no longer
  // matters, and without an address no default applies.
  const invoiceFailure = chosenAddress && !invoice ? trade.defaultInvoiceFailure : undefined;

  return (
    <View testID="submit-order" style={styles.page}>
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
        {lineError ? (
          <View testID="line-error-strip" style={styles.strip}>
            <AppIcon name="info" size={14} color={Colors.textOrange} />
            <Text style={styles.stripText} numberOfLines={1} ellipsizeMode="tail">
              {lineError.errorMsg}
            </Text>
          </View>
        ) : null}
        {!area ? <QueryEmpty msg="请选择地址" /> : null}
        {area ? <ReceivingInfoBlock data={addressList} onPress={changeReceiving} /> : null}
        <PurchaseContext value={purchanseConfig}>
          {groups.map((group, index) =>
            group.supplierSkuList.length > 1 ? (
              <MultiSkuGroupCard key={`group-${index}`} testID={`group-${index}`} data={group} />
            ) : (
              <SingleSkuGroupCard key={`group-${index}`} testID={`group-${index}`} data={group} />
            ),
          )}
        </PurchaseContext>
        {slitData ? (
          <InvoiceBlock
            invoice={invoice}
            onPress={chooseInvoice}
            askDefault={askDefault}
            onDefaultAnswer={answerDefault}
            defaultFailure={invoiceFailure}
            onRetryDefault={trade.retryDefaultInvoice}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
        <Text testID="submit-pieces" style={styles.pieces}>
          共计{pieces}件
        </Text>
        <Text testID="submit-total" style={styles.total}>
          合计：<Text style={styles.totalAmount}>¥{amountText(slitData?.payAmount)}</Text>
        </Text>
        <LinearGradientButton
          title={needAudit ? '提交审核' : '提交订单'}
          colors={needAudit ? Colors.linearGradientOrange : Colors.linearGradient}
          disabled={!enabled}
          loading={submitting}
          onPress={() => void submit()}
          containerStyle={styles.submit}
          style={styles.submitGradient}
          buttonStyle={styles.submitButton}
          touchableComponentProps={{ testID: 'submit-order-button' }}
        />
      </View>
    </View>
  );
}

/**
 * The bottom padding of the bar is missing here because it depends on the device: the page adds
 * the safe area inset to a base of 10, so an inset of 34 gives 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgGray },
  noGoods: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: Colors.bgGray },
  noGoodsText: { fontSize: 14, color: Colors.textGray, marginBottom: 16 },
  scroll: { flex: 1 },
  content: { paddingBottom: 12 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#FFF4E5' },
  stripText: { flex: 1, marginLeft: 6, fontSize: 12, color: Colors.textOrange },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, backgroundColor: Colors.White },
  pieces: { fontSize: 12, color: Colors.textGray, marginRight: 8 },
  total: { flex: 1, fontSize: 14, color: Colors.textBack },
  totalAmount: { fontSize: 16, fontWeight: 'bold', color: Colors.textOrange },
  submit: { minWidth: 112 },
  submitGradient: { borderRadius: 20 },
  submitButton: { height: 40, paddingVertical: 0, paddingHorizontal: 20 },
});
