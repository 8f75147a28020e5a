/*
 * Collects a search word from typing, a suggestion, the history or a hot word, and sends it
 * through one `submit`, which saves it and opens the result screen for the current kind. `kind`
 * steers nearly everything: the history shown, whether typing asks for suggestions, whether hot
 * words appear and which route opens. The body shows either the suggestions or the history and hot
 * words, and the kind menu lies over both when open.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, showDialog, Tag } from '../../../element';
import { useToken } from '../../shell/account/useToken';
import { useUserInfo } from '../../shell/account/useUserInfo';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { HeaderTextButton } from './HeaderTextButton';
import { shownHistory, withoutKind } from './searchHistory';
import { SEARCH_KIND_LABELS, SearchKind, type SuggestWord } from './searchTypes';
import { TypedSearchBar } from './TypedSearchBar';
import { useHotWords } from './useHotWords';
import { useSearchHistory } from './useSearchHistory';
import { useSuggestionList } from './useSuggestionList';

const PLACEHOLDERS: Record<SearchKind, string> = {
  [SearchKind.goods]: '请输入商品、品牌名称',
  [SearchKind.store]: '请输入店铺、供应商名称',
};

/**
 * The order here is the order of the menu lines.
 */
const KINDS = [SearchKind.goods, SearchKind.store] as const;

/** Where a search starts: goods (or stores), with suggestions, the history and the hot words. */
export function SearchScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { token } = useToken();
  const { user } = useUserInfo();
  const { levelCode } = useDeliveryArea();
  const { historyWords, historyWordsSave, historyWordsClear2 } = useSearchHistory();
  const { hotWords } = useHotWords();
  // `suggestions` has two empty states: an empty array still shows the (blank) list, while
  // undefined brings back the history and hot words.
  const { suggestions, textChanged, drop } = useSuggestionList();

  const [kind, setKind] = useState<SearchKind>(SearchKind.goods);
  const [menuOpen, setMenuOpen] = useState(false);
  // Until a kind is chosen from the menu, the bar keeps its own placeholder.
  const [placeholder, setPlaceholder] = useState<string>();
  // Both the token and the flag are needed. Without them the bar gets no press handler for the
  // kind, so the menu cannot be opened.
  const storesOffered = !!token && !!user.displaySupplierName;
  const label = SEARCH_KIND_LABELS[kind];

  const submit = useCallback(
    (word: string) => {
      // Trimming serves only this check; the word is saved and sent as typed, outer spaces
      // included. A suggestion without a word arrives as `''` and also stops here.
      if (word.trim() === '') return;
      // Saved before navigating, because the goods branch takes this screen off the stack.
      historyWordsSave({ content: word, type: kind });
      if (kind === SearchKind.goods) {
        // In place of this screen: going back from the results skips the search entry.
        navigation.dispatch(StackActions.replace(RouterNames.SkuListScreen, { word }));
      } else {
        // Pushed, so going back from the stores returns to this screen. Without a delivery area
        // the code is sent as `''` and not left out.
        navigation.dispatch(StackActions.push(RouterNames.SupplierSearchScreen, { areaCode: levelCode || '', key: word }));
      }
    },
    [historyWordsSave, kind, levelCode, navigation],
  );

  const chooseKind = (next: SearchKind) => {
    setMenuOpen(false);
    // Suggestions belong to goods. If they stayed, they would go on covering the history of the
    // newly chosen kind.
    drop();
    setKind(next);
    setPlaceholder(PLACEHOLDERS[next]);
  };

  // Only the kind on show is cleared: with 水泥 (goods), 华峰 (store) and 钢筋 (goods) stored,
  // confirming under goods leaves 华峰. The history and kind used are those of the render in which
  // the dialog was opened.
  const confirmClear = () =>
    showDialog({
      message: `确认清空${label}搜索记录？`,
      cancelable: true,
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => historyWordsClear2(withoutKind(historyWords, kind)) },
      ],
    });

  // Narrows the shared list to the current kind and to at most ten entries; saving and clearing
  // still work on the full `historyWords`.
  const history = useMemo(() => shownHistory(historyWords, kind), [historyWords, kind]);

  // Both scroll views use `keyboardShouldPersistTaps="handled"`, since by default the first tap
  // with the keyboard open would only close it and the word would not be submitted. Typing passes
  // on whether the kind is goods, which keeps stores from requesting suggestions. List keys
  // include the index because words may repeat. The menu is rendered last so that it lies above
  // the body, and a press beside it closes it without changing the kind.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader
        leftView={null}
        placement="fill"
        style={styles.header}
        centerView={
          <TypedSearchBar
            autoFocus
            testID="search-input"
            typeTestID="search-kind"
            placeholder={placeholder}
            typeStr={label}
            showTypeIcon={storesOffered}
            onTypePress={storesOffered ? () => setMenuOpen((open) => !open) : undefined}
            onChangeText={(text) => textChanged(text, kind === SearchKind.goods)}
            onSubmitEditing={submit}
          />
        }
        rightView={<HeaderTextButton testID="search-cancel" text="取消" style={styles.cancel} />}
      />
      {suggestions ? (
        <FlatList
          testID="search-suggestions"
          data={suggestions}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }: { item: SuggestWord; index: number }) => (
            <Pressable testID={`suggest-word-${index}`} style={styles.suggestion} onPress={() => submit(item.word ?? '')}>
              <Text style={styles.suggestionText} numberOfLines={1}>
                {item.word ?? ''}
              </Text>
            </Pressable>
          )}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sections}>
          {history.length > 0 ? (
            <View testID="search-history">
              <View style={styles.heading}>
                <Text style={styles.headingText}>搜索历史</Text>
                <Pressable testID="history-clear" hitSlop={8} accessibilityRole="button" accessibilityLabel="清空搜索记录" onPress={confirmClear}>
                  <AppIcon name="delete" size={16} color={Colors.textGray} />
                </Pressable>
              </View>
              <View style={styles.tags}>
                {history.map((entry, index) => (
                  <Tag key={`${entry.content}-${index}`} title={entry.content} testIDs={{ title: `history-word-${index}` }} onPress={() => submit(entry.content)} />
                ))}
              </View>
            </View>
          ) : null}
          {kind === SearchKind.goods && hotWords ? (
            <View testID="search-hot-words">
              <View style={styles.heading}>
                <Text style={styles.headingText}>热门搜索</Text>
              </View>
              <View style={styles.tags}>
                {hotWords.map((word, index) => (
                  <Tag key={`${word}-${index}`} title={word} testIDs={{ title: `hot-word-${index}` }} onPress={() => submit(word)} />
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
      {menuOpen ? (
        <Pressable testID="search-kind-backdrop" style={[styles.backdrop, { top: insets.top }]} onPress={() => setMenuOpen(false)}>
          <View style={styles.menu}>
            {KINDS.map((option) => (
              <Pressable key={option} testID={`search-kind-${option}`} style={styles.menuItem} onPress={() => chooseKind(option)}>
                <Text style={[styles.menuText, option === kind && styles.menuTextChosen]}>{SEARCH_KIND_LABELS[option]}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The backdrop fills the screen below the top inset, which is set inline. The menu's `top: 44`
 * counts from the backdrop, so the menu moves down with the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { paddingLeft: 16 },
  cancel: { paddingLeft: 12, paddingRight: 16 },
  sections: { paddingHorizontal: 11, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 5, marginTop: 18, marginBottom: 6 },
  headingText: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  suggestion: { height: 46, justifyContent: 'center', marginHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  suggestionText: { fontSize: 14, color: Colors.textBack },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  menu: { position: 'absolute', top: 44, left: 20, width: 84, borderRadius: 6, paddingVertical: 4, backgroundColor: 'rgba(0,0,0,0.8)' },
  menuItem: { height: 38, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 14, color: Colors.textWhite },
  menuTextChosen: { fontWeight: 'bold' },
});
