/*
 * Holds constant data only: a list of places with the points of interest near them, and a list of
 * district outlines. The two lists are tied by adcode, and every place here has its district in
 * the second list. Two small helpers turn plain numbers into the shapes that the rest of the map
 * code reads. Both take latitude before longitude, while outline texts put longitude first.
 */
import type { District, LatLng, Poi } from './Amap.types';

// What the browser build answers in place of the AMap services: a few places of the areas that
// dev-api seeds, positions in GCJ-02 as the SDK gives them.

export type WebPlace = {
  /**
   * Lies inside the outline of the same adcode, as do the points in pois; keep that so when adding
   * a place.
   */
  location: LatLng;
  /**
   * The full text, from province or municipality down to the house number. It also names the
   * subdistrict, which has no field of its own.
   */
  address: string;
  /**
   * For a municipality this repeats the city, as with 北京市 in both fields; elsewhere the two
   * differ, as with 广东省 and 广州市.
   */
  province: string;
  city: string;
  district: string;
  /**
   * Without the house number, which only the address carries.
   */
  street: string;
  /**
   * A text and not a number, since the leading zero of "010" belongs to it.
   */
  cityCode: string;
  /**
   * The key into WEB_DISTRICTS.
   */
  adcode: string;
  pois: Poi[];
};

/**
 * Latitude and longitude are bare numbers side by side, so a swapped pair would still compile.
 */
const poi = (name: string, latitude: number, longitude: number, address: string): Poi => ({
  name,
  address,
  location: { latitude, longitude },
});

/**
 * Several places share a city and cityCode, so neither picks out a single place; adcode is
 * different for each.
 */
export const WEB_PLACES: readonly WebPlace[] = [
  {
    location: { latitude: 39.9087, longitude: 116.453 },
    address: '北京市朝阳区建外街道建国门外大街1号',
    province: '北京市',
    city: '北京市',
    district: '朝阳区',
    street: '建国门外大街',
    cityCode: '010',
    adcode: '110105',
    pois: [poi('国贸大厦', 39.9088, 116.4594, '建国门外大街1号'), poi('中国国际贸易中心', 39.9093, 116.4587, '建国门外大街1号')],
  },
  {
    location: { latitude: 39.9142, longitude: 116.4039 },
    address: '北京市东城区东华门街道王府井大街255号',
    province: '北京市',
    city: '北京市',
    district: '东城区',
    street: '王府井大街',
    cityCode: '010',
    adcode: '110101',
    pois: [poi('王府井百货大楼', 39.9144, 116.4108, '王府井大街255号')],
  },
  {
    location: { latitude: 31.2389, longitude: 121.4818 },
    address: '上海市黄浦区南京东路街道南京东路300号',
    province: '上海市',
    city: '上海市',
    district: '黄浦区',
    street: '南京东路',
    cityCode: '021',
    adcode: '310101',
    pois: [poi('人民广场', 31.2304, 121.4737, '人民大道120号'), poi('第一百货商业中心', 31.2372, 121.4779, '南京东路830号')],
  },
  {
    location: { latitude: 31.2397, longitude: 121.4998 },
    address: '上海市浦东新区陆家嘴街道世纪大道100号',
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    street: '世纪大道',
    cityCode: '021',
    adcode: '310115',
    pois: [poi('上海环球金融中心', 31.2345, 121.5078, '世纪大道100号'), poi('东方明珠广播电视塔', 31.2397, 121.4998, '世纪大道1号')],
  },
  {
    location: { latitude: 23.133, longitude: 113.324 },
    address: '广东省广州市天河区天河南街道天河路208号',
    province: '广东省',
    city: '广州市',
    district: '天河区',
    street: '天河路',
    cityCode: '020',
    adcode: '440106',
    pois: [poi('天河城', 23.1327, 113.3235, '天河路208号')],
  },
  {
    location: { latitude: 22.54, longitude: 113.94 },
    address: '广东省深圳市南山区粤海街道科技南十二路2号',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    street: '科技南十二路',
    cityCode: '0755',
    adcode: '440305',
    pois: [poi('深圳湾科技生态园', 22.5283, 113.9466, '高新南十道')],
  },
  {
    location: { latitude: 32.042, longitude: 118.784 },
    address: '江苏省南京市玄武区新街口街道中山路18号',
    province: '江苏省',
    city: '南京市',
    district: '玄武区',
    street: '中山路',
    cityCode: '025',
    adcode: '320102',
    pois: [poi('新街口', 32.0418, 118.7846, '中山路与汉中路交叉口')],
  },
  {
    location: { latitude: 29.557, longitude: 106.577 },
    address: '重庆市渝中区解放碑街道民族路188号',
    province: '重庆市',
    city: '重庆市',
    district: '渝中区',
    street: '民族路',
    cityCode: '023',
    adcode: '500103',
    pois: [poi('解放碑', 29.5574, 106.5772, '民权路与民族路交叉口')],
  },
];

/**
 * One ring in the map service's text form, from the south-west corner through north-west and
 * north-east to south-east. The first corner is not repeated at the end, so a reader has to close
 * the ring itself. For example box(31.19, 121.46, 31.25, 121.51) gives
 * "121.46,31.19;121.46,31.25;121.51,31.25;121.51,31.19". Such boxes can overlap: the one of 东城区
 * lies wholly within that of 朝阳区, so a point may fall into two districts.
 */
const box = (south: number, west: number, north: number, east: number) =>
  `${west},${south};${west},${north};${east},${north};${east},${south}`;

/** Coarse outlines of the places' districts. */
export const WEB_DISTRICTS: readonly (District & { name: string; adcode: string })[] = [
  { name: '朝阳区', adcode: '110105', polylines: [box(39.82, 116.35, 40.1, 116.64)] },
  { name: '东城区', adcode: '110101', polylines: [box(39.86, 116.38, 39.97, 116.45)] },
  { name: '黄浦区', adcode: '310101', polylines: [box(31.19, 121.46, 31.25, 121.51)] },
  { name: '浦东新区', adcode: '310115', polylines: [box(30.85, 121.49, 31.4, 121.98)] },
  { name: '天河区', adcode: '440106', polylines: [box(23.1, 113.3, 23.25, 113.45)] },
  { name: '南山区', adcode: '440305', polylines: [box(22.45, 113.8, 22.65, 114.0)] },
  { name: '玄武区', adcode: '320102', polylines: [box(32.02, 118.77, 32.11, 118.9)] },
  { name: '渝中区', adcode: '500103', polylines: [box(29.53, 106.49, 29.57, 106.6)] },
];
