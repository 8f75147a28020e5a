/*
 * Draws a store's logo, name and tags as one card, or nothing while there is no store. The store
 * home uses it as a link that pushes the profile with the whole store record in the params, so the
 * profile can show the store's own fields without asking for them again. The profile uses the same
 * card with the press and the arrow turned off.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from '../../../element';
import storeIconDefault from '../../assets/image/store_icon_default.png';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { SupplierType } from '../sku/skuTagRules';
import { TagChip } from '../sku/TagChip';
import type { StoreInfo } from '../types';

/**
 * A null or missing store is allowed, so a screen can render the card before its request has
 * answered. Leaving out the flag means the card can be pressed.
 */
export type StoreHeaderCardProps = { storeDetail?: StoreInfo | null; disableNavigation?: boolean };

/** The store's logo, name and tags; unless `disableNavigation`, a press opens the store's profile. */
export const StoreHeaderCard = memo(function StoreHeaderCard({ storeDetail, disableNavigation = false }: StoreHeaderCardProps) {
  const navigation = useNavigation();
  const { buildImageUrl } = useImageUrl();
  // Has to stay below both hooks: the store may arrive on a later render, and React needs the same
  // hooks called on each one.
  if (!storeDetail) return null;
  // Without a usable logo address the image gets a null source instead of an empty `uri`, next to
  // the bundled default icon.
  const logo = buildImageUrl(storeDetail.logoUrl, ImageSize.small);
  // `push` adds a new profile on top of the stack even when one is already there.
  const open = () => navigation.dispatch(StackActions.push(RouterNames.StoreDetailScreen, { storeDetail }));
  // The certification tag shows for every store, the second tag just for the factory supplier
  // type. `disabled` is set as well as dropping the handler, so the card also reports itself as
  // disabled.
  return (
    <Pressable style={styles.card} onPress={disableNavigation ? undefined : open} disabled={disableNavigation} testID="store-header-card">
      <Image source={logo ? { uri: logo } : null} defaultImg={storeIconDefault} style={styles.logo} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {storeDetail.storeName ?? ''}
        </Text>
        <View style={styles.tags}>
          <TagChip name="Dellomar认证" colors={Colors.linearGradientGreen} testID="store-tag-certified" />
          {storeDetail.supplierType === SupplierType.factorySupport ? <TagChip containerStyle={styles.tagGap} testID="store-tag-factory" /> : null}
        </View>
      </View>
      {disableNavigation ? null : <AppIcon name="arrow" size={12} color={Colors.textGray} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 10, marginTop: 10, borderRadius: 8, backgroundColor: Colors.White },
  logo: { width: 60, height: 60, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineGray },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.textBack, lineHeight: 22 },
  tags: { flexDirection: 'row', marginTop: 6 },
  tagGap: { marginLeft: 6 },
});
