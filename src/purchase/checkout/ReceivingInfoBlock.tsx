import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import type { ReceiptAddress } from './receiptAddress';

export type ReceivingInfoBlockProps = {
  data: readonly ReceiptAddress[];
  onPress: () => void;
};

/** The chosen receipt address, or the call to complete it; a press changes it. */
export const ReceivingInfoBlock = memo(function ReceivingInfoBlock({ data, onPress }: ReceivingInfoBlockProps) {
  const [address] = data;
  return (
    <Pressable testID="receiving-info" style={styles.block} onPress={onPress}>
      <View style={styles.body}>
        {address ? (
          <View testID="receiving-address">
            <Text style={styles.person}>
              {address.receivingUserName}
              {'\t\t'}
              {address.receivingUserPhone}
            </Text>
            <Text style={styles.project} numberOfLines={1}>
              {address.projectName}
            </Text>
            <Text style={styles.address} numberOfLines={2}>
              {(address.receivingAreaName ?? '').replace(/-/g, '/')}/{address.receivingAddress}
            </Text>
          </View>
        ) : (
          <Text style={styles.missing}>请补充收货信息</Text>
        )}
      </View>
      <AppIcon name="arrow" size={12} color={Colors.textGrayLight} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.White },
  body: { flex: 1, marginRight: 8 },
  person: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  project: { marginTop: 4, fontSize: 13, color: Colors.textGray },
  address: { marginTop: 4, fontSize: 13, color: Colors.textBack, lineHeight: 18 },
  missing: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, paddingVertical: 8 },
});
