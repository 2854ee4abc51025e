/*
 * Drives the rendered controls section through presses, checking that sheets and toggles write
 * back to the fields that show their values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ControlsSection } from './ControlsSection';

beforeEach(() => {
  // The clock is pinned to 10 May 2026, 15:30 (months count from 0), so nothing date-based depends
  // on the day of the run.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 10, 15, 30));
});
afterEach(() => jest.useRealTimers());

describe('ControlsSection', () => {
  it('fills its choice and date rows through the picker sheets', () => {
    render(<ControlsSection />);
    fireEvent.press(screen.getByTestId('gallery-field-choice-press'));
    fireEvent.press(screen.getByText('Женский'));
    expect(screen.getByTestId('gallery-field-choice').props.value).toBe('Женский');

    fireEvent.press(screen.getByTestId('gallery-field-date-press'));
    // The wheel reports a timestamp; the field is read only after the confirming press that
    // follows.
    fireEvent(screen.getByTestId('gallery-date-sheet-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 0, 1).getTime() },
    });
    fireEvent.press(screen.getByText('Выбрать'));
    expect(screen.getByTestId('gallery-field-date').props.value).toBe('01.01.1990');
  });

  it('flips its switch row and its check box on press', () => {
    render(<ControlsSection />);
    fireEvent.press(screen.getByTestId('gallery-field-switch-press'));
    // The switch row starts on, so one press turns it off, while the check box starts off and ends
    // checked.
    expect(screen.getByTestId('gallery-field-switch-switch')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('gallery-checkbox'));
    expect(screen.getByTestId('gallery-checkbox')).toBeChecked();
  });
});
