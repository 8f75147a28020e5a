// Word correction and suggestions of the goods search, over the words of the seeded mall:
// category, product and brand names, plus the typing slips and pinyin that purchasers use.
import { brands, categories, leafTemplates } from '../seed/catalogue';

// Slips that no edit distance of one finds, or that would find a wrong word.
const KNOWN_SLIPS: Record<string, string> = {
  钢筯: '钢筋',
  钢劲: '钢筋',
  电揽: '电缆',
  水坭: '水泥',
  膨涨螺栓: '膨胀螺栓',
  乳胶添: '乳胶漆',
  安全貌: '安全帽',
  shuini: '水泥',
  gangjin: '钢筋',
  dianlan: '电缆',
  dianxian: '电线',
  luoshuan: '螺栓',
  anquanmao: '安全帽',
  fangshui: '防水',
  shoutao: '手套',
};

/** Every word a search may be corrected to or offered, longest first. */
export const vocabulary: readonly string[] = [
  ...new Set([
    ...categories.flatMap((root) => [root.name, ...root.children.flatMap((child) => [child.name, ...child.children.map((leaf) => leaf.name)])]),
    ...leafTemplates.flatMap((leaf) => leaf.products),
    ...brands.map((brand) => brand.brandName),
    ...Object.values(KNOWN_SLIPS),
  ]),
].sort((a, b) => b.length - a.length);

function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  const [short, long] = a.length <= b.length ? [[...a], [...b]] : [[...b], [...a]];
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < short.length && j < long.length) {
    if (short[i] === long[j]) {
      i += 1;
      j += 1;
      continue;
    }
    edits += 1;
    if (edits > 1) return false;
    if (short.length === long.length) i += 1;
    j += 1;
  }
  return edits + (long.length - j) + (short.length - i) <= 1;
}

/**
 * The word to search instead of `key`, among those with results: a known slip first, then a
 * vocabulary word one edit away (the one with most results). Undefined when none fits.
 */
export function correctionOf(key: string, resultCount: (word: string) => number): string | undefined {
  const slip = KNOWN_SLIPS[key.toLowerCase()];
  if (slip && resultCount(slip) > 0) return slip;
  if ([...key].length < 2) return undefined;
  let best: { word: string; count: number } | undefined;
  for (const word of vocabulary) {
    if (word === key || !withinOneEdit(word, key)) continue;
    const count = resultCount(word);
    if (count > 0 && (!best || count > best.count)) best = { word, count };
  }
  return best?.word;
}

/** Up to three words close to `key` (sharing most of its characters), those with most results first. */
export function suggestionsFor(key: string, exclude: readonly string[], resultCount: (word: string) => number): string[] {
  const chars = new Set(key.toLowerCase());
  if (chars.size === 0) return [];
  const scored: { word: string; count: number }[] = [];
  for (const word of vocabulary) {
    if (exclude.includes(word) || word === key) continue;
    const shared = [...new Set(word.toLowerCase())].filter((char) => chars.has(char)).length;
    if (shared / chars.size < 0.5 || shared < Math.min(2, chars.size)) continue;
    const count = resultCount(word);
    if (count > 0) scored.push({ word, count: count + shared * 1000 });
  }
  return scored.sort((a, b) => b.count - a.count).slice(0, 3).map((entry) => entry.word);
}
