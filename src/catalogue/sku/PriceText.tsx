import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { priceParts, type Amount } from './priceParts';

export { parseDecimalWrapper, parseIntWrapper } from './priceParts';

export type PriceTextProps = {
  /** Yuan: a number, a numeric text or a BigNum. */
  price?: Amount;
  containerStyle?: StyleProp<ViewStyle>;
  priceColor?: string;
  /** Put before the amount. */
  preTag?: ReactNode;
  testID?: string;
};

/** "¥12" and a smaller ".50"; the decimals are cut to two, never rounded. */
export const PriceText = memo(function PriceText({ price, containerStyle, priceColor, preTag, testID }: PriceTextProps) {
  const { whole, decimals } = priceParts(price);
  const color = priceColor ?? Colors.textBack;
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.text, { color }]} testID={testID}>
        {preTag}¥{whole}
        <Text style={styles.decimals}>{decimals}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { fontSize: 14, fontWeight: 'bold' },
  decimals: { fontSize: 12 },
});
