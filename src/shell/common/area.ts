// Area names that the map SDK and the server's area tree spell differently.
const CITY_NAMES = new Map<string, string>(Object.entries({
  西沙群岛: '三沙市',
  南沙群岛: '三沙市',
  中沙群岛的岛礁及其海域: '三沙市',
  湘西土家族苗族自治州: '湘西州',
  思茅市: '普洱市',
  昌都地区: '昌都市',
  林芝地区: '林芝市',
  吐鲁番地区: '吐鲁番市',
}));

/** The server's name of a city that the map names otherwise; other names unchanged. */
export function switchCity(name: string): string {
  return CITY_NAMES.get(name) ?? name;
}

export type AdministrativeArea = { city: string; area: string };

/**
 * Splits a full area name ("广东省/深圳市/南山区", or with "-") into its city and the area text
 * without separators; a single name gives null.
 */
export function checkAdministrative(text: string | null | undefined): AdministrativeArea | null {
  if (!text) return null;
  const normalized = text.indexOf('-', 1) !== -1 ? text.replace(/-/g, '/') : text;
  const parts = normalized.split('/');
  if (parts.length < 2) return null;
  let area = normalized.replace(/\//g, '');
  const cityLevel = parts[1];
  let city: string;
  if (cityLevel.includes('行政区划')) {
    // A county-level area directly under its province: the county stands in for the city.
    city = parts[2] ?? '';
    area = area.replace(cityLevel, '');
  } else if (cityLevel === '县') {
    // Chongqing's counties sit under a middle level named just "县".
    city = '重庆市';
    area = area.replace('县', '');
  } else {
    city = switchCity(cityLevel);
  }
  return { city, area };
}
