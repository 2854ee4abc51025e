/*
 * Checks the defaults that Text and TextInput put under the caller's props, and that the caller's
 * own values win. Each test renders an element and reads the resolved style or props from the
 * drawn host element.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from '..';
import { colors } from '../../constants';

describe('Text', () => {
  it('is black in the platform font unless the caller says otherwise', () => {
    render(<Text>Баланс</Text>);
    const text = screen.getByText('Баланс');
    expect(text).toHaveStyle({ color: '#000000' });
    expect(text).not.toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  // In a list the later entry wins, so the second text ends up orange, not red.
  it('lets every key of the caller’s style win, for one record or a list', () => {
    render(
      <>
        <Text style={{ color: colors.gray_777777, fontSize: 12 }}>одна</Text>
        <Text style={[{ color: 'red' }, { color: colors.orange_FF910A }]}>список</Text>
      </>,
    );
    expect(screen.getByText('одна')).toHaveStyle({ color: colors.gray_777777, fontSize: 12 });
    expect(screen.getByText('список')).toHaveStyle({ color: colors.orange_FF910A });
  });

  // Native nested text inherits its parent's colour; the inner Text stays black because it sets
  // the default colour itself.
  it('does not take the colour of a Text it is nested in', () => {
    render(
      <Text style={{ color: colors.black_212121 }}>
        Я согласен с <Text style={{ fontWeight: 'bold' }}>правилами</Text>
      </Text>,
    );
    expect(screen.getByText('правилами')).toHaveStyle({ color: '#000000', fontWeight: 'bold' });
  });

  it('passes other properties through', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress}>
        ссылка
      </Text>,
    );
    expect(screen.getByText('ссылка').props.numberOfLines).toBe(2);
    // Calls the handler straight from the drawn element's props, which shows that it was handed
    // down.
    screen.getByText('ссылка').props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TextInput', () => {
  // An explicit undefined takes the default colour, just as leaving the property out does.
  it.each`
    given        | used
    ${undefined} | ${colors.black_212121}
    ${'#AAAAAA'} | ${'#AAAAAA'}
  `('uses the placeholder colour $used when given $given', ({ given, used }) => {
    render(<TextInput placeholder="Телефон" placeholderTextColor={given} style={{ fontSize: 14 }} />);
    const input = screen.getByPlaceholderText('Телефон');
    expect(input.props.placeholderTextColor).toBe(used);
    expect(input).toHaveStyle({ color: '#000000', fontSize: 14 });
  });
});
