import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CellView } from './CellView';
import { cellText, followerOffset, shownPage, tablePages, type TableBlock, type TableCell, type TableRow } from './tableRules';

export type TableViewProps = {
  /** Header cells of the fixed block, left to right. */
  stickyTitleData: TableCell[];
  /** Header cells of the block that scrolls sideways. */
  horizontalTitleData: TableCell[];
  /** Rows of the fixed block, top to bottom. */
  stickyContentData: TableRow[];
  /** Rows of the scrolling block; row i belongs with fixed row i. */
  normalContentData: TableRow[];
  cellWidth?: number;
  cellHeight?: number;
  /** `pageTab` is given to each page tab followed by "-" and its page number from 0. */
  testIDs?: { pageTab?: string; stickyRows?: string; normalRows?: string };
};

type ElementKey = 'stickyTitleElement' | 'horizontalTitleElement' | 'stickyContentElement' | 'normalContentElement';
type CellPlace = { element: ElementKey; header: boolean; sticky: boolean };

const PLACES = {
  stickyTitle: { element: 'stickyTitleElement', header: true, sticky: true },
  horizontalTitle: { element: 'horizontalTitleElement', header: true, sticky: false },
  stickyContent: { element: 'stickyContentElement', header: false, sticky: true },
  normalContent: { element: 'normalContentElement', header: false, sticky: false },
} as const satisfies Record<string, CellPlace>;

// As often as the platform can report, so that the following block moves on every frame.
const SCROLL_THROTTLE = 0.0001;
const ONE_ITEM = [0];

function Cell({ cell, place, width, height }: { cell: TableCell; place: CellPlace; width: number; height: number }) {
  const element: ReactElement | undefined = cell?.[place.element];
  const size = { width, height };
  if (element) return <View style={[size, styles.elementBox, place.sticky && styles.stickyEdge]}>{element}</View>;
  return (
    <CellView
      contentString={cellText(cell?.data)}
      contentStyle={styles.cellText}
      containerStyle={[size, place.header ? styles.headerCell : styles.rowCell, place.sticky && styles.stickyEdge]}
    />
  );
}

function CellRow({ cells, place, width, height }: { cells: TableRow; place: CellPlace; width: number; height: number }) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <Cell key={index} cell={cell} place={place} width={width} height={height} />
      ))}
    </View>
  );
}

/**
 * A wide table: fixed columns at the left, further columns that scroll sideways as one, rows that
 * scroll up and down in both blocks together, cut into pages of 50 rows with a strip of page tabs.
 */
export function TableView({
  stickyTitleData,
  horizontalTitleData,
  stickyContentData,
  normalContentData,
  cellWidth = 100,
  cellHeight = 80,
  testIDs,
}: TableViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const pages = useMemo(() => tablePages(stickyContentData ?? [], normalContentData ?? []), [stickyContentData, normalContentData]);
  const [current, setCurrent] = useState(0);
  const page = shownPage(pages, current);
  const [bodyHeight, setBodyHeight] = useState(0);

  const stickyList = useRef<FlatList<TableRow>>(null);
  const normalList = useRef<FlatList<TableRow>>(null);
  // A plain flag: which block leads does not change what is drawn.
  const leader = useRef<TableBlock>('normal');

  const choosePage = (next: number) => {
    if (next === page.page) return;
    setCurrent(next);
    stickyList.current?.scrollToOffset({ offset: 0, animated: false });
    normalList.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const follow = useCallback((scrolled: TableBlock, event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = followerOffset(leader.current, scrolled, event.nativeEvent.contentOffset.y);
    if (offset === null) return;
    const other = scrolled === 'sticky' ? normalList : stickyList;
    other.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const layout = useCallback(
    (_: ArrayLike<TableRow> | null | undefined, index: number) => ({ length: cellHeight, offset: cellHeight * index, index }),
    [cellHeight],
  );
  const rowKey = (_: TableRow, index: number) => String(index);
  const tabWidth = windowWidth / 3.5;

  const rowList = (block: TableBlock) => {
    const sticky = block === 'sticky';
    const place = sticky ? PLACES.stickyContent : PLACES.normalContent;
    const renderRow: ListRenderItem<TableRow> = ({ item }) => <CellRow cells={item} place={place} width={cellWidth} height={cellHeight} />;
    return (
      <FlatList
        ref={sticky ? stickyList : normalList}
        testID={sticky ? testIDs?.stickyRows : testIDs?.normalRows}
        data={sticky ? page.sticky : page.normal}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={layout}
        // The fixed block hides its indicator; the scrolling block keeps the platform's.
        showsVerticalScrollIndicator={!sticky}
        bounces={false}
        scrollEventThrottle={SCROLL_THROTTLE}
        onTouchStart={() => (leader.current = block)}
        // A mouse wheel starts no touch: in the browser the block under the pointer leads.
        onPointerEnter={() => (leader.current = block)}
        onScroll={(event) => follow(block, event)}
        style={styles.fill}
      />
    );
  };

  const scrollingBlock = () => (
    <View style={{ height: bodyHeight }}>
      <CellRow cells={horizontalTitleData ?? []} place={PLACES.horizontalTitle} width={cellWidth} height={cellHeight} />
      {rowList('normal')}
    </View>
  );

  return (
    <View style={[styles.table, { width: windowWidth }]}>
      {pages.length >= 2 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabStrip}>
          {pages.map(({ page: number }) => {
            const isCurrent = number === page.page;
            return (
              <TouchableOpacity
                key={number}
                testID={testIDs?.pageTab ? `${testIDs.pageTab}-${number}` : undefined}
                accessibilityState={{ selected: isCurrent }}
                onPress={() => choosePage(number)}
                style={[styles.tab, { width: tabWidth }, isCurrent ? styles.currentTab : styles.otherTab]}
              >
                <RNText style={isCurrent ? styles.currentTabText : styles.otherTabText}>{`第${number + 1}页`}</RNText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.body} onLayout={(event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height)}>
        <View>
          <CellRow cells={stickyTitleData ?? []} place={PLACES.stickyTitle} width={cellWidth} height={cellHeight} />
          {rowList('sticky')}
        </View>
        <FlatList
          horizontal
          data={ONE_ITEM}
          renderItem={scrollingBlock}
          // Its one item is the whole block: draw it again whenever the table draws.
          extraData={scrollingBlock}
          keyExtractor={String}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const BORDER = '#E6E8EA';

const styles = StyleSheet.create({
  table: { height: '100%' },
  tabStrip: { height: 40, flexGrow: 0 },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  currentTab: { backgroundColor: '#fff' },
  otherTab: { backgroundColor: '#F9F9F9' },
  currentTabText: { color: '#005AEE' },
  otherTabText: { color: '#333' },
  body: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  elementBox: { borderWidth: 1, borderColor: BORDER },
  stickyEdge: { borderLeftWidth: 1, borderLeftColor: '#F9F9F9' },
  headerCell: { backgroundColor: '#F9F9F9' },
  rowCell: { backgroundColor: '#fff' },
  cellText: { fontWeight: '500' },
});
