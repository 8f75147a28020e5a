/** Separates the words within one hot-words text. */
const HOT_WORD_SEPARATOR = '，';

/** Every word of the hot-words texts, in order; empty words (two separators in a row) are left out. */
export function splitHotWords(texts: unknown): string[] {
  if (!Array.isArray(texts)) return [];
  return texts
    .filter((text): text is string => typeof text === 'string')
    .flatMap((text) => text.split(HOT_WORD_SEPARATOR))
    .map((word) => word.trim())
    .filter((word) => word !== '');
}
