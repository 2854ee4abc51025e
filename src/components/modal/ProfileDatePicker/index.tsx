import { DateTimePicker, IOSDatePickerModal } from '../..';
import { isIOS } from '../../../utils';
import { type ProfileDatePickerComponent } from './types';

export { type ProfileDatePickerProps } from './types';

// iOS: the kit's sheet with the date wheel, without a latest day. Android: the system dialog, shown while
// open, with no day after today; a dismissal reports no date.
export const ProfileDatePicker = function ProfileDatePicker({ isVisible, value, onSelect, onClose, testID }) {
  if (isIOS) {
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
  }
  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value ?? new Date()}
      mode="date"
      locale="ru"
      maximumDate={new Date()}
      onValueChange={(_event, date) => onSelect(date)}
      onDismiss={onClose}
    />
  );
} satisfies ProfileDatePickerComponent;
