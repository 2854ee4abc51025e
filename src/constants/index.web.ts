// The constants index of the web preview: the same names but the legal texts, which come with the legal-text
// screen's own bundle (LicenseScreen/documents.web.ts), so the first screen does not load them.
export * from './shared';
