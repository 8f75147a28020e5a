/*
 * Shows the delivery area's city as a pressable label and holds the picker that the label opens.
 * Both read `useDeliveryArea`: `city` is the label, and `lastPaths`, converted to cascader nodes,
 * goes to the picker. The picker answers through `close`, which stores a finished choice first and
 * then tells the parent; before that, only the local `visible` flag changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { CascaderNode } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { areaInfo2CascaderData } from '../../shell/location/areaConverters';
import { AreaCascaderModal } from '../../shell/location/AreaCascaderModal';
import type { AreaInfo } from '../../shell/location/types';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';

/**
 * The store home's area switch: the delivery area's city; a choice in the picker becomes the
 * app-wide delivery area and is handed to `onChangeAddress`.
 */
export function StoreAreaSelector({ onChangeAddress }: { onChangeAddress?: (area: AreaInfo) => void }) {
  const { lastPaths, city, saveLastPaths } = useDeliveryArea();
  const [visible, setVisible] = useState(false);

  // Both arguments are optional, so one handler serves a dismissal and a choice. The picker is
  // hidden either way; without a node that carries data, and its path, nothing is stored or
  // reported.
  const close = (node?: CascaderNode<AreaInfo>, path?: CascaderNode<AreaInfo>[]) => {
    setVisible(false);
    if (!node?.data || !path) return;
    // The store takes the whole path of nodes, while the parent gets just the chosen node's area
    // record.
    saveLastPaths(path);
    onChangeAddress?.(node.data);
  };

  return (
    <>
      <Pressable style={styles.selector} onPress={() => setVisible(true)} testID="store-area-selector" accessibilityRole="button" hitSlop={6}>
        <AppIcon name="location" size={20} color={Colors.textBack} />
        <Text style={styles.city} numberOfLines={1}>
          {city ?? ''}
        </Text>
      </Pressable>
      <AreaCascaderModal visible={visible} lastPaths={areaInfo2CascaderData(lastPaths)} onRequestClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', maxWidth: 110, paddingLeft: 12, paddingRight: 8 },
  city: { marginLeft: 2, fontSize: 17, fontWeight: 'bold', color: Colors.textBack, flexShrink: 1 },
});
