/*
 * Checks that headers, screens and the tab bar respect the device's safe area, with the top inset
 * counted once and the bottom one kept free. For each sample device a test sets the insets and the
 * platform, opens the signed-in app, finds the one visible element for a test id and measures its
 * position with the phone layout helpers. Insets and platform are shared state, so they have to be
 * set before the app is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate } from '../helpers';
import { holdStrayRequests } from '../testing/network/hermetic';
import { ancestors, gapBelow, isShown, length, setInsets, styleOf, top } from '../testing/phoneLayout';
import { openSignedIn } from '../testing/navigation';

// Jest hoists this call above the imports, so the factory loads its modules itself. The second
// spread wins, putting the adjustable insets over the library's stock mock.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  ...require('../testing/phoneLayout').safeAreaMock,
}));

// The tabs load in passing; the tests look at where things are drawn, not at the answers.
holdStrayRequests();

// The one shown element of a test id (the stacks keep the screens and headers of other tabs mounted).
function shownByTestId(testID: string): ReactTestInstance {
  // Requiring exactly one match makes a hidden copy in another tab, or a doubled element, fail
  // here instead of being measured by mistake.
  const found = screen.getAllByTestId(testID).filter(isShown);
  expect(found).toHaveLength(1);
  return found[0];
}

// The row that holds a header's items: the header's own area below whatever it keeps free above.
const headerRow = (item: ReactTestInstance) =>
  ancestors(item).find(
    (each) => styleOf(each).flexDirection === 'row' && styleOf(each).alignItems === 'stretch',
  );

/**
 * The Android sample has a bottom inset of 0, so its bottom checks ask for no free space; the
 * iPhone sample asks for 34.
 */
const DEVICES = [
  {
    device: 'an iPhone with a notch and a home indicator',
    os: 'ios',
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
  {
    device: 'an Android phone drawn edge to edge',
    os: 'android',
    insets: { top: 24, right: 0, bottom: 0, left: 0 },
  },
] as const;

/**
 * The tests write to `Platform.OS`, so the original value is kept here and put back after each
 * one.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

async function openTabs(device: (typeof DEVICES)[number]) {
  setInsets(device.insets);
  Platform.OS = device.os;
  await openSignedIn();
}

describe.each(DEVICES)('on $device', (device) => {
  const { insets } = device;

  // ShopsStack is absent because its top edge is a tab bar, measured in a test of its own below.
  it.each`
    tab               | item
    ${'MainStack'}    | ${'header-Help'}
    ${'PromoStack'}   | ${'header-Help'}
    ${'CardStack'}    | ${'header-Help'}
    ${'ProfileStack'} | ${'header-TypeNotifications'}
  `(
    '$tab: the header starts right under the status bar, the tab bar above the home indicator',
    async ({ tab, item }) => {
      await openTabs(device);
      fireEvent.press(screen.getByTestId(`tabbar-${tab}`));
      const row = headerRow(shownByTestId(item));
      // The row's top must equal the inset: 47 on the iPhone, 24 on Android. If the header added
      // the inset again, the iPhone figure would be 94. A row that is not found gives undefined
      // and fails the comparison.
      expect(row && top(row)).toBe(insets.top);
      const bar = shownByTestId('tabbar');
      expect(gapBelow(bar)).toBeGreaterThanOrEqual(insets.bottom);
    },
  );

  it('a stack screen: the header starts right under the status bar, the screen ends above the home indicator', async () => {
    await openTabs(device);
    act(() => navigate('History'));
    const row = headerRow(shownByTestId('header-Arrow-Left'));
    expect(row && top(row)).toBe(insets.top);
    // An exact match, unlike the tab bar's minimum: a larger gap would mean the bottom inset was
    // applied twice or space was lost.
    expect(gapBelow(shownByTestId('history-screen'))).toBe(insets.bottom);
  });

  it('the stores tab: its tab bar starts right under the status bar and the search button sits on it', async () => {
    await openTabs(device);
    fireEvent.press(screen.getByTestId('tabbar-ShopsStack'));
    const bar = shownByTestId('shops-tab-bar');
    expect(top(bar)).toBe(insets.top);
    const button = shownByTestId('shops-search-button');
    // The button's vertical centre, top plus half its height, has to fall strictly between the
    // bar's top and bottom edges; the button may still stick out past either one.
    const middle = top(button) + length(styleOf(button).height) / 2;
    expect(middle).toBeGreaterThan(top(bar));
    expect(middle).toBeLessThan(top(bar) + length(styleOf(bar).height));
    expect(gapBelow(shownByTestId('tabbar'))).toBeGreaterThanOrEqual(insets.bottom);
  });
});
