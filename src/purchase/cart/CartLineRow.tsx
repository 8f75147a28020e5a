/*
 * Draws one line of the cart and turns its presses into a selection, a quantity change or a visit
 * to the goods page. What is shown is derived at each draw from the stored line: the helpers of
 * `cartLine` give its validity and quantity rule, and from these come the overlay, hint, error and
 * price text. Selection goes up through `onSelected`, while quantity changes go through the cart
 * context. The row keeps no quantity of its own, so a new number appears only when the parent
 * passes changed `data`.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { CheckBox, Image, NumberInput } from '../../../element';
import type { CartItem } from '../../shell/cart/types';
import { Colors } from '../../shell/common/colors';
import { WarehouseType } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { SkuTitleWithTags } from '../../catalogue/sku/SkuTitleWithTags';
import {
  cartItemValidity,
  linePriceTextOf,
  lineTitleOf,
  pictureOverlayOf,
  quantityErrorOf,
  quantityRuleOf,
  ruleHintOf,
  clampQuantity,
} from './cartLine';
import { useShoppingCarContext } from './ShoppingCarContext';

export type CartLineRowProps = {
  data: CartItem;
  /** The group's supplier type. */
  supplierType: number;
  /**
   * The box is controlled: it changes only when the parent passes the new value back.
   */
  selected: boolean;
  /**
   * Compared by identity in the memo below, so the parent has to keep this function stable or each
   * of its renders draws all rows again.
   */
  onSelected: (checked: boolean, item: CartItem) => void;
  /** Edit mode: every line can be checked. */
  ignoreInValid: boolean;
};

/**
 * An invalid line has its stepper disabled in both modes; `ignoreInValid` frees only its box, so
 * that it can be picked for deletion.
 */
function CartLineRowView({ data, supplierType, selected, onSelected, ignoreInValid }: CartLineRowProps) {
  const navigation = useNavigation();
  const { buildImageUrl } = useImageUrl();
  const { onUpdateSkuQuality } = useShoppingCarContext();
  // Remounts the stepper after each change settles, so that it shows the stored quantity again
  // when the change failed or was held to the quantity already stored.
  const [settled, setSettled] = useState(0);
  const sku = data.supplierSku;
  // `isValid` governs the box, the stepper and the grey title, while `areaValid` alone goes into
  // the price text.
  const validity = cartItemValidity(sku);
  // For a minimum of 20, a step of 10 and a stock of 8000, the stepper runs from 20 to 8000 in
  // tens.
  const rule = quantityRuleOf(sku);
  const overlay = pictureOverlayOf(data, validity);
  const hint = ruleHintOf(rule);
  // Judged from the stored quantity, not from what is being typed: a stored 67 with a step of 10
  // shows the error until another quantity is stored.
  const error = quantityErrorOf(data.quantity, rule);
  // This is the cart line's id, used for the test ids; the goods page is opened with `sku.id`
  // instead.
  const id = data.id;

  // The update is awaited so that the stepper is not remounted while the old quantity is still
  // stored. This counts on `onUpdateSkuQuality` resolving after a failed change too, since a
  // rejection would skip the remount.
  const change = async (wanted: number) => {
    // Clamping holds the number within the limits but does not round it to the step: with the rule
    // above, 5 becomes 20 and 9000 becomes 8000, while 67 stays 67.
    const quantity = clampQuantity(wanted, rule);
    // An unchanged quantity sends no request, yet the remount below still runs: "040" typed over a
    // stored 40 has to turn back into "40".
    if (quantity !== data.quantity) await onUpdateSkuQuality(data, quantity);
    setSettled((count) => count + 1);
  };

  // A push adds a new page even if a goods page is already on the stack, so going back returns to
  // the cart.
  const open = () =>
    navigation.dispatch(StackActions.push(RouterNames.SkuDetailScreen, { id: sku.id, wareId: sku.warehouseId, wareType: sku.warehouseType }));

  return (
    <Pressable testID={`cart-line-${id}`} onPress={open} style={styles.row}>
      <CheckBox
        checked={selected}
        disabled={!validity.isValid && !ignoreInValid}
        onChange={(checked) => onSelected(checked, data)}
        testIDs={{ touchableView: `cart-line-check-${id}` }}
        style={styles.check}
      />
      <View style={styles.picture}>
        <Image source={{ uri: sku.mainImgUrl ? buildImageUrl(sku.mainImgUrl, 'small') : '' }} style={styles.image} />
        {overlay ? (
          <View style={[styles.overlay, overlay.mask ? styles.mask : styles.stock]}>
            <Text testID={`cart-line-overlay-${id}`} numberOfLines={1} style={styles.overlayText}>
              {overlay.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <SkuTitleWithTags
          numberOfLines={2}
          style={[styles.title, !validity.isValid && styles.greyed]}
          supplierType={supplierType}
          freightPrice={sku.freightFree > 0 ? sku.freightFree : undefined}
          intelligentWarehouse={sku.warehouseType === WarehouseType.intelligent}
          winningBid={sku.winningBids}
        >
          {lineTitleOf(sku)}
        </SkuTitleWithTags>
        {sku.model ? (
          <Text numberOfLines={2} style={styles.model}>
            {sku.model}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <Text testID={`cart-line-price-${id}`} style={styles.price}>
            {linePriceTextOf(sku, validity.areaValid)}
          </Text>
          <NumberInput
            key={settled}
            value={data.quantity}
            min={rule.min}
            max={rule.max}
            step={rule.step}
            disable={!validity.isValid}
            onChange={change}
            testIDs={{ minus: `cart-line-minus-${id}`, textInput: `cart-line-quantity-${id}`, plus: `cart-line-plus-${id}` }}
          />
        </View>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        {error ? (
          <Text testID={`cart-line-error-${id}`} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The identity test spares the serialising when the object is the same. The text depends on key
 * order, so equal lines with keys in another order merely cost one extra draw.
 */
const sameLine = (a: CartItem, b: CartItem) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * One cart line. The stored list is read afresh at every change, so lines are compared by their
 * content: a row draws again only when its own line, its box or the mode changes.
 */
export const CartLineRow = memo(
  CartLineRowView,
  (before, after) =>
    before.selected === after.selected &&
    before.ignoreInValid === after.ignoreInValid &&
    before.supplierType === after.supplierType &&
    before.onSelected === after.onSelected &&
    sameLine(before.data, after.data),
);

/**
 * `mask` covers the whole picture, whereas `stock` is a strip 20 high along its lower edge;
 * `overflow: 'hidden'` on the picture clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: Colors.White },
  check: { marginTop: 35, marginRight: 10 },
  picture: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.bgGray },
  image: { width: 90, height: 90 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  mask: { top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  stock: { bottom: 0, height: 20, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  overlayText: { color: Colors.White, fontSize: 12 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, lineHeight: 20, color: Colors.textBack },
  greyed: { color: Colors.textGrayLight },
  model: { marginTop: 6, fontSize: 12, color: Colors.textGray },
  priceRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: 'bold', color: Colors.textOrange },
  hint: { marginTop: 6, fontSize: 11, color: Colors.textGrayLight },
  error: { marginTop: 4, fontSize: 11, color: '#E94018' },
});
