import type { AreaInfo } from '../location/types';

/** One area node as the area endpoints send it. */
export const areaInfo = (id: number, name: string, parentId: number, levelCode: string, fullName: string, hasChild = true): AreaInfo => ({
  id,
  name,
  hasChild,
  parentId,
  levelCode,
  fullName,
});

/** The delivery area of `area: true`: province to street. */
export const TEST_AREA_PATH: AreaInfo[] = [
  areaInfo(310000, '上海市', 0, '3100', '上海市'),
  areaInfo(310100, '上海市', 310000, '31000100', '上海市/上海市'),
  areaInfo(310101, '黄浦区', 310100, '310001000101', '上海市/上海市/黄浦区'),
  areaInfo(310101002, '南京东路街道', 310101, '3100010001010002', '上海市/上海市/黄浦区/南京东路街道', false),
];

