/*
 * `flexGrow` lets short content, such as the failure notice, fill the height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { flexGrow: 1, paddingBottom: 24 },
});
