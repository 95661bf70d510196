/*
 * Shows the terms and conditions blocks in the shared legal layout.
 */
import { LegalScreen } from './LegalScreen';
import { termsConditionsText } from './termsConditionsText';

export function TermsConditionsScreen() {
  return <LegalScreen title="Terms & Conditions" blocks={termsConditionsText} />;
}
