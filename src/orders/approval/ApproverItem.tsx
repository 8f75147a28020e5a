/*
 * Draws one selectable person and reports the wanted tick state to the parent, which holds the
 * choice; nothing is stored here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../../element';
import { Colors } from '../../shell/common/colors';
import type { AuditUser } from './types';

export type ApproverItemProps = {
  item: AuditUser;
  checked: boolean;
  /**
   * Receives the new state, not the old one. The tick changes once the parent passes `checked`
   * back.
   */
  onCheckBoxChange: (checked: boolean) => void;
};

/** One approver candidate with its check box: name and login, then job and organisation when known. */
export const ApproverItem = memo(function ApproverItem({ item, checked, onCheckBoxChange }: ApproverItemProps) {
  // A `sysNo` of 3 gives `approver-3` for the row, `approver-3-check` for the box and
  // `approver-3-icon` for its icon; the screen's tests find them by these ids.
  const testID = `approver-${item.sysNo}`;
  // The row is a press target as well as the box, so it negates `checked` itself, while the box
  // hands on the value it reports.
  return (
    <Pressable testID={testID} onPress={() => onCheckBoxChange(!checked)} style={styles.row}>
      <CheckBox checked={checked} onChange={onCheckBoxChange} testIDs={{ touchableView: `${testID}-check`, icon: `${testID}-icon` }} />
      <View style={styles.text}>
        <Text style={styles.name}>{`${item.userFullName} ${item.loginName}`}</Text>
        {item.jobTitle ? <Text style={styles.grey}>{item.jobTitle}</Text> : null}
        {item.organizationName ? <Text style={styles.grey}>{item.organizationName}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.bgWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: Colors.textBack },
  grey: { fontSize: 12, color: Colors.textGray, marginTop: 4 },
});
