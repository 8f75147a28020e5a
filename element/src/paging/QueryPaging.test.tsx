/*
 * Runs `QueryPaging` together with `useQueryPaging` against fake clients, so the tests cover the
 * path from a scroll or tap to a request and back to the rows, footer or empty slot. Most tests
 * take `pagedClient`, which records its requests and can be told to fail the next one; the filter
 * test writes its own client to hold back one answer. The next page is asked for by `scrollToEnd`,
 * which must be given the number of rows loaded so far. Draws of `OrderRow` are counted to show
 * that adding a page leaves earlier rows alone.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { HttpClientContext } from '../request/HttpClientContext';
import type { HttpClient } from '../request/types';
import { pagedClient } from './pagedClient.fake';
import { QueryPaging } from './QueryPaging';
import { useQueryPaging } from './useQueryPaging';

type Order = { id: number; name: string };

const orders = (count: number): Order[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `订单 ${i + 1}` }));

// told the id of each row drawn
const drawRow = jest.fn();
const timesDrawn = (id: number) => drawRow.mock.calls.filter(([drawn]) => drawn === id).length;
/**
 * Memoised on `item`, so it draws again only when the row object is replaced. The draw count
 * therefore shows whether the loaded rows keep their identity.
 */
const OrderRow = memo(function OrderRow({ item }: { item: Order }) {
  drawRow(item.id);
  return <Text>{item.name}</Text>;
});
const renderOrder = ({ item }: { item: Order }) => <OrderRow item={item} />;
const orderKey = (item: Order) => String(item.id);

/**
 * Twenty rows are rendered at once, a whole page, so a test can look for the page's last row
 * without scrolling.
 */
function OrderList() {
  const paging = useQueryPaging<Order>({ url: '/api/orders' });
  return (
    <QueryPaging
      {...paging}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      getItemLayout={rowLayout}
      initialNumToRender={20}
      testID="order-list"
    />
  );
}

async function showOrders(client: HttpClient) {
  await render(
    <HttpClientContext value={client}>
      <OrderList />
    </HttpClientContext>,
  );
}

const ROW = 100;
const VIEWPORT = 200;
/**
 * Gives the list its row positions by arithmetic, as no native layout measures them here: row 3
 * starts at 300.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });

/** Scrolls a list holding `rows` rows to its end, as a finger would. */
async function scrollToEnd(user: ReturnType<typeof userEvent.setup>, rows: number) {
  // Twenty rows are 2000 high, so the scroll goes to 1800 and the 200 high viewport ends exactly
  // at the last row.
  const height = rows * ROW;
  await user.scrollTo(screen.getByTestId('order-list'), {
    y: height - VIEWPORT,
    contentSize: { height, width: 400 },
    layoutMeasurement: { height: VIEWPORT, width: 400 },
  });
  // the list recomputes its window in 50 ms batches and reports the end then
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

// The counter is shared by the whole module, so draws from an earlier test would be added to the
// next one.
beforeEach(() => drawRow.mockClear());

describe('QueryPaging over 45 rows, 20 a page', () => {
  it('shows the first page, loads more at the end of the list, and says when all are loaded', async () => {
    const server = pagedClient(orders(45));
    const user = userEvent.setup();
    await showOrders(server.client);

    expect(await screen.findByText('订单 20')).toBeOnTheScreen();
    // The list has not been scrolled, so page 2 must not have been asked for yet.
    expect(screen.queryByText('订单 21')).not.toBeOnTheScreen();
    expect(screen.queryByText('已加载全部数据')).not.toBeOnTheScreen();

    await scrollToEnd(user, 20);
    expect(await screen.findByText('订单 40')).toBeOnTheScreen();

    // The third page holds only the 5 rows left of 45.
    await scrollToEnd(user, 40);
    expect(await screen.findByText('订单 45')).toBeOnTheScreen();
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();

    // the end of the list again asks for nothing more
    await scrollToEnd(user, 45);
    // Three pages for four stages: the last scroll to the end added no request.
    expect(server.requests.map((request) => request.pageIndex)).toEqual([1, 2, 3]);
    expect(server.requests.every((request) => request.pageSize === 20)).toBe(true);

    // rows of the first page were drawn once, though two pages came after them
    expect(timesDrawn(1)).toBe(1);
    expect(timesDrawn(20)).toBe(1);
  });

  it('shows a failed first page with its message, and the retry button loads it', async () => {
    const server = pagedClient(orders(45));
    // Set before rendering, since the first page is requested as soon as the list appears.
    server.failNext(new Error('网络连接失败'));
    const user = userEvent.setup();
    await showOrders(server.client);

    expect(await screen.findByText('网络连接失败')).toBeOnTheScreen();
    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByText('订单 1')).toBeOnTheScreen();
    expect(screen.queryByText('网络连接失败')).not.toBeOnTheScreen();
  });

  it('a failed first page without a message shows the kit text', async () => {
    const server = pagedClient(orders(45));
    // A plain object without a `message`, so the default text has to be used.
    server.failNext({ code: 'ECONNRESET' });
    await showOrders(server.client);
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    // The same text also stands in the empty view, so the retry button is what proves that the
    // error view is showing.
    expect(screen.getByText('重试一下')).toBeOnTheScreen();
  });

  it('a failed next page keeps the rows and a tap on the footer asks for the same page again', async () => {
    const server = pagedClient(orders(45));
    const user = userEvent.setup();
    await showOrders(server.client);
    await screen.findByText('订单 20');

    // Armed only after page 1 has arrived, so that the failure hits page 2.
    server.failNext(new Error('timeout of 10000ms exceeded'));
    await scrollToEnd(user, 20);
    expect(await screen.findByText('数据加载失败,请点击重试')).toBeOnTheScreen();
    expect(screen.getByText('订单 20')).toBeOnTheScreen();

    await user.press(screen.getByText('数据加载失败,请点击重试'));
    expect(await screen.findByText('订单 40')).toBeOnTheScreen();
    // The failure did not advance the page: the second 2 is the retry, and page 3 was not skipped
    // to.
    expect(server.requests.map((request) => request.pageIndex)).toEqual([1, 2, 2]);
  });

  it('an answer without rows shows the empty view and no footer text', async () => {
    await showOrders(pagedClient<Order>([]).client);
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.queryByText('已加载全部数据')).not.toBeOnTheScreen();
    // Without this check an error view with the same text would pass too.
    expect(screen.queryByText('重试一下')).not.toBeOnTheScreen();
  });
});

describe('QueryPaging with the screen’s own views', () => {
  // `rows` is used only for the count in the header; the list gets its data from the client.
  function CustomList({ rows }: { rows: Order[] }) {
    const paging = useQueryPaging<Order>({ url: '/api/orders' });
    return (
      <QueryPaging
        {...paging}
        renderItem={renderOrder}
        keyExtractor={orderKey}
        renderEmpty={() => <Text>还没有订单</Text>}
        renderError={(error) => <Text>{`出错了：${(error as Error).message}`}</Text>}
        renderMore={(state) => (state === 2 ? <Text>到底了</Text> : null)}
        ListHeaderComponent={<Text>{`共 ${rows.length} 单`}</Text>}
      />
    );
  }

  it.each([
    ['renderEmpty for an empty answer', [], null, '还没有订单'],
    ['renderError for a failed first page', orders(3), new Error('403'), '出错了：403'],
    ['renderMore for the last page', orders(3), null, '到底了'],
  ])('uses %s', async (_, rows, failure, expected) => {
    // Three rows fit in the first page of 20, so the list is on its last page at once and
    // `renderMore` needs no scroll.
    const server = pagedClient(rows);
    if (failure) server.failNext(failure);
    await render(
      <HttpClientContext value={server.client}>
        <CustomList rows={rows} />
      </HttpClientContext>,
    );
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  it('a new filter replaces the rows, and a late page of the old filter does not join them', async () => {
    // With 25 rows the old filter has a second page of 5, which is the one held back.
    const byKeyword: Record<string, Order[]> = { steel: orders(25), cement: [{ id: 99, name: '水泥 1' }] };
    let releaseOldPage = () => {};
    // A promise runs its executor at once, so `releaseOldPage` is the real resolver before any
    // request is made.
    const oldPageHeld = new Promise<void>((resolve) => (releaseOldPage = resolve));
    const client: HttpClient = async (config) => {
      const { pageIndex, pageSize, keyword } = config.params;
      // page 2 of the old filter answers only when the test lets it
      await (keyword === 'steel' && pageIndex === 2 ? oldPageHeld : Promise.resolve());
      const rows = byKeyword[keyword];
      // Pages count from 1: page 2 of 20 slices from 20 to 40, which yields rows 21 to 25.
      return { data: { list: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), total: rows.length } } as never;
    };
    function FilteredList() {
      const [keyword, setKeyword] = useState('steel');
      // Memoised so that `option` keeps its identity between renders and is a new object only when
      // the keyword changes.
      const option = useMemo(() => ({ params: { keyword } }), [keyword]);
      const paging = useQueryPaging<Order>(
        { url: '/api/orders', option },
        { onRequestInterceptor: (pageIndex, pageSize, bound) => ({ params: { ...bound.params, pageIndex, pageSize } }) },
      );
      return (
        <View>
          <Pressable onPress={() => setKeyword('cement')}>
            <Text>水泥</Text>
          </Pressable>
          <QueryPaging {...paging} renderItem={renderOrder} keyExtractor={orderKey} getItemLayout={rowLayout} testID="order-list" />
        </View>
      );
    }
    const user = userEvent.setup();
    await render(
      <HttpClientContext value={client}>
        <FilteredList />
      </HttpClientContext>,
    );
    await screen.findByText('订单 1');
    await scrollToEnd(user, 20);
    // The loading footer proves that page 2 is under way before the filter changes; without that
    // there would be no late answer to test.
    expect(await screen.findByText('数据加载中…')).toBeOnTheScreen();

    await user.press(screen.getByText('水泥'));
    expect(await screen.findByText('水泥 1')).toBeOnTheScreen();
    // Released inside `act`, so whatever the late answer causes has been rendered before the
    // checks below.
    await act(async () => releaseOldPage());
    // Row 21 would be the first row of the late page; row 1 stands for the old filter's first
    // page.
    expect(screen.queryByText('订单 21')).not.toBeOnTheScreen();
    expect(screen.queryByText('订单 1')).not.toBeOnTheScreen();
    expect(screen.getByText('水泥 1')).toBeOnTheScreen();
  });
});
