import { type ReactElement } from 'react';

// The form's date picker, on the phone and in the browser preview alike.
export type DatePickerProps = {
  isVisible: boolean;
  // The day the picker starts at; today when null.
  value: Date | null;
  onSelect: (date: Date) => void;
  // Closed without a date.
  onClose: () => void;
  testID?: string;
};

export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
