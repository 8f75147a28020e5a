// The administrative area tree of the development API: five provincial areas down to street
// level, with ids from the national division codes. Streets with a position answer the
// position-to-area lookup.

import type { AreaInfo } from '../../src/shell/location/types';

/** An area as the app receives it: four code characters per level, names joined by "/". */
export type SeedArea = AreaInfo;

export interface AreaPosition {
  /** The street at this position. */
  areaId: number;
  latitude: number;
  longitude: number;
}

/** [id, name, children] for provinces, cities and districts; [id, name, latitude, longitude] for streets. */
type StreetSeed = [number, string, number?, number?];
type DistrictSeed = [number, string, StreetSeed[]];
type CitySeed = [number, string, DistrictSeed[]];
type ProvinceSeed = [number, string, CitySeed[]];

const TREE: ProvinceSeed[] = [
  [110000, '北京市', [
    [110100, '北京市', [
      [110101, '东城区', [[110101001, '东华门街道', 39.9142, 116.4039], [110101002, '景山街道'], [110101003, '交道口街道', 39.938, 116.403]]],
      [110105, '朝阳区', [[110105001, '建外街道', 39.9087, 116.453], [110105002, '朝外街道', 39.923, 116.435], [110105003, '呼家楼街道', 39.922, 116.461]]],
      [110108, '海淀区', [[110108001, '万寿路街道'], [110108013, '中关村街道', 39.9834, 116.3162], [110108014, '海淀街道', 39.989, 116.305]]],
    ]],
  ]],
  [310000, '上海市', [
    [310100, '上海市', [
      [310101, '黄浦区', [[310101002, '南京东路街道', 31.2389, 121.4818], [310101013, '外滩街道', 31.233, 121.49], [310101015, '豫园街道', 31.227, 121.492]]],
      [310104, '徐汇区', [[310104004, '田林街道', 31.175, 121.428], [310104012, '徐家汇街道', 31.195, 121.437]]],
      [310115, '浦东新区', [[310115005, '陆家嘴街道', 31.2397, 121.4998], [310115009, '花木街道', 31.212, 121.55], [310115125, '张江镇', 31.204, 121.59]]],
    ]],
  ]],
  [440000, '广东省', [
    [440100, '广州市', [
      [440104, '越秀区', [[440104003, '北京街道', 23.125, 113.269], [440104011, '农林街道']]],
      [440106, '天河区', [[440106004, '石牌街道', 23.137, 113.34], [440106006, '天河南街道', 23.133, 113.324], [440106010, '林和街道', 23.145, 113.328]]],
    ]],
    [440300, '深圳市', [
      [440304, '福田区', [[440304004, '华富街道', 22.547, 114.09], [440304008, '福田街道', 22.523, 114.055]]],
      [440305, '南山区', [[440305001, '南头街道', 22.538, 113.92], [440305003, '蛇口街道', 22.486, 113.92], [440305005, '粤海街道', 22.54, 113.94]]],
    ]],
  ]],
  [320000, '江苏省', [
    [320100, '南京市', [
      [320102, '玄武区', [[320102002, '新街口街道', 32.042, 118.784], [320102003, '玄武门街道', 32.066, 118.791]]],
      [320106, '鼓楼区', [[320106001, '宁海路街道', 32.058, 118.77], [320106003, '湖南路街道', 32.068, 118.779]]],
    ]],
    [320500, '苏州市', [
      [320508, '姑苏区', [[320508003, '观前街道', 31.311, 120.623], [320508007, '平江街道', 31.32, 120.63]]],
    ]],
  ]],
  [500000, '重庆市', [
    [500100, '重庆市', [
      [500103, '渝中区', [[500103003, '解放碑街道', 29.557, 106.577], [500103004, '朝天门街道', 29.564, 106.584]]],
      [500105, '江北区', [[500105005, '观音桥街道', 29.575, 106.533]]],
    ]],
    // Chongqing's counties sit under a middle level named just "县".
    [500200, '县', [
      [500237, '巫山县', [[500237100, '巫峡镇', 31.075, 109.878], [500237101, '大昌镇', 31.264, 109.789]]],
    ]],
  ]],
];

const segment = (value: number) => String(value).padStart(4, '0');

export interface AreaTree {
  /** Every area by id. */
  byId: Map<number, SeedArea>;
  /** Child ids by parent id; 0 holds the provinces. */
  children: Map<number, number[]>;
  positions: AreaPosition[];
}

/** Builds the tree afresh (the dev state seeds it at every start and reset). */
export function seedAreaTree(): AreaTree {
  const byId = new Map<number, SeedArea>();
  const children = new Map<number, number[]>();
  const positions: AreaPosition[] = [];

  const add = (id: number, name: string, parent: SeedArea | undefined, code: string, hasChild: boolean) => {
    const area: SeedArea = {
      id,
      name,
      hasChild,
      parentId: parent?.id ?? 0,
      levelCode: (parent?.levelCode ?? '') + code,
      fullName: parent ? `${parent.fullName}/${name}` : name,
    };
    byId.set(id, area);
    const siblings = children.get(area.parentId) ?? [];
    siblings.push(id);
    children.set(area.parentId, siblings);
    return area;
  };

  for (const [provinceId, provinceName, cities] of TREE) {
    const province = add(provinceId, provinceName, undefined, segment(provinceId / 100), true);
    for (const [cityId, cityName, districts] of cities) {
      const city = add(cityId, cityName, province, segment(cityId % 10000), true);
      for (const [districtId, districtName, streets] of districts) {
        const district = add(districtId, districtName, city, segment(districtId % 10000), true);
        for (const [streetId, streetName, latitude, longitude] of streets) {
          add(streetId, streetName, district, segment(streetId % 1000), false);
          if (latitude !== undefined && longitude !== undefined) positions.push({ areaId: streetId, latitude, longitude });
        }
      }
    }
  }
  return { byId, children, positions };
}

/** The areas from the province down to `id`, or an empty list for an unknown id. */
export function areaPathOf(tree: AreaTree, id: number): SeedArea[] {
  const path: SeedArea[] = [];
  for (let area = tree.byId.get(id); area; area = tree.byId.get(area.parentId)) path.unshift(area);
  return path;
}

// Distances only rank the seeded positions, so a flat approximation is enough.
function roughDistance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const dx = (a.longitude - b.longitude) * Math.cos((((a.latitude + b.latitude) / 2) * Math.PI) / 180);
  const dy = a.latitude - b.latitude;
  return dx * dx + dy * dy;
}

/** The street whose seeded position lies nearest to the point. */
export function nearestStreet(tree: AreaTree, point: { latitude: number; longitude: number }): SeedArea {
  let best = tree.positions[0];
  for (const position of tree.positions) {
    if (roughDistance(point, position) < roughDistance(point, best)) best = position;
  }
  return tree.byId.get(best.areaId)!;
}
