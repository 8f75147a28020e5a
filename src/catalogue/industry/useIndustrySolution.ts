import { useCallback, useEffect, useState } from 'react';
import { useHttpClient } from '../../../element';
import { Strings } from '../../shell/common/strings';
import { isCancellation, isSuccess, RefusedAnswer } from '../../shell/http/answer';
import type { CmsConfigItem } from '../types';
import { INDUSTRY_SOLUTION_PATH } from './api';
import { firstRefusal, level2Map } from './industryLevels';

export type IndustrySolution = {
  loading: boolean;
  error?: unknown;
  sections: CmsConfigItem[];
  cards: Map<string, CmsConfigItem[]>;
  retry: () => void;
};

/**
 * Returns the industry page's state: its level-1 entries and the level-2 cards of each, loaded
 * together; any failure of either level is the page error, with nothing half-loaded.
 */
export function useIndustrySolution(parentId: string | number): IndustrySolution {
  const request = useHttpClient<CmsConfigItem[] | null>({ method: 'POST', url: INDUSTRY_SOLUTION_PATH });
  const [state, setState] = useState<Omit<IndustrySolution, 'retry'>>({ loading: true, sections: [], cards: new Map() });

  type Loaded = Omit<IndustrySolution, 'retry'>;
  // Gives the page's next state; none for a page that left.
  const load = useCallback(async (): Promise<Loaded | undefined> => {
    try {
      const first = (await request({ data: { level: '1', parentId } })).data;
      if (!isSuccess<CmsConfigItem[] | null>(first)) throw new RefusedAnswer(first, Strings.netError);
      const sections = Array.isArray(first.data) ? first.data : [];
      const answers = await Promise.all(
        sections.map(async (section) => {
          const answer = await request({ data: { parentId: section.id, level: '2' } });
          return { body: answer.data, sent: answer.config?.data };
        }),
      );
      const refusal = firstRefusal(answers);
      if (refusal) throw refusal;
      return { loading: false, sections, cards: level2Map(answers) };
    } catch (error) {
      if (isCancellation(error)) return undefined;
      return { loading: false, error, sections: [], cards: new Map() };
    }
  }, [request, parentId]);

  // Sent when the page first shows (its parent stays), and again only from the retry.
  const show = useCallback((next: Loaded | undefined) => next && setState(next), []);
  useEffect(() => {
    void load().then(show);
  }, [load, show]);

  const retry = () => {
    setState((current) => ({ ...current, loading: true, error: undefined }));
    void load().then(show);
  };

  return { ...state, retry };
}
