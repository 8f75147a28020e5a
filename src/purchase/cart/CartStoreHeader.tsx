import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '../../../element';
import type { LineIds } from '../../shell/cart/cartRules';
import type { CartGroup } from '../../shell/cart/types';
import { Colors } from '../../shell/common/colors';
import { isGroupSelected, lineIdsOf, storeFreightOf } from './cartSelection';
import { StoreNameLink } from './StoreNameLink';

type Props = {
  data: CartGroup;
  selectedSkuIds: LineIds;
  onSelected: (checked: boolean, ids: number[]) => void;
  /** Whether the store page may be opened (signed in, and the user may see supplier names). */
  canNavigaton: boolean;
};

/** A store's box (all of its lines, invalid ones too) and its name link with the free-freight line. */
export const CartStoreHeader = memo(function CartStoreHeader({ data, selectedSkuIds, onSelected, canNavigaton }: Props) {
  return (
    <View style={styles.header}>
      <CheckBox
        checked={isGroupSelected(data, selectedSkuIds)}
        onChange={(checked) => onSelected(checked, lineIdsOf(data))}
        testIDs={{ touchableView: `cart-store-check-${data.supplierId}` }}
        style={styles.check}
      />
      <StoreNameLink
        testID={`cart-store-${data.supplierId}`}
        storeId={data.supplierId}
        storeName={data.supplierName}
        canNavigaton={canNavigaton}
        freightData={storeFreightOf(data, selectedSkuIds)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  check: { marginRight: 10 },
});
