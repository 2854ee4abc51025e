/*
 * Covers the public face of the utilities and the small platform helpers behind it. The first test
 * compares the index's runtime exports with a fixed list; the others steer `hasNotch` and
 * `LayoutAnimation` through mocks. Expectations are worked out from `Platform.OS`, so the same
 * cases hold whether the suite runs as iOS or as Android.
 */
import { LayoutAnimation, Platform } from 'react-native';
import { hasNotch } from 'react-native-device-info';

import * as utils from '.';

describe('utils index', () => {
  it('offers every utility under its name', () => {
    // Both lists are sorted, so only the set of names counts. Exported types such as `Shop` or
    // `LogLevel` do not exist at run time and have no place here, while a value added to or
    // removed from the index must be changed in this list as well.
    expect(Object.keys(utils).sort()).toEqual(
      [
        'animation',
        'animationConfig',
        'couponBackgroundColor',
        'formatCardNumber',
        'getSrcByHTML',
        'getValidityDate',
        'getUrlForRoute',
        'ifIphoneX',
        'isIphoneX',
        'shadowBlock',
        'shadowButton',
        'QRCodeShadowBlock',
        'shadowHistory',
        'shadowProfileBlock',
        'declOfNum',
        'validators',
        'filterDuplicatest',
        'isIOS',
        'isAndroid',
        'scale',
        'verticalScale',
        'moderateScale',
        'rem',
        'ratio',
        'isSearch',
        'isWebUrl',
        'openWebUrl',
        'parseWebUrl',
        'safeImageUri',
        'loadOnce',
        'getFilteredShopList',
        'formatPhone',
        'formatEmail',
        'formatName',
        'formatValue',
        'capitalized',
        'getImagesFromHtmlContent',
        'getImagesArray',
        'getPdfArray',
        'getFirstImgFromHtml',
        'addStyleToHtml',
        'addTablStyle',
        'setBrightnessLevel',
        'resetBrightnessLevel',
        'getFullUserName',
        'getActiveDiscountCardNumber',
        'getActiveDiscountCardIsActive',
        'saveCustomerProfileData',
        'getUserParams',
        'setState',
        'getValueByTypeList',
        'profileFieldText',
        'feedbackPhone',
        'filterDuplicatestnNotifications',
        'purchaseSumParts',
        'purchaseTime',
        'purchaseDateText',
        'storeAddressText',
        'systemAlert',
        'compileServerPattern',
        'failsServerPattern',
        'fieldDateText',
        'parseFieldDate',
        'formatFieldDate',
        'FieldType',
        'fieldPattern',
        'failsFieldPattern',
        'isChoiceValue',
        'toFieldDate',
        'failureLog',
        'isHttpResult',
        'isRecord',
        'contentDate',
        'contentDateText',
        'logFailure',
        'logNote',
        'logResult',
      ].sort(),
    );
  });
});

describe('platform checks', () => {
  afterEach(() => {
    // `mockReset` also drops the return value a test has set, so it cannot leak into the next one.
    jest.mocked(hasNotch).mockReset();
  });

  it('fixes the flags to the platform', () => {
    expect(utils.isIOS).toBe(Platform.OS === 'ios');
    expect(utils.isAndroid).toBe(Platform.OS === 'android');
  });

  it('asks the notch check at every call and picks the value for it', () => {
    // `jest.mocked` only changes the type, so `hasNotch` must already be a mock. `notch.ts` passes
    // on the same function, which is how this value reaches `isIphoneX`.
    jest.mocked(hasNotch).mockReturnValue(true);
    // A notch alone is not enough: on Android the platform test fails first and the answer stays
    // false.
    expect(utils.isIphoneX()).toBe(Platform.OS === 'ios');
    expect(utils.ifIphoneX({ top: 62 }, { top: 52 })).toEqual(
      Platform.OS === 'ios' ? { top: 62 } : { top: 52 },
    );
    // The changed answer must show at once, which a value kept from the first call would not do.
    jest.mocked(hasNotch).mockReturnValue(false);
    expect(utils.isIphoneX()).toBe(false);
    expect(utils.ifIphoneX({ top: 62 }, { top: 52 })).toEqual({ top: 52 });
  });
});

describe('animation presets', () => {
  it('eases the next layout change only when called with the running platform', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    utils.animation(Platform.OS);
    // This name differs from the running platform whichever that is, so the single call counted
    // below has to come from the line before.
    utils.animation(Platform.OS === 'ios' ? 'android' : 'ios');
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    configureNext.mockRestore();
  });

  it('shares one timing configuration', () => {
    // Only the duration is compared by value; `easing` is a function, so its type is all that is
    // checked.
    expect(utils.animationConfig).toMatchObject({ duration: 200 });
    expect(typeof utils.animationConfig.easing).toBe('function');
  });
});
