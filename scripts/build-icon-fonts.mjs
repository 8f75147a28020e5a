// Builds the icon fonts from their SVG glyphs: `npm run fonts`.
// Each font is a glyph map ({ name: code point }) plus one <name>.svg per glyph, drawn on a
// 1024 square with filled paths only (svgicons2svgfont does not turn strokes into outlines).
// The output is byte-for-byte the same for the same input, so the .ttf files stay in the tree.
import { readFile, writeFile, mkdir, copyFile } from 'node:fs/promises';
import { createReadStream } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Every icon font of the repo; paths are relative to the repo root. */
export const fonts = [
  {
    family: 'ic',
    glyphmap: 'element/src/icon/glyphmap.json',
    svgDir: 'element/src/assets/iconfont',
    out: 'element/src/assets/fonts/element-iconfont.ttf',
    androidCopy: 'android/app/src/main/assets/fonts/element-iconfont.ttf',
  },
  {
    family: 'dovere',
    glyphmap: 'src/shell/icon/glyphmap.json',
    svgDir: 'src/assets/iconfont',
    out: 'src/assets/fonts/iconfont-plx.ttf',
    androidCopy: 'android/app/src/main/assets/fonts/iconfont-plx.ttf',
  },
];

const EM = 1024;
// The glyphs sit on the baseline with an eighth of the em below it, as text icons usually do.
const DESCENT = 128;
// Fixed creation time (2024-01-01T00:00:00Z), so that a rebuild does not change the file.
const TIMESTAMP = 1704067200;

async function svgFont(font, glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: font.family,
    fontId: font.family,
    fontHeight: EM,
    descent: DESCENT,
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolveDone, reject) => {
    stream.on('end', resolveDone);
    stream.on('error', reject);
  });
  for (const { name, codepoint } of glyphs) {
    const glyph = createReadStream(join(root, font.svgDir, `${name}.svg`));
    glyph.metadata = { name, unicode: [String.fromCodePoint(codepoint)] };
    stream.write(glyph);
  }
  stream.end();
  await done;
  return chunks.join('');
}

function checkGlyphMap(font, map) {
  const seen = new Map();
  for (const [name, codepoint] of Object.entries(map)) {
    if (!Number.isInteger(codepoint) || codepoint < 0xe000 || codepoint > 0xf8ff) {
      throw new Error(`${font.glyphmap}: ${name} has ${codepoint}, not a private-use code point`);
    }
    if (seen.has(codepoint)) throw new Error(`${font.glyphmap}: ${name} and ${seen.get(codepoint)} share ${codepoint}`);
    seen.set(codepoint, name);
  }
}

export async function buildFont(font) {
  const map = JSON.parse(await readFile(join(root, font.glyphmap), 'utf8'));
  checkGlyphMap(font, map);
  const glyphs = Object.entries(map)
    .map(([name, codepoint]) => ({ name, codepoint }))
    .sort((a, b) => a.codepoint - b.codepoint);
  const svg = await svgFont(font, glyphs);
  const ttf = svg2ttf(svg, {
    ts: TIMESTAMP,
    version: '1.0',
    description: `${font.family} icon font`,
    url: 'DOVERE', // svg2ttf puts its own maker's address here otherwise
  });
  const bytes = Buffer.from(ttf.buffer);
  const out = join(root, font.out);
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, bytes);
  if (font.androidCopy) {
    const copy = join(root, font.androidCopy);
    await mkdir(dirname(copy), { recursive: true });
    await copyFile(out, copy);
  }
  return { out: font.out, glyphs: glyphs.length, bytes: bytes.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const font of fonts) {
    const { out, glyphs, bytes } = await buildFont(font);
    console.log(`${out}: ${glyphs} glyphs, ${bytes} bytes`);
  }
}
