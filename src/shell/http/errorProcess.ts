import axios from 'axios';
import { Toast } from '../../../toast';

export const TEXT_NETWORK_ERROR = '网络错误';
export const TEXT_TIMEOUT = '请求超时';
export const TEXT_SYSTEM_ERROR = '系统错误';
export const TEXT_LOGIN_EXPIRED = '登录信息已过期\n请重新登录';

type Failure = Error & { response?: { status?: number; data?: unknown } };

function expiredText(body: unknown): string {
  const pick = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  const record = body && typeof body === 'object' ? (body as { desc?: unknown; error_msg?: unknown }) : undefined;
  return (record && (pick(record.desc) ?? pick(record.error_msg))) || TEXT_LOGIN_EXPIRED;
}

/** The user text of a failure's message (anything but 401). */
export function failureText(message: string | undefined): string {
  const text = message ?? '';
  if (text.includes('Network Error')) return TEXT_NETWORK_ERROR;
  if (text.includes('timeout')) return TEXT_TIMEOUT;
  return TEXT_SYSTEM_ERROR;
}

/**
 * Maps a failed request in place and returns it: a 401 shows the expiry toast, calls `onUnauthorized`
 * and leaves an empty message; every other failure gets its user text as message.
 */
export function errorProcess<E>(error: E, onUnauthorized?: () => void): E {
  if (axios.isCancel(error)) return error;
  const failure = (error instanceof Error ? error : new Error(String(error))) as Failure;
  if (failure.response?.status === 401) {
    Toast.fail(expiredText(failure.response.data));
    onUnauthorized?.();
    failure.message = '';
    return failure as E;
  }
  failure.message = failureText(failure.message);
  return failure as E;
}
