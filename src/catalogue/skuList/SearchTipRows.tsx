/*
 * Draws up to two lines of search hints, each present only when the answer carries its word. It
 * keeps no state: the words come in through `tips` and `searchKey`, and a press on a linked word
 * goes out through a callback, so the new search is the parent's work. `memo` compares the props
 * shallowly, so a parent that passes new callbacks each time makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import type { SearchTips } from './useItemSearch';

export type SearchTipRowsProps = {
  tips?: SearchTips;
  /** The word of the condition shown; a condition without one shows an empty word. */
  searchKey?: string;
  /**
   * Gets no word, so the parent must itself know the typed one; `onSuggestion` is handed its word.
   */
  onSearchAsTyped: () => void;
  onSuggestion: (word: string) => void;
};

/**
 * The blanks inside the marks are part of the shown text: 钢筋 becomes `" 钢筋 "`.
 */
const quoted = (word: string | undefined) => `" ${word ?? ''} "`;

/** The server's correction ("以下是…的结果,仍搜索…") and suggestion ("…你要找的是不是…") rows. */
export const SearchTipRows = memo(function SearchTipRows({ tips, searchKey, onSearchAsTyped, onSuggestion }: SearchTipRowsProps) {
  const correctWord = tips?.correctWord;
  // Just the first suggestion is offered, so ['螺纹钢', '钢筋笼'] shows 螺纹钢. A null or a value that is
  // no list counts as no suggestion.
  const suggestion = Array.isArray(tips?.suggestKeywords) && tips.suggestKeywords.length > 0 ? tips.suggestKeywords[0] : undefined;
  // Without this the box would still take up its padding and bottom border. An empty `correctWord`
  // counts as none.
  if (!correctWord && suggestion === undefined) return null;
  return (
    <View style={styles.box}>
      {correctWord ? (
        <Text testID="search-correction" style={styles.line}>
          以下是<Text style={styles.bold}>{quoted(correctWord)}</Text>的结果,仍搜索
          <Text testID="search-as-typed" accessibilityRole="link" style={styles.link} onPress={onSearchAsTyped}>
            {quoted(searchKey)}
          </Text>
        </Text>
      ) : null}
      {suggestion !== undefined ? (
        <Text testID="search-suggestion" style={styles.line}>
          以下是<Text style={styles.bold}>{quoted(searchKey)}</Text>的搜索结果,你要找的是不是
          <Text testID="search-suggested-word" accessibilityRole="link" style={styles.link} onPress={() => onSuggestion(suggestion)}>
            {quoted(suggestion)}
          </Text>
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.bgWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  line: { fontSize: 12, lineHeight: 20, color: Colors.textGray },
  bold: { fontWeight: 'bold', color: Colors.textBack },
  link: { fontWeight: 'bold', color: Colors.textBlue },
});
