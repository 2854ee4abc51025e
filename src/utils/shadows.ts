/*
 * Turns named shadow parameters into React Native styles for the running platform. The parameter
 * table is kept apart from the conversion, so the same numbers can be built for either platform;
 * the exported styles are computed once, when the module loads.
 */
import { Platform, type PlatformOSType, type ViewStyle } from 'react-native';

import { colors } from '../constants';

type ShadowParams = {
  opacity: number;
  offset: { width: number; height: number };
  radius: number;
  elevation: number;
};

// Android draws elevation only; iOS (and the web preview) draw a real shadow.
export function makeShadow(os: PlatformOSType, params: ShadowParams): ViewStyle {
  // Any platform other than Android falls through to the shadow properties, and `elevation` is
  // left out there.
  if (os === 'android') {
    return { elevation: params.elevation };
  }
  return {
    shadowColor: colors.gray_AFAFAF,
    shadowOpacity: params.opacity,
    shadowOffset: params.offset,
    shadowRadius: params.radius,
  };
}

/**
 * `satisfies` checks each entry against `ShadowParams` while the exact key names stay in the type,
 * so a misspelt name fails to compile.
 */
export const shadowParams = {
  shadowBlock: { opacity: 0.3, offset: { width: 0, height: 2 }, radius: 2.5, elevation: 1 },
  shadowHistory: { opacity: 0.2, offset: { width: 0, height: 4 }, radius: 4, elevation: 1 },
  QRCodeShadowBlock: { opacity: 0.3, offset: { width: 0, height: 0 }, radius: 2.5, elevation: 4 },
  shadowProfileBlock: { opacity: 0.3, offset: { width: 0, height: 0 }, radius: 2.5, elevation: 1 },
  shadowButton: { opacity: 0.25, offset: { width: -1.5, height: 1.5 }, radius: 1.5, elevation: 2 },
} as const satisfies Record<string, ShadowParams>;

export const shadowBlock = makeShadow(Platform.OS, shadowParams.shadowBlock);
export const shadowHistory = makeShadow(Platform.OS, shadowParams.shadowHistory);
export const QRCodeShadowBlock = makeShadow(Platform.OS, shadowParams.QRCodeShadowBlock);
export const shadowProfileBlock = makeShadow(Platform.OS, shadowParams.shadowProfileBlock);
export const shadowButton = makeShadow(Platform.OS, shadowParams.shadowButton);
