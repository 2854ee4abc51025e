import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const REFRESH_MS = 1000;
// A reload follows a delete after this long, whatever became of the delete.
export const RELOAD_AFTER_DELETE_MS = 500;

export const styles = StyleSheet.create({
  // The footer's hidden part hangs below the bottom edge.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white_FFFFFF },
  list: { flex: 1 },
  // The wait and the failure fill the screen.
  empty: { flexGrow: 1 },
});
