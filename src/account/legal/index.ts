export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsConditionsScreen } from './TermsConditionsScreen';
