import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The content's frame unless a sheet gives its own: centred, with a margin the modal sets from the width.
  content: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  fill: StyleSheet.absoluteFill,
});
