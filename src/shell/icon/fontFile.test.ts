/*
 * Reads the bundled font's binary tables directly and compares them with what the app relies on:
 * the code points of the glyph map, the family name and the Android copy. Both readers first fetch
 * their table by tag, then follow big-endian offsets counted from that table's start, not from the
 * file's.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appIconGlyphMap } from './AppIcon';

const root = path.join(__dirname, '../../..');
const font = readFileSync(path.join(root, 'src/assets/fonts/iconfont-plx.ttf'));

function table(bytes: Buffer, tag: string): Buffer {
  const count = bytes.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // Directory entries start at byte 12 and take 16 bytes each, so the third is at 44; the
    // table's offset sits 8 bytes in, its length 12.
    const entry = 12 + i * 16;
    if (bytes.toString('latin1', entry, entry + 4) === tag) {
      const offset = bytes.readUInt32BE(entry + 8);
      return bytes.subarray(offset, offset + bytes.readUInt32BE(entry + 12));
    }
  }
  throw new Error(`no ${tag} table`);
}

// Code points of the font's format-4 character map.
function mappedCodePoints(bytes: Buffer): Set<number> {
  const cmap = table(bytes, 'cmap');
  const found = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    if (sub.readUInt16BE(0) !== 4) continue;
    // The field stores twice the segment count.
    const segments = sub.readUInt16BE(6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = sub.readUInt16BE(14 + s * 2);
      // Start codes follow the end codes and two padding bytes: with 3 segments the ends fill
      // bytes 14 to 19 and the starts begin at 22.
      const start = sub.readUInt16BE(16 + segments * 2 + s * 2);
      // The closing segment starts at 0xFFFF and stands for no character.
      if (start === 0xffff) continue;
      for (let c = start; c <= end; c++) found.add(c);
    }
  }
  return found;
}

function familyNames(bytes: Buffer): string[] {
  const name = table(bytes, 'name');
  const storage = name.readUInt16BE(4);
  const names: string[] = [];
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + i * 12;
    // Name ID 1 is the font family.
    if (name.readUInt16BE(record + 6) !== 1) continue;
    const text = name.subarray(storage + name.readUInt16BE(record + 10), storage + name.readUInt16BE(record + 10) + name.readUInt16BE(record + 8));
    // Windows records are UTF-16BE, Mac records single bytes.
    names.push(name.readUInt16BE(record) === 3 ? Buffer.from(text).swap16().toString('utf16le') : text.toString('latin1'));
  }
  return names;
}

describe('app icon font file', () => {
  it('maps every glyph of the glyph map (rebuild with `npm run fonts` after a change)', () => {
    const mapped = mappedCodePoints(font);
    const missing = Object.entries(appIconGlyphMap).filter(([, codepoint]) => !mapped.has(codepoint));
    expect(missing).toEqual([]);
  });

  it('carries the family name "dovere"', () => {
    // The set folds the repeated records of several platforms into one name.
    expect(new Set(familyNames(font))).toEqual(new Set(['dovere']));
  });

  it('ships the same file to android', () => {
    const copy = readFileSync(path.join(root, 'android/app/src/main/assets/fonts/iconfont-plx.ttf'));
    expect(copy.equals(font)).toBe(true);
  });
});
