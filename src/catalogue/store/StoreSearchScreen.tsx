/*
 * Takes a word for the in-store search and passes it on; no search is made here. The store id,
 * area code and picked area come in through the params and go unchanged to the results screen,
 * joined by the word, which is also kept in the search history.
 */
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, SearchBar } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { HeaderTextButton } from '../search/HeaderTextButton';
import { SearchKind } from '../search/searchTypes';
import { useSearchHistory } from '../search/useSearchHistory';

/** The in-store search entry: a submitted word opens the store's results in its place. */
export function StoreSearchScreen() {
  // These may be undefined; the results screen has its own defaults for the store id and the area
  // code.
  const { storeId, areaCode, tempAddress } = useRouteParams<'StoreSearchScreen'>();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { historyWordsSave } = useSearchHistory();

  const submit = (text: string) => {
    // Blanks alone are no word.
    const word = text.trim();
    // Returns before the history and the navigation, so a blank submit leaves the user on this
    // screen with nothing saved.
    if (!word) return;
    // Saves the trimmed word, the same one the results search for: " 水泥 " is kept as "水泥".
    historyWordsSave({ content: word, type: SearchKind.goods });
    // The results take this screen's place: back from them leads to the store home.
    navigation.dispatch(StackActions.replace(RouterNames.StoreSearchResultScreen, { tempAddress, storeId, areaCode, word }));
  };

  // The bar takes the focus on opening, so typing can start at once.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader
        placement="fill"
        leftView={null}
        style={styles.header}
        centerView={<SearchBar autoFocus testIDs={{ textInput: 'store-search-word' }} containerStyle={styles.bar} onSubmitEditing={submit} />}
        rightView={<HeaderTextButton text="取消" style={styles.cancel} testID="store-search-cancel" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { paddingLeft: 12 },
  bar: { flex: 1 },
  cancel: { paddingHorizontal: 12 },
});
