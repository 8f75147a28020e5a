// The receipt QR code of a delivery: any prefix, "/", the page name, "?", any text, "=" and the
// delivery code. Pure.

export const QRCodeType = { NONE: 0, RECEIPT: 1 } as const;
export type QRCodeType = (typeof QRCodeType)[keyof typeof QRCodeType];

const RECEIPT_PAGE = 'receiptDetail';

/** RECEIPT for a receipt code; NONE for an empty text or one without "/" or "?"; undefined for another page's code. */
export function parseType(text: string): QRCodeType | undefined {
  if (!text) return QRCodeType.NONE;
  const slash = text.lastIndexOf('/');
  const question = text.lastIndexOf('?');
  if (slash < 0 || question < 0) return QRCodeType.NONE;
  // The page name lies between the last "/" and the last "?".
  const page = text.slice(slash + 1, question);
  return page === RECEIPT_PAGE ? QRCodeType.RECEIPT : undefined;
}

/** The delivery code: the text after the last "="; undefined for an empty text or one without "=". */
export function codeOf(text: string): string | undefined {
  if (!text) return undefined;
  const equals = text.lastIndexOf('=');
  return equals < 0 ? undefined : text.slice(equals + 1);
}
