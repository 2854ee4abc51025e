import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

export const styles = StyleSheet.create({
  // Over the whole frame, also when an overlay above the screens is what broke.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white_FFFFFF,
  },
  title: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    lineHeight: 32,
    textAlign: 'center',
    color: colors.black_212121,
  },
  button: { marginTop: 24 },
});
