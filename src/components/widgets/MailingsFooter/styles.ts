import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const BAND_HEIGHT = 90;
// Hidden, the band's top stands this far above the bottom edge; shown, it has risen by the rest.
export const PEEK = 20;
export const RISE = BAND_HEIGHT - PEEK;
export const DELAY_MS = 700;
export const SLIDE_MS = 500;

export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -RISE,
    height: BAND_HEIGHT,
  },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '45%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.red_EB5757,
    borderRadius: 16,
    backgroundColor: colors.white_FFFFFF,
  },
  title: { fontFamily: fonts.Montserrat_Medium, fontSize: 15, color: colors.red_EB5757 },
});
