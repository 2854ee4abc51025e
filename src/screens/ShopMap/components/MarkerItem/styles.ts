import { StyleSheet } from 'react-native';

export const MARKER_BOX = { width: 70, height: 80 } as const;
// The pin drawn at the foot of the box, its tip on the store; the drawing's proportions give its height.
export const MARKER_PIN = { width: 44, height: 53 } as const;

export const styles = StyleSheet.create({
  box: {
    ...MARKER_BOX,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
