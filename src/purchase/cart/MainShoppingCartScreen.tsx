import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardView, Loading, QueryEmpty, QueryError, QueryLoading, useUtils } from '../../../element';
import { Toast } from '../../../toast';
import { useToken } from '../../shell/account/useToken';
import { useUserInfo } from '../../shell/account/useUserInfo';
import { withLoginRequired } from '../../shell/account/withLoginRequired';
import type { CartGroup, CartItem } from '../../shell/cart/types';
import { useShoppingCart } from '../../shell/cart/useShoppingCart';
import { Colors } from '../../shell/common/colors';
import { isSilentFailure, toastFailure } from '../../shell/http/answer';
import { useSingleFlight } from '../../shell/http/useSingleFlight';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { CartBottomBar } from './CartBottomBar';
import { CartHeader } from './CartHeader';
import { CartLineRow } from './CartLineRow';
import { CartStoreHeader } from './CartStoreHeader';
import { isAllSelected, selectAllChange, selectedCount, submitListOf, totalWithinLimit } from './cartSelection';
import { ShoppingCarContext } from './ShoppingCarContext';
import { ShopCarStatus, type SubmitOrderParams } from './types';
import { useRouteParams } from '../../shell/navigation/routeParams';

type Section = SectionListData<CartItem, { group: CartGroup }>;

const Body = Platform.OS === 'ios' ? KeyboardView : View;

function ShoppingCart() {
  const { hiddenLeft = false } = useRouteParams<'MainShoppingCartScreen'>();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { confirm } = useUtils();
  const { token } = useToken();
  const { user } = useUserInfo();
  const { address } = useDeliveryArea();
  const cart = useShoppingCart();
  const { carList, called, getCartList, selectedSkuIds, addSelectedSkuIds, removeSelectedSkuIds, cleanSelectedSkuIds } = cart;
  const [mode, setMode] = useState<ShopCarStatus>(ShopCarStatus.buy);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<Error>();
  const refreshingRef = useRef(false);
  const areaId = address?.id;

  const setRefresh = (value: boolean) => {
    refreshingRef.current = value;
    setRefreshing(value);
  };

  const load = useCallback(async () => {
    try {
      if (areaId !== undefined) await getCartList(areaId);
    } catch (error) {
      // An ended session shows the sign-in prompt; the next session loads its own cart.
      if (!isSilentFailure(error)) setLoadError(error as Error);
    } finally {
      setRefresh(false);
    }
  }, [areaId, getCartList]);

  // On opening with an area, at every change of area and for every new session (the store empties
  // the list when one ends, while the screen waits under the sign-in prompt), with the pull indicator.
  useEffect(() => {
    if (areaId === undefined || !token || refreshingRef.current) return;
    setRefresh(true);
    void load();
    // `load` follows the area; a new load function alone is no reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [areaId, token]);

  // Back on the screen (not its first showing): a quiet reload, once the cart has loaded before.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      if (called && !refreshingRef.current) void load();
    }, [called, load]),
  );

  const pullToRefresh = () => {
    if (refreshingRef.current) return;
    setRefresh(true);
    void load();
  };

  const retry = () => {
    setRefresh(false);
    setLoadError(undefined);
    void load();
  };

  const sections: Section[] = useMemo(() => carList.map((group) => ({ group, data: group.skuList ?? [], key: String(group.supplierId) })), [carList]);
  const count = selectedCount(carList, selectedSkuIds, mode);
  const allSelected = isAllSelected(carList, selectedSkuIds);
  const canOpenStore = Boolean(token) && Boolean(user.displaySupplierName);

  const selectLine = useCallback(
    (checked: boolean, item: CartItem) => (checked ? addSelectedSkuIds([item.id]) : removeSelectedSkuIds([item.id])),
    [addSelectedSkuIds, removeSelectedSkuIds],
  );
  const selectStore = useCallback(
    (checked: boolean, ids: number[]) => (checked ? addSelectedSkuIds(ids) : removeSelectedSkuIds(ids)),
    [addSelectedSkuIds, removeSelectedSkuIds],
  );
  const selectAll = () => {
    const change = selectAllChange(carList, selectedSkuIds);
    if (change === 'clear') cleanSelectedSkuIds();
    else if ('add' in change) addSelectedSkuIds(change.add);
  };

  // A second press while the check or the removal runs starts nothing.
  const [once] = useSingleFlight();
  const asking = useRef(false);

  const createOrder = () =>
    void once(async () => {
      if (!totalWithinLimit(cart.chosenInfo.price)) {
        Toast.fail('下单总金额超限~');
        return;
      }
      if (!address) {
        Toast.fail('请选择地址');
        return;
      }
      const skuList = submitListOf(carList, selectedSkuIds);
      try {
        await cart.checkForSubmit(address.id);
      } catch (error) {
        toastFailure(error);
        void load();
        return;
      }
      const params: SubmitOrderParams = { skuList, address };
      navigation.navigate(RouterNames.SubmitOrder, params);
    });

  const remove = () => {
    // One question at a time: a second press on "删除" asks nothing more.
    if (asking.current) return;
    asking.current = true;
    confirm('确认删除所选商品?', (ok) => {
      asking.current = false;
      if (!ok || !address) return;
      void once(async () => {
        try {
          await cart.removeShoppingCart();
        } catch {
          // The store has shown the failure and the lines the server holds; the selection stays.
          return;
        }
        // The lines are gone: a list that cannot be loaded shows its own failure, with its retry.
        cleanSelectedSkuIds();
        try {
          await getCartList(address.id);
        } catch (error) {
          if (!isSilentFailure(error)) setLoadError(error as Error);
        }
      });
    });
  };

  const context = useMemo(() => ({ onUpdateSkuQuality: cart.updateCarList }), [cart.updateCarList]);
  const editing = mode === ShopCarStatus.edit;
  const extraData = useMemo(() => ({ selectedSkuIds, editing, canOpenStore }), [selectedSkuIds, editing, canOpenStore]);

  let content;
  if (loadError) {
    content = <QueryError error={loadError} onRetry={retry} />;
  } else if (carList.length === 0) {
    if (called) content = <QueryEmpty msg="您的购物车没有商品" />;
    else if (areaId === undefined) content = <QueryEmpty msg="请先选择配送地区" />;
    else content = <QueryLoading />;
  } else {
    content = (
      <SectionList
        testID="cart-list"
        sections={sections}
        // Cells draw again only when this changes; rows skip what is not theirs by themselves.
        extraData={extraData}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={4}
        removeClippedSubviews={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
        renderSectionHeader={({ section }) => (
          <CartStoreHeader data={section.group} selectedSkuIds={selectedSkuIds} onSelected={selectStore} canNavigaton={canOpenStore} />
        )}
        renderItem={({ item, section }) => (
          <CartLineRow
            data={item}
            supplierType={section.group.supplierType}
            selected={selectedSkuIds.has(item.id)}
            onSelected={selectLine}
            ignoreInValid={editing}
          />
        )}
        renderSectionFooter={() => <View style={styles.groupEnd} />}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <CartHeader hiddenLeft={hiddenLeft} onRightPress={setMode} />
      <ShoppingCarContext value={context}>
        <Body style={styles.body}>{content}</Body>
      </ShoppingCarContext>
      <CartBottomBar
        checked={allSelected}
        onSelectedAll={selectAll}
        model={mode}
        onCreateOrder={createOrder}
        onDelete={remove}
        totalPrice={cart.chosenInfo.price}
        skuCount={count}
        freightFree={cart.chosenInfo.isFree}
        style={hiddenLeft ? undefined : { paddingBottom: bottom, height: 56 + bottom }}
      />
      {cart.screenLoading ? (
        <View testID="cart-loading" style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

/** The cart: stores with their lines, selection, quantities, deletion and the hand-off to the order confirmation. */
export const MainShoppingCartScreen = withLoginRequired(ShoppingCart);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  body: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: 10 },
  groupEnd: { height: 6, backgroundColor: Colors.White, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
