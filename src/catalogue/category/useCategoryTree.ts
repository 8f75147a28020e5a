import { useCallback, useState } from 'react';
import { useHttpQuery, type ApiResponse, type QueryResult } from '../../../element';
import { transformKeyValue } from '../../shell/common/json';
import { isSuccess } from '../../shell/http/answer';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { CategoryDetailKey } from '../../shell/storage/keys';
import type { FrontendCategory } from '../types';
import { FRONTEND_CATEGORY_PATH } from './api';

export type CategoryTree = {
  categoryQueryResult: QueryResult<ApiResponse<FrontendCategory[] | null>>;
  /** The tree to show: the last one received, the cached one until then, or nothing. */
  categoryDetail: FrontendCategory[] | undefined;
};

const readCachedTree = () => transformKeyValue<FrontendCategory[]>(KeyValueStorage.getItem(CategoryDetailKey)) ?? undefined;

/** Returns the tree request's state and the tree it shows, cached under "categoryDetail" between starts. */
export function useCategoryTree(): CategoryTree {
  const [categoryDetail, setCategoryDetail] = useState<FrontendCategory[] | undefined>(readCachedTree);

  const onCompleted = useCallback((error: unknown, body: ApiResponse<FrontendCategory[] | null> | undefined) => {
    // Only a success with data replaces the tree (an empty list counts); anything else keeps it.
    if (error || !isSuccess<FrontendCategory[] | null>(body) || body.data === null || body.data === undefined) return;
    const tree = body.data;
    setCategoryDetail(tree);
    try {
      KeyValueStorage.setItem(CategoryDetailKey, JSON.stringify(tree));
    } catch {
      // A tree that cannot be stored is shown all the same.
    }
  }, []);

  const categoryQueryResult = useHttpQuery<FrontendCategory[] | null>({ method: 'GET', url: FRONTEND_CATEGORY_PATH, onCompleted });
  return { categoryQueryResult, categoryDetail };
}
