import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white_FFFFFF,
  },
  content: {
    paddingBottom: 160,
  },
  // The empty view fills the screen, so that it centres and takes the pull anywhere.
  empty: {
    flexGrow: 1,
  },
});
