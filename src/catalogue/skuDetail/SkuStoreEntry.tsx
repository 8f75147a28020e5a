/*
 * Draws a pressable row with a store's logo, name and a visit label. The logo path goes through
 * buildImageUrl for a small picture, and a press pushes the store screen with the given storeId.
 */
import { memo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';

export type SkuStoreEntryProps = {
  /**
   * Handed to the store screen as it is; a missing id neither hides the row nor blocks the press.
   */
  storeId?: number | null;
  storeName?: string | null;
  storeLogUrl?: string | null;
};

/** The supplier's store row ("进店逛逛"), opening the store's page; nothing without a name. */
export const SkuStoreEntry = memo(function SkuStoreEntry({ storeId, storeName, storeLogUrl }: SkuStoreEntryProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order at
  // each render, even when the name arrives later.
  const navigation = useNavigation();
  const { buildImageUrl } = useImageUrl();
  if (!storeName) return null;
  // Without an address the source is null, but the logo's 60 by 60 style still applies.
  const logo = buildImageUrl(storeLogUrl, ImageSize.small);
  return (
    <Pressable
      testID="sku-store-entry"
      accessibilityRole="button"
      onPress={() => navigation.dispatch(StackActions.push(RouterNames.StoreMainScreen, { storeId }))}
      style={styles.row}
    >
      <Image source={logo ? { uri: logo } : null} resizeMode="contain" style={styles.logo} />
      <Text numberOfLines={2} style={styles.name}>
        {storeName}
      </Text>
      <View style={styles.visit}>
        <Text style={styles.visitText}>进店逛逛</Text>
        <AppIcon name="arrow" size={10} color={Colors.textGrayLight} />
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width left between logo and label, so a long one wraps instead of pushing the
 * label out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 10, padding: 12, marginHorizontal: 10, marginTop: 10 },
  logo: { width: 60, height: 60, borderRadius: 6 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.textBack, marginHorizontal: 12 },
  visit: { flexDirection: 'row', alignItems: 'center' },
  visitText: { fontSize: 12, color: Colors.textGray, marginRight: 4 },
});
