// Not through the constants index: on the web the texts come with this screen's own bundle.
import { license, privacyPolicy, rule } from '../../constants/legalTexts';

export type LegalDocument = { title: string; text: string };

// Anything but the licence or the privacy policy is the programme rules.
export function legalDocument(type: unknown): LegalDocument {
  if (type === 'license') return { title: 'profileBlock.screenAboutApp.LicenseLink', text: license };
  if (type === 'privacyPolicy') {
    return { title: 'profileBlock.screenAboutApp.PolicyLink', text: privacyPolicy };
  }
  return { title: 'profileBlock.screenAboutApp.RuleLink', text: rule };
}
