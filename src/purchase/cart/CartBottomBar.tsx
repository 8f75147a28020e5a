/*
 * Draws the cart's bottom bar from its props alone and keeps no state. The parent supplies the
 * figures of the current selection and is told of presses through three callbacks. `model` picks
 * the branch that is drawn, and the button of either branch is held back by the same `skuCount`
 * test. Since the component is memoised with the default shallow comparison, a callback or `style`
 * created anew at each parent render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, CheckBox } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { orderButtonTitle } from './cartSelection';
import { ShopCarStatus } from './types';

type Props = {
  checked: boolean;
  /**
   * Takes no argument, so the box's new value is dropped; the parent must work out from its own
   * selection whether to select or clear.
   */
  onSelectedAll: () => void;
  model?: ShopCarStatus;
  onCreateOrder: () => void;
  onDelete: () => void;
  /**
   * Ready-made text without the currency sign, which the bar puts in front.
   */
  totalPrice?: string;
  /**
   * Counts pieces rather than lines when buying: quantities 40 and 200 give the title "下单(240)".
   */
  skuCount?: number;
  freightFree: boolean;
  style?: StyleProp<ViewStyle>;
};

/** "全选", then the total and "下单" when buying, or "删除" when editing. */
export const CartBottomBar = memo(function CartBottomBar({
  checked,
  onSelectedAll,
  model = ShopCarStatus.buy,
  onCreateOrder,
  onDelete,
  totalPrice = '0.00',
  skuCount = 0,
  freightFree,
  style,
}: Props) {
  // Zero, which is also the default, blocks ordering and deleting alike.
  const disabled = skuCount <= 0;
  return (
    <View style={[styles.bar, style]}>
      <CheckBox checked={checked} onChange={onSelectedAll} label="全选" testIDs={{ touchableView: 'cart-select-all' }} />
      <View style={styles.fill} />
      {model === ShopCarStatus.buy ? (
        <>
          <Text testID="cart-total" style={styles.total} numberOfLines={1}>
            {skuCount !== 0 ? <Text style={styles.freight}>{freightFree ? '已包邮  ' : '不含运费  '}</Text> : null}
            合计：<Text style={styles.price}>¥{totalPrice}</Text>
          </Text>
          <Button
            touchableComponentProps={{ testID: 'cart-order' }}
            title={orderButtonTitle(skuCount)}
            disabled={disabled}
            onPress={onCreateOrder}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </>
      ) : (
        <Button
          touchableComponentProps={{ testID: 'cart-delete' }}
          title="删除"
          disabled={disabled}
          onPress={onDelete}
          buttonStyle={[styles.button, styles.delete]}
          titleStyle={styles.deleteTitle}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, backgroundColor: Colors.White },
  fill: { flex: 1 },
  total: { marginRight: 10, fontSize: 13, color: Colors.textBack, flexShrink: 1 },
  freight: { fontSize: 11, color: Colors.textGray },
  price: { fontSize: 16, fontWeight: 'bold', color: Colors.textOrange },
  button: { height: 38, minWidth: 100, paddingHorizontal: 14, borderRadius: 19, backgroundColor: Colors.textBlue },
  buttonTitle: { fontSize: 15, color: Colors.White },
  delete: { backgroundColor: Colors.White, borderWidth: 1, borderColor: '#E94018' },
  deleteTitle: { fontSize: 15, color: '#E94018' },
});
