import { Strings } from '../common/strings';
import { readData } from '../http/answer';
import type { AreaInfo } from './types';

/** The areas of a successful answer; otherwise an error with the server's text or the shared one. */
export function areasOfAnswer(body: unknown): AreaInfo[] {
  return readData<AreaInfo[]>(body, Strings.netError);
}
