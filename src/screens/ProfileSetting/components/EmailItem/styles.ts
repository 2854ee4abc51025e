/*
 * Sets the scaled gap above the e-mail address field.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '../../../../utils';

export const styles = StyleSheet.create({
  field: { marginTop: verticalScale(12) },
});
