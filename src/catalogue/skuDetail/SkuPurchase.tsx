import { StyleSheet } from 'react-native';
import type { AreaInfo } from '../../shell/location/types';
import { SkuBottomBar } from '../sku/SkuBottomBar';
import { SkuSpecSheet } from '../sku/SkuSpecSheet';
import type { SupplierSku } from '../types';

export type SkuPurchaseProps = {
  group: SupplierSku[];
  skuDetail: SupplierSku;
  setSkuDetail: (sku: SupplierSku) => void;
  quantity: number;
  setQuantity: (quantity: number) => void;
  deliveryAddress: AreaInfo | null;
  specVisible: boolean;
  setSpecVisible: (visible: boolean) => void;
  /** Keeps the sheet as it is for the way back from the sign-in. */
  keepSheet: () => void;
};

/** The purchase bar laid over the bottom edge, and the SKU sheet with a bar of its own that knows the group. */
export function SkuPurchase({ group, skuDetail, setSkuDetail, quantity, setQuantity, deliveryAddress, specVisible, setSpecVisible, keepSheet }: SkuPurchaseProps) {
  const bar = (inSheet: boolean) => (
    <SkuBottomBar
      testID={inSheet ? 'sku-sheet-bar' : 'sku-bar'}
      skuDetail={skuDetail}
      skuNumber={quantity}
      deliveryAddress={deliveryAddress ?? undefined}
      specModalVisible={specVisible}
      setSpecModalVisible={setSpecVisible}
      spuDetail={inSheet ? group : undefined}
      style={inSheet ? undefined : styles.pageBar}
      beforeSignIn={keepSheet}
    />
  );
  return (
    <>
      {bar(false)}
      <SkuSpecSheet
        visible={specVisible}
        onRequestClose={() => setSpecVisible(false)}
        spuDetail={group}
        skuDetail={skuDetail}
        setSkuDetail={setSkuDetail}
        skuNumber={quantity}
        setSkuNumber={setQuantity}
      >
        {bar(true)}
      </SkuSpecSheet>
    </>
  );
}

const styles = StyleSheet.create({ pageBar: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
