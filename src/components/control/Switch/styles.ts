/*
 * Track width, border, padding and knob width together fix the knob's travel; changing one changes
 * the `ON` offset needed.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: 22,
    height: 14,
    borderRadius: 24,
    borderWidth: 2,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  knob: { width: 6, height: 6, borderRadius: 4, borderWidth: 2 },
});
