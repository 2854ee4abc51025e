/*
 * Layout of the promotions tab: a white full-height scroll area whose blocks stand 8 apart.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
  },
  content: {
    paddingTop: 8,
    paddingBottom: 24,
  },
  block: {
    marginTop: 8,
  },
  // In the cover's place.
  failure: { marginTop: 8 },
});
