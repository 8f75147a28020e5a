/*
 * Lays the main factories out as a wrapping card of logos and names under a section title. The
 * list comes from the page, the logo address from the image configuration, and the token decides
 * at the press where an entry leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from '../../../element';
import generalImgDefault from '../../assets/image/general_img_default.png';
import { useToken } from '../../shell/account/useToken';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { BrandRecommendation } from './factoryTypes';
import { SectionTitle } from './SectionTitle';

/** The main factories, four a row; an entry opens its store for a signed-in user, the sign-in otherwise. */
export function MainFactorySection({ data }: { data?: BrandRecommendation[] | null }) {
  // The hooks stand before the early return because React needs the same hooks in each render, and
  // the list can go from undefined to filled while the section is mounted.
  const { buildImageUrl } = useImageUrl();
  const { token } = useToken();
  const navigation = useNavigation();
  if (!Array.isArray(data) || data.length === 0) return null;
  const open = (storeId: BrandRecommendation['id']) => {
    // A push puts a new store page on the stack even if one is already there. The sign-in gets no
    // store id, so the pressed store is not passed on to it.
    if (token) navigation.dispatch(StackActions.push(RouterNames.StoreMainScreen, { storeId }));
    else navigation.navigate(RouterNames.LoginScreen);
  };

  return (
    <View testID="main-factory-section">
      <SectionTitle title="主打厂家" />
      <View style={styles.card}>
        {data.map((entry, index) => {
          // Without a usable logo address the source is null, not an object with an empty uri, and
          // the default picture is given for that case.
          const logo = buildImageUrl(entry?.logoUrl, ImageSize.small);
          return (
            <Pressable key={`${entry?.id}-${index}`} testID={`main-factory-${entry?.id}`} style={styles.entry} onPress={() => open(entry?.id)}>
              <Image source={logo ? { uri: logo } : null} defaultImg={generalImgDefault} style={styles.logo} resizeMode="cover" />
              <Text style={styles.name} numberOfLines={1}>
                {entry?.storeName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * 25% width with wrapping makes rows of four, so the 8 factories the page asks for fill two rows.
 * The entry's spacing is padding, since margins would add to the 25% and push the fourth one down.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, paddingVertical: 6, borderRadius: 6, backgroundColor: Colors.White },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  logo: { width: 60, height: 42.5, borderRadius: 4 },
  name: { marginTop: 6, fontSize: 12, color: Colors.textBack },
});
