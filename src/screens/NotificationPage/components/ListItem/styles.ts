/*
 * Lays out one mailing row as an icon column beside a wider area for the subject and, at its
 * right, the date or the check box.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * Serves as both the icon's size and the check box's height, so the two change together.
 */
export const CHECK_BOX_SIZE = 24;
// The check box answers presses this far around it.
export const CHECK_BOX_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Flex shares set the widths: left and right split the row 1 to 7, then subject and aside split
 * right 2 to 1.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_E5E5E5,
    backgroundColor: colors.white_FFFFFF,
  },
  unread: { backgroundColor: colors.green_E6FFF0 },
  left: { flex: 1, marginRight: 12, alignItems: 'flex-start' },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 7, flexDirection: 'row' },
  subject: {
    flex: 2,
    minHeight: 30,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 24,
    color: colors.black_212121,
  },
  noSubject: { color: colors.gray_777777 },
  aside: { flex: 1 },
  date: {
    marginTop: 5,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 12,
    color: colors.gray_777777,
    textAlign: 'right',
  },
  checkBox: { position: 'absolute', top: 8, right: -8, height: CHECK_BOX_SIZE },
});
