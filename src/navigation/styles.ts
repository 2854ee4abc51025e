import { StyleSheet } from 'react-native';

import { colors, fonts } from '../constants';

export const styles = StyleSheet.create({
  // Flat: no shadow and no bottom line on any platform.
  header: {
    shadowColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  headerTitle: {
    fontSize: 16,
    fontFamily: fonts.Montserrat_Medium,
    color: colors.black_212121,
  },
  card: {
    backgroundColor: colors.white_FFFFFF,
  },
});
