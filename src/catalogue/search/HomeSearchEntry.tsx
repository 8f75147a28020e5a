// Until the home screen is built, the home tab is its placeholder under a search entry.
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchBar } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import { RouterNames } from '../../shell/navigation/RouterNames';

/** The home tab for now: a search bar that opens the search screen, above the placeholder. */
export function HomeSearchEntry() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.entry}>
        <SearchBar
          testIDs={{ disabledTxt: 'home-search' }}
          onPressByDisableEditor={() => navigation.dispatch(StackActions.push(RouterNames.SearchScreen))}
        />
      </View>
      <PlaceholderScreen title="首页" params={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  entry: { paddingHorizontal: 16, paddingVertical: 8 },
});
