import { IOSDatePickerModal } from '../../../../components';
import { type DatePickerComponent } from './types';

// The browser has no system date dialog: the kit's sheet, whose wheel is the browser's date field, stands in.
export const DatePicker = function DatePicker({ isVisible, value, onSelect, onClose, testID }) {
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
} satisfies DatePickerComponent;
