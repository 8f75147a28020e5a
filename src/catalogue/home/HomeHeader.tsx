/*
 * Lays out the top row of the home page below the safe area inset, so the row keeps its height of
 * 44 whatever the inset is. The search bar serves as a button here: a press pushes the search
 * screen instead of editing in place. The scanner opens only after the camera permission request
 * has succeeded.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchBar } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { requestCameraPermission } from '../../shell/permissions/permissions';
import { AddressSelector } from './AddressSelector';

/**
 * Adds 10 on each side of the icon of size 20, for a touch area of about 40 by 40.
 */
const SCAN_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The home page's fixed header: delivery area, the search entry and the receipt scanner. */
export function HomeHeader() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  // Both handlers go to a single `then`, so the warning answers a rejected permission request
  // only; an error thrown by `navigate` would not show it.
  const scan = () =>
    requestCameraPermission().then(
      () => navigation.navigate(RouterNames.ScannerScreen),
      () => Toast.warning('未开启相机权限'),
    );

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <AddressSelector iconSize={20} textStyle={styles.city} />
        <SearchBar
          containerStyle={styles.search}
          placeholder="请输入商品、品牌名称"
          testIDs={{ disabledTxt: 'home-search' }}
          onPressByDisableEditor={() => navigation.dispatch(StackActions.push(RouterNames.SearchScreen))}
        />
        <Pressable testID="home-scan" hitSlop={SCAN_SLOP} onPress={scan} accessibilityRole="button" accessibilityLabel="扫一扫">
          <AppIcon name="scan" size={20} color={Colors.textBack} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.White },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  city: { fontSize: 17, fontWeight: 'bold' },
  search: { flex: 1 },
});
