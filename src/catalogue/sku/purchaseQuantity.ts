import type { SupplierSku } from '../types';
import { numberOf } from './skuErrorMsg';

/** The quantity rules of one SKU. */
export type QuantityBounds = {
  /** Minimum order. */
  min: number;
  step: number;
  /** The stock itself (not brought down to a multiple of the step), or the largest safe integer. */
  max: number;
};

export function quantityBounds(sku: Pick<SupplierSku, 'buyStart' | 'buyStep' | 'salesQuantity'>): QuantityBounds {
  const whole = (value: unknown) => Math.max(0, Math.floor(numberOf(value)));
  return {
    min: whole(sku.buyStart) || 1,
    step: whole(sku.buyStep) || 1,
    max: whole(sku.salesQuantity) || Number.MAX_SAFE_INTEGER,
  };
}

/** The smallest multiple of the step at or above the minimum. */
export function firstAllowedQuantity({ min, step }: QuantityBounds): number {
  return Math.ceil(min / step) * step;
}

/**
 * A typed or stepped quantity made one that can be ordered: down to a multiple of the step, but
 * never below the first multiple at or above the minimum, nor above the last one within the
 * stock. Where no multiple lies between the two (a stock below the first), the minimum stays.
 */
export function snapQuantity(value: number, bounds: QuantityBounds): number {
  const { min, step, max } = bounds;
  const first = firstAllowedQuantity(bounds);
  const last = Math.floor(max / step) * step;
  if (first > last) return min;
  const down = Math.floor((Number.isFinite(value) ? value : min) / step) * step;
  return Math.min(last, Math.max(first, down));
}

/** The note beside the quantity: "5个起订，订购数量为5的倍数", "10个起订", or none for a minimum of 1. */
export function quantityNote({ min, step }: QuantityBounds): string | null {
  if (min <= 1) return null;
  return step > 1 ? `${min}个起订，订购数量为${step}的倍数` : `${min}个起订`;
}
