/*
 * Shows a three-level category tree in two columns and leads from a leaf to its SKU list. The tree
 * comes from useCategoryTree, which can hand over a cached one before the request answers. An
 * index into the tree's first level is what a menu press changes, and the right column is computed
 * from that index on each render. The index is also set during rendering when the tree or the
 * route params change, so a fresh answer or a content link can move the selection. Both columns
 * and the cells take their sizes from the window width.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image, Query, QueryEmpty, SearchBar } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { Strings } from '../../shell/common/strings';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { TEXT_SYSTEM_ERROR } from '../../shell/http/errorProcess';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { FrontendCategory } from '../types';
import { CategoryMenuItem } from './CategoryMenuItem';
import { rowsOf, selectionByName } from './categoryRows';
import { useCategoryTree } from './useCategoryTree';

type Section = { title: string; key: string; data: FrontendCategory[][] };

/**
 * Second-level nodes become the sections, and their children the rows: a child with 7 leaves gives
 * rows of 3, 3 and 1. An undefined node gives no sections at all. The index in the key keeps
 * children apart that share an id or have none.
 */
const sectionsOf = (node: FrontendCategory | undefined): Section[] =>
  (node?.children ?? []).map((child, index) => ({ title: child?.name ?? '', key: `${child?.id ?? ''}_${index}`, data: rowsOf(child?.children) }));

/**
 * `leaf` is undefined for a place that a short last row cannot fill. The sizes come from the
 * screen, so that cells with and without a leaf are equally wide.
 */
type CellProps = { leaf?: FrontendCategory; width: number; pictureHeight: number };

/**
 * Memo skips a cell whose leaf object and sizes are unchanged when the screen renders again.
 */
const CategoryCell = memo(function CategoryCell({ leaf, width, pictureHeight }: CellProps) {
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // every render, with or without a leaf.
  const navigation = useNavigation();
  const { buildImageUrl } = useImageUrl();
  // The last row's empty places keep the grid in step and take no touches.
  if (!leaf) return <View style={{ width }} />;
  const picture = buildImageUrl(leaf.iconPath);
  // The SKU list gets the leaf's `categoryIdList`, not its `id`; a leaf without one passes an
  // empty list.
  const open = () => navigation.navigate(RouterNames.SkuListScreen, { categoryIdList: leaf.categoryIdList ?? [], categoryType: 'category' });
  return (
    <Pressable style={[styles.cell, { width }]} onPress={open} testID={`category-cell-${leaf.id}`} accessibilityRole="button">
      <Image source={picture ? { uri: picture } : null} style={{ width: width - CELL_GAP, height: pictureHeight }} resizeMode="cover" />
      <Text style={styles.cellName} numberOfLines={2}>
        {leaf.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Both gaps must stay above `styles`, which reads them while the module loads. CategoryCell may
 * name CELL_GAP earlier because it reads it only when it renders.
 */
const CELL_GAP = 8;
const RIGHT_PADDING = 8;

/** The category tab: first-level categories on the left, the selected one's sections of leaves on the right. */
export function CategoryScreen() {
  const params = useRouteParams<'CategoryScreen'>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { categoryQueryResult, categoryDetail } = useCategoryTree();
  // Runs on the first render only: a cached tree and a `name` in the params select at once,
  // otherwise the index starts at 0.
  const [selectedIndex, setSelectedIndex] = useState(() => selectionByName(categoryDetail, params.name, 0));
  // Every new tree or new params (a content entry naming a category) selects that category again.
  const [selectedFor, setSelectedFor] = useState({ categoryDetail, params });
  // Setting state here makes React render again before it shows anything, so a new tree never
  // appears with the old selection. The comparison is by reference, and storing the new pair ends
  // the loop. Without a matching name the current index stays: someone on index 4 remains there
  // when the answer replaces the cached tree.
  if (selectedFor.categoryDetail !== categoryDetail || selectedFor.params !== params) {
    setSelectedFor({ categoryDetail, params });
    setSelectedIndex(selectionByName(categoryDetail, params.name, selectedIndex));
  }

  // Gives Query an error for an answer that arrived but is no success; undefined means there is
  // nothing to report.
  const translateBusinessError = useCallback(
    (body: unknown) => (isSuccess(body) ? undefined : new RefusedAnswer(body, TEXT_SYSTEM_ERROR)),
    [],
  );

  // With a width of 400 the menu takes 100 and the sections 300. A cell is then (300 - 16) / 3,
  // about 94.7 wide, its picture 8 less, about 86.7, and the picture's height 250 / 3, about 83.3.
  const leftWidth = width / 4;
  const rightWidth = width - leftWidth;
  const cellWidth = (rightWidth - RIGHT_PADDING * 2) / 3;
  const pictureHeight = (rightWidth - 50) / 3;
  const selected = categoryDetail?.[selectedIndex];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.searchRow}>
        <SearchBar placeholder="搜一搜" testIDs={{ disabledTxt: 'category-search' }} onPressByDisableEditor={() => navigation.navigate(RouterNames.SearchScreen)} />
      </View>
      <Query queryResult={categoryQueryResult} translateBusinessError={translateBusinessError}>
        {categoryDetail ? (
          <View style={styles.columns}>
            <ScrollView style={[styles.menu, { width: leftWidth }]} testID="category-menu">
              {categoryDetail.map((node, index) => (
                <CategoryMenuItem
                  key={`${node?.id ?? ''}_${index}`}
                  testID={`category-menu-${index}`}
                  title={node?.name}
                  selected={index === selectedIndex}
                  onPress={() => setSelectedIndex(index)}
                />
              ))}
            </ScrollView>
            <SectionList
              // A new list for every selection, so that it starts at its top.
              key={selectedIndex}
              testID="category-sections"
              style={{ width: rightWidth }}
              contentContainerStyle={styles.sections}
              sections={sectionsOf(selected)}
              stickySectionHeadersEnabled={false}
              initialNumToRender={100}
              keyExtractor={(row, index) => `${row.map((leaf) => leaf?.id).join('_')}_${index}`}
              renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
              renderItem={({ item: row }) => (
                <View style={styles.row}>
                  {[0, 1, 2].map((place) => (
                    <CategoryCell key={place} leaf={row[place]} width={cellWidth} pictureHeight={pictureHeight} />
                  ))}
                </View>
              )}
            />
          </View>
        ) : (
          <QueryEmpty msg={Strings.netError} />
        )}
      </Query>
    </View>
  );
}

/**
 * `sections` pads each side by the RIGHT_PADDING that the cell width subtracts twice, so three
 * cells fill a row exactly; change the two together. A picture is CELL_GAP narrower than the cell
 * it is centred in, so the title's padding of half that gap lines it up with the first picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  searchRow: { paddingHorizontal: 16, paddingVertical: 8 },
  columns: { flex: 1, flexDirection: 'row' },
  menu: { flexGrow: 0, backgroundColor: Colors.bgGray },
  sections: { paddingHorizontal: RIGHT_PADDING, paddingBottom: 16 },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.textBack, paddingTop: 16, paddingBottom: 10, paddingHorizontal: CELL_GAP / 2 },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { alignItems: 'center' },
  cellName: { marginTop: 6, fontSize: 12, color: Colors.textBack, textAlign: 'center', paddingHorizontal: 2 },
});
