/*
 * Renders the table and its cell and checks them through visible text, flattened styles and
 * recorded scroll calls. The paging tests rely on 50 rows per page and on row texts that carry
 * their number. The scrolling tests use the rule that one block leads and the other is moved to
 * its offset, while events from the follower are ignored. The rest covers borders, colours,
 * elements drawn in cells and values that cannot be shown.
 */
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CellView } from './CellView';
import { TableView } from './TableView';
import type { TableCell, TableRow } from './tableRules';

/**
 * The table adds "-" and the page number from 0 to `pageTab`, so the tabs are found as page-0,
 * page-1 and so on.
 */
const IDS = { pageTab: 'page', stickyRows: 'sticky-rows', normalRows: 'normal-rows' };
const stickyTitles: TableCell[] = [{ data: '序号' }];
const normalTitles: TableCell[] = [{ data: '名称' }, { data: '数量' }];
/**
 * Both blocks number their rows from 1 in the text, so a test can tell which rows are shown and
 * that the blocks agree.
 */
const rows = (count: number): { sticky: TableRow[]; normal: TableRow[] } => ({
  sticky: Array.from({ length: count }, (_, i) => [{ data: `行${i + 1}` }]),
  normal: Array.from({ length: count }, (_, i) => [{ data: `钢筋${i + 1}` }, { data: i + 1 }]),
});

function table(count: number) {
  const { sticky, normal } = rows(count);
  return (
    <TableView stickyTitleData={stickyTitles} horizontalTitleData={normalTitles} stickyContentData={sticky} normalContentData={normal} testIDs={IDS} />
  );
}

/**
 * The parent of a text is the box of its cell, whose style is an array; flattening it gives the
 * values that win.
 */
const cellStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).parent!.props.style);

describe('TableView paging', () => {
  it('50 rows are one page without tabs', async () => {
    await render(table(50));
    // Tabs are drawn from two pages up, and 50 rows fill exactly one.
    expect(screen.queryByText('第1页')).toBeNull();
    expect(screen.getByText('行1')).toBeOnTheScreen();
    expect(screen.getByText('钢筋1')).toBeOnTheScreen();
  });

  it('51 rows get two tabs; the second page shows its first row in both blocks', async () => {
    const user = userEvent.setup();
    await render(table(51));
    expect(screen.getByText('第1页')).toHaveStyle({ color: '#005AEE' });
    expect(screen.getByText('第2页')).toHaveStyle({ color: '#333' });
    expect(screen.queryByText('第3页')).toBeNull();

    await user.press(screen.getByTestId('page-1'));
    // Row 51 has index 50, the first of page number 1, although its tab reads 第2页.
    expect(screen.getByText('行51')).toBeOnTheScreen();
    expect(screen.getByText('钢筋51')).toBeOnTheScreen();
    expect(screen.queryByText('行1')).toBeNull();
    expect(screen.getByText('第2页')).toHaveStyle({ color: '#005AEE' });
    expect(screen.getByText('第1页')).toHaveStyle({ color: '#333' });
  });

  it('a new page starts at the top of both blocks; the current tab does nothing', async () => {
    const user = userEvent.setup();
    // `jest.mocked` changes only the type, so `scrollTo` must already be a mock. The lists'
    // `scrollToOffset` ends in this method, which is how their moves are seen.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await render(table(120));
    scrollTo.mockClear();
    await user.press(screen.getByTestId('page-0'));
    expect(scrollTo).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('page-2'));
    // 120 rows make pages of 50, 50 and 20, so page number 2 starts at row 101.
    expect(screen.getByText('行101')).toBeOnTheScreen();
    // The mock sits on the prototype and is shared by every scroll view; the `this` of each call
    // tells which list was moved.
    const moved = scrollTo.mock.contexts.map((instance) => (instance as { props: { testID?: string } }).props.testID);
    // Sorted, so the test does not depend on which block is reset first.
    expect(moved.sort()).toEqual(['normal-rows', 'sticky-rows']);
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }], [{ y: 0, animated: false }]]);
  });

  it('keeps the page number when the rows shrink, and shows the last page in its place', async () => {
    const user = userEvent.setup();
    await render(table(120));
    await user.press(screen.getByTestId('page-2'));
    // The stored page number stays 2, but 70 rows have only pages 0 and 1. Page 1 is shown
    // instead, starting at row 51, and its tab is the highlighted one.
    await screen.rerender(table(70));
    expect(screen.getByText('行51')).toBeOnTheScreen();
    expect(screen.getByText('第2页')).toHaveStyle({ color: '#005AEE' });
  });
});

describe('TableView fixed columns', () => {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // Pairs each call with the list it was made on, as [testID, y]. The list grows through a test,
  // so later expectations include the earlier moves.
  const movedTo = () =>
    scrollTo.mock.calls.map(([target], i) => [(scrollTo.mock.contexts[i] as { props: { testID?: string } }).props.testID, (target as { y: number }).y]);
  const scroll = (testID: string, y: number) => fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });

  beforeEach(() => scrollTo.mockClear());

  it('moves the other block to the offset of the block touched last, ignoring the echo', async () => {
    await render(table(30));
    // The scrolling block leads from the start, so no touch is needed before this scroll.
    await scroll('normal-rows', 160);
    // Stands for the event the fixed block sends after being moved. It does not lead, so nothing
    // is passed back and the two blocks cannot keep moving each other.
    await scroll('sticky-rows', 160);
    expect(movedTo()).toEqual([['sticky-rows', 160]]);

    await fireEvent(screen.getByTestId('sticky-rows'), 'touchStart');
    await scroll('sticky-rows', 240);
    await scroll('normal-rows', 240);
    expect(movedTo()).toEqual([
      ['sticky-rows', 160],
      ['normal-rows', 240],
    ]);
  });

  it('in the browser, the block under the pointer leads a wheel scroll', async () => {
    await render(table(30));
    // No touch is fired in this test; entering with the pointer is enough to hand over the lead.
    await fireEvent(screen.getByTestId('sticky-rows'), 'pointerEnter');
    await scroll('sticky-rows', 320);
    await fireEvent(screen.getByTestId('normal-rows'), 'pointerEnter');
    await scroll('normal-rows', 80);
    expect(movedTo()).toEqual([
      ['normal-rows', 320],
      ['sticky-rows', 80],
    ]);
  });

  it('draws the fixed block with its left edge, headers grey and rows white', async () => {
    await render(table(1));
    // 100 by 80 are the table's default cell sizes, as `table` passes none.
    expect(cellStyle('序号')).toMatchObject({ backgroundColor: '#F9F9F9', borderLeftWidth: 1, borderLeftColor: '#F9F9F9', width: 100, height: 80 });
    expect(cellStyle('行1')).toMatchObject({ backgroundColor: '#fff', borderLeftColor: '#F9F9F9' });
    expect(cellStyle('名称')).toMatchObject({ backgroundColor: '#F9F9F9' });
    expect(cellStyle('名称').borderLeftColor).toBeUndefined();
    // The weight comes from the style the table hands to the cell, the size from the cell's own
    // text style.
    expect(screen.getByText('钢筋1')).toHaveStyle({ fontWeight: '500', fontSize: 13 });
  });

  it('draws an element in a bordered box of the cell size, and empties values that are no text or finite number', async () => {
    const sticky: TableRow[] = [[{ data: 'x', stickyContentElement: <RNText>徽标</RNText> }]];
    // Only the first three values become empty text. The 0 is falsy but finite, so it must still
    // be shown.
    const normal: TableRow[] = [[{ data: Number.NaN }, { data: Number.POSITIVE_INFINITY }, { data: null }, { data: 0 }]];
    await render(<TableView stickyTitleData={stickyTitles} horizontalTitleData={normalTitles} stickyContentData={sticky} normalContentData={normal} cellWidth={60} cellHeight={40} />);
    expect(screen.queryByText('x')).toBeNull();
    // The box has a grey border on all sides, and the fixed block's edge style comes later in the
    // array, so it replaces the colour on the left only.
    expect(cellStyle('徽标')).toMatchObject({ width: 60, height: 40, borderWidth: 1, borderColor: '#E6E8EA', borderLeftColor: '#F9F9F9' });
    expect(screen.getAllByText('')).toHaveLength(3);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('CellView', () => {
  it('shows its text without line breaks on two lines at most, keeping its own size and colour', async () => {
    await render(<CellView contentString={'规格\r\n型号'} contentStyle={{ fontSize: 20, color: 'red', fontStyle: 'italic' }} />);
    const text = screen.getByText('规格型号');
    expect(text.props.numberOfLines).toBe(2);
    // The cell's own text style is applied after `contentStyle`, so size 20 and red lose, while
    // italic stays because the cell sets no font style.
    expect(text).toHaveStyle({ fontSize: 13, color: '#333', textAlign: 'center', fontStyle: 'italic' });
  });

  it('hands its text to onPress, and shows an element instead of the text', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<CellView contentString="合计" onPress={onPress} testID="cell" />);
    await user.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledWith('合计');
    // With both given, the element takes the place of the text instead of being added to it.
    await screen.rerender(<CellView contentString="合计" contentElement={<RNText>图</RNText>} />);
    expect(screen.getByText('图')).toBeOnTheScreen();
    expect(screen.queryByText('合计')).toBeNull();
  });
});
