// What Chromium's fake camera films in the receipt browser test: the receipt QR code of a seeded delivery
// awaiting receipt, as a Y4M file written before the browser starts.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { receiptQrText } from '../dev-api/receiptQr';
import { writeQrVideo } from './qrVideo';
import { DEMO_SCANNED_DELIVERY } from './seeded';

/** The delivery of demo's last delivered order awaiting receipt. */
export const SCANNED_DELIVERY = DEMO_SCANNED_DELIVERY;

/** Writes the video for the dev-api at `apiUrl` and gives its path. */
export function writeReceiptQrVideo(apiUrl: string): string {
  const path = join(tmpdir(), 'dovere-receipt-qr.y4m');
  writeQrVideo(receiptQrText(apiUrl, SCANNED_DELIVERY), path);
  return path;
}
