import { useHttpQuery, type ApiResponse, type CompletedHandler } from '../../../element';
import { VERSION_CHECK_PATH } from './api';
import type { AppVersionInfo } from './types';

/** The version check as a query; with `lazy` (default) it sends nothing until `refetch`. */
export function useAppVersionCheck(lazy = true, onCompleted?: CompletedHandler<ApiResponse<AppVersionInfo | null>>) {
  return useHttpQuery<AppVersionInfo | null>({ method: 'get', url: VERSION_CHECK_PATH, lazy, onCompleted });
}
