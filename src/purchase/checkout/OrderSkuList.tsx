import { FlatList, StyleSheet, View } from 'react-native';
import { QueryEmpty } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { Strings } from '../../shell/common/strings';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { CheckoutSkuRow } from './CheckoutSkuRow';
import type { PurchaseSettle, TradeSplitSku } from './types';

export type OrderSkuListParams = {
  skuList?: TradeSplitSku[];
  warehouseType?: number;
  warehouseId?: number;
  supplierType?: number;
  settle?: PurchaseSettle;
};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The lines of one supplier group, each with its settlement category when the organisation uses
 * them; a pick is written onto the line itself, which the confirmation holds.
 */
export function OrderSkuList() {
  const { skuList = [], warehouseType, supplierType, settle } = useRouteParams<'OrderSkuList'>();
  return (
    <FlatList
      testID="order-sku-list"
      style={styles.list}
      data={skuList}
      keyExtractor={(_line, index) => String(index)}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      ItemSeparatorComponent={Separator}
      // Opened by an address without its lines.
      ListEmptyComponent={<QueryEmpty msg={Strings.netError} />}
      renderItem={({ item, index }) => (
        <CheckoutSkuRow
          testID={`order-sku-${index}`}
          style={styles.row}
          sku={item}
          supplierType={supplierType}
          warehouseType={warehouseType}
          settle={settle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.White },
  row: { paddingHorizontal: 16 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: Colors.DivideBorderColor },
});
