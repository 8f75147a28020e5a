// What Chromium's fake camera films in the receipt browser test: the receipt QR code of a seeded delivery
// awaiting receipt, as a Y4M file written before the browser starts.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { receiptQrText } from '../dev-api/receiptQr';
import { writeQrVideo } from './qrVideo';

/** Demo's order 710009: awaiting receipt, delivered, its one delivery. */
export const SCANNED_DELIVERY = 'FH0000710009';

/** Writes the video for the dev-api at `apiUrl` and gives its path. */
export function writeReceiptQrVideo(apiUrl: string): string {
  const path = join(tmpdir(), 'dovere-receipt-qr.y4m');
  writeQrVideo(receiptQrText(apiUrl, SCANNED_DELIVERY), path);
  return path;
}
