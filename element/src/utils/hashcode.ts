/** Java's String.hashCode: h = 31·h + code unit over the UTF-16 code units, as a signed 32-bit integer. */
export function hashcodeByStr(text?: string | null): number {
  if (!text) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  }
  return h;
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // JSON has no text for a bigint or a cyclic record; hash their plain text instead of throwing.
    return String(value);
  }
}

/** The string hash of a value's JSON text (`hashcode('abc')` hashes `"abc"` with its quotes); 0 for falsy values. */
export function hashcode(value: unknown): number {
  if (!value) return 0;
  return hashcodeByStr(jsonText(value));
}
