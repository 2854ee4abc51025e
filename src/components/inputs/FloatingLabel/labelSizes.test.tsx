/*
 * Takes both fields through one focus and blur and reads the label's animated look at each stage.
 * The constants mock turns littleDevice off, so FloatingLabel draws the animated font size instead
 * of its fixed small-screen one. The label goes from REST (16, top 0) to RAISED (12, top 4) and
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiLineTextInput, UsualTextInput } from '../..';
import { animatedLook, settle } from '../../../testing/control';

// A regular phone screen: the label shrinks as it rises.
jest.mock('../../../constants', () => {
  const actual = jest.requireActual('../../../constants');
  return { ...actual, sizes: { ...actual.sizes, littleDevice: false } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each`
  name                    | Field
  ${'UsualTextInput'}     | ${UsualTextInput}
  ${'MultiLineTextInput'} | ${MultiLineTextInput}
`('$name on a regular screen', ({ Field }) => {
  it('draws the label at 16 at rest and 12 raised, the sub-label at 12', () => {
    render(<Field testID="x" label="Имя" subLabel="(необязательно)" value="" />);
    const label = screen.getByTestId('x-label');
    expect(animatedLook(label)).toMatchObject({ fontSize: 16, top: 0 });
    expect(screen.getByText(' (необязательно)')).toHaveStyle({ fontSize: 12 });
    fireEvent(screen.getByTestId('x'), 'focus');
    settle();
    expect(animatedLook(label)).toMatchObject({ fontSize: 12, top: 4 });
    // The value is still '', so handleBlur lowers the label; a filled text would leave it at 12.
    fireEvent(screen.getByTestId('x'), 'blur');
    settle();
    expect(animatedLook(label)).toMatchObject({ fontSize: 16, top: 0 });
  });
});
