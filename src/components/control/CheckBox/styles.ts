/*
 * The 24-point area centres an 18-point box, leaving 3 points on each side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
