/*
 * Lays out the goods page of one SKU as a scrolling list of two sections under a fading header,
 * with a purchase part and two sheets beside it. useSkuDetail supplies the group query, the
 * current SKU, its description, the quantity and the delivery area; changes go back through its
 * setters and come down again as props. The state held here covers only the scroll offset, the
 * chosen tab and whether the after-sales and area sheets are open. The spec sheet's visibility
 * lives in useKeptSheet, because that sheet must be able to reopen after a sign-in.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FadeOutHeader, ListItem, Query, Tag, TagModel, type CascaderNode } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { Strings } from '../../shell/common/strings';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { useRemoteConfig } from '../../shell/config/useRemoteConfig';
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { AppIcon } from '../../shell/icon/AppIcon';
import { AreaCascaderModal } from '../../shell/location/AreaCascaderModal';
import type { AreaInfo } from '../../shell/location/types';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { copyText } from '../../shell/platform/clipboard';
import { SkuPriceText } from '../sku/SkuPriceText';
import { SkuTitleWithTags } from '../sku/SkuTitleWithTags';
import type { SupplierSku } from '../types';
import { AfterSalesSheet } from './AfterSalesSheet';
import { SkuDescriptionView } from './SkuDescriptionView';
import { SkuGallery } from './SkuGallery';
import { SkuHeaderTabs } from './SkuHeaderTabs';
import { SkuPurchase } from './SkuPurchase';
import { SkuSectionList, type SkuSectionListHandle } from './SkuSectionList';
import { SkuSpecParams } from './SkuSpecParams';
import { SkuStoreEntry } from './SkuStoreEntry';
import { afterSalesLines, groupOfAnswer, minimumOrderLine, picturePaths, skuTitle, specRows } from './skuDetailRules';
import { useKeptSheet } from './useKeptSheet';
import { useSkuDetail } from './useSkuDetail';

/**
 * Matches the sections by index, product first and details second. The same index marks a tab and
 * scrolls the list, so a change of order here needs the same change where the sections are pushed.
 */
const TAB_TITLES = ['商品', '详情'];
// The fading header's bar, under the top inset.
const FADE_HEADER_HEIGHT = 44;

/** No answer, no data or an empty group: nothing to show; a refusal: the server's text. */
function businessError(body: unknown): unknown {
  // A success is checked further because it can still carry null or an empty list. Passing null to
  // RefusedAnswer leaves only the fixed text, whereas a refusal hands over its body so that its
  // message can be shown. Returning undefined means there is no error.
  if (isSuccess(body)) return groupOfAnswer(body) ? undefined : new RefusedAnswer(null, Strings.netError);
  return new RefusedAnswer(body, Strings.netError);
}

type RowProps = { label: string; testID: string; onPress?: () => void; children: ReactNode };

/**
 * Whether onPress is given decides two things together: the row reacts to a press and it shows the
 * arrow. The code and brand rows pass none and stay plain.
 */
function InfoRow({ label, testID, onPress, children }: RowProps) {
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      containerStyle={styles.infoRow}
      contentContainerStyle={styles.infoContent}
      title={<Text style={styles.infoLabel}>{label}</Text>}
      subtitle={<View style={styles.infoBody}>{children}</View>}
      rightIcon={onPress ? <AppIcon name="arrow" size={12} color={Colors.textGrayLight} /> : undefined}
    />
  );
}

/**
 * Draws the first section from the current SKU; the group is needed only for the number of specs.
 * It holds no state and opens no sheet itself, but calls back to the page, which owns their
 * visibility.
 */
function ProductSection(props: {
  sku: SupplierSku;
  group: SupplierSku[];
  area: AreaInfo | null;
  afterSales: string[];
  onOpenSpec: () => void;
  onOpenArea: () => void;
  onOpenAfterSales: () => void;
}) {
  const { sku, group, area, afterSales } = props;
  const { buildImageUrl } = useImageUrl();
  // The page redraws while it scrolls, so the addresses are remembered; the gallery gets the same
  // array until the SKU's attachments or the address builder change.
  const pictures = useMemo(() => picturePaths(sku.attachmentModels).map((path) => buildImageUrl(path, ImageSize.large)), [sku.attachmentModels, buildImageUrl]);
  // The price may be text, so it is converted before the comparison. A missing price gives NaN and
  // null gives 0; neither is above 0, so the tax tag stays away.
  const price = Number(sku.price);
  const minimum = minimumOrderLine(sku);
  // The toast waits for the copy to settle. The second handler takes a rejected copy, which would
  // otherwise go unhandled and leave the purchaser without a message.
  const copy = () => {
    copyText(sku.code ?? '').then(
      () => Toast.success('复制成功!'),
      () => Toast.fail(Strings.operationError),
    );
  };
  return (
    <View testID="sku-section-product">
      <SkuGallery pictures={pictures} />
      <View style={styles.priceBlock}>
        <View style={styles.priceRow}>
          <SkuPriceText testID="sku-detail-price" minPrice={sku.price} maxPrice={sku.price} unitName={sku.unitName} integerStyle={styles.priceWhole} />
          {price > 0 ? <Text style={styles.taxTag}>含税</Text> : null}
        </View>
        <SkuTitleWithTags
          testID="sku-detail-title"
          numberOfLines={2}
          style={styles.title}
          containerStyle={styles.titleBox}
          supplierType={sku.supplierType}
          winningBid={sku.winningBid}
          freightPrice={sku.freightPrice}
          freeDeliveryAmount={sku.freeDeliveryAmount}
        >
          {skuTitle(sku)}
        </SkuTitleWithTags>
        {sku.promotionTip ? (
          <Text numberOfLines={2} style={styles.promotion}>
            {sku.promotionTip}
          </Text>
        ) : null}
      </View>
      <View style={styles.card}>
        <InfoRow label="已选" testID="sku-chosen-row" onPress={props.onOpenSpec}>
          <Text style={styles.infoText}>{sku.model ?? ''}</Text>
          <Text style={styles.infoNote}>{`${group.length}种规格可选`}</Text>
        </InfoRow>
        <InfoRow label="编号" testID="sku-code-row">
          <View style={styles.codeLine}>
            <Text style={styles.infoText}>{sku.code ?? ''}</Text>
            <Tag title="复制" model={TagModel.normal} onPress={copy} style={styles.copyTag} testIDs={{ title: 'sku-copy-code' }} />
          </View>
        </InfoRow>
        <InfoRow label="送至" testID="sku-area-row" onPress={props.onOpenArea}>
          <Text testID="sku-area-text" style={styles.infoText}>
            {area?.fullName || '请选择配送地址'}
          </Text>
        </InfoRow>
        <InfoRow label="品牌" testID="sku-brand-row">
          <Text style={styles.infoText}>{sku.brandName ?? ''}</Text>
          {minimum ? <Text style={styles.infoNote}>{minimum}</Text> : null}
        </InfoRow>
      </View>
      <View style={styles.card}>
        <InfoRow label="售后" testID="sku-after-sales-row" onPress={props.onOpenAfterSales}>
          <Text numberOfLines={1} style={styles.infoText}>
            <AppIcon name="zhichiwythh" size={12} color="#1A72FF" />
            {afterSales[0] ? ` ${afterSales[0]}` : ''}
          </Text>
        </InfoRow>
      </View>
      <SkuStoreEntry storeId={sku.supplierId} storeName={sku.supplierName} storeLogUrl={sku.storeLogoUrl} />
    </View>
  );
}

/** The goods page of one SKU as sold in the page's delivery area. */
export function SkuDetailScreen() {
  // Opened by a bare address the route has no SKU: the server then says what is missing.
  const params = useRouteParams<'SkuDetailScreen'>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { afterSalesInfo } = useRemoteConfig();
  // Has to run before useSkuDetail, which takes onKeptSheet as an argument.
  const { specVisible, setSpecVisible, keepSheet, onKeptSheet } = useKeptSheet();
  const detail = useSkuDetail(params, onKeptSheet);
  const { query, group, skuDetail, description, deliveryAddress, cascaderPath, changeArea } = detail;

  // Follows the list's scrolling and drives the fading of the header. Each change redraws the
  // whole page, so values that are costly or compared by reference are worth keeping between
  // draws.
  const [offsetY, setOffsetY] = useState(0);
  // Set from two sides: by a press on a tab, and by the list when scrolling brings another section
  // up.
  const [tabIndex, setTabIndex] = useState(0);
  const [afterSalesVisible, setAfterSalesVisible] = useState(false);
  const [areaVisible, setAreaVisible] = useState(false);
  const listRef = useRef<SkuSectionListHandle>(null);

  // Also runs before a SKU is loaded, then with thwa undefined, because the after-sales sheet is
  // mounted from the start and needs a list.
  const afterSales = useMemo(() => afterSalesLines(afterSalesInfo, skuDetail?.thwa), [afterSalesInfo, skuDetail?.thwa]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setOffsetY(event.nativeEvent.contentOffset.y), []);
  // Marks the tab at once and then moves the list to the section of the same index. While the list
  // is not mounted the ref is null, and only the mark changes.
  const pickTab = useCallback((index: number) => {
    setTabIndex(index);
    listRef.current?.scrollToIndex(index);
  }, []);

  // Serves both ways of closing the area sheet. Called without a node it just closes; with a node
  // that has data, and the path to it, it changes the area as well. If either is missing, the
  // delivery area stays as it was.
  const closeArea = useCallback(
    (node?: CascaderNode<AreaInfo>, path?: CascaderNode<AreaInfo>[]) => {
      setAreaVisible(false);
      if (node?.data && path) changeArea(node.data, path);
    },
    [changeArea],
  );

  const sections: ReactElement[] = [];
  // The product section needs both values: the SKU for its content and the group for the number of
  // specs. It must be pushed before the details to keep index 0.
  if (group && skuDetail) {
    sections.push(
      <ProductSection
        key="product"
        sku={skuDetail}
        group={group}
        area={deliveryAddress}
        afterSales={afterSales}
        onOpenSpec={() => setSpecVisible(true)}
        onOpenArea={() => setAreaVisible(true)}
        onOpenAfterSales={() => setAfterSalesVisible(true)}
      />,
    );
  }
  // A minimum of one window height gives a short description enough length to be scrolled to the
  // top, so the 详情 tab has somewhere to go. The empty view at the end adds 50 plus the bottom
  // inset, for example 84 with an inset of 34.
  sections.push(
    <View key="details" testID="sku-section-details" style={{ minHeight: windowHeight }}>
      <View style={styles.divider}>
        <View style={styles.hairline} />
        <Text style={styles.dividerText}>图文详情</Text>
        <View style={styles.hairline} />
      </View>
      {skuDetail ? <SkuSpecParams params={specRows(skuDetail)} /> : null}
      {description ? <SkuDescriptionView description={description} /> : null}
      <View style={{ height: 50 + insets.bottom }} />
    </View>,
  );

  // The header lies outside Query, so going back works while loading and after a failure too.
  // coveredTop tells the list how much of its top is hidden: 44 plus the inset, for example 91
  // with an inset of 47. The purchase part appears only with a loaded SKU, and its keepSheet
  // records the SKU and quantity of that moment, which is what brings the same choice back after a
  // sign-in.
  return (
    <View style={styles.screen}>
      <Query queryResult={query} translateBusinessError={businessError}>
        <SkuSectionList ref={listRef} contentView={sections} coveredTop={FADE_HEADER_HEIGHT + insets.top} onChangeIndex={setTabIndex} onScroll={onScroll} scrollEventThrottle={16} />
      </Query>
      <FadeOutHeader
        offsetY={offsetY}
        leftIconOpacityBackground
        onBackPress={() => navigation.goBack()}
        customCenterView={<SkuHeaderTabs titles={TAB_TITLES} selectedIndex={tabIndex} onChangeIndex={pickTab} />}
      />
      {skuDetail && group ? (
        <SkuPurchase
          group={group}
          skuDetail={skuDetail}
          setSkuDetail={detail.setSkuDetail}
          quantity={detail.quantity}
          setQuantity={detail.setQuantity}
          deliveryAddress={deliveryAddress}
          specVisible={specVisible}
          setSpecVisible={setSpecVisible}
          keepSheet={() => keepSheet({ skuId: skuDetail.id, quantity: detail.quantity })}
        />
      ) : null}
      <AfterSalesSheet afterSalesInfo={afterSales} visible={afterSalesVisible} onRequestClose={() => setAfterSalesVisible(false)} />
      <AreaCascaderModal visible={areaVisible} lastPaths={cascaderPath} onRequestClose={closeArea} />
    </View>
  );
}

/**
 * The label width of 42 lines up the values of all rows in one column, and the card's hidden
 * overflow clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  priceBlock: { backgroundColor: Colors.bgWhite, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  priceWhole: { fontSize: 24 },
  taxTag: {
    marginLeft: 6,
    marginBottom: 3,
    paddingHorizontal: 4,
    fontSize: 10,
    lineHeight: 14,
    color: Colors.textOrange,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.textOrange,
    borderRadius: 2,
  },
  titleBox: { marginTop: 10 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: Colors.textBack },
  promotion: { marginTop: 8, fontSize: 13, lineHeight: 18, color: Colors.textOrange },
  card: { backgroundColor: Colors.bgWhite, marginHorizontal: 10, marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  infoRow: { paddingHorizontal: 12, paddingVertical: 12, alignItems: 'flex-start' },
  infoContent: { flex: 1, alignItems: 'flex-start' },
  infoLabel: { width: 42, fontSize: 13, lineHeight: 20, color: Colors.textGrayLight },
  infoBody: { flex: 1 },
  infoText: { fontSize: 13, lineHeight: 20, color: Colors.textBack },
  infoNote: { fontSize: 12, lineHeight: 18, color: Colors.textGrayLight, marginTop: 2 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  copyTag: { marginLeft: 8, paddingVertical: 0, height: 20, justifyContent: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  hairline: { width: 30, height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.textGrayLight },
  dividerText: { fontSize: 13, color: Colors.textGray, marginHorizontal: 10 },
});
