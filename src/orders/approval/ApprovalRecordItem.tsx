/*
 * Draws one decision in an approval's history from plain values, and `memo` skips the redraw while
 * those values are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';

export type ApprovalRecordItemProps = {
  name: string;
  statusStr: string;
  /**
   * Decides the style alone; the wording comes from `statusStr`, so the two must be passed for the
   * same decision.
   */
  status: number;
  levelStr: string;
  /** No opinion line when null; an empty opinion still shows its label. */
  reason: string | null;
  date: string;
  testID?: string;
};

/**
 * The status drawn in the smaller red style. Other numbers, including ones unknown here, get the
 * ordinary bold style.
 */
const REFUSED = 2;

/** One decision of an approval: who and when, its state, level and opinion. */
export const ApprovalRecordItem = memo(function ApprovalRecordItem({ name, statusStr, status, levelStr, reason, date, testID }: ApprovalRecordItemProps) {
  // An undefined reason is treated like null. An empty string passes the check and leaves the
  // label with nothing after it.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.small}>{date}</Text>
      </View>
      <Text style={status === REFUSED ? styles.refused : styles.status}>{statusStr}</Text>
      <Text style={styles.small}>{levelStr}</Text>
      {reason === null || reason === undefined ? null : <Text style={styles.small}>{`审批意见 : ${reason}`}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, paddingBottom: 20, paddingRight: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  small: { fontSize: 12, color: Colors.textGray, marginTop: 6 },
  status: { fontSize: 14, fontWeight: 'bold', color: Colors.textBack, marginTop: 6 },
  refused: { fontSize: 12, color: '#FF3030', marginTop: 6 },
});
