/*
 * Covers the list picker from the outside: when its sheet appears, which row is marked for a given
 * value, and what its presses report. Rows are found by text or role and the sheet's parts by test
 * id. The picker keeps no choice of its own, so the marks are expected to follow the value passed
 * in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonModal, type RadioItem } from '../..';

const GENDERS: RadioItem<number>[] = [
  { ID: 1, Name: 'Мужской' },
  { ID: 2, Name: 'Женский' },
];

/**
 * Gives one boolean per radio button in list order; a missing accessibility state counts as
 * unchecked, and no radio buttons give an empty array.
 */
const checkedRows = () =>
  screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);

describe('RadioButtonModal', () => {
  // An empty list still opens the sheet with its title and close button, while null or undefined
  // keeps it closed. The list column only names the case.
  it.each`
    isVisible | data         | list           | shown
    ${true}   | ${GENDERS}   | ${'two items'} | ${true}
    ${true}   | ${[]}        | ${'empty'}     | ${true}
    ${true}   | ${undefined} | ${'absent'}    | ${false}
    ${true}   | ${null}      | ${'null'}      | ${false}
    ${false}  | ${GENDERS}   | ${'two items'} | ${false}
    ${false}  | ${[]}        | ${'empty'}     | ${false}
  `('visible $isVisible with a list $list: shown $shown', ({ isVisible, data, shown }) => {
    render(
      <RadioButtonModal
        isVisible={isVisible}
        title="Пол"
        data={data}
        value={null}
        propId="2"
        testID="sheet"
      />,
    );
    expect(screen.queryByText('Пол') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('sheet-close')).toBeOnTheScreen();
      expect(screen.queryAllByRole('radio')).toHaveLength(data.length);
    }
  });

  // Matching is strict, so '1' does not mark ID 1. The last two rows keep 0 and null apart: 0 is
  // an ordinary ID, and a null value marks an item only if that item's ID is null.
  it.each`
    value        | ids           | checked
    ${1}         | ${[1, 2]}     | ${[true, false]}
    ${2}         | ${[1, 2]}     | ${[false, true]}
    ${'1'}       | ${[1, 2]}     | ${[false, false]}
    ${1}         | ${['1', '2']} | ${[false, false]}
    ${'2'}       | ${['1', '2']} | ${[false, true]}
    ${null}      | ${[1, 2]}     | ${[false, false]}
    ${undefined} | ${[1, 2]}     | ${[false, false]}
    ${3}         | ${[1, 2]}     | ${[false, false]}
    ${0}         | ${[0, null]}  | ${[true, false]}
    ${null}      | ${[0, null]}  | ${[false, true]}
  `('value $value against IDs $ids marks $checked', ({ value, ids, checked }) => {
    const data = ids.map((ID: unknown, i: number) => ({ ID, Name: `Вариант ${i}` }));
    render(<RadioButtonModal isVisible title="Выбор" data={data} value={value} propId="x" />);
    expect(checkedRows()).toEqual(checked);
  });

  it('reports a pick by row or by radio button and stays open until the screen hides it', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <RadioButtonModal
        isVisible
        title="Пол"
        data={GENDERS}
        value={1}
        propId="2"
        onSelect={onSelect}
        onClose={onClose}
        testID="sheet"
      />,
    );
    fireEvent.press(screen.getByText('Женский'));
    expect(onSelect).toHaveBeenLastCalledWith('2', { ID: 2, Name: 'Женский' });
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(onSelect).toHaveBeenLastCalledWith('2', { ID: 1, Name: 'Мужской' });
    // Two presses, two reports: the press on the radio button is not reported a second time by the
    // row around it.
    expect(onSelect).toHaveBeenCalledTimes(2);
    // The choice shows only once the screen passes it back.
    expect(checkedRows()).toEqual([true, false]);
    expect(screen.getByText('Пол')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each`
    part
    ${'sheet-close'}
    ${'sheet-backdrop'}
  `('calls onClose from $part without arguments', ({ part }) => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    render(
      <RadioButtonModal
        isVisible
        title="Пол"
        data={GENDERS}
        propId="2"
        onSelect={onSelect}
        onClose={onClose}
        testID="sheet"
      />,
    );
    fireEvent.press(screen.getByTestId(part));
    // With no arguments listed, this fails if the press event is passed on to onClose.
    expect(onClose).toHaveBeenCalledWith();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
