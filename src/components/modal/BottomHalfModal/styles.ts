/*
 * Looks and timings of the saved banner, whose box stands at the bottom of the screen, higher
 * where `isIphoneX` holds.
 */
import { StyleSheet } from 'react-native';

import { colors, device, fonts, sizes } from '../../../constants';

export const BANNER_TIMING = 500;
/**
 * Counted from the start of the showing, so the 500 ms of sliding in leave about 1500 ms at rest.
 */
export const BANNER_SHOWN_MS = 2000;

export const styles = StyleSheet.create({
  modal: {
    margin: 0,
    marginHorizontal: 20,
    marginBottom: device.isIphoneX ? 100 : 50,
    justifyContent: 'flex-end',
  },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  box: {
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.green_27AE60,
    backgroundColor: colors.green_E6FFF0,
    alignItems: 'center',
  },
  text: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: sizes.littleDevice ? 13 : 16,
    color: colors.gray_777777,
    textAlign: 'center',
  },
});
