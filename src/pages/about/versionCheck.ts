// What one finished version check says. Pure.
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { TEXT_SYSTEM_ERROR } from '../../shell/http/errorProcess';
import type { AppVersionInfo } from './types';

export type VersionCheckOutcome =
  | { kind: 'newer'; info: AppVersionInfo }
  | { kind: 'latest' }
  | { kind: 'failed'; error: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The outcome of a check from its failure or its answer body. Only a successful answer without
 * `data` means the app is up to date; a failed request, a refusal or an answer that cannot be read
 * is a failed check.
 */
export function readVersionCheck(error: unknown, body: unknown): VersionCheckOutcome {
  if (error) return { kind: 'failed', error };
  if (!isSuccess<unknown>(body)) return { kind: 'failed', error: new RefusedAnswer(body, TEXT_SYSTEM_ERROR) };
  const { data } = body;
  if (data === null || data === undefined) return { kind: 'latest' };
  if (!isRecord(data)) return { kind: 'failed', error: new RefusedAnswer(body, TEXT_SYSTEM_ERROR) };
  return {
    kind: 'newer',
    info: {
      type: typeof data.type === 'string' ? data.type : String(data.type ?? ''),
      content: typeof data.content === 'string' ? data.content : '',
      force: data.force === true,
      url: typeof data.url === 'string' ? data.url : '',
    },
  };
}

/** The release's update information from the envelope of the last answer, when it holds one. */
export function versionInfoOf(body: unknown): AppVersionInfo | undefined {
  const outcome = readVersionCheck(undefined, body);
  return outcome.kind === 'newer' ? outcome.info : undefined;
}

export type UpdateMessage = { kind: 'text'; text: string } | { kind: 'html'; html: string };

/** How the release notes are shown: as text, as HTML, or the not-supported text for any other type. */
export function updateMessageOf(info: AppVersionInfo): UpdateMessage {
  if (info.type === 'text') return { kind: 'text', text: info.content };
  if (info.type === 'html') return { kind: 'html', html: info.content };
  return { kind: 'text', text: `无法支持${info.type}的渲染` };
}
