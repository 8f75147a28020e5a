/*
 * Shows the first address of `data`, or a prompt when the list is empty, inside one pressable
 * block. Whichever is shown, a press runs the caller's `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { AddressItem } from '../address/AddressItem';
import type { ReceiptAddress } from '../address/types';

export type ReceivingInfoBlockProps = {
  /**
   * A list, though one address at most is shown; an empty list stands for none chosen.
   */
  data: readonly ReceiptAddress[];
  onPress: () => void;
};

/** The chosen receipt address, or the call to complete it; a press changes it. */
export const ReceivingInfoBlock = memo(function ReceivingInfoBlock({ data, onPress }: ReceivingInfoBlockProps) {
  // Undefined for an empty list, which selects the prompt. The address gets `onPress` as its
  // `leftCallback` too, so a press it takes itself has the same effect as one on the block.
  const [address] = data;
  return (
    <Pressable testID="receiving-info" style={styles.block} onPress={onPress}>
      <View style={styles.body}>
        {address ? (
          <AddressItem testID="receiving-address" item={address} needShowIcon={false} leftCallback={onPress} itemContainer={styles.address} />
        ) : (
          <Text style={styles.missing}>请补充收货信息</Text>
        )}
      </View>
      <AppIcon name="arrow" size={12} color={Colors.textGrayLight} />
    </Pressable>
  );
});

/**
 * The block pads its right side only, so `missing` brings its own 12 on the left.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, paddingVertical: 4, paddingRight: 12, borderRadius: 8, backgroundColor: Colors.White },
  body: { flex: 1 },
  address: { backgroundColor: 'transparent' },
  missing: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, paddingVertical: 16, paddingLeft: 12 },
});
