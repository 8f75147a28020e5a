/** The JSON value of the text, or null when the text is empty or not JSON. */
export function transformKeyValue<T = unknown>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
