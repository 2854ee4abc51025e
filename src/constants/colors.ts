// Keys spell hue and value; the odd spellings (`green_tranparent`, `grey_CCCCCC`) are the names components use.
export const colors = {
  white_FFFFFF: '#FFFFFF',
  white_50: '#FFF9',
  black_212121: '#212121',
  black_3F3F3F: '#3F3F3F',
  gray_A0A0A0: '#A0A0A0',
  gray_AFAFAF: '#AFAFAF',
  gray_777777: '#777777',
  gray_DBD7D7: '#DBD7D7',
  gray_F2F3F5: '#F2F3F5',
  green_2F6D1E: '#2F6D1E',
  green_8DC73F: '#8DC73F',
  green_27AE60: '#27AE60',
  green_E5FFF0: '#E5FFF0',
  green_E6FFF0: '#E6FFF0',
  orange_FF910A: '#FF910A',
  red_EB5757: '#EB5757',
  red_FFF2F2: '#FFF2F2',
  gray_016: 'rgba(97, 97, 97, 0.16)',
  gray_E5E5E5: '#E5E5E5',
  gradient: ['#FDFBFB', '#F3F5F4'],
  gradientDown: ['#ff4e98', '#f9ed19'],
  gradientUp: ['#74ffc2', '#f1ff7d'],
  gradientNewMessage: ['#96FBC4', '#F9F586'],
  green_tranparent: '#27AE6000',
  green_50: '#27AE6099',
  grey_CCCCCC: '#CCCCCC',
  gradientWhite: ['#fff0', '#FFF'],
} as const;

export type ColorName = keyof typeof colors;

// Coupon card backgrounds, cycled by the card's position (see couponBackgroundColor in utils).
export const listColors = ['#FFF2F2', '#D3FFEC', '#FCE8FF', '#D0DFFF', '#FFFDD5'] as const;
