import type { ComponentProps, JSX } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

// As JSX takes the library's props: those with a default may be left out.
export type ModalProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

// The animated modal with a backdrop of its own by default. The library's wraps a View that carries a ref in
// TouchableWithoutFeedback, which React 19 reports on the web ("Accessing element.ref was removed"); this one
// paints the same colour under the library's fading wrapper and takes the same press.
export function Modal({ customBackdrop, backdropColor = 'black', onBackdropPress, ...props }: ModalProps) {
  return (
    <ReactNativeModal
      {...props}
      backdropColor={backdropColor}
      onBackdropPress={onBackdropPress}
      customBackdrop={
        customBackdrop ?? (
          <Pressable
            testID="modal-backdrop"
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onPress={onBackdropPress}
          />
        )
      }
    />
  );
}
