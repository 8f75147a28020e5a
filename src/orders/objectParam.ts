/** A route param that holds a record: as given, or read from its text (a reloaded web address carries params as text). */
export function objectParam<T extends object>(value: T | string | undefined | null): T | undefined {
  if (value && typeof value === 'object') return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}
