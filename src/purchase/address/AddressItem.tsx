/*
 * Draws one address as two press areas side by side: the texts on the left and the edit area on
 * the right. The row keeps no state and changes nothing itself; it reports presses through the two
 * callbacks. Whether the address is incomplete is worked out once per render and used for both the
 * hint line and the left callback, so the user and the caller get the same answer. Being memoised,
 * a row is skipped only when all its props are the same references, so callbacks created inline
 * make it render again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { addressLineOf, addressTagLabel, needsCompleting } from './addressDisplay';
import type { ReceiptAddress } from './types';

export type AddressItemProps = {
  item: ReceiptAddress;
  /**
   * Hides only the pencil; the edit area keeps its width and still calls `rightCallback`.
   */
  needShowIcon?: boolean;
  /** Treat an address without longitude as incomplete: the hint line, and `true` to `leftCallback`. */
  isCheck?: boolean;
  /**
   * Draws the check mark before the texts and has no effect on presses.
   */
  isPicked?: boolean;
  needShowProject?: boolean;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  itemContainer?: StyleProp<ViewStyle>;
  /**
   * Runs on a press anywhere on the text area and gets true when the hint is showing.
   */
  leftCallback?: (needsCompleting: boolean) => void;
  rightCallback?: () => void;
  /**
   * Also the base for the inner ids: "row" gives "row-body" and "row-edit". Without it, the inner
   * ids are undefined too.
   */
  testID?: string;
};

/** One receiving address: receiver and phone with its labels, project, area and street, and the edit area. */
export const AddressItem = memo(function AddressItem({
  item,
  needShowIcon = true,
  isCheck = true,
  isPicked = false,
  needShowProject = true,
  itemContainer,
  leftCallback,
  rightCallback,
  testID,
}: AddressItemProps) {
  // With `isCheck` off this is false whatever the address lacks. With it on, a longitude of null
  // or an empty text gives true.
  const incomplete = isCheck && needsCompleting(item);
  // Gives nothing usable for a missing or unknown tag, such as null or 9, and then no chip is
  // drawn.
  const tag = addressTagLabel(item.tag);
  return (
    <View testID={testID} style={[styles.row, itemContainer]}>
      <Pressable testID={testID && `${testID}-body`} style={styles.body} onPress={() => leftCallback?.(incomplete)}>
        {isPicked ? <AppIcon name="checkBox_Selected" size={18} color={Colors.textBlue} style={styles.picked} /> : null}
        <View style={styles.texts}>
          <View style={styles.person}>
            <Text style={styles.name} numberOfLines={1}>
              {`${item.receivingUserName ?? ''}\t\t${item.receivingUserPhone ?? ''}`}
            </Text>
            {item.isDefault === true ? <Text style={[styles.chip, styles.defaultChip]}>默认</Text> : null}
            {tag ? <Text style={styles.chip}>{tag}</Text> : null}
          </View>
          {needShowProject ? (
            <Text style={styles.project} numberOfLines={1} ellipsizeMode="tail">
              {item.projectName}
            </Text>
          ) : null}
          <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
            {addressLineOf(item)}
          </Text>
          {incomplete ? <Text style={styles.hint}>为提供更好的配送服务，请点击完善详细地址</Text> : null}
        </View>
      </Pressable>
      <Pressable testID={testID && `${testID}-edit`} accessibilityRole="button" accessibilityLabel="编辑" style={styles.edit} onPress={rightCallback}>
        {needShowIcon ? <AppIcon name="edit" size={18} color={Colors.textGray} /> : null}
      </Pressable>
    </View>
  );
});

/**
 * The name may shrink and is cut to one line, which leaves room for the chips after a long name.
 * The edit area stretches to the full row height, so it can be pressed above and below the icon.
 * `defaultChip` only recolours `chip` and must come after it in the style list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingLeft: 15 },
  picked: { marginRight: 10 },
  texts: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  chip: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: 10,
    lineHeight: 16,
    color: Colors.textBlue,
    backgroundColor: 'rgba(26, 114, 255, 0.08)',
  },
  defaultChip: { color: Colors.White, backgroundColor: Colors.textBlue },
  project: { marginTop: 6, fontSize: 13, color: Colors.textBack },
  address: { marginTop: 4, fontSize: 12, lineHeight: 17, color: Colors.textGray },
  hint: { marginTop: 6, fontSize: 12, color: '#E94018' },
  edit: { alignSelf: 'stretch', width: 50, alignItems: 'center', justifyContent: 'center' },
});
