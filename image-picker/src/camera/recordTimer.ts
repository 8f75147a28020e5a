/**
 * Splits whole seconds into hours, minutes and seconds, each padded: 3725 gives "01:02:05".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed recording time as "hh:mm:ss". */
export function formatRecordTime(seconds: number): string {
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(twoDigits).join(':');
}
