import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white_FFFFFF,
  },
  title: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    color: colors.black_212121,
    textAlign: 'center',
  },
});
