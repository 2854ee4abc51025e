/*
 * Holds the static look of one screen: a white full-size container, padded content with 50 extra
 * units below it, and fixed vertical gaps.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
  },
  content: {
    padding: sizes.padding,
    paddingBottom: sizes.padding + 50,
  },
  gap: {
    height: 16,
  },
  send: {
    marginTop: 8,
  },
  // Under the subject field, within the form's padding.
  subjectsFailure: { marginHorizontal: 0, marginBottom: 0 },
});
