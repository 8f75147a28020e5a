import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { CascaderNode } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { AreaCascaderModal } from '../../shell/location/AreaCascaderModal';
import { areaInfo2CascaderData, LocationStatusType } from '../../shell/location/areaConverters';
import type { AreaInfo } from '../../shell/location/types';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';

export type AddressSelectorProps = {
  style?: StyleProp<ViewStyle>;
  /** The chosen area's id, or nothing when the picker closed without a choice. */
  onChangeAddress?: (areaId?: number) => void;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  hiddenArrow?: boolean;
};

/**
 * The delivery area's city with the area picker behind it. A choice becomes the app-wide delivery
 * area. While none is stored the picker cannot be closed empty-handed; it opens by itself when a
 * detection has failed.
 */
export function AddressSelector({ style, onChangeAddress, iconColor = '#36383B', textStyle, iconStyle, iconSize = 14, hiddenArrow }: AddressSelectorProps) {
  const { lastPaths, address, city, saveLastPaths, locationStatus } = useDeliveryArea();
  const [open, setOpen] = useState(false);
  const path = useMemo(() => areaInfo2CascaderData(lastPaths), [lastPaths]);
  const failed = locationStatus === LocationStatusType.error;

  // At creation with the status "error", and at each change to it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the picker follows the stored status
    if (failed) setOpen(true);
  }, [failed]);

  const close = (node?: CascaderNode<AreaInfo>, chosen?: CascaderNode<AreaInfo>[]) => {
    setOpen(false);
    const picked = node && !node.hasChild && chosen ? node : undefined;
    if (picked && chosen) saveLastPaths(chosen);
    onChangeAddress?.(picked?.data?.id);
  };

  return (
    <>
      <Pressable testID="address-selector" style={[styles.row, style]} onPress={() => setOpen(true)} hitSlop={6} accessibilityRole="button">
        <View style={[styles.icon, iconStyle]}>
          <AppIcon name="location" size={iconSize} color={iconColor} />
        </View>
        <Text testID="address-selector-city" style={[styles.city, textStyle]} numberOfLines={1}>
          {city ?? ''}
        </Text>
        {address ? null : <ActivityIndicator testID="address-selector-loading" size="small" color={iconColor} style={styles.spinner} />}
        {hiddenArrow ? null : (
          <View style={styles.arrow}>
            <AppIcon name="arrow" size={8} color={iconColor} />
          </View>
        )}
      </Pressable>
      <AreaCascaderModal visible={open} lastPaths={path} hiddenClose={!address} onRequestClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 120 },
  icon: { marginRight: 2 },
  city: { flexShrink: 1, fontSize: 14, color: Colors.textBack },
  spinner: { marginLeft: 4 },
  // Our arrow glyph points right: turned a quarter clockwise it points down, as a picker's should.
  arrow: { marginLeft: 3, transform: [{ rotate: '90deg' }] },
});
