import { DateTimePicker } from '../..';
import { type DateWheelComponent } from './types';

// The system date wheel; it has no earliest and no latest date.
export const DateWheel = function DateWheel({ value, onChange, testID }) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale="ru"
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
} satisfies DateWheelComponent;
