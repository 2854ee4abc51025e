/**
 * Maps upper-case keys to the language codes the app uses.
 */
export const languages = {
  UK: 'uk',
  RU: 'ru',
  EN: 'en',
} as const;

/**
 * Union of the values above, 'uk' | 'ru' | 'en', so a new entry widens it by itself.
 */
export type LanguageCode = (typeof languages)[keyof typeof languages];
