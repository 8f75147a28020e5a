/** The `message` of a failure, when it has a non-empty text one. */
export function errorMessage(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}
