/*
 * Hands the service agreement's runs to the shared legal view.
 */
import { LegalTextView } from './LegalTextView';
import { ServiceAgreementText } from './ServiceAgreementText';

/** The platform service agreement. */
export function ServeAgreementScreen() {
  return <LegalTextView runs={ServiceAgreementText} testID="agreement" />;
}
