import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { CheckoutSkuRow } from './CheckoutSkuRow';
import type { PurchaseSettle, SettleTag, TradeSplitSku } from './types';

export type OrderSkuListParams = {
  skuList?: TradeSplitSku[];
  warehouseType?: number;
  warehouseId?: number;
  supplierType?: number;
  settle?: PurchaseSettle;
  onSelect?: (line: TradeSplitSku, tag: SettleTag) => void;
};

function Separator() {
  return <View style={styles.separator} />;
}

/** The lines of one supplier group, each with its settlement category when the organisation uses them. */
export function OrderSkuList({ route }: { route: { params?: OrderSkuListParams } }) {
  const { skuList = [], warehouseType, supplierType, settle, onSelect } = route.params ?? {};
  return (
    <FlatList
      testID="order-sku-list"
      style={styles.list}
      data={skuList}
      keyExtractor={(_line, index) => String(index)}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <CheckoutSkuRow
          testID={`order-sku-${index}`}
          style={styles.row}
          sku={item}
          supplierType={supplierType}
          warehouseType={warehouseType}
          settle={settle}
          onSelect={onSelect}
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
