/*
 * Hands the privacy policy's runs to the shared legal view.
 */
import { LegalTextView } from './LegalTextView';
import { PrivacyPolicyText } from './PrivacyPolicyText';

/** The privacy policy. */
export function PrivacyScreen() {
  return <LegalTextView runs={PrivacyPolicyText} testID="privacy" />;
}
