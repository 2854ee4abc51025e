/*
 * Binds the three texts of the constants index to `pickDocument`.
 */
import { license, privacyPolicy, rule } from '../../constants';
import { pickDocument } from './pickDocument';

export const legalDocument = (type: unknown) => pickDocument({ license, privacyPolicy, rule }, type);
