// Reading the operator's answer envelope and showing a failure: what every accessor does with an
// answer, so that none of them checks `success` by hand.
import axios from 'axios';
import type { ApiResponse } from '../../../element';
import { Toast } from '../../../toast';
import { TEXT_SYSTEM_ERROR } from './errorProcess';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a body that is an envelope at all (a success or a refusal), not empty, a text or a list. */
export const isEnvelope = (body: unknown): body is ApiResponse<unknown> => isRecord(body);

/** An answer that arrived but does not say success: its message is the server's text, or the fallback. */
export class RefusedAnswer extends Error {
  /** The envelope as it came; undefined when the body was none (empty, a text, a list). */
  readonly body: ApiResponse<unknown> | undefined;

  constructor(body: unknown, fallback: string) {
    const envelope = isEnvelope(body) ? body : undefined;
    const message = typeof envelope?.message === 'string' ? envelope.message : '';
    super(message || fallback);
    this.name = 'RefusedAnswer';
    this.body = envelope;
  }

  /** The envelope's `code` (the sign-in's captcha codes). */
  get code(): ApiResponse['code'] {
    return this.body?.code;
  }
}

/** True for an envelope that says success. */
export function isSuccess<T>(body: unknown): body is ApiResponse<T> {
  return isRecord(body) && body.success === true;
}

/** The envelope when it says success; otherwise throws a `RefusedAnswer`. */
export function readAnswer<T>(body: unknown, fallback: string = TEXT_SYSTEM_ERROR): ApiResponse<T> {
  if (isSuccess<T>(body)) return body;
  throw new RefusedAnswer(body, fallback);
}

/** The `data` of a successful envelope; a refusal, or a success whose `data` is null or absent, throws. */
export function readData<T>(body: unknown, fallback: string = TEXT_SYSTEM_ERROR): T {
  const answer = readAnswer<T | null | undefined>(body, fallback);
  if (answer.data === null || answer.data === undefined) throw new RefusedAnswer(body, fallback);
  return answer.data;
}

/**
 * The refusal of an answer that is not a success with data, or nothing for one that is: what the
 * screens hand the kit's `Query` as `translateBusinessError`.
 */
export function refusalOf(body: unknown, fallback: string = TEXT_SYSTEM_ERROR): RefusedAnswer | undefined {
  try {
    readData<unknown>(body, fallback);
    return undefined;
  } catch (refusal) {
    return refusal as RefusedAnswer;
  }
}

/**
 * The outcome of a query or a mutation, as its `onCompleted` gets it: the successful envelope, or
 * a throw of the request's failure or of the refusal.
 */
export function settledAnswer<T>(error: unknown, body: unknown, fallback: string = TEXT_SYSTEM_ERROR): ApiResponse<T> {
  if (error) throw error;
  return readAnswer<T>(body, fallback);
}

/** True for a request cancelled on purpose (its screen left): never shown, never reported. */
export function isCancellation(error: unknown): boolean {
  return axios.isCancel(error);
}

/** A failure that shows nothing: a cancellation, or a 401, whose expiry toast the client has shown. */
export function isSilentFailure(error: unknown): boolean {
  if (isCancellation(error)) return true;
  const failure = error as { message?: unknown; response?: { status?: unknown } } | null;
  return failure?.response?.status === 401 && !failure.message;
}

/** The text a failure shows: its message, or the fallback for one without; empty for a silent one. */
export function failureToastText(error: unknown, fallback: string = TEXT_SYSTEM_ERROR): string {
  if (isSilentFailure(error)) return '';
  return (error instanceof Error && error.message) || fallback;
}

/** Shows a failure as the app's failure toast; silent ones show nothing. */
export function toastFailure(error: unknown, fallback: string = TEXT_SYSTEM_ERROR): void {
  const text = failureToastText(error, fallback);
  if (text) Toast.fail(text);
}
