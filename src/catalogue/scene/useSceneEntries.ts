/*
 * Builds the query that loads the entries below one scene from the common configuration list.
 */
import { useMemo } from 'react';
import { useHttpQuery, type ApiResponse, type QueryResult } from '../../../element';
import type { CmsConfigItem } from '../types';
import { COMMON_CONFIG_PATH, SCENE_PURCHASE_TYPE } from './api';

/** Returns the query of one scene's entries (level 2 under `sceneID`). */
export function useSceneEntries(sceneID: string | number | undefined): QueryResult<ApiResponse<CmsConfigItem[] | null>> {
  // The memo keeps one option object between renders and makes a new one only when `sceneID`
  // changes.
  const option = useMemo(() => ({ data: { typeCode: SCENE_PURCHASE_TYPE, level: 2, parentId: sceneID } }), [sceneID]);
  return useHttpQuery<CmsConfigItem[] | null>({ method: 'POST', url: COMMON_CONFIG_PATH, option });
}
