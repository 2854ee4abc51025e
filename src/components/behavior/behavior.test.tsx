/*
 * Renders the kit's keyboard and refresh wrappers and checks what reaches React Native underneath.
 * The first two groups find the native component in the rendered tree and read its props, so they
 * pin both defaults and pass-through values. The last group replaces `Keyboard.dismiss` with a spy
 * and drives typing and a press through the same tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  Text as NativeText,
} from 'react-native';

import { CustomRefreshControl, DismissKeyboardArea, KeyboardAvoidingView, Text, TextInput, View } from '..';
import { colors } from '../../constants';

describe('KeyboardAvoidingView', () => {
  // Jest renders as iOS, where the view pads its content.
  it.each`
    props                                                | behavior     | offset
    ${{}}                                                | ${'padding'} | ${0}
    ${{ keyboardVerticalOffset: 100 }}                   | ${'padding'} | ${100}
    ${{ keyboardVerticalOffset: 0, behavior: 'height' }} | ${'height'}  | ${0}
  `('with $props uses $behavior and offset $offset', ({ props, behavior, offset }) => {
    render(
      <KeyboardAvoidingView {...props}>
        <Text>Код из SMS</Text>
      </KeyboardAvoidingView>,
    );
    expect(screen.getByText('Код из SMS')).toBeTruthy();
    // Looks up React Native's own view, since the defaults are filled in by the wrapper and show
    // only in the props it hands down.
    const view = screen.UNSAFE_getByType(NativeKeyboardAvoidingView);
    expect(view.props.behavior).toBe(behavior);
    expect(view.props.keyboardVerticalOffset).toBe(offset);
  });
});

describe('CustomRefreshControl', () => {
  it('shows the green spinner while refreshing and calls onRefresh on a pull', () => {
    const onRefresh = jest.fn();
    render(
      <ScrollView refreshControl={<CustomRefreshControl refreshing onRefresh={onRefresh} />}>
        <NativeText>Список</NativeText>
      </ScrollView>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Android reads the `colors` list and iOS reads `tintColor`, so both must carry the green.
    expect(control.props.colors).toEqual([colors.green_8DC73F]);
    expect(control.props.tintColor).toBe(colors.green_8DC73F);
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Список')).toBeTruthy();
  });
});

describe('DismissKeyboardArea', () => {
  it('puts the keyboard away on a press beside the fields, which still take text', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onChangeText = jest.fn();
    render(
      <DismissKeyboardArea>
        <View testID="area">
          <TextInput testID="field" onChangeText={onChangeText} />
        </View>
      </DismissKeyboardArea>,
    );
    // Typing comes before the press, so the single dismiss counted at the end also proves that
    // typing did not put the keyboard away.
    fireEvent.changeText(screen.getByTestId('field'), '700');
    expect(onChangeText).toHaveBeenCalledWith('700');
    // The inner view has no press handler; the event climbs to the nearest ancestor that has one.
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
