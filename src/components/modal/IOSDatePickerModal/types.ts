import { type ReactElement } from 'react';

// What the date sheet needs of its wheel, on the phone and in the browser preview alike.
export type DateWheelProps = {
  value: Date;
  // The day picked, or undefined when the picker reports none.
  onChange: (date: Date | undefined) => void;
  // Whether the wheel holds no whole, real day (only a field that is typed into can): the sheet then waits.
  onIncomplete?: (incomplete: boolean) => void;
  testID?: string;
};

export type DateWheelComponent = (props: DateWheelProps) => ReactElement | null;
