/*
 * Shows a line's settlement category and lets the user change it through a `BottomListPicker`. The
 * shown label and the open sheet are local state; the chosen tag itself is handed to `onSelect`,
 * and storing it on the line is the caller's part.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../shell/icon/AppIcon';
import { Colors } from '../../shell/common/colors';
import { BottomListPicker } from './BottomListPicker';
import { settleLabelOf } from './settleCategory';
import type { PurchaseSettle, SettleTag, TradeSplitSku } from './types';

export type SettleCategorySelectorProps = {
  settle?: PurchaseSettle | null;
  item: TradeSplitSku;
  onSelect?: (item: TradeSplitSku, tag: SettleTag) => void;
  testID?: string;
};

/** "结算类别" with the line's category; a press picks another from the organisation's tags. */
export const SettleCategorySelector = memo(function SettleCategorySelector({ settle, item, onSelect, testID = 'settle-category' }: SettleCategorySelectorProps) {
  // Read from the line once, on mount; after that the label changes through picks here. State is
  // needed because changing the line object in place would not cause a render.
  const [label, setLabel] = useState(() => settleLabelOf(item));
  const [open, setOpen] = useState(false);
  // Must stay below the two `useState` calls, since hooks have to run in the same order on every
  // render.
  if (settle?.classifySettle !== true) return null;
  const tags = settle.tags ?? [];
  return (
    <>
      <Pressable testID={testID} style={styles.row} onPress={() => setOpen(true)}>
        <Text style={styles.name}>结算类别</Text>
        <View style={styles.value}>
          <Text testID={`${testID}-label`} style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <AppIcon name="arrow" size={12} color={Colors.textGrayLight} />
        </View>
      </Pressable>
      <BottomListPicker
        testID={`${testID}-picker`}
        title="结算类别"
        visible={open}
        items={tags.map((tag) => tag.name ?? '')}
        itemSelected={label}
        onItemSelect={(position, text) => {
          setLabel(text);
          // `items` is mapped one to one from `tags`, so the position finds the tag. Filtering or
          // sorting the texts alone would hand over the wrong one; a tag without a name still
          // keeps its place as an empty row.
          onSelect?.(item, tags[position]);
        }}
        onRequestClose={() => setOpen(false)}
      />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.textBack },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  label: { fontSize: 14, color: Colors.textBack, marginRight: 4 },
});
