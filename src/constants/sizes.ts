import { Dimensions, PixelRatio } from 'react-native';

// Design reference screen the scaling coefficients are measured against.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export type ScreenMetrics = { width: number; height: number; pixelRatio: number };

export function makeSizes({ width, height, pixelRatio }: ScreenMetrics) {
  return {
    window_width: width,
    window_height: height,
    padding: 24,
    littleDevice: pixelRatio <= 2 && height / width < 2,
    doublePadding: 48,
    rem: width > DESIGN_WIDTH ? 18 : 16,
    horizontalCoefficient: width / DESIGN_WIDTH,
    verticalCoefficient: height / DESIGN_HEIGHT,
    pts_2: 2,
    pts_4: 4,
    pts_6: 6,
    pts_8: 8,
    pts_12: 12,
    pts_14: 14,
    pts_16: 16,
    pts_18: 18,
    pts_20: 20,
    pts_24: 24,
    pts_28: 28,
    pts_32: 32,
    pts_40: 40,
    pts_48: 48,
    pts_56: 56,
    pts_64: 64,
    pts_80: 80,
    pts_100: 100,
    pts_120: 120,
  } as const;
}

export type Sizes = ReturnType<typeof makeSizes>;

// Measured once on the whole screen (system bars included); rotation and resizing are not followed.
const screen = Dimensions.get('screen');
export const sizes: Sizes = makeSizes({
  width: screen.width,
  height: screen.height,
  pixelRatio: PixelRatio.get(),
});
