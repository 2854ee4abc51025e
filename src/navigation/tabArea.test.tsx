/*
 * Mounts the signed-in app and checks the tab area as a member meets it: the routes a stack holds,
 * the header items drawn and whether the tab bar shows. Most cases start from openTabs, move by a
 * press or the navigate helper, then read the focused route with its stack and parameters, or look
 * an item up by its test ID. Where server data should change, the action is dispatched straight
 * into the store that the app reads. State changes run inside act or fireEvent, so the assertions
 * after them see the finished render.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goBack, navigate, navigationRef } from '../helpers';
import { notificationsHandler } from '../helpers/notificationService';
import type { DiscountCard, Mailing } from '../services';
import {
  globalTypes,
  setDiscountCard,
  setInitialLogin,
  setLoader,
  setNotifications,
  setToken,
} from '../store';
import {
  focused,
  makeNavigationStore,
  openSignedIn,
  type Preloaded,
  renderApp,
  SIGNED_IN,
} from '../testing/navigation';
import { holdStrayRequests } from '../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

/**
 * The subject is built from the ID, so mailing(2, false) is the unread "Рассылка 2"; the bell
 * cases vary the read flag alone.
 */
const mailing = (ID: number, IsRead: boolean): Mailing => ({ ID, Subject: `Рассылка ${ID}`, IsRead });

const openTabs = (preloaded: Preloaded = {}) => openSignedIn({ preloaded });

// What the member sees: only the focused screen and its header, never the screens kept below it.
const shown = (testID: string) => screen.queryByTestId(testID);
/**
 * getByTestId throws on no match and on several, so a press also asserts that exactly one such
 * control is found.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Needs the tab bar on screen, so it works only while the focused stack stands at its first route.
 */
const jump = (tab: string) => press(`tabbar-${tab}`);
// The stores tab finishes its first drawing a moment later (the tab view's deferred scene, the location check);
// this lets it end inside act.
const landed = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('start-up load gate', () => {
  // Builds the store by hand instead of calling openTabs, because the case has to look at the area
  // while the loader still covers it.
  it('covers the area with the spinner, without tab bar, until the start-up load ends; then the main tab', async () => {
    const { store, types } = makeNavigationStore({ appGlobalState: SIGNED_IN });
    renderApp(store);
    // Lets effects and promise callbacks already queued run, so an action they dispatch is
    // recorded before the types are counted.
    await act(async () => undefined);
    expect(types().filter((type) => type === globalTypes.INITIAL)).toHaveLength(1);
    expect(shown('activity-indicator-view')).toBeOnTheScreen();
    expect(shown('tabbar')).toBeNull();
    expect(shown('main-screen')).toBeNull();

    act(() => {
      store.dispatch(setLoader(false));
    });
    expect(shown('activity-indicator-view')).toBeNull();
    expect(shown('tabbar')).toBeOnTheScreen();
    expect(shown('main-screen')).toBeOnTheScreen();
    expect(focused()).toMatchObject({ name: 'Main', names: ['Main'] });
    // Still one: lowering the loader reveals the tabs and must not start the load a second time.
    expect(types().filter((type) => type === globalTypes.INITIAL)).toHaveLength(1);
  });

  it('after sign-out and a new sign-in: no spinner, a new start-up load and fresh stack histories', async () => {
    const { store, types } = await openTabs();
    act(() => navigate('History'));
    expect(focused().names).toEqual(['Main', 'History']);

    // An empty token is the sign-out. The dispatches have an act each, so the tree renders the
    // signed-out state before the next token arrives; batched together, the stacks might never be
    // taken down and could keep their histories.
    act(() => {
      store.dispatch(setToken(''));
    });
    act(() => {
      store.dispatch(setToken('lt-again'));
    });
    act(() => {
      store.dispatch(setInitialLogin(false));
    });
    expect(shown('activity-indicator-view')).toBeNull();
    // History was open before the sign-out; a stack that survived it would still read Main,
    // History.
    expect(focused()).toMatchObject({ name: 'Main', names: ['Main'] });
    // One load belongs to the first sign-in and one to the second.
    expect(types().filter((type) => type === globalTypes.INITIAL)).toHaveLength(2);
  });
});

describe('tab bar', () => {
  it('is hidden while a stack shows a route above its first one', async () => {
    await openTabs();
    act(() => navigate('History'));
    expect(shown('tabbar')).toBeNull();
    act(() => goBack());
    expect(shown('tabbar')).toBeOnTheScreen();
  });

  it.each`
    tab               | first        | testID
    ${'PromoStack'}   | ${'Promo'}   | ${'promo-screen'}
    ${'CardStack'}    | ${'Card'}    | ${'card-screen'}
    ${'ShopsStack'}   | ${'Shops'}   | ${'shops-screen'}
    ${'ProfileStack'} | ${'Profile'} | ${'profile-screen'}
    ${'MainStack'}    | ${'Main'}    | ${'main-screen'}
  `('opens $tab at $first', async ({ tab, first, testID }) => {
    await openTabs();
    // The main tab is the one open at the start, so this row leaves it first; otherwise the jump
    // would prove nothing.
    if (tab === 'MainStack') jump('ProfileStack');
    jump(tab);
    await landed();
    expect(focused()).toMatchObject({ name: first, names: [first] });
    expect(shown(testID)).toBeOnTheScreen();
  });

  it('a jump back to a tab shows its stack as it was left, without rebuilding it', async () => {
    await openTabs();
    jump('ShopsStack');
    await landed();
    // A route's key is generated when the route is created, so the same key after the round trip
    // means the stack was kept, while a rebuilt one would carry a new key.
    const shopsKey = navigationRef.getCurrentRoute()?.key;
    jump('MainStack');
    jump('ShopsStack');
    await landed();
    expect(navigationRef.getCurrentRoute()?.key).toBe(shopsKey);
  });
});

describe('headers', () => {
  // The three cards differ in the flags that decide whose number the title shows: A is active but
  // blocked, B is active and not blocked, C is inactive.
  const A: DiscountCard = { Number: '1111222233334444', IsActive: true, IsBlocked: true };
  const B: DiscountCard = { Number: '5555666677778888', IsActive: true, IsBlocked: false };
  const C: DiscountCard = { Number: '9999000011112222', IsActive: false, IsBlocked: false };
  // Reads the texts with a digit inside the card title, trimmed, so 5555666677778888 comes back as
  // four strings of four digits. An empty array means that the title draws no number; the title's
  // container must exist even then, since getByTestId throws without it.
  const numberGroups = () =>
    within(screen.getByTestId('header-card-number'))
      .queryAllByText(/\d/)
      .map((group) => String(group.props.children).trim());

  // The last row places B between a blocked and an inactive card, so taking simply the first or
  // the last card would fail. In the row above it the usable card has an empty Number, and the
  // inactive C must not step in for it.
  it.each`
    cards                        | groups
    ${null}                      | ${[]}
    ${[]}                        | ${[]}
    ${[A]}                       | ${[]}
    ${[{ ...B, Number: '' }, C]} | ${[]}
    ${[A, B, C]}                 | ${['5555', '6666', '7777', '8888']}
  `('the card title for $cards shows the number groups $groups', async ({ cards, groups }) => {
    await openTabs({ appGlobalState: { ...SIGNED_IN, discountCard: cards } });
    jump('CardStack');
    expect(screen.getByText('Ваша карта Korvel')).toBeOnTheScreen();
    expect(numberGroups()).toEqual(groups);
  });

  it('the card title follows a reload of the card list, in the main tab too', async () => {
    const { store } = await openTabs({ appGlobalState: { ...SIGNED_IN, discountCard: [A] } });
    // Opens Card above Main instead of jumping to its tab, so the title under test is drawn by the
    // main stack's header.
    act(() => navigate('Card'));
    expect(focused().names).toEqual(['Main', 'Card']);
    expect(numberGroups()).toEqual([]);
    // A alone is blocked and gives no number; the reload adds B, whose groups must appear without
    // leaving the screen.
    act(() => {
      store.dispatch(setDiscountCard([A, B]));
    });
    expect(numberGroups()).toEqual(['5555', '6666', '7777', '8888']);
  });

  it('the bell carries the dot while any mailing is unread, on Main and on Profile, and follows reloads', async () => {
    const { store } = await openTabs({ notifications: [mailing(1, true), mailing(2, true)] });
    expect(shown('header-TypeNotifications')).toBeOnTheScreen();
    expect(shown('header-TypeNotifications-badge')).toBeNull();

    act(() => {
      // One unread mailing out of two is enough for the dot.
      store.dispatch(setNotifications([mailing(1, true), mailing(2, false)]));
    });
    expect(shown('header-TypeNotifications-badge')).toBeOnTheScreen();
    // The profile tab is first opened after the reload, so its bell has to take the unread state
    // from the store as it is now.
    jump('ProfileStack');
    expect(shown('header-TypeNotifications-badge')).toBeOnTheScreen();

    act(() => {
      store.dispatch(setNotifications([mailing(1, true), mailing(2, true)]));
    });
    expect(shown('header-TypeNotifications')).toBeOnTheScreen();
    expect(shown('header-TypeNotifications-badge')).toBeNull();
  });

  it('Card: help only as the first route of the card tab; back arrow and help when opened from Main', async () => {
    await openTabs();
    jump('CardStack');
    expect(shown('header-Help')).toBeOnTheScreen();
    expect(shown('header-Arrow-Left')).toBeNull();

    jump('MainStack');
    // The same route now stands above Main, which is why it gets a back arrow that the card tab's
    // first route lacks.
    act(() => navigate('Card'));
    expect(shown('header-Help')).toBeOnTheScreen();
    press('header-Arrow-Left');
    expect(focused().names).toEqual(['Main']);
  });

  it('the stores tab has no header', async () => {
    await openTabs();
    jump('ShopsStack');
    await landed();
    expect(shown('shops-screen')).toBeOnTheScreen();
    expect(shown('header-logo')).toBeNull();
    expect(shown('header-TypeNotifications')).toBeNull();
  });
});

describe('moving inside a tab', () => {
  it('opening a route already in the stack returns to it with the new parameters', async () => {
    await openTabs();
    act(() => navigate('History'));
    act(() => navigate('Calendar'));
    expect(focused().names).toEqual(['Main', 'History', 'Calendar']);

    // Month -2 counts back from January of the current year, so the period runs from November 2025
    // to February 2026.
    const period = { dtFrom: { month: -2, year: 2025 }, dtTo: { month: 1, year: 2026 } };
    // History lies below Calendar, so going to it removes Calendar and replaces the parameters.
    // Without that return the stack would read Main, History, Calendar, History.
    act(() => navigate('History', period));
    expect(focused()).toMatchObject({ name: 'History', names: ['Main', 'History'], params: period });

    // Opening it again on top hands the same screen the next parameters instead of a second copy.
    const single = { dtFrom: { month: 3, year: 2026 } };
    act(() => navigate('History', single));
    expect(focused()).toMatchObject({ names: ['Main', 'History'], params: single });
  });

  it('a push, or a navigation that asks for no return, still stacks a second copy', async () => {
    await openTabs();
    act(() => navigate('History'));
    act(() => navigate('Calendar'));
    act(() => {
      // The explicit pop: false keeps navigate from returning to the History already in the stack,
      // so a second copy goes on top, as push does for Calendar below.
      navigationRef.dispatch(CommonActions.navigate('History', undefined, { pop: false }));
    });
    expect(focused().names).toEqual(['Main', 'History', 'Calendar', 'History']);
    act(() => navigationRef.dispatch(StackActions.push('Calendar')));
    expect(focused().names).toEqual(['Main', 'History', 'Calendar', 'History', 'Calendar']);
  });

  it('the bell opens the mailing list in its own tab; a mailing opens above it and closes back to it', async () => {
    await openTabs();
    press('header-TypeNotifications');
    // Main stays at the bottom of the stack, which shows that the list opened in the tab where the
    // bell was pressed.
    expect(focused()).toMatchObject({ name: 'TypeNotifications', names: ['Main', 'TypeNotifications'] });
    expect(shown('notification-page-screen')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Оповещения' })).toBeOnTheScreen();
    expect(shown('tabbar')).toBeNull();

    act(() => navigate('MailingPage', { ID: 7, Subject: 'Скидки', IsRead: false }));
    expect(focused().names).toEqual(['Main', 'TypeNotifications', 'MailingPage']);
    // A mailing with a subject swaps the back arrow for a close button.
    press('header-Close');
    expect(focused().names).toEqual(['Main', 'TypeNotifications']);
  });

  it.each`
    tab               | first        | above
    ${'MainStack'}    | ${'Main'}    | ${'TypeNotifications'}
    ${'ShopsStack'}   | ${'Shops'}   | ${'TypeNotifications'}
    ${'ProfileStack'} | ${'Profile'} | ${'MailingPage'}
  `(
    'a push message opened in $tab while the mailing list is shown (with $above on top) hands that list the new parameters',
    async ({ tab, first, above }) => {
      await openTabs();
      if (tab !== 'MainStack') jump(tab);
      await landed();
      // The stack holds only its first route here, so the first message has to open the list above
      // it.
      await act(() => notificationsHandler({}, true));
      expect(focused()).toMatchObject({ name: 'TypeNotifications', names: [first, 'TypeNotifications'] });
      expect(focused().params).toEqual({ needRefresh: true });

      // A plain navigation clears needRefresh, so the parameters found after the second message
      // can come only from that message.
      act(() => navigate('TypeNotifications'));
      expect(focused().params).toBeUndefined();
      // The profile row puts a mailing above the list, and the second message has to drop it to
      // reach the list. In the other two rows the list is already on top.
      if (above === 'MailingPage') act(() => navigate('MailingPage', { ID: 1, IsRead: true }));

      await act(() => notificationsHandler({}, true));
      expect(focused()).toMatchObject({
        name: 'TypeNotifications',
        names: [first, 'TypeNotifications'],
        params: { needRefresh: true },
      });
    },
  );

  it('help in the card tab opens support inside the card tab, and its feedback tile the feedback page there', async () => {
    await openTabs();
    jump('CardStack');
    press('header-Help');
    expect(focused()).toMatchObject({ name: 'Support', names: ['Card', 'Support'] });
    expect(shown('profile-help-screen')).toBeOnTheScreen();
    act(() => navigate('FeedbackPage'));
    expect(focused().names).toEqual(['Card', 'Support', 'FeedbackPage']);
    // The feedback page draws its own back arrow over the stack's back image.
    fireEvent.press(screen.getAllByTestId('header-Arrow-Left').at(-1)!);
    // The step back may finish after the press has returned, so the stack is polled until
    // FeedbackPage is gone.
    await waitFor(() => expect(focused().names).toEqual(['Card', 'Support']));
    // Taking the last match works whether one arrow is found or several, where getByTestId would
    // throw on the second.
    fireEvent.press(screen.getAllByTestId('header-Arrow-Left').at(-1)!);
    expect(focused().names).toEqual(['Card']);
  });

  it.each(['AllCoupons', 'AllPromo'])(
    '%s opens inside the promotions tab and goes back to Promo',
    async (route) => {
      await openTabs();
      jump('PromoStack');
      act(() => navigate(route));
      // The main stack registers these routes too, so Promo at the bottom is the proof that the
      // current tab was kept.
      expect(focused()).toMatchObject({ name: route, names: ['Promo', route] });
      press('header-Arrow-Left');
      expect(focused().names).toEqual(['Promo']);
    },
  );

  it.each`
    tab               | first        | item
    ${'ProfileStack'} | ${'Profile'} | ${'header-Close'}
    ${'MainStack'}    | ${'Main'}    | ${'header-Arrow-Left'}
  `('the feedback answer in $tab closes with $item', async ({ tab, first, item }) => {
    await openTabs();
    if (tab !== 'MainStack') jump(tab);
    await landed();
    act(() => navigate('FeedbackPage'));
    act(() => navigate('ResponsePage', { id: 1, title: 'Вопрос №:12 от 01.02.2026' }));
    expect(focused().names).toEqual([first, 'FeedbackPage', 'ResponsePage']);
    // Looks for the control of the other tab: no arrow beside the profile tab's close button, no
    // close button beside the main tab's arrow.
    expect(shown(tab === 'ProfileStack' ? 'header-Arrow-Left' : 'header-Close')).toBeNull();
    // The stack's own back control draws the dark arrow, not its default white one on the white header.
    if (tab === 'ProfileStack') expect(shown('header-back-image-drawing')).not.toBeNull();
    press(item);
    expect(focused().names).toEqual([first, 'FeedbackPage']);
  });
});
