import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Over the upper half of the page, so that the spinner shows near where the member looks.
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
