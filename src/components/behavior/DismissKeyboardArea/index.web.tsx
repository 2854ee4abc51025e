import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback } from 'react-native';

import { type DismissKeyboardAreaComponent } from './types';

export { type DismissKeyboardAreaProps } from './types';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

// Whether a press came down on a field (or inside one) of the page.
export function landsOnField(target: unknown): boolean {
  return target instanceof Element && target.closest(FIELD) !== null;
}

// In the browser the press of the click that focused a field reaches this area too, and putting the keyboard
// away there would blur the field in the same click: a press on a field is left to the field.
export const DismissKeyboardArea = function DismissKeyboardArea({ children }) {
  const onPress = (event: GestureResponderEvent) => {
    if (!landsOnField(event.target)) Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
} satisfies DismissKeyboardAreaComponent;
