// For tests: a PNG or JPEG file read whole, as an image viewer would: its type by its first bytes,
// its size, and the caption it describes itself with. Throws when the file does not decode.
import { decode } from 'jpeg-js';
import { crc32, inflateSync } from 'node:zlib';

export interface Picture {
  type: 'image/png' | 'image/jpeg';
  width: number;
  height: number;
  caption: string | undefined;
}

const PNG_SIGNATURE = '89504e470d0a1a0a';
// Bytes per pixel of 8-bit PNGs by colour type: grey, RGB, grey and alpha, RGBA.
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

// An uncompressed iTXt "Description": keyword, NUL, compression flag and method, language tag,
// NUL, translated keyword, NUL, then the text in UTF-8.
function descriptionOf(chunks: readonly { type: string; data: Buffer }[]): string | undefined {
  const keyword = Buffer.from('Description\0\0', 'latin1');
  const chunk = chunks.find((candidate) => candidate.type === 'iTXt' && candidate.data.subarray(0, keyword.length).equals(keyword));
  if (!chunk) return undefined;
  const language = chunk.data.indexOf(0, keyword.length + 1);
  const translated = chunk.data.indexOf(0, language + 1);
  return chunk.data.subarray(translated + 1).toString('utf8');
}

function readPng(bytes: Buffer): Picture {
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const typed = bytes.subarray(at + 4, at + 8 + length);
    if (at + 12 + length > bytes.length || crc32(typed) !== bytes.readUInt32BE(at + 8 + length)) throw new Error(`PNG chunk at ${at} is broken`);
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    at += 12 + length;
  }
  const [header] = chunks;
  if (header?.type !== 'IHDR' || chunks.at(-1)?.type !== 'IEND') throw new Error('PNG lacks its header or end');
  const width = header.data.readUInt32BE(0);
  const height = header.data.readUInt32BE(4);
  const channels = PNG_CHANNELS[header.data[9]];
  if (header.data[8] !== 8 || !channels || header.data[12] !== 0) throw new Error('PNG is not an 8-bit, non-interlaced picture');
  const pixels = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)));
  // Each row: a filter byte, then its pixels.
  if (pixels.length !== height * (1 + width * channels)) throw new Error('PNG pixels do not fill the picture');
  return { type: 'image/png', width, height, caption: descriptionOf(chunks) };
}

function readJpeg(bytes: Buffer): Picture {
  const image = decode(bytes, { useTArray: true, maxMemoryUsageInMB: 64 });
  const [comment] = image.comments ?? [];
  return { type: 'image/jpeg', width: image.width, height: image.height, caption: comment === undefined ? undefined : Buffer.from(comment, 'latin1').toString('utf8') };
}

/** The picture in the bytes, PNG or JPEG by its signature. */
export function readPicture(bytes: Uint8Array): Picture {
  const file = Buffer.from(bytes);
  if (file.subarray(0, 8).toString('hex') === PNG_SIGNATURE) return readPng(file);
  // A JPEG starts with its start-of-image marker.
  if (file[0] === 0xff && file[1] === 0xd8 && file[2] === 0xff) return readJpeg(file);
  throw new Error(`not a PNG or JPEG: ${file.subarray(0, 8).toString('hex')}`);
}
