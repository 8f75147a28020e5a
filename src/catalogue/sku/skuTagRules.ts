import { Colors } from '../../shell/common/colors';

/** The kind of a supplier; only factory supply changes what the tag row shows. */
export const SupplierType = {
  normalSupport: 0,
  factorySupport: 2,
  selfSupport: 4,
} as const;
export type SupplierType = (typeof SupplierType)[keyof typeof SupplierType];

/** A tag as the search and store answers list it; only `name` is read. */
export type SkuTag = { name?: string | null };

export const DEFAULT_CHIP_COLORS: readonly string[] = Colors.linearGradient;
export const FACTORY_TAG_NAME = '厂家直供';

/** The colours a chip is drawn with: the blue pair by default, one colour as a solid chip. */
export function chipColors(colors: unknown): readonly string[] {
  if (!Array.isArray(colors) || colors.length === 0) return DEFAULT_CHIP_COLORS;
  if (colors.length === 1) return [colors[0], colors[0]];
  return colors;
}

export type SkuTagInput = {
  winningBid?: unknown;
  supplierType?: number | null;
  tags?: readonly (SkuTag | null | undefined)[] | null;
  isFactory?: unknown;
  intelligentWarehouse?: unknown;
  freightPrice?: number | string | null;
  freeDeliveryAmount?: number | string | null;
};

export type SkuChip = {
  key: 'winningBid' | 'factory' | 'warehouse' | 'freeShipping';
  name: string;
  colors: readonly string[];
  textColor: string;
};

const FREE_SHIPPING_COLORS: readonly string[] = ['rgba(251,223,195,1)'];
const FREE_SHIPPING_TEXT = 'rgba(243,145,47,1)';

// An empty or blank text is no amount, though Number('') is 0.
function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Factory-direct: the flag, the factory supplier type, or a tag named exactly "厂家直供". */
export function isFactoryDirect({ isFactory, supplierType, tags }: SkuTagInput): boolean {
  if (isFactory) return true;
  if (supplierType === SupplierType.factorySupport) return true;
  return Array.isArray(tags) && tags.some((tag) => tag?.name === FACTORY_TAG_NAME);
}

/** "满200享包邮" from a factory supplier's free-delivery amount, else "包邮" for any freight price, else none. */
export function freeShippingText({ supplierType, freeDeliveryAmount, freightPrice }: SkuTagInput): string | null {
  if (supplierType === SupplierType.factorySupport && isNumeric(freeDeliveryAmount)) {
    // The amount as the server wrote it.
    return `满${freeDeliveryAmount}享包邮`;
  }
  return isNumeric(freightPrice) ? '包邮' : null;
}

/** The chips of a SKU's tag row, in order; none at all when bid won, factory-direct and smart warehouse all hold. */
export function skuTagChips(input: SkuTagInput): SkuChip[] {
  const winningBid = !!input.winningBid;
  const factory = isFactoryDirect(input);
  const warehouse = !!input.intelligentWarehouse;
  if (winningBid && factory && warehouse) return [];
  const chips: SkuChip[] = [];
  if (winningBid) chips.push({ key: 'winningBid', name: '中标', colors: Colors.linearGradientOrange, textColor: Colors.textWhite });
  if (factory) chips.push({ key: 'factory', name: FACTORY_TAG_NAME, colors: DEFAULT_CHIP_COLORS, textColor: Colors.textWhite });
  if (warehouse) chips.push({ key: 'warehouse', name: '智仓', colors: DEFAULT_CHIP_COLORS, textColor: Colors.textWhite });
  const shipping = freeShippingText(input);
  if (shipping) chips.push({ key: 'freeShipping', name: shipping, colors: FREE_SHIPPING_COLORS, textColor: FREE_SHIPPING_TEXT });
  return chips;
}
