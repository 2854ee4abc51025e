// Family names must match the names the fonts are registered under at start-up.
export const fonts = {
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_Medium: 'Montserrat-Medium',
  Montserrat_Regular: 'Montserrat-Regular',
} as const;

export type FontName = (typeof fonts)[keyof typeof fonts];
