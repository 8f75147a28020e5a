import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { skuPriceDisplay, type Amount, type PriceParts } from './priceParts';

export type SkuPriceTextProps = {
  minPrice?: Amount;
  maxPrice?: Amount;
  unitName?: string | null;
  /** The prices are list prices in ten-thousandths of a yuan. */
  unit1000?: boolean;
  /** Style of the whole-yuan parts. */
  integerStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function Parts({ parts, integerStyle }: { parts: PriceParts; integerStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      <Text style={[styles.whole, integerStyle]}>{parts.whole}</Text>
      {parts.decimals}
    </>
  );
}

/** "¥ 12.34 - 20.00 /个", "暂无报价" without a price above 0, or nothing without a price. */
export const SkuPriceText = memo(function SkuPriceText({
  minPrice,
  maxPrice,
  unitName,
  unit1000,
  integerStyle,
  containerStyle,
  testID,
}: SkuPriceTextProps) {
  const display = skuPriceDisplay({ minPrice, maxPrice, unit1000 });
  return (
    <View style={[styles.row, containerStyle]}>
      {display.kind === 'none' ? null : (
        <Text style={styles.small} testID={testID}>
          {display.kind === 'noQuotation' ? (
            '暂无报价'
          ) : (
            <>
              {'¥ '}
              <Parts parts={display.min} integerStyle={integerStyle} />
              {display.max ? (
                <>
                  {' - '}
                  <Parts parts={display.max} integerStyle={integerStyle} />
                </>
              ) : null}
              {/* A unit-less price ends at its digits rather than at a bare slash. */}
              {unitName ? ` /${unitName}` : null}
            </>
          )}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  small: { color: Colors.textOrange, fontSize: 12, fontWeight: 'bold' },
  whole: { fontSize: 16 },
});
