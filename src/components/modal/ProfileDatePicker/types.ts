import { type ReactElement } from 'react';

// A form's date picker, on the phone and in the browser preview alike.
export type ProfileDatePickerProps = {
  isVisible: boolean;
  // The day the picker starts at; today when null.
  value: Date | null;
  onSelect: (date: Date) => void;
  // Closed without a date.
  onClose: () => void;
  testID?: string;
};

export type ProfileDatePickerComponent = (props: ProfileDatePickerProps) => ReactElement | null;
