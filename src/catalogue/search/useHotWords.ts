import { useMemo } from 'react';
import { useHttpQuery } from '../../../element';
import { isSuccess } from '../../shell/http/answer';
import { HOT_WORDS_PATH } from './api';
import { splitHotWords } from './hotWords';

/** Returns {hotWords}: absent until a successful answer with data, then its words in order. */
export function useHotWords(): { hotWords: string[] | undefined } {
  const { data: body } = useHttpQuery<unknown[] | null>({ method: 'GET', url: HOT_WORDS_PATH });
  const hotWords = useMemo(() => (isSuccess<unknown>(body) && body.data != null ? splitHotWords(body.data) : undefined), [body]);
  return { hotWords };
}
