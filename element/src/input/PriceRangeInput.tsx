/*
 * Shows a titled pair of price fields with a dash between them. It keeps no state: each price is
 * turned into text for its field, and each field's edits go to its own handler as grouped text and
 * number. The caller must pass new prices back for them to stay shown.
 */
import { memo } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { palette, Text } from '../theme/palette';
import { PriceInput } from './PriceInput';

export type PriceRangeInputProps = {
  minPrice?: string | number;
  maxPrice?: string | number;
  onChangeMinPrice?: (text: string, number: number) => void;
  onChangeMaxPrice?: (text: string, number: number) => void;
};

/**
 * Only undefined and null give an empty field; 0 shows as '0'. A number is not grouped here, so
 * 1234 shows as '1234' until the user edits it.
 */
const priceText = (price: string | number | undefined) => (price === undefined || price === null ? '' : String(price));

/** The price range of a filter: two price fields, lowest and highest. */
export const PriceRangeInput = memo(function PriceRangeInput({
  minPrice,
  maxPrice,
  onChangeMinPrice,
  onChangeMaxPrice,
}: PriceRangeInputProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <RNText style={styles.title}>价格区间 (元)</RNText>
      </View>
      <View style={styles.fields}>
        <PriceInput
          testID="price-range-min"
          placeholder="最低价"
          value={priceText(minPrice)}
          onChangeText={onChangeMinPrice}
        />
        <View style={[palette.GStyle.dividerHorizontal, styles.dash]} />
        <PriceInput
          testID="price-range-max"
          placeholder="最高价"
          value={priceText(maxPrice)}
          onChangeText={onChangeMaxPrice}
        />
      </View>
    </View>
  );
});

/**
 * The row of fields is 32 high and centres the price fields, which are fixed at 28.
 */
const styles = StyleSheet.create({
  titleRow: { height: 33, marginTop: 7, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: Text.Emphasis, marginStart: 20 },
  fields: { flexDirection: 'row', alignItems: 'center', height: 32, marginHorizontal: 20, marginTop: 5 },
  dash: { width: 17, marginHorizontal: 10 },
});
