// A fake camera's video for Chromium (--use-file-for-fake-video-capture): a Y4M file whose frames
// all show one QR code, black on white, in the middle.
import { renameSync, writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const QUIET_ZONE = 4;

/** Writes a Y4M video of the QR code of `text` to `path`. */
export function writeQrVideo(text: string, path: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / side);
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(x, y)) continue;
      for (let row = 0; row < scale; row += 1) {
        const start = (top + (y + QUIET_ZONE) * scale + row) * WIDTH + left + (x + QUIET_ZONE) * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  // Grey: no colour in the two quarter-size chroma planes.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  // Every worker loads the config and writes the video again: a browser of another worker that opens
  // the file meanwhile reads the whole old one, never a half-written one.
  const partial = `${path}.${process.pid}`;
  writeFileSync(partial, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  renameSync(partial, path);
}
