/*
 * Draws attribute entries as a bordered two-column table under a fixed title, in the order given.
 * Nothing is filtered here, so an empty list still shows the title, with no rows below it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import type { SkuParam } from '../types';

export type SkuSpecParamsProps = { params: SkuParam[] };

/** The "规格参数" table: a name cell 100 wide and the value beside it, one row per entry. */
export const SkuSpecParams = memo(function SkuSpecParams({ params }: SkuSpecParamsProps) {
  // The index in the key keeps two entries with the same attribute name apart.
  return (
    <View testID="sku-spec-params" style={styles.block}>
      <Text style={styles.title}>规格参数</Text>
      {params.map((param, index) => (
        <View key={`${param.attributeName}-${index}`} style={[styles.row, index === 0 && styles.firstRow]}>
          <Text style={[styles.text, styles.name]}>{param.attributeName}</Text>
          <Text style={[styles.text, styles.value]}>{param.attributeValue}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The thinnest line the screen can draw. Rows leave out their top edge, except the first, so the
 * line between two rows isn't doubled.
 */
const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.bgWhite, paddingHorizontal: 12, paddingVertical: 12 },
  title: { fontSize: 13, fontWeight: 'bold', color: Colors.textBack, marginBottom: 10 },
  row: { flexDirection: 'row', borderColor: Colors.lineGray, borderBottomWidth: hairline, borderLeftWidth: hairline, borderRightWidth: hairline },
  firstRow: { borderTopWidth: hairline },
  text: { fontSize: 13, color: Colors.textGrayLight, paddingHorizontal: 8, paddingVertical: 8 },
  name: { width: 100, borderRightWidth: hairline, borderColor: Colors.lineGray },
  value: { flex: 1 },
});
