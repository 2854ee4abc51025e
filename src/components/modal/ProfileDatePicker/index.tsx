import { IOSDatePickerModal } from '../..';
import { isIOS } from '../../../utils';
import { AndroidDateDialog } from './AndroidDateDialog';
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
  return <AndroidDateDialog testID={testID} value={value} onSelect={onSelect} onClose={onClose} />;
} satisfies ProfileDatePickerComponent;
