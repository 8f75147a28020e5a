// Photos as the operator stores them: drawn as SVG, set in Noto Sans SC, and served as the
// PNG or JPEG their names say, each with its caption in the file's own description as a camera
// app writes it. A picture is rasterised once per process.
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';
import { crc32 } from 'node:zlib';
import { FONT_FILES } from './documents';

export const PHOTO_TYPES = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' } as const;
export type PhotoKind = keyof typeof PHOTO_TYPES;

/** The photo kind a file name or address ends with, if it is one. */
export function photoKindOf(name: string): PhotoKind | undefined {
  const extension = /\.(\w+)$/.exec(name)?.[1].toLowerCase();
  return extension && extension in PHOTO_TYPES ? (extension as PhotoKind) : undefined;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
const FONT = 'font-family="Noto Sans SC"';

/** A site with stacked goods under a band that reads the photo's caption and the record it belongs to. */
export function sitePhoto(caption: string, record: string): string {
  const hue = ([...`${record}${caption}`].reduce((sum, char) => sum + char.charCodeAt(0), 0) * 37) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="hsl(${hue},35%,82%)"/>`,
    `<rect y="250" width="400" height="150" fill="hsl(${hue},20%,58%)"/>`,
    `<g fill="hsl(${hue},40%,42%)"><rect x="70" y="190" width="90" height="60"/><rect x="165" y="170" width="90" height="80"/><rect x="260" y="200" width="70" height="50"/></g>`,
    `<rect x="20" y="20" width="360" height="96" rx="10" fill="#000" opacity=".45"/>`,
    `<text x="200" y="62" font-size="30" text-anchor="middle" fill="#fff" ${FONT}>${escapeXml(caption)}</text>`,
    `<text x="200" y="98" font-size="20" text-anchor="middle" fill="#fff" ${FONT}>${escapeXml(record)}</text>`,
    '</svg>',
  ].join('');
}

/** A receiver's signature: a scribble on white. */
export const SIGNATURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><rect width="400" height="200" fill="#fff"/><path d="M40 140 C80 40 120 180 160 90 S230 60 250 130 S330 70 360 110" stroke="#1a1a1a" stroke-width="5" fill="none" stroke-linecap="round"/></svg>';

// An iTXt chunk "Description" (UTF-8, uncompressed) after the header chunk, whose 25 bytes follow the signature.
function withDescription(png: Buffer, text: string): Buffer {
  const data = Buffer.concat([Buffer.from('Description\0\0\0\0\0', 'latin1'), Buffer.from(text, 'utf8')]);
  const type = Buffer.from('iTXt', 'latin1');
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([type, data])));
  const afterHeader = 8 + 25;
  return Buffer.concat([png.subarray(0, afterHeader), length, type, data, crc, png.subarray(afterHeader)]);
}

const drawn = new Map<string, Buffer>();

/** The drawing as a PNG or JPEG file whose description is the caption. */
export function photoFile(svg: string, kind: PhotoKind, caption: string): Buffer {
  const key = `${kind}\n${caption}\n${svg}`;
  const known = drawn.get(key);
  if (known) return known;
  const image = new Resvg(svg, { font: { fontFiles: [FONT_FILES.regular], loadSystemFonts: false, defaultFontFamily: 'Noto Sans SC' } }).render();
  const body =
    kind === 'png'
      ? withDescription(image.asPng(), caption)
      : // A JPEG comment holds bytes; the caption goes in as UTF-8.
        encode({ data: image.pixels, width: image.width, height: image.height, comments: [Buffer.from(caption, 'utf8').toString('latin1')] }, 88).data;
  drawn.set(key, body);
  return body;
}
