/*
 * Lets the user look up a place by keyword and returns the choice to the screen that opened it.
 * Typing sends a request to the location service, but the suggestions do not come from that call's
 * result: they arrive as a map module event, which fills the list and ends the loading state.
 * Tapping a row and cancelling both go through the opener taken from the route parameters, one
 * with a result and one without.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LatLng, Sug } from '../../../../amap';
import { Loading, PageHeader, SearchBar } from '../../../../element';
import { Colors } from '../../../shell/common/colors';
import { useLocationService } from '../../../shell/location/useLocationService';
import { useMapAnswersWhileFocused } from './useMapAnswersWhileFocused';
import { hasLocation } from './poiCandidates';
import { useHandBack, useLeaveWithoutResult } from '../../../shell/navigation/handBack';
import { useRouteParams } from '../../../shell/navigation/routeParams';

/** What the search hands back: the tapped suggestion's location and its index. */
export type SearchedPlace = { location: LatLng | undefined; index: number };

/** The map picker's keyword search: every keystroke asks for suggestions; a tap hands one back. */
export function AddressSearchScreen() {
  const { city = '', handBack: opener } = useRouteParams<'AddressSearchScreen'>();
  const handBack = useHandBack<SearchedPlace>(opener);
  const cancel = useLeaveWithoutResult(opener);
  const { top, bottom } = useSafeAreaInsets();
  const location = useLocationService();
  const [suggestions, setSuggestions] = useState<Sug[]>([]);
  const [loading, setLoading] = useState(false);

  // The hook subscribes once per focus yet calls the handler of the latest render, so passing a
  // fresh object on each render does not resubscribe.
  useMapAnswersWhileFocused({
    OnSugFinishEvent: (sugs) => {
      // Filtering before storing means row indexes count located entries only: if the first of two
      // has no position, the second is row 0. An answer that is not an array counts as no results.
      setSuggestions(Array.isArray(sugs) ? sugs.filter((sug) => hasLocation(sug?.location)) : []);
      setLoading(false);
    },
  });

  const search = (keyword: string) => {
    setLoading(true);
    // A request that succeeds leaves the loading state on, since the event handler above clears
    // it. After a rejection it is cleared here, and the suggestions from the last answer show
    // again.
    location.startSug({ city, keyword }).catch(() => setLoading(false));
  };

  const pick = (sug: Sug, index: number) => {
    // The index refers to the filtered list, not to the module's raw answer. `candidatesFromSugs`
    // filters with the same `hasLocation` test, so the index points at the same place in
    // candidates built from the same answer.
    handBack({ location: sug.location, index });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <PageHeader title="选择地址" />
      <View style={styles.searchRow}>
        <SearchBar
          autoFocus
          placeholder="请输入搜索地址"
          onChangeText={search}
          onSubmitEditing={search}
          containerStyle={styles.search}
          testIDs={{ textInput: 'address-search-input' }}
        />
        <Pressable testID="address-search-cancel" accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      <View style={[styles.list, { paddingBottom: bottom }]}>
        {loading ? (
          <Loading />
        ) : suggestions.length > 0 ? (
          <FlatList
            data={suggestions}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(_item, index) => `sug_${index}`}
            renderItem={({ item, index }) => (
              <Pressable testID={`address-suggestion-${index}`} accessibilityRole="button" onPress={() => pick(item, index)} style={styles.row}>
                {item.key ? (
                  <Text numberOfLines={1} style={styles.rowTitle}>
                    {item.key}
                  </Text>
                ) : null}
                {typeof item.address === 'string' && item.address ? (
                  <Text numberOfLines={1} style={styles.rowAddress}>
                    {item.address}
                  </Text>
                ) : null}
              </Pressable>
            )}
          />
        ) : (
          <Text style={styles.empty}>暂无搜索结果</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 8 },
  search: { flex: 1 },
  cancel: { paddingHorizontal: 12, height: 32, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: Colors.textBack },
  list: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  rowTitle: { fontSize: 15, color: Colors.textBack },
  rowAddress: { marginTop: 4, fontSize: 12, color: Colors.textGray },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: Colors.textGrayLight },
});
