/*
 * Pins the values that the app takes from the constants index, so that a renamed key or an altered
 * colour, path or size fails here. `makeSizes` is called with chosen screens, while the device
 * facts come from a fresh copy of their module loaded over mocks, since they are settled at load.
 */
import { type Appearance, Platform } from 'react-native';
import type * as DeviceInfoModule from 'react-native-device-info';

import type * as DeviceModule from './device';

import * as constants from '.';
import { config } from './config';
import { makeSizes } from './sizes';

describe('constants index', () => {
  // An extra export fails this as much as a missing one, so a new constant must be listed here.
  // Types do not exist at run time and stay out.
  it('offers every constant under its name', () => {
    // A module namespace lists its names alphabetically, so only the set can be checked here.
    expect(Object.keys(constants).sort()).toEqual(
      [
        'BUILD_VERSION',
        'colors',
        'listColors',
        'device',
        'fonts',
        'gradients',
        'languages',
        'sizes',
        'urls',
        'initRegion',
        'license',
        'privacyPolicy',
        'rule',
        'config',
      ].sort(),
    );
  });

  it('reads the build version with the blank and the parentheses', () => {
    expect(constants.BUILD_VERSION).toBe('1.0.0 (9)');
  });
});

describe('colors', () => {
  it('keeps the spellings components name', () => {
    expect(constants.colors.green_tranparent).toBe('#27AE6000');
    expect(constants.colors.grey_CCCCCC).toBe('#CCCCCC');
    expect(constants.colors).not.toHaveProperty('green_transparent');
    expect(constants.colors).not.toHaveProperty('gray_CCCCCC');
  });

  it('holds 27 entries in the palette order, gradients as pairs', () => {
    // String keys like these keep their insertion order, so positions 0, 17 and 26 fix the start,
    // an inner point and the end of the palette.
    const entries = Object.entries(constants.colors);
    expect(entries).toHaveLength(27);
    expect(entries[0]).toEqual(['white_FFFFFF', '#FFFFFF']);
    expect(entries[17]).toEqual(['gray_016', 'rgba(97, 97, 97, 0.16)']);
    expect(entries[26]).toEqual(['gradientWhite', ['#fff0', '#FFF']]);
    expect(constants.colors.gradientDown).toEqual(['#ff4e98', '#f9ed19']);
  });

  it('spells every hue key with its own value', () => {
    for (const [key, value] of Object.entries(constants.colors)) {
      // Only keys that end in six hex digits are checked, such as `black_212121` against
      // '#212121'; `white_50`, `gray_016` and the gradients do not match and are passed over.
      const spelled = /^[a-z]+_([0-9A-F]{6})$/.exec(key);
      if (spelled) {
        expect(value).toBe(`#${spelled[1]}`);
      }
    }
  });

  it('cycles the five coupon colours', () => {
    expect(constants.listColors).toEqual(['#FFF2F2', '#D3FFEC', '#FCE8FF', '#D0DFFF', '#FFFDD5']);
  });
});

describe('makeSizes', () => {
  // `rem` is 16 at a width of 375 and already 18 at 376. The coefficients are ratios to the 375 ×
  // 812 reference, so a width of 414 gives 414 / 375 = 1.104.
  it.each([
    ['the reference screen', 375, 812, 3, { rem: 16, horizontalCoefficient: 1, verticalCoefficient: 1 }],
    ['a screen 376 wide', 376, 812, 3, { rem: 18 }],
    [
      'a screen 414 × 896',
      414,
      896,
      2,
      { rem: 18, horizontalCoefficient: 414 / 375, verticalCoefficient: 896 / 812 },
    ],
  ])('%s', (_name, width, height, pixelRatio, expected) => {
    expect(makeSizes({ width, height, pixelRatio })).toMatchObject({
      window_width: width,
      window_height: height,
      ...expected,
    });
  });

  // Both conditions have to hold: at 360 × 640 the densities 1.5 and 2 qualify but 3 does not, and
  // at density 2 a height of 720 is already too much.
  it.each([
    [360, 640, 2, true],
    [360, 640, 1.5, true],
    [360, 640, 3, false],
    [360, 760, 2, false],
    [360, 720, 2, false],
  ])('%i × %i at density %p is a little device: %p', (width, height, pixelRatio, expected) => {
    expect(makeSizes({ width, height, pixelRatio }).littleDevice).toBe(expected);
  });

  it('holds the paddings and the nineteen fixed steps', () => {
    const sizes = makeSizes({ width: 375, height: 812, pixelRatio: 2 });
    expect([sizes.padding, sizes.doublePadding]).toEqual([24, 48]);
    const steps = Object.entries(sizes).filter(([key]) => key.startsWith('pts_'));
    expect(steps.map(([, value]) => value)).toEqual([
      2, 4, 6, 8, 12, 14, 16, 18, 20, 24, 28, 32, 40, 48, 56, 64, 80, 100, 120,
    ]);
    // Ties each name to its number, such as `pts_12` to 12, which the list of values above cannot
    // show.
    for (const [key, value] of steps) {
      expect(key).toBe(`pts_${value}`);
    }
  });
});

describe('settings', () => {
  it('takes the base addresses from the build configuration and fixes the paths', () => {
    // The base addresses are compared with `config` and not with literals, so the test holds
    // whatever the environment sets.
    expect(constants.urls).toEqual({
      baseDevURL: config.baseDevURL,
      mProxyURL: config.mProxyURL,
      korvelURL: config.korvelURL,
      baseProdURL: '',
      store: '/store',
      getUserData: '/customer',
      saveCustomer: '/customer/save',
      mailing: '/mailing/get',
    });
  });

  it('names fonts, gradients, languages and the first map region', () => {
    expect(constants.fonts).toEqual({
      Montserrat_Bold: 'Montserrat-Bold',
      Montserrat_Medium: 'Montserrat-Medium',
      Montserrat_Regular: 'Montserrat-Regular',
    });
    expect(constants.gradients).toEqual({ dark_green: ['#8BC63E', '#5B9F37'] });
    expect(constants.languages).toEqual({ UK: 'uk', RU: 'ru', EN: 'en' });
    expect(constants.initRegion).toEqual({
      latitude: 42.662541,
      longitude: 74.590838,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });
});

describe('device', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Loads a fresh copy of the module with the platform answering as given.
  const loadDevice = (scheme: 'dark' | 'light', notch: boolean) => {
    let device: (typeof constants)['device'] | undefined;
    let appearance: typeof Appearance | undefined;
    // The answers must be in place before './device' is required, because it reads them as it
    // loads. `react-native` is required in here as well: the top-level import may be another
    // instance, and a spy on that one would not reach the fresh module.
    jest.isolateModules(() => {
      appearance = (require('react-native') as { Appearance: typeof Appearance }).Appearance;
      jest.spyOn(appearance, 'getColorScheme').mockReturnValue(scheme);
      const info = require('react-native-device-info') as typeof DeviceInfoModule;
      jest.mocked(info.hasNotch).mockReturnValue(notch);
      jest.mocked(info.getUniqueIdSync).mockReturnValue('device-42');
      device = (require('./device') as typeof DeviceModule).device;
    });
    // The appearance object goes back too, so that a test can change the scheme on the instance
    // the module used.
    return { device: device!, appearance: appearance! };
  };

  it('takes the facts once at load', () => {
    const { device, appearance } = loadDevice('dark', true);
    // A notch alone is not enough for `isIphoneX`; the platform must be iOS as well.
    expect(device).toEqual({
      isIos: Platform.OS === 'ios',
      isDarkMode: true,
      isIphoneX: Platform.OS === 'ios',
      uniqueId: 'device-42',
    });
    // The scheme changes after loading and the value must stay, which shows a snapshot and not a
    // live getter.
    jest.spyOn(appearance, 'getColorScheme').mockReturnValue('light');
    expect(device.isDarkMode).toBe(true);
  });

  it('is light without a notch', () => {
    expect(loadDevice('light', false).device).toMatchObject({ isDarkMode: false, isIphoneX: false });
  });
});
