// In the browser the texts come with this screen's own bundle, not through the constants index (index.web.ts),
// so the first screen does not load them.
import { license, privacyPolicy, rule } from '../../constants/legalTexts';
import { pickDocument } from './pickDocument';

export const legalDocument = (type: unknown) => pickDocument({ license, privacyPolicy, rule }, type);
