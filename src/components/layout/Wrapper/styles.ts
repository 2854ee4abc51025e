/*
 * Frame and content both take up the free space, on one shared background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { flex: 1, backgroundColor: colors.white_FFFFFF },
});
