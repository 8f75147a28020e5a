import type { ReactNode } from 'react';
import type { QueryResult } from '../request/types';
import { QueryError } from './QueryError';
import { QueryLoading } from './QueryLoading';

export type QueryProps<D = unknown> = {
  queryResult: Pick<QueryResult<D, unknown>, 'loading' | 'error' | 'data' | 'refetch'>;
  /** A failure to show for an answer the server marked as failed, or nothing. */
  translateBusinessError?: (data: D | undefined) => unknown;
  renderError?: (error: unknown, retry: () => void) => ReactNode;
  renderLoading?: () => ReactNode;
  children?: ReactNode;
};

const defaultRenderError = (error: unknown, retry: () => void) => <QueryError error={error} onRetry={retry} />;
const defaultRenderLoading = () => <QueryLoading />;

/** Shows a single read: the loading view, then its failure with a retry, or the children. */
export function Query<D = unknown>({
  queryResult,
  translateBusinessError,
  renderError = defaultRenderError,
  renderLoading = defaultRenderLoading,
  children,
}: QueryProps<D>) {
  const { loading, error, data, refetch } = queryResult;
  if (loading) return <>{renderLoading()}</>;
  const retry = () => void refetch();
  if (error) return <>{renderError(error, retry)}</>;
  const businessError = translateBusinessError?.(data);
  if (businessError) return <>{renderError(businessError, retry)}</>;
  return <>{children}</>;
}
