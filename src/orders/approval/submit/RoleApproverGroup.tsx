/*
 * Draws one role's approvers as removable chips followed by an add tile. It holds no state:
 * presses go out through `onDelete` and `onAdd`, and the chips change once the parent passes a new
 * `userList`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../shell/common/colors';
import { AppIcon } from '../../../shell/icon/AppIcon';
import type { AuditFlowNodeUser } from '../../../purchase/checkout/types';

export type RoleApproverGroupProps = {
  /** The role's name. */
  title: string;
  userList: readonly AuditFlowNodeUser[];
  style?: StyleProp<ViewStyle>;
  /**
   * `index` is the chip's position in `userList`, which tells two entries of the same user apart.
   */
  onDelete: (approver: AuditFlowNodeUser, index: number) => void;
  onAdd: () => void;
  /**
   * Prefix of every test id inside; give each group its own when several are on one screen.
   */
  testID?: string;
};

/**
 * Widens the touch area of the 10-point glyph to 40 across and 30 down.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** One role's approvers as chips, each with a close glyph, and an add tile. */
export function RoleApproverGroup({ title, userList, style, onDelete, onAdd, testID = 'role' }: RoleApproverGroupProps) {
  // The key joins user id and index because the id alone would clash if a user were listed twice.
  return (
    <View style={style} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {userList.map((user, index) => (
          <View key={`${user.systemUserSysNo}-${index}`} style={styles.chip} testID={`${testID}-approver-${index}`}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}-approver-${index}-name`}>
              {user.userFullName}
            </Text>
            <Pressable testID={`${testID}-approver-${index}-delete`} hitSlop={CLOSE_SLOP} onPress={() => onDelete(user, index)}>
              <AppIcon name="close" size={10} color={Colors.textGray} />
            </Pressable>
          </View>
        ))}
        <Pressable testID={`${testID}-add`} style={[styles.chip, styles.add]} onPress={onAdd}>
          <AppIcon name="jiahao" size={14} color={Colors.textGray} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, color: Colors.textGray, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: Colors.bgGrayLight,
  },
  name: { maxWidth: 90, fontSize: 13, color: Colors.textBack, marginRight: 6 },
  add: { width: 40, justifyContent: 'center', paddingHorizontal: 0 },
});
