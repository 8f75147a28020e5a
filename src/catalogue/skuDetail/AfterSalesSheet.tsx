/*
 * Draws a modal sheet of fixed height with a centred title, a close button and a scrolling list of
 * text lines. It keeps no state: the caller owns the lines and the visibility, and the modal and
 * the close button both report through the same callback.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';

export type AfterSalesSheetProps = {
  /**
   * Shown in the order given; an empty list leaves the title alone.
   */
  afterSalesInfo: string[];
  visible: boolean;
  onRequestClose: () => void;
};

/** The "售后说明" sheet: one line per after-sales text. */
export const AfterSalesSheet = memo(function AfterSalesSheet({ afterSalesInfo, visible, onRequestClose }: AfterSalesSheetProps) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} height={360} testIDs={{ contentView: 'after-sales-sheet' }}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>售后说明</Text>
        <Pressable testID="after-sales-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={12} onPress={onRequestClose} style={styles.close}>
          <AppIcon name="cancel" size={14} color="#9fa0a9" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.lines}>
        {afterSalesInfo.map((line, index) => (
          <Text key={index} testID={`after-sales-line-${index}`} style={styles.line}>
            <AppIcon name="zhichiwythh" size={12} color={Colors.textBlue} />
            {`  ${line}`}
          </Text>
        ))}
      </ScrollView>
    </Modal>
  );
});

/**
 * The close button is positioned absolutely so that it does not push the title off centre. Its
 * 14-point icon sits mid-row: 25 above, 14 and 25 below make the height of 64.
 */
const styles = StyleSheet.create({
  titleRow: { height: 64, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.textBack },
  close: { position: 'absolute', right: 16, top: 25 },
  lines: { paddingHorizontal: 16, paddingBottom: 24 },
  line: { fontSize: 13, lineHeight: 20, color: Colors.textBack, marginBottom: 8 },
});
