// What the map web service knows here: the places of the streets that have a seeded position
// (each with a few points of interest around it) and the boundaries of the seeded cities and
// districts. Positions are GCJ-02, as the service gives them.
import { seedAreaTree } from './areas';

export type MapPosition = { latitude: number; longitude: number };

export type MapPlace = {
  name: string;
  /** Road and number. */
  address: string;
  location: MapPosition;
  province: string;
  /** Empty for the municipalities, as the service answers them. */
  city: string;
  district: string;
  township: string;
  adcode: string;
  citycode: string;
};

export type MapTownship = Omit<MapPlace, 'name' | 'address'> & { places: MapPlace[] };

export type MapDistrict = { name: string; adcode: string; center: MapPosition; rings: MapPosition[][] };

const CITY_CODES: Record<string, string> = {
  北京市: '010', 上海市: '021', 广州市: '020', 深圳市: '0755', 南京市: '025', 苏州市: '0512', 重庆市: '023', 县: '023', 武汉市: '027',
};
const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市'];

/** [name, address, north of the street's centre, east of it] in thousandths of a degree. */
type PlaceSeed = [string, string, number, number];

// Streets whose places are written out; the others get places named after the street.
const PLACES: Record<number, PlaceSeed[]> = {
  310115125: [
    ['张江科学城二期项目部', '科苑路399号', -0.4, 0.2],
    ['张江高科技园区', '张江路665号', 1.5, -2.0],
    ['张江高科地铁站', '张江路与申江路交叉口', 2.2, -3.1],
    ['上海张江药谷', '蔡伦路780号', -2.5, 3.8],
    ['哈雷路材料堆场', '哈雷路1016号', 7.2, 8.1],
    ['长泰广场', '祖冲之路1239号', 4.6, 1.9],
    ['张江人工智能岛', '川和路55号', 3.3, 5.2],
  ],
  310115005: [
    ['上海环球金融中心', '世纪大道100号', -5.2, 8.0],
    ['东方明珠广播电视塔', '世纪大道1号', 0, 0],
    ['陆家嘴地铁站', '陆家嘴环路与世纪大道交叉口', -2.1, 4.3],
  ],
  310101002: [
    ['人民广场', '人民大道120号', -8.5, -8.1],
    ['第一百货商业中心', '南京东路830号', -1.7, -3.9],
    ['南京东路步行街', '南京东路300号', 0, 0],
  ],
  320508021: [
    ['双塔', '定慧寺巷22号', 0, 0],
    ['人民路项目商务办公室', '人民路1258号', 2.1, -2.8],
    ['苏州公园', '公园路2号', 3.4, -1.1],
    ['观前街', '观前街1号', 13, -9],
    ['玄妙观', '观前街94号', 13.6, -7.8],
  ],
  320508018: [
    ['平江历史街区', '平江路1号', 0, 0],
    ['三标段仓库', '白塔东路88号', 0.1, 1.5],
    ['苏州博物馆', '东北街204号', 4.5, -1.0],
  ],
  110105001: [
    ['国贸大厦', '建国门外大街1号', 0.1, 6.4],
    ['中国国际贸易中心', '建国门外大街1号', 0.6, 5.7],
  ],
  110101001: [['王府井百货大楼', '王府井大街255号', 0.2, 6.9]],
  440106008: [['天河城', '天河路208号', -0.3, -0.5]],
  440305007: [['深圳湾科技生态园', '高新南十道', -11.7, 6.6]],
  320102003: [['新街口', '中山路与汉中路交叉口', -0.2, 0.6]],
  500103003: [['解放碑', '民权路与民族路交叉口', 0.4, 0.2]],
  420107001: [
    ['四环线青山段项目部', '建设十路与四环线交叉口', 0, 0],
    ['远岳路桥武汉分公司', '工人村路22号', -5.1, 6.9],
    ['青山公园', '青山区和平大道1325号', 3.7, -4.2],
  ],
};

// Generic places of a street without written-out ones: a name after the street, a kind, a spot.
const GENERIC: [string, number, number][] = [
  ['社区服务中心', 1.2, -0.8],
  ['地铁站', -1.5, 1.9],
  ['商务大厦', 2.4, 2.6],
  ['建材市场', -3.1, -2.2],
];

const round = (value: number) => Math.round(value * 1e6) / 1e6;
const near = (center: MapPosition, north: number, east: number): MapPosition => ({
  latitude: round(center.latitude + north / 1000),
  longitude: round(center.longitude + east / 1000),
});

const withPlaces = (base: Omit<MapTownship, 'places'>, seeds: PlaceSeed[]): MapTownship => ({
  ...base,
  places: seeds.map(([name, address, north, east]) => ({ ...base, name, address, location: near(base.location, north, east) })),
});

/** Every street with a position, each with its places, built afresh. */
export function seedMapTownships(): MapTownship[] {
  const tree = seedAreaTree();
  const townships: MapTownship[] = [];
  for (const { areaId, latitude, longitude } of tree.positions) {
    const street = tree.byId.get(areaId)!;
    const district = tree.byId.get(street.parentId)!;
    const city = tree.byId.get(district.parentId)!;
    const province = tree.byId.get(city.parentId)!;
    const base: Omit<MapTownship, 'places'> = {
      province: province.name,
      city: MUNICIPALITIES.includes(province.name) ? '' : city.name,
      district: district.name,
      township: street.name,
      adcode: String(district.id),
      citycode: CITY_CODES[city.name] ?? '',
      location: { latitude, longitude },
    };
    const short = street.name.replace(/(街道|镇)$/, '');
    const seeds = PLACES[areaId] ?? GENERIC.map(([kind, north, east]): PlaceSeed => [`${short}${kind}`, `${short}路${(areaId % 97) + 10}号`, north, east]);
    townships.push(withPlaces(base, seeds));
  }
  return townships;
}

/** [south, west, north, east] */
type Box = [number, number, number, number];

// Coarse outlines: a city's is an octagon inside its box, a district's the box itself.
const CITY_BOXES: [string, string, Box][] = [
  ['北京市', '110000', [39.44, 115.42, 41.06, 117.51]],
  ['上海市', '310000', [30.68, 120.85, 31.87, 122.12]],
  ['广州市', '440100', [22.56, 112.95, 23.93, 114.05]],
  ['深圳市', '440300', [22.45, 113.75, 22.86, 114.62]],
  ['南京市', '320100', [31.23, 118.36, 32.61, 119.24]],
  ['苏州市', '320500', [30.76, 119.91, 32.04, 121.2]],
  ['重庆市', '500000', [28.16, 105.29, 32.2, 110.19]],
  ['武汉市', '420100', [29.97, 113.7, 31.36, 115.08]],
];

const DISTRICT_BOXES: [string, string, Box][] = [
  ['朝阳区', '110105', [39.82, 116.35, 40.1, 116.64]],
  ['东城区', '110101', [39.86, 116.38, 39.97, 116.45]],
  ['黄浦区', '310101', [31.19, 121.46, 31.25, 121.51]],
  ['浦东新区', '310115', [30.85, 121.49, 31.4, 121.98]],
  ['天河区', '440106', [23.1, 113.3, 23.25, 113.45]],
  ['南山区', '440305', [22.45, 113.8, 22.65, 114.0]],
  ['玄武区', '320102', [32.02, 118.77, 32.11, 118.9]],
  ['姑苏区', '320508', [31.28, 120.57, 31.35, 120.67]],
  ['渝中区', '500103', [29.53, 106.49, 29.57, 106.6]],
  ['青山区', '420107', [30.59, 114.33, 30.68, 114.5]],
];

const boxRing = ([south, west, north, east]: Box): MapPosition[] => [
  { latitude: south, longitude: west },
  { latitude: north, longitude: west },
  { latitude: north, longitude: east },
  { latitude: south, longitude: east },
];

function octagonRing([south, west, north, east]: Box): MapPosition[] {
  const cutLat = (north - south) / 4;
  const cutLng = (east - west) / 4;
  return [
    [south + cutLat, west], [north - cutLat, west], [north, west + cutLng], [north, east - cutLng],
    [north - cutLat, east], [south + cutLat, east], [south, east - cutLng], [south, west + cutLng],
  ].map(([latitude, longitude]) => ({ latitude: round(latitude), longitude: round(longitude) }));
}

const centreOf = ([south, west, north, east]: Box): MapPosition => ({ latitude: round((south + north) / 2), longitude: round((west + east) / 2) });

export function seedMapDistricts(): MapDistrict[] {
  return [
    ...CITY_BOXES.map(([name, adcode, box]) => ({ name, adcode, center: centreOf(box), rings: [octagonRing(box)] })),
    ...DISTRICT_BOXES.map(([name, adcode, box]) => ({ name, adcode, center: centreOf(box), rings: [boxRing(box)] })),
  ];
}
