import { StyleSheet } from 'react-native';

// On the phone the caret and the keyboard show which field has the focus; the field draws nothing more.
export const focusLook = StyleSheet.create({
  input: {},
  box: {},
});
