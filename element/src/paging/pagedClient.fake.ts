// Test helper: a client that pages through rows held in memory, as the list endpoints do
// (query parameters `pageIndex`, `pageSize`; body {list, total}). It can be told to fail.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from '../request/types';

export type PageRequest = { url?: string; pageIndex: number; pageSize: number };

export function pagedClient<T>(rows: T[]) {
  const requests: PageRequest[] = [];
  const failures: unknown[] = [];
  const client: HttpClient = async (config) => {
    const { pageIndex, pageSize } = config.params as { pageIndex: number; pageSize: number };
    requests.push({ url: config.url, pageIndex, pageSize });
    // answer on a later tick, as a real server would
    await Promise.resolve();
    if (config.cancelToken?.reason) throw config.cancelToken.reason;
    if (failures.length > 0) throw failures.shift();
    const from = (pageIndex - 1) * pageSize;
    const body = { list: rows.slice(from, from + pageSize), total: rows.length };
    return { data: body, status: 200, statusText: 'OK', headers: {}, config: config as InternalAxiosRequestConfig } as AxiosResponse;
  };
  return {
    client,
    requests,
    /** The next request fails with this. */
    failNext: (error: unknown) => void failures.push(error),
  };
}
