import { useCallback, useState } from 'react';
import { useHttpClient, type CascaderNode } from '../../../element';
import { isSuccess } from '../../shell/http/answer';
import { areaInfo2CascaderData } from '../../shell/location/areaConverters';
import type { AreaInfo } from '../../shell/location/types';
import { AREA_LEVELS_PATH } from './api';
import { areaPathOf, type AreaLevels } from './pickerRules';

/**
 * Returns `getAreas` (area id), which looks up the path of areas from province down to that town,
 * and `selectAreas`, the path it found as cascader nodes (empty at first). A failed or incomplete
 * lookup leaves the path as it was, silently.
 */
export function useAreaPath() {
  const [selectAreas, setSelectAreas] = useState<CascaderNode<AreaInfo>[]>([]);
  const request = useHttpClient<AreaLevels>({ method: 'post', url: AREA_LEVELS_PATH });

  const getAreas = useCallback(
    async (id: number | string) => {
      try {
        const body = (await request({ data: { id } })).data;
        if (!isSuccess<AreaLevels>(body)) return;
        const path = areaPathOf(body.data, id);
        if (path) setSelectAreas(areaInfo2CascaderData(path));
      } catch {
        // The cascader then opens at its top level.
      }
    },
    [request],
  );

  return { getAreas, selectAreas };
}
