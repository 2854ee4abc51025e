import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Modal, Text } from '../..';
import { fakeTimersForSheets } from '../../../testing/overlay';

describe('Modal', () => {
  // The modal slides and fades in on timers; each test lets them run out inside act.
  fakeTimersForSheets();

  it('draws its own backdrop in the given colour, and a press on it reaches onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    render(
      <Modal isVisible backdropColor="#123456" onBackdropPress={onBackdropPress}>
        <Text>Содержимое</Text>
      </Modal>,
    );
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ backgroundColor: '#123456' });
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it("keeps a sheet's own backdrop", () => {
    render(
      <Modal isVisible customBackdrop={<Text>Своя подложка</Text>}>
        <Text>Содержимое</Text>
      </Modal>,
    );
    expect(screen.getByText('Своя подложка')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });
});
