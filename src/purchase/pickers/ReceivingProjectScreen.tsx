/*
 * Runs one paged search whose kind, organisation and receiver of the result come from the route
 * params. The submitted word joins them in a memoised request binding, and the paging hook turns
 * that binding into the props of the list. Rows differ by search kind, but their taps meet in one
 * callback, where the picker rules choose between showing a notice and handing the hit back. The
 * word and the open notice are the only state held here.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QueryPaging, SearchBar, useQueryPaging } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { useHandBack } from '../../shell/navigation/handBack';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { pageDataRequest } from '../../shell/http/pageData';
import { NoticeDialog } from './NoticeDialog';
import { ConsigneeRow, ProjectRow } from './SearchRows';
import { SEARCH_PLACEHOLDERS, hitTapOutcome, projectRowGreyed, searchPageOf, searchQueryOf } from './pickerRules';
import type { ConsigneeSearchItem, ProjectSearchItem, SearchHit } from './types';

/**
 * Rows per page: a search with a total of 41 needs a second page for its last hit.
 */
const PAGE_SIZE = 40;
/**
 * Kept outside the component so each render passes the same object. The mapper turns a refused
 * answer into an empty page, so it shows as no hits instead of an error.
 */
const PAGING_OPTIONS = { pageSize: PAGE_SIZE, onRequestInterceptor: pageDataRequest, mapPagingResult: searchPageOf<SearchHit> };

/**
 * The project and receiver search, under two route names: receiving projects, projects of an
 * invoice, or receiving persons of an organisation. A tap hands the hit back and goes back.
 */
export function ReceivingProjectScreen() {
  // The default applies only when no type arrives; without its own type the receiver route would
  // search projects.
  const { type = 'receiving-project', organizationCode, handBack: to } = useRouteParams<'ReceivingProjectScreen' | 'ConsigneeScreen'>();
  const handBack = useHandBack<SearchHit>(to);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Only a submitted word counts; an empty one is sent as none.
  const [word, setWord] = useState<string | null>(null);
  // Undefined means closed. An empty string still counts as open, so the setter must not be given
  // undefined for a hit that has no message.
  const [notice, setNotice] = useState<string>();

  // Stays the same object until the kind, organisation or submitted word changes, so opening a
  // notice does not give the paging hook a new request. For type invoice and the word 苏州 it posts
  // projectName 苏州 to the project search.
  const binding = useMemo(() => {
    const { url, data } = searchQueryOf(type, organizationCode, word);
    return { method: 'post', url, option: { data } } as const;
  }, [type, organizationCode, word]);
  const paging = useQueryPaging<SearchHit, unknown>(binding, PAGING_OPTIONS);

  // The kind matters as much as the hit: a project with canOrder false opens the notice in a
  // receiving-project search, but is handed back in an invoice search.
  const tap = useCallback(
    (hit: SearchHit) => {
      if (hitTapOutcome(type, hit) === 'notice') {
        // The fallback keeps the dialog opening when the server gives no reason.
        setNotice(hit.errMessage ?? '');
        return;
      }
      handBack(hit);
    },
    [type, handBack],
  );

  // Hits carry no field telling projects from persons, so the search kind justifies both casts. A
  // greyed row keeps its press handler, because the tap is what shows the reason.
  const renderItem = useCallback(
    ({ item, index }: { item: SearchHit; index: number }) =>
      type === 'consignee' ? (
        <ConsigneeRow testID={`search-hit-${index}`} hit={item as ConsigneeSearchItem} onPress={() => tap(item)} />
      ) : (
        <ProjectRow testID={`search-hit-${index}`} hit={item as ProjectSearchItem} greyed={projectRowGreyed(type, item)} onPress={() => tap(item)} />
      ),
    [type, tap],
  );
  // List keys must be strings and differ between rows, so this relies on sysNo being unique within
  // one search.
  const keyExtractor = useCallback((item: SearchHit) => String(item.sysNo), []);

  // The route is registered with its own header, so the screen adds the top inset itself to keep
  // the search bar below the status bar.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <SearchBar
          placeholder={SEARCH_PLACEHOLDERS[type]}
          containerStyle={styles.search}
          autoFocus
          onSubmitEditing={(text) => setWord(text === '' ? null : text)}
          testIDs={{ textInput: 'search-input', clearIcon: 'search-clear' }}
        />
        <Pressable testID="search-cancel" accessibilityRole="button" style={styles.cancel} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      <View style={styles.list}>
        <QueryPaging {...paging} renderItem={renderItem} keyExtractor={keyExtractor} />
      </View>
      <NoticeDialog visible={notice !== undefined} title="限制下单说明" message={notice} onRequestClose={() => setNotice(undefined)} />
    </View>
  );
}

/**
 * The cancel button fills the 48-high bar, which makes its touch area taller than its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, height: 48 },
  search: { flex: 1 },
  cancel: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: Colors.textBack },
  list: { flex: 1 },
});
