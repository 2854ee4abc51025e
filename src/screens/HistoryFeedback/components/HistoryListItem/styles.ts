import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

export const styles = StyleSheet.create({
  row: {
    width: sizes.window_width - 48,
    height: 87,
    marginVertical: 2,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flex: 1,
  },
  right: {
    width: 30,
    alignItems: 'flex-end',
  },
  text: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 24,
    color: colors.black_212121,
  },
});
