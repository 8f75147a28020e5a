// The uploaded photos of each receipt not yet confirmed, kept for a reload of its screens.
import type { AssetItem } from '../../../image-picker';
import { transformKeyValue } from '../../shell/common/json';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { ReceiptPhotosKey } from '../../shell/storage/keys';

/** A receipt's photos, and when their list was last handed over (the camera photos' time). */
export type KeptReceiptPhotos = { photos: AssetItem[]; at: number };

/** Which receipt: the order, and the delivery it was opened on (none: the order's first). */
export type ReceiptOf = { id: number; deliveryCode?: string };

const nameOf = ({ id, deliveryCode }: ReceiptOf) => `${id}:${deliveryCode ?? ''}`;

function allKept(): Record<string, KeptReceiptPhotos> {
  const all = transformKeyValue<Record<string, KeptReceiptPhotos>>(KeyValueStorage.getItem(ReceiptPhotosKey));
  return all && typeof all === 'object' && !Array.isArray(all) ? all : {};
}

/** Returns the photos kept for the receipt, if any. */
export function keptReceiptPhotos(receipt: ReceiptOf): KeptReceiptPhotos | undefined {
  const kept = allKept()[nameOf(receipt)];
  return kept && Array.isArray(kept.photos) && kept.photos.length > 0 ? { photos: kept.photos, at: Number(kept.at) || 0 } : undefined;
}

/** Keeps the receipt's photos; none (or no photo) forgets them. */
export function keepReceiptPhotos(receipt: ReceiptOf, kept: KeptReceiptPhotos | undefined) {
  const { [nameOf(receipt)]: _dropped, ...others } = allKept();
  const next = kept && kept.photos.length > 0 ? { ...others, [nameOf(receipt)]: kept } : others;
  if (Object.keys(next).length === 0) KeyValueStorage.removeItem(ReceiptPhotosKey);
  else KeyValueStorage.setItem(ReceiptPhotosKey, JSON.stringify(next));
}
