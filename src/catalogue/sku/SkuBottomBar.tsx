/*
 * Lets a purchaser add a SKU to the cart or buy it at once, in a bar that serves both the page and
 * the sheet opened from it. The sheet's visibility and the quantity belong to the parent, so both
 * bars act on the same state. While the sheet is closed, either purchase button only opens it;
 * once it is open, the same button carries out the purchase. Adding sends a request and leaves the
 * sheet open, while buying closes it and hands the order line to the next screen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, LinearGradientButton } from '../../../element';
import { Toast } from '../../../toast';
import { useAuthNavigation } from '../../shell/account/useAuthNavigation';
import { useToken } from '../../shell/account/useToken';
import { useShoppingCart } from '../../shell/cart/useShoppingCart';
import { Colors } from '../../shell/common/colors';
import { toastFailure } from '../../shell/http/answer';
import type { AreaInfo } from '../../shell/location/types';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useSearchTracking } from '../tracking/useSearchTracking';
import type { SupplierSku } from '../types';
import { CartIconButton } from './CartIconButton';
import { quantityBounds, snapQuantity } from './purchaseQuantity';
import { skuErrorMsg } from './skuErrorMsg';

export type SkuBottomBarProps = {
  skuDetail: SupplierSku;
  /**
   * The quantity as chosen. It is snapped before use, so it need not be one that can be ordered.
   */
  skuNumber: number;
  deliveryAddress?: AreaInfo;
  specModalVisible: boolean;
  setSpecModalVisible: (visible: boolean) => void;
  /** The group; only the bar inside the SKU sheet gets it. */
  spuDetail?: readonly SupplierSku[];
  style?: StyleProp<ViewStyle>;
  /** Called before an anonymous add or buy sends its purchaser to sign in, while the sheet is still open. */
  beforeSignIn?: () => void;
  /** Base of the inner test ids (the page's bar and the sheet's bar stand on screen together). */
  testID?: string;
};

const ORANGE = ['#FF6600', '#FF8800'] as const;
/**
 * A count of 100 or more shows as "99+".
 */
const CART_MAX = 99;

/** The purchase bar: cart button, then "加入购物车" and "立即购买", or why the SKU cannot be bought. */
export function SkuBottomBar({
  skuDetail,
  skuNumber,
  deliveryAddress,
  specModalVisible,
  setSpecModalVisible,
  spuDetail,
  style,
  beforeSignIn,
  testID = 'sku-bar',
}: SkuBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { token } = useToken();
  const navigation = useAuthNavigation();
  const { count, addShoppingCart } = useShoppingCart();
  const { trackAddChat, trackPurchase } = useSearchTracking();
  // Any reason replaces both purchase buttons with a disabled one, so `addToCart` and `buyNow` can
  // be pressed only when there is none.
  const reason = skuErrorMsg(skuDetail);
  // What is sent is always a quantity that can be ordered.
  const quantity = snapQuantity(skuNumber, quantityBounds(skuDetail));

  const openCart = () => {
    // The visibility is the parent's state and would otherwise stay true behind the cart.
    if (specModalVisible) setSpecModalVisible(false);
    navigation.navigate(RouterNames.MainShoppingCartScreen);
  };

  const addToCart = () => {
    if (!specModalVisible) {
      setSpecModalVisible(true);
      return;
    }
    // Sent before the token is checked, so an anonymous press is counted too. A press that only
    // opens the sheet has returned above.
    trackAddChat(skuDetail, spuDetail);
    if (!token) {
      // Must come before the sheet is closed, since the callback is promised an open sheet.
      beforeSignIn?.();
      setSpecModalVisible(false);
      // Nothing is added without a token; this navigation then ends at the sign-in screen.
      navigation.navigate(RouterNames.MainShoppingCartScreen);
      return;
    }
    // A missing or non-numeric warehouse id is sent as 0, because NaN falls through to it. The
    // sheet stays open on success and on failure, so the purchaser can change the quantity and try
    // again.
    addShoppingCart(quantity, skuDetail.id, Number(skuDetail.warehouseId) || 0).then(
      () => Toast.success('加入购物车成功'),
      (error: unknown) => toastFailure(error),
    );
  };

  const buyNow = () => {
    if (!specModalVisible) {
      setSpecModalVisible(true);
      return;
    }
    // There is no early return as in `addToCart`: with or without a token the same navigation
    // follows, and the auth navigation decides whether sign-in comes first.
    if (!token) beforeSignIn?.();
    setSpecModalVisible(false);
    trackPurchase(skuDetail, spuDetail);
    // The line travels in the route's parameters and nothing is sent to the server here. The
    // warehouse id is passed on as it stands, without the conversion used for the cart.
    const line = { address: deliveryAddress, quantity, supplierSkuId: skuDetail.id, warehouseId: skuDetail.warehouseId };
    navigation.navigate(RouterNames.SubmitOrder, { skuList: [line], address: deliveryAddress });
  };

  return (
    <View testID={testID} style={[styles.bar, { height: 50 + bottom, paddingBottom: bottom }, style]}>
      <CartIconButton testID={`${testID}-cart`} size={20} count={count} maxCount={CART_MAX} onPress={openCart} style={styles.cart} />
      {reason ? (
        <Button
          testIDs={{ button: `${testID}-unavailable` }}
          title={reason}
          disabled
          containerStyle={styles.button}
          buttonStyle={styles.inner}
          disabledButtonStyle={styles.unavailable}
          disabledTitleStyle={styles.unavailableTitle}
        />
      ) : (
        <>
          <LinearGradientButton
            testIDs={{ button: `${testID}-add` }}
            title="加入购物车"
            colors={ORANGE}
            onPress={addToCart}
            containerStyle={styles.button}
            style={styles.gradient}
            buttonStyle={styles.inner}
            titleStyle={styles.title}
          />
          <View style={styles.gap} />
          <LinearGradientButton
            testIDs={{ button: `${testID}-buy` }}
            title="立即购买"
            onPress={buyNow}
            containerStyle={styles.button}
            style={styles.gradient}
            buttonStyle={styles.inner}
            titleStyle={styles.title}
          />
        </>
      )}
    </View>
  );
}

/**
 * The radius of 20 is half the button height of 40, which makes the ends round; the gradient and
 * the inner button need the same value to line up.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.bgWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lineGray,
  },
  cart: { marginRight: 15 },
  button: { flex: 1 },
  gap: { width: 10 },
  gradient: { borderRadius: 20 },
  inner: { height: 40, borderRadius: 20 },
  title: { fontSize: 16 },
  unavailable: { backgroundColor: '#CDCFD4' },
  unavailableTitle: { color: '#fff', fontSize: 16 },
});
