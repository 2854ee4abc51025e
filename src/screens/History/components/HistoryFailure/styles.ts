/*
 * Centres the failure title in the free space; the button stretches to the padded width in spite
 * of the centred alignment.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

export const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: sizes.padding },
  title: { fontFamily: fonts.Montserrat_Bold, fontSize: 22, color: colors.black_212121, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
