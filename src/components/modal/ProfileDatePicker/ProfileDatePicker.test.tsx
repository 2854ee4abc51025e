/*
 * Checks the Android branch of the date picker against a fake system dialog that records the
 * moment it opens at. The fake reopens through an effect keyed on its date and handlers, so an
 * unstable prop shows up as an extra entry in openedAt. Fake timers fix the opening moment and let
 * a test move the clock on.
 */
import { act, render } from '@testing-library/react-native';

import { ProfileDatePicker, type ProfileDatePickerProps } from '../..';

// Overrides the platform flag alone, so the picker takes its Android path while the other
// utilities stay real.
jest.mock('../../../utils', () => ({ ...jest.requireActual('../../../utils'), isIOS: false }));

type DialogProps = {
  value: Date;
  maximumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

// The Android dialog as the library drives it: opened again (at its date) whenever the date or a handler changes.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet available.
  const { useEffect } = require('react');
  const dialog = { openedAt: [] as number[], props: null as DialogProps | null };
  function AndroidDialog(props: DialogProps) {
    // Keeps the latest props so that a test can call the handlers the way the library would.
    dialog.props = props;
    // Compared as a number: a new Date object for the same moment does not count as a change.
    const at = props.value.getTime();
    useEffect(() => {
      dialog.openedAt.push(at);
    }, [at, props.onValueChange, props.onDismiss]);
    return null;
  }
  return { __esModule: true, default: AndroidDialog, dialog };
});

const { dialog } = jest.requireMock('@react-native-community/datetimepicker') as {
  dialog: { openedAt: number[]; props: DialogProps | null };
};

/**
 * Months count from zero, so this is 10 February, 09:30 local time.
 */
const OPENED = new Date(2026, 1, 10, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: OPENED });
  // Only the fields are reset; the object must stay the same one the fake writes to.
  dialog.openedAt = [];
  dialog.props = null;
});
afterEach(() => jest.useRealTimers());

// The form's side: fresh handlers at every render, as an inline arrow gives them.
const form = (props: Partial<ProfileDatePickerProps>, onSelect = jest.fn(), onClose = jest.fn()) => (
  <ProfileDatePicker
    isVisible
    value={null}
    onSelect={(date) => onSelect(date)}
    onClose={() => onClose()}
    {...props}
  />
);

describe('ProfileDatePicker on Android', () => {
  it('keeps an open dialog on its day when the form renders again later', () => {
    const view = render(form({}));
    expect(dialog.openedAt).toEqual([OPENED.getTime()]);
    // After a minute, a start date computed anew at render would differ from OPENED and add a
    // second entry.
    act(() => jest.advanceTimersByTime(60_000));
    const onSelect = jest.fn();
    const onClose = jest.fn();
    view.rerender(form({}, onSelect, onClose));
    view.rerender(form({ value: null }, onSelect, onClose));
    expect(dialog.openedAt).toEqual([OPENED.getTime()]);
    expect(dialog.props?.maximumDate?.getTime()).toBe(OPENED.getTime());
    // A pick and a dismissal reach the form's current handlers.
    const picked = new Date(1990, 4, 17);
    act(() => dialog.props?.onValueChange({}, picked));
    expect(onSelect).toHaveBeenCalledWith(picked);
    act(() => dialog.props?.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens at the field’s date, and at that day again after closing and opening', () => {
    const birthday = new Date(1985, 6, 3);
    const view = render(form({ value: birthday }));
    view.rerender(form({ isVisible: false, value: birthday }));
    act(() => jest.advanceTimersByTime(60_000));
    view.rerender(form({ value: new Date(1985, 6, 4) }));
    expect(dialog.openedAt).toEqual([birthday.getTime(), new Date(1985, 6, 4).getTime()]);
  });
});
