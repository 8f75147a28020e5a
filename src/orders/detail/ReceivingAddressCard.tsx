/*
 * Shows who receives the order, for which organisation and project, and where. The address record
 * decides the layout: with it there are three text lines, without it only the middle one remains.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import type { OrderDetail } from '../types';
import { cardStyles } from './cardStyles';

export type ReceivingAddressCardProps = {
  /**
   * The address record and the two names are siblings on the order, which is why the names survive
   * when the record is absent.
   */
  detailData: Pick<OrderDetail, 'tradeAddress' | 'organizationName' | 'projectName'>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Receiver and phone, organisation and project, and the address; an order without an address still shows its organisation and project. */
export const ReceivingAddressCard = memo(function ReceivingAddressCard({ detailData, containerStyle }: ReceivingAddressCardProps) {
  // Some orders come without an address record at all.
  const address = detailData.tradeAddress ?? null;
  // Each missing field becomes blank text, so the word undefined is not printed. Area and street
  // are joined without a separator. The project line gets its top margin only when the receiver
  // line stands above it; otherwise the null style is ignored.
  return (
    <View testID="receiving-address-card" style={[cardStyles.card, styles.row, containerStyle]}>
      <AppIcon name="location" size={18} color={Colors.textBlue} />
      <View style={styles.body}>
        {address ? <Text testID="receiving-person" style={styles.person}>{`${address.receivingPerson ?? ''}     ${address.receivingPhone ?? ''}`}</Text> : null}
        <Text testID="receiving-project" style={[styles.project, address && styles.below]}>{`${detailData.organizationName ?? ''}  ${detailData.projectName ?? ''}`}</Text>
        {address ? (
          <Text testID="receiving-address" style={styles.address}>{`${address.receivingAreaFullName ?? ''}${address.receivingAddress ?? ''}`}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The row aligns to the top so that the icon stays beside the first line when a long address
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 10 },
  person: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  project: { fontSize: 13, color: Colors.textBack },
  below: { marginTop: 6 },
  address: { marginTop: 6, fontSize: 13, color: Colors.textGray },
});
