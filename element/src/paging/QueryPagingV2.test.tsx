/*
 * Checks where `QueryPagingV2` shows the result of a first page: rows under a header, an error
 * view or an empty view. `OrderList` joins it to `useQueryPaging`, and the data comes from a fake
 * client passed through the context. Failures are armed on that client before rendering, because
 * the first page is requested without any action by the user.
 */
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { HttpClientContext } from '../request/HttpClientContext';
import { pagedClient } from './pagedClient.fake';
import type { PagingViewProps } from './QueryPaging';
import { QueryPagingV2 } from './QueryPagingV2';
import { useQueryPaging } from './useQueryPaging';

type Order = { id: number; name: string };
const orders = (count: number): Order[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `订单 ${i + 1}` }));
const renderOrder = ({ item }: { item: Order }) => <Text>{item.name}</Text>;
const orderKey = (item: Order) => String(item.id);

function OrderList(props: Partial<PagingViewProps<Order>>) {
  const paging = useQueryPaging<Order>({ url: '/api/orders' });
  // `props` comes last, so a test can replace any view or renderer set here.
  return <QueryPagingV2 {...paging} renderItem={renderOrder} keyExtractor={orderKey} {...props} />;
}

async function showOrders(server: ReturnType<typeof pagedClient<Order>>, props: Partial<PagingViewProps<Order>> = {}) {
  await render(
    <HttpClientContext value={server.client}>
      <OrderList {...props} />
    </HttpClientContext>,
  );
}

describe('QueryPagingV2', () => {
  it('shows the first page under its list header', async () => {
    await showOrders(pagedClient(orders(45)), { ListHeaderComponent: <Text>全部订单</Text> });
    expect(await screen.findByText('订单 1')).toBeOnTheScreen();
    expect(screen.getByText('全部订单')).toBeOnTheScreen();
  });

  it('a failed first page shows the fixed text whatever the failure says, and retry loads it', async () => {
    const server = pagedClient(orders(45));
    server.failNext(new Error('Request failed with status code 500'));
    const user = userEvent.setup();
    await showOrders(server);
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    // The failure does have a message, yet it must stay off the screen; only the fixed text is
    // shown.
    expect(screen.queryByText('Request failed with status code 500')).not.toBeOnTheScreen();

    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByText('订单 1')).toBeOnTheScreen();
  });

  it('hands renderError an error made from the failure', async () => {
    const server = pagedClient(orders(45));
    // A bare string has no `message`, so the text can only appear if the list turned the failure
    // into an error object before calling `renderError`.
    server.failNext('socket hang up');
    await showOrders(server, { renderError: (error) => <Text>{(error as Error).message}</Text> });
    expect(await screen.findByText('socket hang up')).toBeOnTheScreen();
  });

  it('an empty answer shows the empty view', async () => {
    await showOrders(pagedClient<Order>([]));
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    // The empty view and the error view share their text; the missing retry button tells them
    // apart.
    expect(screen.queryByText('重试一下')).not.toBeOnTheScreen();
  });
});
