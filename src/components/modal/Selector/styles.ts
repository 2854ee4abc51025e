/*
 * Styles, animation length and picture proportions for the card question sheet; the body stretches
 * across the sheet with side margins of 48, while the picture is centred and sized by the
 * component.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../constants';

/**
 * In milliseconds, for the sheet and its backdrop alike, on showing and on hiding.
 */
export const SELECTOR_TIMING = 500;
// The picture's own proportions.
export const NO_CARD_RATIO = 0.508955223880597;

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'center',
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  picture: { marginTop: 24, marginBottom: 16 },
  body: { alignSelf: 'stretch', marginHorizontal: 48 },
  title: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    lineHeight: 28,
    color: colors.black_3F3F3F,
    textAlign: 'center',
  },
  description: {
    marginBottom: 20,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    lineHeight: 20,
    color: colors.black_3F3F3F,
    textAlign: 'center',
  },
  haveCard: { marginBottom: 8 },
});
