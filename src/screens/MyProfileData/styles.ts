/*
 * Layout for a screen, its padded content and its fields; the gap below a field goes through
 * verticalScale.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../constants';
import { verticalScale } from '../../utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { padding: sizes.padding },
  field: { marginBottom: verticalScale(12) },
});
