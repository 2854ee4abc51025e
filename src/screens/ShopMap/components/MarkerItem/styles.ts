import { StyleSheet } from 'react-native';

export const MARKER_BOX = { width: 70, height: 80 } as const;

export const styles = StyleSheet.create({
  box: {
    ...MARKER_BOX,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
