import { DateTimePicker } from '../..';
import { useCallback, useLayoutEffect, useRef, useState } from '../../../hooks';
import { type ProfileDatePickerProps } from './types';

type AndroidDateDialogProps = Omit<ProfileDatePickerProps, 'isVisible'>;

// The system dialog, open while this is mounted. The library moves an open dialog to its date again whenever
// the date or a handler changes, so both are fixed at opening: a re-render of the form does not send the
// dialog back to today.
export function AndroidDateDialog({ value, onSelect, onClose, testID }: AndroidDateDialogProps) {
  const [opening] = useState(() => ({ start: value ?? new Date(), latest: new Date() }));
  const handlersRef = useRef({ onSelect, onClose });
  useLayoutEffect(() => {
    handlersRef.current = { onSelect, onClose };
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => handlersRef.current.onSelect(date), []);
  const onDismiss = useCallback(() => handlersRef.current.onClose(), []);
  return (
    <DateTimePicker
      testID={testID}
      value={opening.start}
      mode="date"
      locale="ru"
      maximumDate={opening.latest}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
