export type LegalDocument = { title: string; text: string };
export type LegalTexts = { license: string; privacyPolicy: string; rule: string };

// Anything but the licence or the privacy policy is the programme rules.
export function pickDocument(texts: LegalTexts, type: unknown): LegalDocument {
  if (type === 'license') return { title: 'profileBlock.screenAboutApp.LicenseLink', text: texts.license };
  if (type === 'privacyPolicy') {
    return { title: 'profileBlock.screenAboutApp.PolicyLink', text: texts.privacyPolicy };
  }
  return { title: 'profileBlock.screenAboutApp.RuleLink', text: texts.rule };
}
