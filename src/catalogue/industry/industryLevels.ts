// The industry page's two levels: the page error of a set of level-2 answers, and the map of
// level-2 lists by the level-1 id that was sent for each. Pure.
import { Strings } from '../../shell/common/strings';
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import type { CmsConfigItem } from '../types';

/** One level-2 answer with the body of the request that asked for it (as sent: text or record). */
export type SentAnswer = { body: unknown; sent: unknown };

/** The refusal of the first answer that is not a success, in the order of the entries. */
export function firstRefusal(answers: readonly SentAnswer[]): RefusedAnswer | undefined {
  const refused = answers.find((answer) => !isSuccess(answer.body));
  return refused ? new RefusedAnswer(refused.body, Strings.netError) : undefined;
}

function sentParentId(sent: unknown): string | undefined {
  let body = sent;
  if (typeof sent === 'string') {
    try {
      body = JSON.parse(sent);
    } catch {
      return undefined;
    }
  }
  const parentId = (body as { parentId?: unknown } | null)?.parentId;
  return typeof parentId === 'number' || typeof parentId === 'string' ? String(parentId) : undefined;
}

/** The level-2 lists keyed by the `parentId` each was asked with; an unreadable request body is left out. */
export function level2Map(answers: readonly SentAnswer[]): Map<string, CmsConfigItem[]> {
  const map = new Map<string, CmsConfigItem[]>();
  for (const { body, sent } of answers) {
    const key = sentParentId(sent);
    if (key === undefined || !isSuccess<CmsConfigItem[] | null>(body)) continue;
    map.set(key, Array.isArray(body.data) ? body.data : []);
  }
  return map;
}
