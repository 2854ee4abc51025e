/*
 * Default black for typed text, which a caller's style may override.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  input: { color: '#000000' },
});
