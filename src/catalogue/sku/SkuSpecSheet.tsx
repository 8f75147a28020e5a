/*
 * Draws the sheet in which a buyer switches between sibling SKUs and sets a quantity. It keeps no
 * state of its own: the chosen SKU and the quantity come in as props and go back through the two
 * setters. On each render the chosen SKU yields a refusal reason, the quantity bounds and a note,
 * which decide the stock line, the number input and the text below it. Picking another SKU
 * therefore changes the bounds, and the quantity shown is snapped again without a further step.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Image, KeyboardView, Modal, NumberInput, Tag, TagModel } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { AppIcon } from '../../shell/icon/AppIcon';
import type { SupplierSku } from '../types';
import { quantityBounds, quantityNote, snapQuantity } from './purchaseQuantity';
import { skuErrorMsg } from './skuErrorMsg';
import { SkuPriceText } from './SkuPriceText';

export type SkuSpecSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Each id must be unique in the list, since it serves as the React key and the test id of its
   * tag.
   */
  spuDetail: readonly SupplierSku[];
  /**
   * Matched with spuDetail by id and not by reference, so a separate copy of the same SKU still
   * shows as picked.
   */
  skuDetail: SupplierSku;
  setSkuDetail: (sku: SupplierSku) => void;
  /**
   * May lie outside the bounds of the chosen SKU: it is snapped for display, and this value itself
   * stays as it is until the input reports a change.
   */
  skuNumber: number;
  setSkuNumber: (quantity: number) => void;
  /** The purchase bar at the sheet's bottom. */
  children?: ReactNode;
};

/**
 * Serves both as the modal's height and in the keyboard offset, so the two stay in step when it
 * changes.
 */
const SHEET_HEIGHT = 600;

/**
 * Stock is tested before the choice, so a chosen SKU without stock looks disabled and not active.
 * An absent or null stock counts as 0.
 */
function specLook(sku: SupplierSku, current: SupplierSku): TagModel {
  if (Number(sku.salesQuantity ?? 0) <= 0) return TagModel.disable;
  return sku.id === current.id ? TagModel.active : TagModel.normal;
}

/** The SKU sheet: the SKU's picture, price and stock, its siblings to pick from, and the quantity. */
export function SkuSpecSheet({ visible, onRequestClose, spuDetail, skuDetail, setSkuDetail, skuNumber, setSkuNumber, children }: SkuSpecSheetProps) {
  const { height } = useWindowDimensions();
  const { buildImageUrl } = useImageUrl();
  // Null means the SKU can be ordered. Any text replaces "有货" in the stock line and disables the
  // input, which then shows skuNumber unsnapped.
  const reason = skuErrorMsg(skuDetail);
  // With a minimum of 5, a step of 5 and a stock of 23 the bounds are 5, 5 and 23; typing 23 then
  // stores 20, the last multiple within the stock.
  const bounds = quantityBounds(skuDetail);
  const note = quantityNote(bounds);
  const picture = skuDetail.attachmentModels?.find((attachment) => attachment.contentType === 0);

  // A null price is handed on as undefined because skuPriceDisplay reads null as "no quotation"
  // but undefined as nothing to show. The keyboard offset is the window height the sheet leaves
  // free: 800 gives 200.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} height={SHEET_HEIGHT} testIDs={{ contentView: 'sku-sheet' }}>
      <View style={styles.sheet}>
        <TouchableOpacity testID="sku-sheet-close" accessibilityLabel="关闭" style={styles.close} onPress={onRequestClose}>
          <AppIcon name="cancel" size={14} color="#9fa0a9" />
        </TouchableOpacity>
        <View style={styles.head}>
          {picture ? <Image testID="sku-sheet-picture" source={{ uri: buildImageUrl(picture.content, ImageSize.middle) }} style={styles.picture} /> : null}
          <View style={styles.headText}>
            <View style={styles.priceRow}>
              <SkuPriceText testID="sku-sheet-price" minPrice={skuDetail.price ?? undefined} unitName={skuDetail.unitName} integerStyle={styles.priceWhole} />
              <Text style={styles.taxTag}>含税</Text>
            </View>
            <Text testID="sku-sheet-stock" style={styles.line}>
              {reason ?? '有货'}
            </Text>
            <Text testID="sku-sheet-chosen" style={styles.line} numberOfLines={2}>
              {`已选："${skuDetail.model ?? ''}"`}
            </Text>
          </View>
        </View>
        <KeyboardView style={styles.body} keyboardVerticalOffset={height - SHEET_HEIGHT} disableBackTouch>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>规格</Text>
            <View style={styles.specs}>
              {spuDetail.map((sku) => (
                <Tag
                  key={sku.id}
                  testIDs={{ title: `sku-sheet-spec-${sku.id}` }}
                  title={sku.model ?? ''}
                  model={specLook(sku, skuDetail)}
                  onPress={() => setSkuDetail(sku)}
                />
              ))}
            </View>
            <View style={styles.quantityRow}>
              <Text style={styles.title}>数量</Text>
              <NumberInput
                testIDs={{ minus: 'sku-sheet-minus', textInput: 'sku-sheet-quantity', plus: 'sku-sheet-plus' }}
                disable={reason !== null}
                value={reason === null ? snapQuantity(skuNumber, bounds) : skuNumber}
                min={bounds.min}
                max={bounds.max}
                step={bounds.step}
                onChange={(value) => setSkuNumber(snapQuantity(value, bounds))}
              />
            </View>
            {note ? (
              <Text testID="sku-sheet-note" style={styles.note}>
                {note}
              </Text>
            ) : null}
          </ScrollView>
        </KeyboardView>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The close button is out of the layout flow and needs its zIndex, as the head comes later and
 * would otherwise lie over it. The body's flex takes the height left over, which keeps the
 * children at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  close: { position: 'absolute', top: 15, right: 15, padding: 5, zIndex: 1 },
  head: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 20 },
  picture: { width: 124, height: 124, borderRadius: 4, marginRight: 12 },
  headText: { flex: 1, justifyContent: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceWhole: { fontSize: 24 },
  taxTag: {
    marginLeft: 6,
    paddingHorizontal: 3,
    fontSize: 10,
    color: Colors.textOrange,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textOrange,
    borderRadius: 2,
  },
  line: { marginTop: 6, fontSize: 12, color: Colors.textGray },
  body: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 70 },
  title: { marginTop: 20, marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: Colors.textBack },
  specs: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: Colors.textGray },
});
