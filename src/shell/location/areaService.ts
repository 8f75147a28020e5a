import { Strings } from '../common/strings';
import { readData } from '../http/answer';
import type { AreaInfo } from './types';

/** GET with `lat`, `lng`: the area path of that point, province first. */
export const AREA_PATH_FOR_POSITION_URL = '/api/ecom/biz/v1/open/basic/getAreaIdForApp';
/** GET with `id` (parent id as text, "" for the top level): the child areas. */
export const CASCADER_AREA_URL = '/api/basis/v1/area/getCascaderArea';

/** The areas of a successful answer; otherwise an error with the server's text or the shared one. */
export function areasOfAnswer(body: unknown): AreaInfo[] {
  return readData<AreaInfo[]>(body, Strings.netError);
}
