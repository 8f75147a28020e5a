import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { CascaderNode } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { AreaCascaderModal } from '../../shell/location/AreaCascaderModal';
import { areaInfo2CascaderData, LocationStatusType } from '../../shell/location/areaConverters';
import type { AreaInfo } from '../../shell/location/types';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';

type Props = { onChangeAddress?: (areaId: number) => void };

// The delivery-area selector of the cart's title bar, without its arrow: the city of the stored
// area, a spinner while none is known. A choice stores the new area; without one the sheet
// cannot be closed empty-handed, and it opens by itself after a failed detection.
export const CartAreaSelector = memo(function CartAreaSelector({ onChangeAddress }: Props) {
  const { lastPaths, address, city, saveLastPaths, locationStatus } = useDeliveryArea();
  const [open, setOpen] = useState(false);
  const path = useMemo(() => areaInfo2CascaderData(lastPaths), [lastPaths]);
  const missing = !address;

  useEffect(() => {
    if (missing && locationStatus === LocationStatusType.error) setOpen(true);
  }, [missing, locationStatus]);

  const close = (node?: CascaderNode<AreaInfo>, chosen?: CascaderNode<AreaInfo>[]) => {
    setOpen(false);
    if (!node || !chosen) return;
    saveLastPaths(chosen);
    if (node.data) onChangeAddress?.(node.data.id);
  };

  return (
    <>
      <Pressable testID="cart-area" accessibilityRole="button" style={styles.row} onPress={() => setOpen(true)} hitSlop={8}>
        <AppIcon name="dingwei" size={14} color={Colors.textGray} />
        {missing ? (
          <ActivityIndicator testID="cart-area-loading" size="small" color={Colors.textGray} style={styles.spinner} />
        ) : (
          <Text numberOfLines={1} style={styles.city}>
            {city ?? address.name}
          </Text>
        )}
      </Pressable>
      <AreaCascaderModal visible={open} lastPaths={path} hiddenClose={missing} onRequestClose={close} />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 110 },
  city: { marginLeft: 2, fontSize: 12, color: Colors.textGray },
  spinner: { marginLeft: 4, transform: [{ scale: 0.7 }] },
});
