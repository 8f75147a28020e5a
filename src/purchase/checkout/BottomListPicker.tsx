/*
 * Draws a titled sheet of texts, one pressable row each, and reports the pressed row to its
 * caller. It keeps no state of its own: the caller owns `visible`, the list and the selected text,
 * so the sheet goes away only when the caller acts on `onRequestClose`. The close icon, the
 * Modal's own request and a pick lead to that same callback.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider, IconFont, Modal } from '../../../element';
import { Colors } from '../../shell/common/colors';

/**
 * `testID` is the stem of the ids inside: with `x` the rows are `x-item-0`, `x-item-1` and so on.
 */
export type BottomListPickerProps = {
  title?: string;
  visible: boolean;
  items?: readonly string[];
  /**
   * Compared by text and not by position, so two equal texts would both carry the check.
   */
  itemSelected?: string;
  /**
   * `position` is the zero-based index in `items`; callers use it to get back to the object behind
   * the text.
   */
  onItemSelect?: (position: number, text: string) => void;
  onRequestClose: () => void;
  testID?: string;
};

const SHEET_HEIGHT = 430;
/**
 * Widens the press area around the 16-point close icon by up to 20 on each side.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A bottom sheet listing texts; the selected one carries a check. A pick closes it. */
export const BottomListPicker = memo(function BottomListPicker({
  title,
  visible,
  items = [],
  itemSelected,
  onItemSelect,
  onRequestClose,
  testID = 'bottom-list-picker',
}: BottomListPickerProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} height={SHEET_HEIGHT} width={width} testIDs={{ closeBackground: `${testID}-mask` }}>
      <View style={styles.titleBar}>
        <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable testID={`${testID}-close`} onPress={onRequestClose} hitSlop={CLOSE_SLOP} style={styles.close}>
          <IconFont name="icgeneral_cancel" size={16} color={Colors.textGray} />
        </Pressable>
      </View>
      <Divider />
      <ScrollView>
        {items.map((text, position) => {
          const selected = text === itemSelected;
          return (
            <Pressable
              key={`${position}-${text}`}
              testID={`${testID}-item-${position}`}
              style={styles.row}
              onPress={() => {
                // The pick is reported before the close is asked for, so the caller has taken the
                // value by the time it hides the sheet.
                onItemSelect?.(position, text);
                onRequestClose();
              }}
            >
              <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
              {selected ? <IconFont testID={`${testID}-selected`} name="icgeneral_selected" size={18} color={Colors.textBlue} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Modal>
  );
});

/**
 * The bar is 52 high and the icon 16, so `top: 18` centres it. The title's side padding of 48
 * keeps a long title clear of the icon, which ends 32 from the edge.
 */
const styles = StyleSheet.create({
  titleBar: { height: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textBack },
  close: { position: 'absolute', right: 16, top: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50, paddingHorizontal: 16 },
  text: { fontSize: 14, color: Colors.textBack },
  selectedText: { color: Colors.textBlue, fontWeight: 'bold' },
});
