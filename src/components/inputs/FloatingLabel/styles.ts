/*
 * Places the label area and the icon slot over a field's box, both positioned absolutely so they
 * take no room from the input.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../constants';

// Small screens keep one label size in both states.
export const LITTLE_LABEL_SIZE = 13;
export const SUB_LABEL_SIZE = sizes.littleDevice ? 10 : 12;

/**
 * The slot's 12 above plus its 24 height centres it in the 48-high resting label area.
 */
export const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingLeft: 12,
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.Montserrat_Regular, color: colors.gray_777777 },
  subLabel: { fontSize: SUB_LABEL_SIZE },
  required: { color: colors.red_EB5757 },
  slot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
