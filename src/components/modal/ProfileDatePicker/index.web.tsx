import { IOSDatePickerModal } from '../..';
import { type ProfileDatePickerComponent } from './types';

export { type ProfileDatePickerProps } from './types';

// The browser has no system date dialog: the kit's sheet, whose wheel is the browser's date field, stands in.
export const ProfileDatePicker = function ProfileDatePicker({ isVisible, value, onSelect, onClose, testID }) {
  return (
    <IOSDatePickerModal
      testID={testID}
      isVisible={isVisible}
      value={value}
      propId={null}
      onSelect={(_propId, date) => onSelect(date)}
      onClose={onClose}
    />
  );
} satisfies ProfileDatePickerComponent;
