import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { type DismissKeyboardAreaComponent } from './types';

export { type DismissKeyboardAreaProps } from './types';

// A tap beside the fields puts the keyboard away. A tap on a field never reaches it: the field takes it.
export const DismissKeyboardArea = function DismissKeyboardArea({ children }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
} satisfies DismissKeyboardAreaComponent;
