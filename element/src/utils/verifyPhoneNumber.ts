// A mobile number (1, then 3 to 9, then nine digits) or a landline (0 and two or three
// digits of area code, an optional hyphen, seven or eight digits).
const PHONE_NUMBER = /^(?:1[3-9]\d{9}|0\d{2,3}-?\d{7,8})$/;

/** Whether the whole text is a mainland mobile or landline number. */
export function verifyPhoneNumber(text?: string | null): boolean {
  return !!text && PHONE_NUMBER.test(text);
}
