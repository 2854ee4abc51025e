/*
 * Checks the header title's layouts and the header button's presses, labels and drawings. Title
 * tests render the component alone and compare the texts and styles it produces. Most button tests
 * go through `renderButton`, which mounts a real stack navigator, so a press is judged by the
 * screen it lands on, read with `shown`, and by the calls to `onPress`. Two press tests build
 * their own navigators, because they need a nested stack or a stack with a single screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { HeaderButton, HeaderTitle, type HeaderButtonProps } from '..';
import { glyphChar, SVG } from '../../assets';
import { colors } from '../../constants';

describe('HeaderTitle', () => {
  // Maps each child of the row to the text it was given. The space after each group is kept, so
  // the table expects `'1234 '` and not `'1234'`; a row without children gives `[]`.
  const numberRow = () =>
    screen
      .getByTestId('header-card-number')
      .children.map((group) => (typeof group === 'string' ? group : group.props.children));

  // A title is passed on purpose: the logo layout must ignore it.
  it('shows the logo for type "logo"', () => {
    render(<HeaderTitle type="logo" title="Не видно" />);
    expect(screen.getByTestId('header-logo')).toHaveStyle({ width: 96, height: 24 });
    expect(screen.queryByText('Не видно')).toBeNull();
  });

  // Digits are grouped by four from the left, so 13 of them give 4, 4, 4 and a last group of 1.
  // For an empty number the row must still exist but hold no group; `''.split(' ')` gives `['']`,
  // which is why the component filters out empty pieces.
  it.each`
    subTitle              | groups
    ${'1234567890123456'} | ${['1234 ', '5678 ', '9012 ', '3456 ']}
    ${'1234567890123'}    | ${['1234 ', '5678 ', '9012 ', '3 ']}
    ${''}                 | ${[]}
    ${undefined}          | ${[]}
  `('type "card" with number "$subTitle" shows the groups $groups', ({ subTitle, groups }) => {
    render(<HeaderTitle type="card" title="Ваша карта Korvel" subTitle={subTitle} />);
    expect(screen.getByText('Ваша карта Korvel')).toHaveStyle({
      fontFamily: 'Montserrat-Medium',
      fontSize: 14,
      color: colors.black_212121,
    });
    expect(numberRow()).toEqual(groups);
    for (const group of groups) {
      expect(screen.getByText(group)).toHaveStyle({ fontSize: 16, color: colors.green_8DC73F });
    }
  });

  // The plain layout draws both lines or neither: without a subtitle the title is dropped as well.
  // An unknown type such as `'other'` falls through to this layout.
  it.each`
    type         | title          | subTitle        | lines
    ${undefined} | ${'Поддержка'} | ${'Оповещения'} | ${['Поддержка', 'Оповещения']}
    ${'other'}   | ${'Чек'}       | ${'№ 12'}       | ${['Чек', '№ 12']}
    ${undefined} | ${'Поддержка'} | ${''}           | ${[]}
    ${undefined} | ${'Поддержка'} | ${undefined}    | ${[]}
  `('type $type with "$title" over "$subTitle" shows $lines', ({ type, title, subTitle, lines }) => {
    render(<HeaderTitle type={type} title={title} subTitle={subTitle} />);
    // `/./` matches a text with at least one character, so this collects the lines in the order
    // they are drawn, and an extra line would fail the comparison.
    expect(screen.queryAllByText(/./).map((line) => line.props.children)).toEqual(lines);
    if (lines.length)
      expect(screen.getByText(subTitle)).toHaveStyle({
        fontFamily: 'Montserrat-Bold',
        fontSize: 12,
        color: colors.gray_777777,
      });
  });
});

type Routes = { withSupport?: boolean };
const Stack = createStackNavigator();

function Screen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

// A two-screen stack: the button sits on the deeper screen, so going back lands on "Начало".
function renderButton(props: HeaderButtonProps, { withSupport = true }: Routes = {}) {
  // Defined inside the helper so that it closes over `props`. Each call makes a new component
  // type, so rendering the tree again through a second call would remount the screen.
  const Deeper = () => <HeaderButton {...props} />;
  // The initial state puts Home beneath Deeper, so `canGoBack()` is true without navigating there
  // first.
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Deeper' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Screen label="Начало" />}</Stack.Screen>
        <Stack.Screen name="Deeper" component={Deeper} />
        <Stack.Screen name="TypeNotifications">{() => <Screen label="Оповещения" />}</Stack.Screen>
        {withSupport ? (
          <Stack.Screen name="Support">{() => <Screen label="Поддержка" />}</Stack.Screen>
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists which of the three labelled screens can be found. The deeper screen has none of these
 * labels, so `[]` means that the press led nowhere.
 */
const shown = () =>
  ['Начало', 'Оповещения', 'Поддержка'].filter((label) => screen.queryByText(label) !== null);

describe('HeaderButton press', () => {
  // `toFirstPage` shares its label and arrow with the back button, yet it runs the caller's
  // `onPress` and navigates nowhere itself. Names the switch does not list reach its default
  // branch: `Calendar` with `onPress` calls it once, while without one it goes back to Home, which
  // shows "Начало".
  it.each`
    name                   | withOnPress | lands           | calls
    ${'TypeNotifications'} | ${true}     | ${'Оповещения'} | ${0}
    ${'Help'}              | ${true}     | ${'Поддержка'}  | ${0}
    ${'Arrow-Left'}        | ${true}     | ${'Начало'}     | ${0}
    ${'Close'}             | ${true}     | ${'Начало'}     | ${0}
    ${'toFirstPage'}       | ${true}     | ${null}         | ${1}
    ${'Calendar'}          | ${true}     | ${null}         | ${1}
    ${'Save'}              | ${true}     | ${null}         | ${1}
    ${'Calendar'}          | ${false}    | ${'Начало'}     | ${0}
    ${'Logout'}            | ${false}    | ${'Начало'}     | ${0}
  `(
    '"$name" (onPress given: $withOnPress) lands on $lands, onPress calls $calls',
    ({ name, withOnPress, lands, calls }) => {
      const onPress = jest.fn();
      renderButton({ name, onPress: withOnPress ? onPress : undefined });
      // Nothing from the list may be found before the press, so a label found afterwards must come
      // from the navigation.
      expect(shown()).toEqual([]);
      fireEvent.press(screen.getByTestId(`header-${name}`));
      expect(shown()).toEqual(lands ? [lands] : []);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  // Either flag alone is enough to block the press; `red` does not need `disabled` beside it.
  it.each`
    state
    ${{ disabled: true }}
    ${{ red: true }}
    ${{ red: true, disabled: true }}
  `('takes no press while $state', ({ state }) => {
    const onPress = jest.fn();
    renderButton({ name: 'Save', onPress, badge: true, ...state });
    fireEvent.press(screen.getByTestId('header-Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-Save')).toBeDisabled();
  });

  // Screen readers say what the button does, in Russian, never the glyph's name.
  it.each`
    name                   | label
    ${'TypeNotifications'} | ${'Оповещения'}
    ${'Help'}              | ${'Поддержка'}
    ${'Arrow-Left'}        | ${'Назад'}
    ${'toFirstPage'}       | ${'Назад'}
    ${'Close'}             | ${'Закрыть'}
    ${'Logout'}            | ${'Выйти'}
    ${'Save'}              | ${'Сохранить'}
    ${'Calendar'}          | ${'Выбрать период'}
    ${'Delete'}            | ${'Снять отметки'}
  `('"$name" is read as "$label"', ({ name, label }) => {
    // The label is passed through `t`, so these rows also rely on the translation giving back the
    // Russian text. Comparing the element found by role with the one found by test id shows that
    // the label sits on the button itself.
    renderButton({ name });
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId(`header-${name}`));
  });

  it('"Help" where no navigator has "Support" does nothing, without an error', () => {
    // React Navigation logs an error in development when no navigator handles a `navigate`, so a
    // silent console shows that `hasRoute` stopped the press beforehand.
    const consoleError = jest.spyOn(console, 'error');
    renderButton({ name: 'Help' }, { withSupport: false });
    fireEvent.press(screen.getByTestId('header-Help'));
    expect(shown()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // `Help` opens "Support", which only the outer stack has; the inner stack knows just "Main".
  // `hasRoute` must therefore climb one level through `getParent` before it finds the route, and
  // `navigate` then passes the action up to the outer stack.
  it('finds a route in a parent navigator', () => {
    const Inner = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs">
            {() => (
              <Inner.Navigator>
                <Inner.Screen name="Main">{() => <HeaderButton name="Help" />}</Inner.Screen>
              </Inner.Navigator>
            )}
          </Stack.Screen>
          <Stack.Screen name="Support">{() => <Screen label="Поддержка" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('header-Help'));
    expect(shown()).toEqual(['Поддержка']);
  });

  // With a single screen `canGoBack()` is false, so `goBack()` must not be reached; it would log
  // an unhandled action.
  it('a back name on a first screen drops the press', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <HeaderButton name="Arrow-Left" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Spied on only after the render, so messages logged while mounting do not count.
    const consoleError = jest.spyOn(console, 'error');
    fireEvent.press(screen.getByTestId('header-Arrow-Left'));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('HeaderButton look', () => {
  const glyph = () => screen.getByTestId('header-Calendar-glyph');

  // A blocked button overrides the caller's colour, whichever flag blocks it. The glyph is drawn
  // as text, so `size` shows up as `fontSize`, and 24 is the default when no size is given.
  it.each`
    props                                             | color                  | fontSize
    ${{}}                                             | ${colors.gray_777777}  | ${24}
    ${{ color: colors.black_212121, size: 30 }}       | ${colors.black_212121} | ${30}
    ${{ color: colors.black_212121, disabled: true }} | ${colors.gray_E5E5E5}  | ${24}
    ${{ color: colors.black_212121, red: true }}      | ${colors.gray_E5E5E5}  | ${24}
  `('with $props draws the glyph $color at $fontSize', ({ props, color, fontSize }) => {
    renderButton({ name: 'Calendar', ...props });
    expect(glyph()).toHaveStyle({ color, fontSize });
  });

  // `red` recolours the dot as well as blocking the button; the dot's size and place stay the
  // same.
  it.each`
    red      | dot
    ${false} | ${colors.green_27AE60}
    ${true}  | ${colors.red_EB5757}
  `('the badge dot is $dot when red is $red', ({ red, dot }) => {
    renderButton({ name: 'Calendar', badge: true, red });
    expect(screen.getByTestId('header-Calendar-badge')).toHaveStyle({
      backgroundColor: dot,
      width: 8,
      height: 8,
      top: 9,
      right: 17,
    });
  });

  // Even the notifications button gets its dot only when the caller asks for one.
  it('draws no dot without a badge', () => {
    renderButton({ name: 'TypeNotifications' });
    expect(screen.queryByTestId('header-TypeNotifications-badge')).toBeNull();
  });

  // The save drawing takes neither `color` nor `size` from the caller. `red` blocks the press but
  // leaves the fill black; only `disabled` turns it grey.
  it.each`
    props                         | fill
    ${{}}                         | ${colors.black_212121}
    ${{ red: true }}              | ${colors.black_212121}
    ${{ disabled: true }}         | ${colors.gray_777777}
    ${{ color: 'red', size: 40 }} | ${colors.black_212121}
  `('"Save" with $props draws the save drawing in $fill', ({ props, fill }) => {
    renderButton({ name: 'Save', ...props });
    // Comparing the whole set of props also catches one passed on by mistake: with `size: 40` the
    // width must still be 24.
    expect(screen.UNSAFE_getByType(SVG).props).toEqual({ name: 'save', width: 24, fill });
    expect(screen.queryByTestId('header-Save-glyph')).toBeNull();
  });

  // The button swaps the name for `Arrow-Left` only when drawing; its test ids keep `toFirstPage`.
  it('"toFirstPage" draws the back arrow', () => {
    renderButton({ name: 'toFirstPage' });
    expect(screen.getByTestId('header-toFirstPage-glyph')).toHaveTextContent(glyphChar('Arrow-Left') ?? '?');
  });
});
