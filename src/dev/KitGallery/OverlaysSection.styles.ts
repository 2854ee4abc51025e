/*
 * Styles the overlays part of the gallery, mostly fixed-height frames that give navigators, toasts
 * and the loader a bounded piece of screen inside a scrolling page.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';

/**
 * Frames with a margin of -sizes.padding (-24) cancel the page's side inset of the same size, so
 * the two must change together. Both header sides are 72 wide even when empty, which keeps the
 * title centred between them. The navigators fill their parent, so their frames need a set height;
 * without it they could collapse to nothing. The toast frame clips what leaves it, so a toast
 * moving in or out does not cover neighbouring samples.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { fontFamily: fonts.Montserrat_Bold, fontSize: 18, color: colors.green_2F6D1E, marginBottom: 12 },
  subheading: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 14,
    color: colors.black_212121,
    marginTop: 16,
    marginBottom: 8,
  },
  caption: { fontFamily: fonts.Montserrat_Regular, fontSize: 11, color: colors.gray_777777, marginTop: 4 },
  stack: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  cell: { alignItems: 'center', minWidth: 72 },
  // A stand-in for a navigation header: left item, title, right item.
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white_FFFFFF,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_F2F3F5,
  },
  headerSide: { width: 72, alignItems: 'flex-start' },
  headerSideRight: { width: 72, alignItems: 'flex-end' },
  // Frames stand for the phone screen the piece lives on; they run from edge to edge of the window.
  navigationFrame: {
    height: 780,
    marginHorizontal: -sizes.padding,
    borderWidth: 1,
    borderColor: colors.gray_F2F3F5,
  },
  tabsFrame: { height: 300, marginHorizontal: -sizes.padding, backgroundColor: colors.gray_F2F3F5 },
  barFixture: { marginHorizontal: -sizes.padding, paddingTop: 6, backgroundColor: colors.gray_F2F3F5 },
  toastFrame: {
    height: 220,
    marginHorizontal: -sizes.padding,
    overflow: 'hidden',
    backgroundColor: colors.gray_F2F3F5,
  },
  loaderFrame: { height: 120, borderRadius: 8, backgroundColor: colors.gray_F2F3F5 },
  screenBody: { flex: 1, padding: sizes.padding, gap: 12, backgroundColor: colors.white_FFFFFF },
  screenText: { fontFamily: fonts.Montserrat_Medium, fontSize: 14, color: colors.black_212121 },
});
