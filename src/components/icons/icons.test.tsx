/*
 * Checks that icon names turn into the right characters of the icon font and that size, colour and
 * style reach the drawn text. An unknown name must leave no output at all, and the round button
 * must supply its own defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon, IconWithBackGround, ImageBackground } from '..';
import { assets } from '../../assets';

describe('Icon', () => {
  it.each`
    name          | char
    ${'Card'}     | ${'\ue900'}
    ${'Original'} | ${'\ue931'}
    ${'Close'}    | ${String.fromCodePoint(0xe914)}
  `('draws $name as its code point in the icon font', ({ name, char }) => {
    // A fractional size must arrive unrounded, and the caller's margin is added to the glyph style
    // instead of replacing it.
    render(<Icon name={name} size={24.5} color="#FF910A" style={{ marginLeft: 4 }} />);
    expect(screen.getByText(char)).toHaveStyle({
      fontFamily: 'icomoon',
      fontSize: 24.5,
      color: '#FF910A',
      marginLeft: 4,
    });
  });

  it('draws nothing for a name the font lacks', () => {
    const { toJSON } = render(<Icon name="Heart" size={24} color="#000000" />);
    expect(toJSON()).toBeNull();
  });
});

describe('IconWithBackGround', () => {
  it('draws the glyph at 24 in green inside the 50 × 50 white circle by default', () => {
    render(<IconWithBackGround iconName="Settings" styles={{ marginRight: 16 }} />);
    expect(screen.getByText('\ue903')).toHaveStyle({ fontSize: 24, color: '#27AE60', fontFamily: 'icomoon' });
    // The `marginRight` passed above belongs to the outer view, so the circle is checked
    // separately for its own fixed look.
    const circle = screen.UNSAFE_getByType(ImageBackground);
    expect(circle.props.source).toBe(assets.TOUCH_1);
    expect(circle.props.style).toEqual(
      expect.objectContaining({
        width: 50,
        height: 50,
        borderRadius: 25,
        backgroundColor: '#FFFFFF',
        marginBottom: 5,
      }),
    );
  });
});
