/*
 * Shows the privacy policy blocks in the shared legal layout.
 */
import { LegalScreen } from './LegalScreen';
import { privacyPolicyText } from './privacyPolicyText';

export function PrivacyPolicyScreen() {
  return <LegalScreen title="Privacy Policy" blocks={privacyPolicyText} />;
}
