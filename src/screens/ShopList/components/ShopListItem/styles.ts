/*
 * Places the shadow picture behind the card and the round route button in the card's lower right
 * corner. With a card 210 high, the row is 16 + 210 = 226; the shadow of equal height then runs
 * from 24 to 234, so it shows 8 below the card.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';
import { shadowButton } from '../../../../utils';

/**
 * Used until the card has been measured, so the shadow has some height on the first draw.
 */
export const SHADOW_HEIGHT_BEFORE_LAYOUT = 150;
const CARD_TOP = 16;

const text = { fontSize: 16, lineHeight: 24 } as const;

export const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, alignItems: 'center' },
  shadow: {
    position: 'absolute',
    // Its bottom edge 8 below the card's, whatever the card's height.
    bottom: -8,
    width: sizes.window_width - 40,
    alignSelf: 'center',
    opacity: 0.16,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: CARD_TOP,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white_FFFFFF,
  },
  nameLine: { ...text, fontFamily: fonts.Montserrat_Bold, color: colors.black_212121, marginBottom: 6 },
  name: { color: colors.green_8DC73F },
  infoRow: { flexDirection: 'row', width: '75%' },
  hoursRow: { alignItems: 'center' },
  info: { ...text, marginLeft: 8, fontFamily: fonts.Montserrat_Medium, color: colors.black_3F3F3F },
  route: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowButton,
  },
});
