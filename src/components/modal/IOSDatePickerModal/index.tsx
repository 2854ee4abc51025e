import { View } from 'react-native';

import { UsualButton } from '../..';
import { useState } from '../../../hooks';
import { PickerSheet } from '../RadioButtonModal';
import { styles } from '../RadioButtonModal/styles';
import { DateWheel } from './DateWheel';

export type IOSDatePickerModalProps<PropId = unknown> = {
  isVisible: boolean;
  value?: Date | null;
  propId: PropId;
  onSelect?: (propId: PropId, date: Date) => void;
  onClose?: () => void;
  // Parts get "<id>-wheel", "<id>-select" and "<id>-backdrop".
  testID?: string;
};

// A copy, so that turning the wheel never touches the screen's own date; a date that is not a real one
// starts the wheel at today instead.
function startingDate(value: Date | null | undefined): Date {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? new Date(value.getTime()) : new Date();
}

// Picks a day on the date wheel. Each opening starts at the field's date (today without one); nothing
// reaches the screen before "Выбрать".
export function IOSDatePickerModal<PropId>({
  isVisible,
  value,
  propId,
  onSelect,
  onClose,
  testID,
}: IOSDatePickerModalProps<PropId>) {
  const [held, setHeld] = useState(() => startingDate(value));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // The day typed so far is no whole day: "Выбрать" waits, and the held date stays as it was.
  const [incomplete, setIncomplete] = useState(false);
  let shownDate = held;
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      shownDate = startingDate(value);
      setHeld(shownDate);
      setIncomplete(false);
    }
  }

  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <PickerSheet isVisible={isVisible} onClose={onClose} testID={testID}>
      <View style={styles.dateBlock}>
        <DateWheel
          testID={id('wheel')}
          value={shownDate}
          onChange={(date) => setHeld(date ?? new Date())}
          onIncomplete={setIncomplete}
        />
        <UsualButton
          testID={id('select')}
          title="Выбрать"
          disabled={incomplete}
          onPress={() => onSelect?.(propId, held)}
        />
      </View>
    </PickerSheet>
  );
}
