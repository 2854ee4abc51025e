/*
 * Layout, backdrop colours and animation length for the picker sheets. The modal drops its margin
 * and pushes its content to the bottom edge, so the sheet lies flush with the screen there.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

// Shared by both picker sheets.
export const SHEET_TIMING = 500;
/**
 * Runs from black at 10% opacity to fully transparent; the const assertion keeps it a fixed pair
 * instead of a plain string array.
 */
export const BACKDROP_COLORS = ['rgba(0, 0, 0, 0.1)', 'rgba(0, 0, 0, 0)'] as const;

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: {
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 16,
  },
  title: { flexShrink: 1, fontFamily: fonts.Montserrat_Bold, fontSize: 20, color: colors.black_212121 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16 },
  name: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    color: colors.black_212121,
  },
  dateBlock: { marginHorizontal: 24, marginBottom: 16 },
});
