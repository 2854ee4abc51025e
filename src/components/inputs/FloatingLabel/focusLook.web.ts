import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';
import type { focusLook as NativeFocusLook } from './focusLook';

// The browser would draw its black focus ring round the bare input (through the floating label above it,
// inside the field's padding); the field's rounded box shows the focus instead.
export const focusLook = StyleSheet.create({
  input: { outlineWidth: 0 },
  box: { outlineStyle: 'solid' as const, outlineWidth: 2, outlineColor: colors.green_8DC73F },
}) satisfies typeof NativeFocusLook;
