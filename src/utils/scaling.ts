import { sizes } from '../constants';

export type ScaleCoefficients = { horizontalCoefficient: number; verticalCoefficient: number };

// Design lengths are drawn for a 375 × 812 screen; these turn them into lengths for the device's screen.
export function createScaling({ horizontalCoefficient, verticalCoefficient }: ScaleCoefficients) {
  const scale = (size: number): number => horizontalCoefficient * size;
  const verticalScale = (size: number): number => verticalCoefficient * size;
  const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// Coefficients are read once at load, like `sizes` itself.
export const { scale, verticalScale, moderateScale } = createScaling(sizes);

export const rem = (value: number): string => `${value / sizes.rem}rem`;

export const ratio = sizes.window_height / sizes.window_width;
