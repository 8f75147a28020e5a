/*
 * Lists the addresses page by page and sends the user to the edit screen for changing or adding
 * one. The paging hook owns the rows, the loading and the failure state, and its result is spread
 * straight into the list. The edit screen is told by a hand-back param where to return its result;
 * when that arrives, the whole list is refreshed and no single row is patched.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, PageHeader, QueryPaging, type RequestBinding } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AddressDetailModel } from '../../shell/common/enums';
import { Strings } from '../../shell/common/strings';
import { usePageDataPaging } from '../../shell/http/usePageDataPaging';
import { handBackTo, useHandedBack } from '../../shell/navigation/handBack';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { API_COORDINATE_TYPE } from '../../shell/storage/keys';
import { AddressItem } from './AddressItem';
import { RECEIPT_ADDRESS_PAGE_PATH } from './api';
import type { ReceiptAddress } from './types';

/**
 * Used both when opening the edit screen and when listening for its result. The two must match, or
 * a save would come back unnoticed.
 */
const SAVED_PARAM = 'addressSaved';

/**
 * Kept outside the component so that each render passes the same object to the paging hook.
 */
const PAGE_REQUEST: RequestBinding = { method: 'post', url: RECEIPT_ADDRESS_PAGE_PATH, option: { data: { coordinateType: API_COORDINATE_TYPE } } };

/** The purchaser's receiving addresses, paged, each opening its edit screen, and "新增收货地址". */
export function AddressManagerScreen() {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  // A refused page shows its message with a retry: "no addresses" is only said of an empty list.
  const paging = usePageDataPaging<ReceiptAddress>(PAGE_REQUEST, { fallback: Strings.netError });
  const { refresh } = paging;

  // A save or a delete on the edit screen comes back here: the list is asked again.
  useHandedBack<true>(SAVED_PARAM, () => refresh());
  // With an address it opens the edit mode, without one the add mode. Callers wrap it in an arrow
  // function: passed directly as `onPress`, it would take the press event for an address.
  const openDetail = useCallback((data?: ReceiptAddress) => {
    const handBack = handBackTo(RouterNames.AddressManagerScreen, SAVED_PARAM);
    navigation.navigate(RouterNames.AddressDetailScreen, data ? { data, model: AddressDetailModel.edit, handBack } : { model: AddressDetailModel.add, handBack });
  }, [navigation]);

  // The row text and the pencil both open the same screen. The check is off here, so an address
  // without longitude shows no hint and the flag given to `leftCallback` is ignored.
  const renderItem = useCallback(
    ({ item, index }: { item: ReceiptAddress; index: number }) => (
      <View style={styles.separator}>
        <AddressItem testID={`address-${index}`} item={item} isCheck={false} leftCallback={() => openDetail(item)} rightCallback={() => openDetail(item)} />
      </View>
    ),
    [openDetail],
  );
  // Keys follow the position, not the id: after a reload the first row is still `address_0`, even
  // with another address in it. Rows must therefore draw from their props alone and keep no state
  // of their own.
  const keyExtractor = useCallback((_item: ReceiptAddress, index: number) => `address_${index}`, []);
  // Keeps the button clear of the system area at the bottom: an inset of 34 gives 34, an inset of
  // 0 still gives 10.
  const barStyle = useMemo(() => [styles.bar, { paddingBottom: Math.max(bottom, 10) }], [bottom]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHeader title="收货地址" />
      <View style={styles.list}>
        <QueryPaging {...paging} renderItem={renderItem} keyExtractor={keyExtractor} />
      </View>
      <View style={barStyle}>
        <Button
          title="新增收货地址"
          onPress={() => openDetail()}
          touchableComponentProps={{ testID: 'address-add' }}
          buttonStyle={styles.add}
          titleStyle={styles.addTitle}
        />
      </View>
    </View>
  );
}

/**
 * `list` takes all the height left between the header and the bar, which keeps the add button at
 * the bottom even when the list is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  list: { flex: 1 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  bar: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: Colors.White },
  add: { height: 44, borderRadius: 22, backgroundColor: Colors.textBlue, justifyContent: 'center' },
  addTitle: { fontSize: 16, color: Colors.White },
});
