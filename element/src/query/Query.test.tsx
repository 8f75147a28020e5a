import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { HttpClientContext } from '../request/HttpClientContext';
import { scriptedClient } from '../request/scriptedClient';
import type { ApiResponse, HttpClient, QueryResult } from '../request/types';
import { useHttpQuery } from '../request/useHttpQuery';
import { Query } from './Query';
import { QueryEmpty } from './QueryEmpty';
import { QueryError } from './QueryError';

// The screens' usual translation of a business failure.
const translateBusinessError = (body?: ApiResponse) => {
  // Missing data is tested before the success flag, so a refused answer without data gets this
  // general text rather than the server's message. The refused answer in the table below therefore
  // carries an empty object as data.
  if (!body || body.data === undefined || body.data === null) return new Error('抱歉，暂未找到相关数据!');
  if (!body.success) return new Error(body.message);
  return undefined;
};

/** Answers each request with the next outcome of the script (the last one repeats). */
function scriptClient(script: ({ body: unknown } | { error: unknown })[]) {
  let sent = 0;
  const client: HttpClient = async () => {
    // The index stops at the last outcome while the counter goes on: with two outcomes, a third
    // request gets index 1 again and still counts as 3.
    const outcome = script[Math.min(sent++, script.length - 1)];
    await Promise.resolve();
    // A thrown outcome rejects the client's promise, as a failed request does.
    if ('error' in outcome) throw outcome.error;
    return { data: outcome.body } as never;
  };
  // The count is handed out as a function because a plain number would stay at its value from the
  // moment of return.
  return { client, sent: () => sent };
}

/**
 * The children are built on every render, even while the loading view shows, so the name is read
 * with optional chaining.
 */
function Detail() {
  const query = useHttpQuery<{ name: string }>({ url: '/api/store/detail' });
  return (
    <Query queryResult={query} translateBusinessError={translateBusinessError}>
      <Text>{query.data?.data?.name}</Text>
    </Query>
  );
}

async function showDetail(client: HttpClient) {
  await render(
    <HttpClientContext value={client}>
      <Detail />
    </HttpClientContext>,
  );
}

const store = { body: { success: true, data: { name: '华东建材旗舰店' }, message: '' } };

describe('Query', () => {
  it('shows the loading view, then the content', async () => {
    const server = scriptedClient();
    await showDetail(server.client);
    expect(screen.getByText('努力加载中...')).toBeOnTheScreen();
    // The test decides when the answer arrives, which keeps the loading view observable first; act
    // lets the resulting state updates finish before the next check.
    await act(async () => server.calls[0].resolve(store.body));
    expect(screen.getByText('华东建材旗舰店')).toBeOnTheScreen();
    expect(screen.queryByText('努力加载中...')).not.toBeOnTheScreen();
  });

  it.each([
    ['a failed request', { error: new Error('Network Error') }, 'Network Error'],
    ['an answer with success false', { body: { success: false, data: {}, message: '店铺已关闭' } }, '店铺已关闭'],
    ['an answer without data', { body: { success: true, message: '' } }, '抱歉，暂未找到相关数据!'],
  ])('shows %s with a retry that fetches again', async (_, failure, text) => {
    // The failure answers the request made on mount and the store answers the retry, so exactly
    // two requests are expected.
    const server = scriptClient([failure, store]);
    const user = userEvent.setup();
    await showDetail(server.client);
    expect(await screen.findByText(text)).toBeOnTheScreen();

    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByText('华东建材旗舰店')).toBeOnTheScreen();
    expect(server.sent()).toBe(2);
  });

  it('shows the loading view while loading even when an error is set', async () => {
    // Loading and an error are set together to pin the order of the checks: loading comes first,
    // so neither the old error nor the children may appear.
    const result: QueryResult = {
      loading: true,
      called: true,
      error: new Error('old'),
      refetch: async () => {},
      fetchMore: async () => ({}) as never,
    };
    await render(
      <Query queryResult={result} renderLoading={() => <Text>稍等</Text>}>
        <Text>内容</Text>
      </Query>,
    );
    expect(screen.getByText('稍等')).toBeOnTheScreen();
    expect(screen.queryByText('old')).not.toBeOnTheScreen();
    expect(screen.queryByText('内容')).not.toBeOnTheScreen();
  });
});

describe('QueryError and QueryEmpty', () => {
  it('QueryError shows the message, and the retry button only with onRetry', async () => {
    await render(<QueryError error={new Error('订单不存在')} />);
    expect(screen.getByText('订单不存在')).toBeOnTheScreen();
    expect(screen.queryByText('重试一下')).not.toBeOnTheScreen();
  });

  it.each([
    ['the kit text by default', undefined, '抱歉，暂未找到相关数据!'],
    ['its own text', '暂无收货地址', '暂无收货地址'],
  ])('QueryEmpty shows %s', async (_, msg, text) => {
    // An explicitly undefined text counts as left out, so the default parameter applies.
    await render(<QueryEmpty msg={msg} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
