/*
 * Checks that lengths scale by the ratio of the screen to a 375 × 812 design. One group feeds
 * coefficients straight into the factory; the other mocks the screen and looks at the functions
 * and values the module exports ready-made.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type * as ScalingModule from './scaling';
import { createScaling } from './scaling';

describe('createScaling', () => {
  it.each([
    ['reference screen', 375, 812, { s: 100, v: 100, m: 100 }],
    ['414 wide', 414, 812, { s: 110.4, v: 100, m: 105.2 }],
    ['850 high', 375, 850, { s: 100, v: (100 * 850) / 812, m: 100 }],
  ])('%s', (_name, width, height, expected) => {
    // At 414 wide the coefficient is 1.104, so 100 becomes 110.4; the default factor 0.5 adds half
    // of the extra 10.4, giving 105.2.
    const { scale, verticalScale, moderateScale } = createScaling({
      horizontalCoefficient: width / 375,
      verticalCoefficient: height / 812,
    });
    expect(scale(100)).toBeCloseTo(expected.s, 10);
    expect(verticalScale(100)).toBeCloseTo(expected.v, 10);
    expect(moderateScale(100)).toBeCloseTo(expected.m, 10);
  });

  it('moves moderateScale by its factor between the design and the scaled length', () => {
    const { scale, moderateScale } = createScaling({
      horizontalCoefficient: 414 / 375,
      verticalCoefficient: 1,
    });
    expect(moderateScale(100, 1)).toBeCloseTo(scale(100), 10);
    expect(moderateScale(100, 0)).toBe(100);
  });
});

describe('scaling bound to the screen at load', () => {
  it('reads the whole screen once and gives rem and ratio from it', () => {
    // Coefficients are fixed while the module loads, so the mocks must precede `require`, and the
    // isolated registry forces a new evaluation instead of reusing the copy imported above.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      const utils = require('./scaling') as typeof ScalingModule;
      expect(Dimensions.get).toHaveBeenCalledWith('screen');
      expect(utils.scale(100)).toBeCloseTo(110.4, 10);
      expect(utils.verticalScale(812)).toBeCloseTo(896, 10);
      expect(utils.rem(36)).toBe('2rem');
      expect(utils.ratio).toBeCloseTo(896 / 414, 10);
    });
    jest.restoreAllMocks();
  });
});
