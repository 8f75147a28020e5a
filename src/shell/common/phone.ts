// The kit already checks phone numbers; the app's forms use the same rule.
export { verifyPhoneNumber } from '../../../element';
