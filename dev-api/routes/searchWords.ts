// Words for the search entry: suggestions while the user types, and the mall's hot words.
import { HOT_WORDS_PATH, ITEM_SUGGEST_PATH } from '../../src/catalogue/search/api';
import type { DevRoutes } from '../context';
import { ok } from '../envelope';

import { vocabulary as mallWords } from './itemSearchWords';

/** Several words to a text, separated by the full-width comma, as the operator configures them. */
export const HOT_WORD_TEXTS = ['水泥，热轧带肋钢筋，PPR冷热水管', '电线，膨胀螺栓', '乳胶漆，冲击钻，防水涂料'];

const MAX_SUGGESTIONS = 10;

// The mall's words (categories, products, brands), shortest first so that the closest words lead.
const vocabulary = [...mallWords].sort((a, b) => a.length - b.length || a.localeCompare(b, 'zh'));

/** Up to ten words holding the typed text, those starting with it first. */
export function typedSuggestions(keyword: string): { word: string }[] {
  const typed = keyword.trim().toLowerCase();
  if (typed === '') return [];
  const holding = vocabulary.filter((word) => word.toLowerCase().includes(typed));
  const starting = holding.filter((word) => word.toLowerCase().startsWith(typed));
  return [...new Set([...starting, ...holding])].slice(0, MAX_SUGGESTIONS).map((word) => ({ word }));
}

export const searchWordRoutes: DevRoutes = (app) => {
  app.get(ITEM_SUGGEST_PATH, async (request) => {
    const keyword = (request.query as Record<string, unknown>).keyword;
    return ok(typedSuggestions(typeof keyword === 'string' ? keyword : ''));
  });

  app.get(HOT_WORDS_PATH, async () => ok(HOT_WORD_TEXTS));
};
