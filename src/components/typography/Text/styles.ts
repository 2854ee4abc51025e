import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Set on every Text, nested ones too, so a nested Text never takes its parent's colour.
  text: { color: '#000000' },
});
