/*
 * Checks the bottom bar in two ways. Hand-built navigation states and a mocked navigation object
 * cover when the bar shows, which tab is tinted and what a press calls. A real tab navigator with
 * a stack in each tab then confirms that the bar follows actual moves and that jumping between
 * tabs leaves each stack where it was.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { TabBar, type TabBarProps } from '../..';
import { colors } from '../../../constants';
import '../../../i18n';

/**
 * The order matters: a focused index given to tabState picks the route at that place, and the bar
 * must draw its buttons in the same order.
 */
const TABS = ['MainStack', 'PromoStack', 'CardStack', 'ShopsStack', 'ProfileStack'];
/**
 * One shorter than TABS, because the card button in the middle has no caption.
 */
const LABELS = ['Главная', 'Акции', 'Магазины', 'Профиль'];

/**
 * Undefined stands for a stack that has not been shown and so has no state of its own.
 */
type Nested = { index: number } | undefined;

// The tab navigator's state as a custom tab bar receives it; `nested` gives each tab's stack state, if any.
function tabState(index: number | undefined, nested: Nested[] = []): TabNavigationState<ParamListBase> {
  // The bar reads only the nested index, so two filler routes are enough even for rows whose index
  // is 2 or 3. A tab without an entry in nested gets no state key at all, as before its first
  // showing.
  return {
    key: 'tabs',
    index,
    routeNames: TABS,
    routes: TABS.map((name, i) => ({
      key: `${name}-key`,
      name,
      ...(nested[i]
        ? {
            state: {
              ...nested[i],
              routes: [
                { key: 'a', name: 'First' },
                { key: 'b', name: 'Deeper' },
              ],
            },
          }
        : {}),
    })),
    history: [],
    preloadedRouteKeys: [],
    stale: false,
    type: 'tab',
  } as unknown as TabNavigationState<ParamListBase>;
}

function renderBar(state: TabNavigationState<ParamListBase>) {
  // Navigate and emit are mocked as well, so that a test can prove the bar leaves them alone.
  const navigation = { jumpTo: jest.fn(), navigate: jest.fn(), emit: jest.fn() };
  render(<TabBar state={state} navigation={navigation as unknown as TabBarProps['navigation']} />);
  return navigation;
}

describe('TabBar visibility', () => {
  // Only the focused tab's nested index decides. With index 1 and nested indexes 2 and 0, the
  // focused stack is on its first screen, so the bar shows although the other stack is deeper.
  it.each`
    case                                         | index        | nested                                             | visible
    ${'no stack shown yet'}                      | ${0}         | ${[]}                                              | ${true}
    ${'no focused index'}                        | ${undefined} | ${[]}                                              | ${true}
    ${'focused stack on its first screen'}       | ${0}         | ${[{ index: 0 }]}                                  | ${true}
    ${'focused stack on a deeper screen'}        | ${0}         | ${[{ index: 1 }]}                                  | ${false}
    ${'another stack deeper, focused one first'} | ${1}         | ${[{ index: 2 }, { index: 0 }]}                    | ${true}
    ${'jumped to a stack left deeper'}           | ${3}         | ${[undefined, undefined, undefined, { index: 1 }]} | ${false}
    ${'focused tab without state, others deep'}  | ${4}         | ${[{ index: 3 }, { index: 1 }]}                    | ${true}
  `('$case: visible $visible', ({ index, nested, visible }) => {
    renderBar(tabState(index, nested));
    expect(screen.queryByTestId('tabbar') !== null).toBe(visible);
    // A hidden bar must render nothing at all, not an empty container that would still take up
    // space.
    if (!visible) expect(screen.toJSON()).toBeNull();
  });
});

describe('TabBar look and presses', () => {
  // Index 2 is the card tab, which has no caption, so with it focused every label stays gray.
  it.each`
    index | orange
    ${0}  | ${'Главная'}
    ${1}  | ${'Акции'}
    ${2}  | ${null}
    ${3}  | ${'Магазины'}
    ${4}  | ${'Профиль'}
  `('with tab $index focused only $orange is orange', ({ index, orange }) => {
    renderBar(tabState(index));
    LABELS.forEach((label, i) => {
      const tint = label === orange ? colors.orange_FF910A : colors.gray_A0A0A0;
      expect(screen.getByText(label)).toHaveStyle({ color: tint, fontSize: 12 });
      // Skips the card route at place 2: labels 0 and 1 match routes 0 and 1, labels 2 and 3 match
      // routes 3 and 4.
      const route = TABS[i < 2 ? i : i + 1];
      expect(screen.getByTestId(`tabbar-${route}-glyph`)).toHaveStyle({ color: tint, fontSize: 24 });
    });
    // The card button never takes the focused look.
    expect(screen.getByTestId('tabbar-CardStack-glyph')).toHaveStyle({
      color: colors.green_8DC73F,
      fontSize: 32,
    });
    // A radius of 27 is half of 54, which makes the button round.
    expect(screen.getByTestId('tabbar-CardStack')).toHaveStyle({ width: 54, height: 54, borderRadius: 27 });
  });

  it('jumps to the pressed tab and does nothing else', () => {
    const navigation = renderBar(tabState(0));
    const tabs = screen.getAllByRole('tab');
    // Proves the left-to-right order too, with the card button between the two pairs.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(TABS.map((name) => `tabbar-${name}`));
    tabs.forEach((tab) => fireEvent.press(tab));
    // One call per press, with the route name as its only argument; the first press is on the tab
    // already focused and still jumps.
    expect(navigation.jumpTo.mock.calls).toEqual(TABS.map((name) => [name]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.emit).not.toHaveBeenCalled();
  });
});

describe('TabBar in the tab navigator', () => {
  const Tab = createBottomTabNavigator();
  const Stack = createStackNavigator();

  // A two-screen stack for each tab. Screen names carry the tab's name so that they stay unique
  // across the stacks, and the button texts do the same so that a query finds the right tab's
  // button.
  function TabStack({ name }: { name: string }) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${name}-first`}>
          {({ navigation }) => (
            <>
              <Text>{`${name}: первый`}</Text>
              <Button title={`${name}: глубже`} onPress={() => navigation.navigate(`${name}-deeper`)} />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name={`${name}-deeper`}>
          {({ navigation }) => (
            <>
              <Text>{`${name}: глубже`}</Text>
              <Button title={`${name}: назад`} onPress={() => navigation.goBack()} />
              <Button title={`${name}: на главную`} onPress={() => navigation.navigate('MainStack')} />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }

  it('hides on a deeper screen, shows again on the way back, and a jump keeps the stack where it was', () => {
    render(
      <NavigationContainer>
        <Tab.Navigator
          initialRouteName="MainStack"
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {TABS.map((name) => (
            <Tab.Screen key={name} name={name}>
              {() => <TabStack name={name} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('tabbar')).toBeOnTheScreen();

    // The deeper screen's heading has the same words as this button, so the query is unambiguous
    // only while that screen is not yet mounted.
    fireEvent.press(screen.getByText('MainStack: глубже'));
    expect(screen.queryByTestId('tabbar')).toBeNull();
    // Going back returns the nested index to 0, which brings the bar back with the home tab
    // focused.
    fireEvent.press(screen.getByText('MainStack: назад'));
    expect(screen.getByText('Главная')).toHaveStyle({ color: colors.orange_FF910A });

    // Leave the promotions stack on its deeper screen, then jump back to it from another tab.
    fireEvent.press(screen.getByText('Акции'));
    fireEvent.press(screen.getByText('PromoStack: глубже'));
    expect(screen.queryByTestId('tabbar')).toBeNull();
    // The stack has no screen called MainStack, so the request passes up to the tab navigator,
    // which switches tabs and leaves the promotions stack untouched.
    fireEvent.press(screen.getByText('PromoStack: на главную'));
    expect(screen.getByText('Главная')).toHaveStyle({ color: colors.orange_FF910A });
    fireEvent.press(screen.getByText('Акции'));
    // The back button exists only on the deeper screen, so finding it shows that the jump did not
    // reset the stack, and the bar hides again for the same reason.
    expect(screen.getByText('PromoStack: назад')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabbar')).toBeNull();
  });
});
