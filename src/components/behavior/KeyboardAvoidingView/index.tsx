import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as NativeKeyboardAvoidingViewProps,
} from 'react-native';

import { isIOS } from '../../../utils';

export type KeyboardAvoidingViewProps = NativeKeyboardAvoidingViewProps;

// Pads its content out of the keyboard's way on iOS; on Android the window itself resizes.
export function KeyboardAvoidingView({
  children,
  keyboardVerticalOffset,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <NativeKeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset || 0}
      {...rest}
    >
      {children}
    </NativeKeyboardAvoidingView>
  );
}
