/*
 * Shows an invoice's type either as plain text or as a pair of chips to pick from. It keeps no
 * state of its own: a tap only reports the type to the parent, and the highlight moves once the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { InvoiceType } from '../../shell/common/enums';

export type InvoiceTypeSwitchProps = {
  edit: boolean;
  /**
   * When undefined, no chip is highlighted, yet the read-only text shows 普通发票.
   */
  invoiceType?: InvoiceType;
  onInvoiceTypeChange?: (type: InvoiceType) => void;
};

/**
 * The array order is the order of the chips on screen.
 */
const CHOICES: [InvoiceType, string][] = [
  [InvoiceType.normal, '普通发票'],
  [InvoiceType.special, '专用发票'],
];

/** The invoice type: two chips when editable, else its name. */
export function InvoiceTypeSwitch({ edit, invoiceType, onInvoiceTypeChange }: InvoiceTypeSwitchProps) {
  // Anything other than the special type is shown as normal, including a missing value.
  if (!edit) return <Text style={styles.text}>{invoiceType === InvoiceType.special ? '专用发票' : '普通发票'}</Text>;
  return (
    <View style={styles.row}>
      {CHOICES.map(([type, label]) => {
        const chosen = type === invoiceType;
        return (
          <Pressable
            key={type}
            testID={`invoice-type-${type}`}
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => onInvoiceTypeChange?.(type)}
          >
            <Text style={[styles.chipText, chosen && styles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  text: { flex: 1, fontSize: 13, color: Colors.textBack },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textGray,
    marginRight: 10,
  },
  chosen: { borderColor: Colors.textBlue, backgroundColor: '#EAF1FF' },
  chipText: { fontSize: 13, color: Colors.textBack },
  chosenText: { color: Colors.textBlue },
});
