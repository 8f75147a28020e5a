/*
 * Collects a purchaser's return application for one order and sends it. Two states sit side by
 * side, the order's lines and the request form; a new set of lines replaces the first, rewrites
 * the detail list in the second and asks for refund amounts, while the other inputs merge single
 * fields into the form. Results of the chooser and the map come back by event or by route param,
 * so the form can also be filled again after it was mounted anew. Submitting sends the form as it
 * stands, and a result that ends the application tells the order listeners before going back.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardView, LinearGradientButton, Tag, TagModel, TextInput, type CascaderNode } from '../../../../element';
import type { AssetItem } from '../../../../image-picker';
import { Toast } from '../../../../toast';
import { PriceText } from '../../../catalogue/sku/PriceText';
import { Colors } from '../../../shell/common/colors';
import { BizType, ImageSize } from '../../../shell/common/enums';
import { useGoBack } from '../../../shell/common/useGoBack';
import { useImageUrl } from '../../../shell/config/useImageUrl';
import { useSingleFlight } from '../../../shell/http/useSingleFlight';
import { AppIcon } from '../../../shell/icon/AppIcon';
import { AreaCascaderModal } from '../../../shell/location/AreaCascaderModal';
import type { AreaInfo } from '../../../shell/location/types';
import { handBackTo, useHandedBack } from '../../../shell/navigation/handBack';
import type { PickedAddress } from '../../../purchase/routes';
import { RouterNames, type RootStackParamList } from '../../../shell/navigation/RouterNames';
import { useRouteParams } from '../../../shell/navigation/routeParams';
import { useAppEmitter } from '../../../shell/storage/appEvents';
import { OrderDetailChangeEmitter, ReturnSkuChooseResult } from '../../../shell/storage/events';
import { OrderReloadFailedEmitter } from '../../orderEvents';
import { ENQUIRY_PRODUCT_PICTURE } from '../../pictures';
import { NothingFoundPage } from '../../detail/NothingFoundPage';
import { PhotoUploadSection } from '../../receipt/PhotoUploadSection';
import { chosenGoodsTotal, ReturnModel } from '../returnRules';
import type { ReturnAmountRequest, ReturnApplyRequest } from '../types';
import { useReturnApi } from '../useReturnApi';
import {
  amountRequestOf,
  chosenLines,
  detailListOf,
  firstForm,
  linesOfOrder,
  mapPickOf,
  offersSelfSend,
  proofsOf,
  type ReturnLine,
  type ReturnOrder,
} from './returnApplyRules';

/**
 * Limits only the pictures on the goods card. With five chosen lines three pictures show, while
 * the value and piece count beside them are still worked out from the full line list.
 */
const SHOWN_PICTURES = 3;
/**
 * The satisfies check makes a renamed route param a compile error here, yet keeps the literal
 * type, so the constant can serve both as the name to listen for and as a computed key in the
 * params.
 */
const CHOSEN_PARAM = 'chosenLines' satisfies keyof NonNullable<RootStackParamList['ReturnApplyScreen']>;

/** The purchaser's application for a return of received goods: lines, reason, method, refund and proofs. */
export function ReturnApplyScreen() {
  const params = useRouteParams<'ReturnApplyScreen'>();
  // Read once at mount. Params handed back later by the chooser or the map therefore can't swap
  // the order under a form that is already being filled in.
  const [order] = useState(() => params.orderDetail);
  // The check stands in this outer component so that the form below can take the order for granted
  // in its hooks and state initialisers, with no hook called conditionally.
  if (!order) {
    return <NothingFoundPage testID="return-apply-missing" />;
  }
  return <ReturnApplyForm order={order} />;
}

/**
 * Holds the whole application while it is open. The order serves as the starting point for lines
 * and form and gives the code and id for the requests; the user's changes go to local state, not
 * to the order.
 */
function ReturnApplyForm({ order }: { order: ReturnOrder }) {
  const navigation = useNavigation();
  const { goBack } = useGoBack();
  const { bottom } = useSafeAreaInsets();
  const { buildImageUrl } = useImageUrl();
  // Refund amounts and their failure are read from what the hook exposes, not from the promise of
  // returnMoneyResult, so the callers below drop that promise with void and the refund card
  // follows the hook on the next render.
  const { insertReturn, insertReturnLoading, returnMoneyResult, amountResult, amountFailure } = useReturnApi();
  const [runSubmit, submitting] = useSingleFlight();
  // The newest amounts ask, sent again by the refund card's retry.
  const lastAmountAsk = useRef<ReturnAmountRequest | null>(null);

  // No piece is chosen at the start, even if a line of the order already carries a selectedCount:
  // a line that comes in with 3 begins at 0 here.
  const [lines, setLines] = useState<ReturnLine[]>(() => linesOfOrder(order));
  const [form, setForm] = useState<ReturnApplyRequest>(() => firstForm(order));
  const [areaOpen, setAreaOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Merges into the current form rather than the one of this render, so two changes made before
  // the next render both survive, and fields that are not named keep their values.
  const change = (fields: Partial<ReturnApplyRequest>) => setForm((current) => ({ ...current, ...fields }));

  // The one way in for a new line list, whether it comes by event or by hand-back. The form's
  // detailList is derived from the same array as the shown lines, so what is sent matches what the
  // card shows. Two pieces of sku 3001 become a form entry with returnQuantity 2 and an amounts
  // entry with quantity 2.
  const takeLines = useCallback(
    (next: ReturnLine[]) => {
      setLines(next);
      setForm((current) => ({ ...current, detailList: detailListOf(next) }));
      const ask = amountRequestOf(order.code, next);
      // With no pieces chosen on any line there is no request to build, so the server is not asked
      // for the refund of an empty return.
      if (!ask) return;
      // Remembered before the call starts, so that a request which fails has already left its
      // content behind for the retry.
      lastAmountAsk.current = ask;
      void returnMoneyResult(ask);
    },
    [order.code, returnMoneyResult],
  );
  useAppEmitter(ReturnSkuChooseResult, takeLines);
  // The chooser, left after a reload, puts the application back with its lines.
  useHandedBack<ReturnLine[]>(CHOSEN_PARAM, (next) => {
    // The value comes from route params, which may hold something other than a list after a
    // reload. Without the check, such a value would reach the rules that walk the lines.
    if (Array.isArray(next)) takeLines(next);
  });
  const { emit: emitOrderChange } = useAppEmitter(OrderDetailChangeEmitter);
  const { emit: emitOrderStale } = useAppEmitter(OrderReloadFailedEmitter);

  // Derived from the lines on each render rather than kept as state, so the card's wording,
  // pictures and sum can't drift from the list.
  const chosen = chosenLines(lines);
  const total = chosenGoodsTotal(lines);
  // Must be a real boolean, because the chooser compares the param with true strictly; another
  // truthy value passed on as it is would count as no bidding there.
  const bidding = Boolean(order.bidding);
  // Drives both the highlighted tag and the two pickup rows. Switching the mode changes returnMode
  // alone, so an area and address already entered are still in the form when the user switches
  // back.
  const doorPickup = form.returnMode === ReturnModel.ComeDoorSend;

  // Passes the full line list, not just the chosen lines, because the chooser sends back a
  // complete replacement. The order travels in the hand-back params, since an application mounted
  // afresh can't open without it.
  const openChoose = () =>
    navigation.navigate(RouterNames.ReturnChooseSkuScreen, {
      skuList: lines,
      bidding,
      handBack: handBackTo(RouterNames.ReturnApplyScreen, CHOSEN_PARAM, { orderDetail: order }),
    });

  // Called for every way the area picker closes. It is hidden first in all cases; closing without
  // a node leaves area undefined, and the form stays as it was.
  const closeArea = (node?: CascaderNode<AreaInfo>) => {
    setAreaOpen(false);
    const area = node?.data;
    // Only a leaf of the area tree names a pickup area.
    if (!area || area.hasChild) return;
    change({ pickupAreaFullName: area.fullName, pickupAreaId: area.id });
  };

  // The rules decide between three outcomes. No area name brings the warning, a name with a single
  // level such as 上海市 opens nothing, and a fuller one such as 江苏省/苏州市/姑苏区/平江街道 opens the map with
  // city 苏州市 and the name joined without slashes.
  const openMap = () => {
    const pick = mapPickOf(form);
    if (pick.kind === 'noArea') {
      Toast.warning('请先选择行政区域');
      return;
    }
    if (pick.kind === 'none') return;
    // Put back after a reload of the map, the application keeps the lines chosen so far.
    const handBack = handBackTo(RouterNames.ReturnApplyScreen, 'pickedAddress', { orderDetail: order, [CHOSEN_PARAM]: lines });
    navigation.navigate(RouterNames.AddressPOIScreen, { ...pick.params, handBack });
  };
  // Address text and coordinates are written in one change, so the form never pairs the text of
  // one pick with the position of another.
  useHandedBack<PickedAddress>('pickedAddress', ({ address, location }) => change({ pickupAddress: address, lat: location.latitude, lng: location.longitude }));

  // Each call replaces the whole attachment list instead of adding to it, so a removed photo drops
  // out too. Photos still uploading or failed are left out of the form, and busy holds back
  // submitting meanwhile. Only state setters are used, which is why the dependency list can be
  // empty.
  const onPhotos = useCallback((items: AssetItem[], busy: boolean) => {
    setUploading(busy);
    setForm((current) => ({ ...current, attachmentList: proofsOf(items) }));
  }, []);

  // Repeats the remembered request unchanged, without rebuilding it from the lines. It does
  // nothing as long as no amounts have been asked for.
  const askAmountsAgain = () => {
    if (lastAmountAsk.current) void returnMoneyResult(lastAmountAsk.current);
  };

  // Runs inside the single-flight guard, whose flag also feeds the button's loading state. Three
  // exits keep the user on the form: photos still uploading, a thrown check, and a result that is
  // neither stored nor superseded. Past those, the listeners are told and the screen is left.
  const submit = () =>
    runSubmit(async () => {
      // The button is disabled during an upload as well; this second test keeps the rule within
      // the action itself, since sending now would leave out the photos that are not stored yet.
      if (uploading) return;
      let result;
      try {
        // Sends the form of the render in which the button was pressed. The order id goes along as
        // a separate argument.
        result = await insertReturn(form, order.id);
      } catch {
        // A check failed: its warning is shown and the form stays as it is.
        return;
      }
      // Nothing stored: the failure is shown and the form stays for another try.
      if (!result || !(result.stored || result.superseded)) return;
      // Stored (whether or not the order came back), or refused while an earlier try with other
      // content may stand: either way this form is done with, and the order shown is the reloaded one.
      if (result.stored) Toast.success('退货成功！');
      // A returned record is passed on whole, whichever of the two results brought it. Without a
      // record, a stored return sends just the order id, and a superseded one sends neither event.
      if (result.record) emitOrderChange(result.record);
      // The order behind would still offer what this return has used up: it asks again.
      else if (result.stored) emitOrderStale({ id: Number(order.id) });
      // Reached by stored and superseded results alike, after the events have gone out.
      goBack();
    });

  return (
    <KeyboardView style={styles.screen} disableBackTouch>
      <ScrollView testID="return-apply-scroll" style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable testID="return-goods" accessibilityRole="button" onPress={openChoose} style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.title}>退货商品</Text>
            <View style={styles.headRight}>
              <Text testID="return-goods-action" style={styles.headAction}>
                {chosen.length > 0 ? '编辑' : '选择退货商品'}
              </Text>
              <AppIcon name="more" size={14} color={Colors.textGrayLight} />
            </View>
          </View>
          {chosen.length > 0 ? (
            <View testID="return-goods-chosen" style={styles.chosen}>
              <View style={styles.pictures}>
                {chosen.slice(0, SHOWN_PICTURES).map((line) => (
                  <Image
                    key={line.id}
                    testID={`return-goods-picture-${line.id}`}
                    source={bidding ? ENQUIRY_PRODUCT_PICTURE : { uri: buildImageUrl(line.supplierSkuImageUrl, ImageSize.middle) }}
                    style={styles.picture}
                  />
                ))}
              </View>
              <View style={styles.sum}>
                <PriceText testID="return-goods-value" price={total.value} />
                <Text testID="return-goods-pieces" style={styles.pieces}>{`共${total.count.toFixed(0)}件`}</Text>
              </View>
            </View>
          ) : null}
        </Pressable>

        <View style={styles.card}>
          <Text style={styles.title}>退货原因</Text>
          <TextInput
            value={form.returnReason}
            onChangeText={(text) => change({ returnReason: text })}
            multiline
            maxLength={50}
            placeholder="不超过50个字"
            placeholderTextColor={Colors.textGrayLight}
            clearVisible={false}
            style={styles.reason}
            containerStyle={styles.reasonBox}
            testIDs={{ textInput: 'return-reason' }}
          />
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>退货方式</Text>
          <View style={styles.tags}>
            <Tag
              title="上门取货"
              model={doorPickup ? TagModel.active : TagModel.normal}
              onPress={() => change({ returnMode: ReturnModel.ComeDoorSend })}
              style={styles.tag}
              testIDs={{ title: 'return-mode-door' }}
            />
            {offersSelfSend(order) ? (
              <Tag
                title="自行寄回"
                model={doorPickup ? TagModel.normal : TagModel.active}
                onPress={() => change({ returnMode: ReturnModel.SelfSend })}
                style={styles.tag}
                testIDs={{ title: 'return-mode-self' }}
              />
            ) : null}
          </View>
          {doorPickup ? (
            <>
              <FormRow label="取货地址" testID="return-pickup-area" onPress={() => setAreaOpen(true)}>
                <Text testID="return-pickup-area-value" style={[styles.value, !form.pickupAreaFullName && styles.placeholder]}>
                  {form.pickupAreaFullName || '请输入'}
                </Text>
              </FormRow>
              <FormRow label="详细地址" testID="return-pickup-address" onPress={openMap}>
                <Text
                  testID="return-pickup-address-value"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.value, !form.pickupAreaFullName && styles.placeholder]}
                >
                  {form.pickupAddress || '请选择'}
                </Text>
              </FormRow>
            </>
          ) : null}
          <FormRow label="联系人">
            <TextInput
              value={form.contactPerson}
              onChangeText={(text) => change({ contactPerson: text })}
              maxLength={32}
              placeholder="请输入"
              placeholderTextColor={Colors.textGrayLight}
              style={styles.input}
              containerStyle={styles.inputBox}
              testIDs={{ textInput: 'return-contact-person' }}
            />
          </FormRow>
          <FormRow label="联系电话" last>
            <TextInput
              value={form.contactPhone}
              onChangeText={(text) => change({ contactPhone: text })}
              maxLength={11}
              keyboardType="numeric"
              placeholder="请输入"
              placeholderTextColor={Colors.textGrayLight}
              style={styles.input}
              containerStyle={styles.inputBox}
              testIDs={{ textInput: 'return-contact-phone' }}
            />
          </FormRow>
        </View>

        {amountFailure ? (
          <View testID="return-refund" style={styles.card}>
            <Text style={styles.title}>退款金额</Text>
            <View style={styles.amountLine}>
              <Text testID="return-refund-failure" style={styles.amountLabel}>
                {amountFailure}
              </Text>
              <Pressable testID="return-refund-retry" accessibilityRole="button" onPress={askAmountsAgain} hitSlop={8}>
                <Text style={styles.retry}>重试一下</Text>
              </Pressable>
            </View>
          </View>
        ) : amountResult ? (
          <View testID="return-refund" style={styles.card}>
            <View style={styles.amountLine}>
              <Text style={styles.title}>退款金额</Text>
              <Text testID="return-refund-total" style={styles.refundTotal}>{`￥${amountResult.returnTotalAmount}`}</Text>
            </View>
            <View style={styles.hairline} />
            <AmountLine label="退商品金额" value={amountResult.returnSkuAmount} testID="return-refund-sku" />
            <AmountLine label="退运费" value={amountResult.returnFreightAmount} testID="return-refund-freight" />
          </View>
        ) : null}

        <PhotoUploadSection testID="return-proofs" title="图片凭证" bizType={BizType.plxOrderReturn} onUploadImgList={onPhotos} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(bottom, 10) }]}>
        <LinearGradientButton
          title="提交申请"
          disabled={uploading}
          loading={submitting || insertReturnLoading}
          onPress={() => void submit()}
          testIDs={{ button: 'return-submit' }}
        />
      </View>
      <AreaCascaderModal visible={areaOpen} onRequestClose={closeArea} />
    </KeyboardView>
  );
}

/**
 * Prints the value exactly as received, with no rounding or padding: 12.5 shows as ￥12.5 and the
 * string 12.50 as ￥12.50.
 */
function AmountLine({ label, value, testID }: { label: string; value: number | string; testID: string }) {
  return (
    <View style={styles.amountLine}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text testID={testID} style={styles.amountValue}>{`￥${value}`}</Text>
    </View>
  );
}

/**
 * Giving onPress is what makes a row pressable and adds the arrow. The testID is attached only in
 * that case, so a plain row has to be found through the input inside it.
 */
type FormRowProps = { label: string; testID?: string; onPress?: () => void; last?: boolean; children: ReactNode };

/**
 * Builds the content once and wraps it in one of two containers. Rows that hold a text input pass
 * no onPress and get a plain View, so the input is the only thing there that reacts to touch.
 */
function FormRow({ label, testID, onPress, last, children }: FormRowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
      {onPress ? <AppIcon name="more" size={14} color={Colors.textGrayLight} /> : null}
    </>
  );
  // The line under a row separates it from the next one, so the last row of a card goes without.
  const style = [styles.row, !last && styles.rule];
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {body}
    </Pressable>
  ) : (
    <View style={style}>{body}</View>
  );
}

/**
 * Some entries are only a base that the render adds to: placeholder comes after value in the style
 * array so that its grey wins, and bar gets its bottom padding from the safe area, with at least
 * 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  scroll: { flex: 1 },
  content: { padding: 10, gap: 10 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  headAction: { fontSize: 13, color: Colors.textGray, marginRight: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  chosen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  pictures: { flexDirection: 'row', gap: 8 },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.bgGray },
  sum: { alignItems: 'flex-end' },
  pieces: { marginTop: 4, fontSize: 12, color: Colors.textGray },
  reasonBox: { marginTop: 10, minHeight: 80, backgroundColor: Colors.bgGray, borderRadius: 6, paddingHorizontal: 8, alignItems: 'flex-start' },
  reason: { flex: 1, minHeight: 80, fontSize: 14, color: Colors.textBack, textAlignVertical: 'top', paddingVertical: 8 },
  tags: { flexDirection: 'row', marginTop: 10, marginBottom: 4 },
  tag: { marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  label: { width: 80, fontSize: 14, color: Colors.textBack },
  rowValue: { flex: 1, marginRight: 6 },
  value: { fontSize: 14, color: Colors.textBack },
  placeholder: { color: Colors.textGrayLight },
  inputBox: { flex: 1 },
  input: { flex: 1, fontSize: 14, color: Colors.textBack, paddingVertical: 10 },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  refundTotal: { fontSize: 16, fontWeight: 'bold', color: Colors.textBlue },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DivideBorderColor, marginVertical: 6 },
  amountLabel: { fontSize: 13, color: Colors.textGray },
  amountValue: { fontSize: 13, color: Colors.textBack },
  retry: { fontSize: 13, color: Colors.textBlue },
  bar: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: Colors.White },
});
