/*
 * Wraps the native text input so that it starts from the shared input style and placeholder
 * colour, both of which a caller can override.
 */
import { type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { colors } from '../../../constants';
import { styles } from './styles';

export type TextInputProps = NativeTextInputProps & { ref?: Ref<TextInputInstance> };

// A plain text input with the app's placeholder colour.
export function TextInput({ style, placeholderTextColor = colors.black_212121, ...rest }: TextInputProps) {
  // Later styles win key by key, so the caller's stands last.
  return (
    <NativeTextInput {...rest} placeholderTextColor={placeholderTextColor} style={[styles.input, style]} />
  );
}
