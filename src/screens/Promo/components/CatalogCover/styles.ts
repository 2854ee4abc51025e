/*
 * Styles the newspaper block's header row and cover frame. Its two width numbers are exported
 * because the component also computes widths from them, while the frame's hidden overflow cuts the
 * wider picture.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

// The frame keeps 24 from each edge; the picture inside is 19 wider than the frame.
export const COVER_INSET = 48;
/**
 * On a 375-wide screen the frame is 327 and the picture 346, so centring hides 9.5 on each side.
 */
export const CATALOG_OVERHANG = 19;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 8,
  },
  name: {
    fontFamily: fonts.Montserrat_Medium,
    fontWeight: '600',
    fontSize: 14,
    color: colors.black_3F3F3F,
  },
  range: {
    fontFamily: fonts.Montserrat_Medium,
    fontWeight: '700',
    fontSize: 14,
    color: colors.gray_777777,
  },
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.gray_DBD7D7,
    marginBottom: 24,
  },
});
