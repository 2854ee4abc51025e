import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';

export const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.black_212121, textDecorationLine: 'underline' },
});
