import { memo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';

/** The SKU's pictures across the full width, 410/375 of it high. */
export const SkuGallery = memo(function SkuGallery({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  const size = { width, height: (width * 410) / 375 };
  return (
    <View testID="sku-gallery" style={[styles.strip, size]}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pictures.map((uri, index) => (
          <Image key={`${uri}-${index}`} source={{ uri }} resizeMode="contain" style={size} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ strip: { backgroundColor: Colors.bgWhite } });
