/*
 * Styles the round map button; each one carries a bottom margin of 7, which separates buttons
 * stacked in a column. The shared shadow is spread last, so its values win over equal keys.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants';
import { shadowBlock } from '../../../../utils';

const SIDE = 52;

export const styles = StyleSheet.create({
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    marginBottom: 7,
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowBlock,
  },
  disabled: { opacity: 0.3 },
});
