/*
 * Checks the sign-in stack as a user meets it: which header items a route draws, and where the
 * back arrow or the Android back key leads. A test renders the app on a fresh store, moves by
 * pressing header items or by calling the navigation helpers directly, then reads the focused
 * stack's route names and the header's test ids. The cases cover the two router rules as well:
 * Support alone goes back to Login, and a route already open is returned to instead of being
 * stacked twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetSeveral } from '../helpers';
import { androidBackKey, focused, makeNavigationStore, renderApp } from '../testing/navigation';

/**
 * Pressing the key returns true when the app handled it and false when it is left to the system;
 * the tests below assert on that value as well as on the routes.
 */
const androidBack = androidBackKey();

/**
 * The empty async act lets work queued by the first render settle, so that the header is complete
 * before a test looks at it.
 */
async function openSignIn() {
  renderApp(makeNavigationStore().store);
  await act(async () => undefined);
}

/**
 * The query form gives null for a missing item, which the absence checks need; `press` uses the
 * get form, so a missing button fails the test at once.
 */
const shown = (testID: string) => screen.queryByTestId(testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const CHECK_CODE = {
  existdiscountcard: false,
  MPServerToken: 'mp-1',
  LoyaltyUrl: 'http://127.0.0.1:8787/loyalty',
  customer: [],
  registrationtoken: 'reg/1',
};

describe('sign-in stack', () => {
  it('Login shows the logo and help but no back item; help opens Support, whose back arrow returns', async () => {
    await openSignIn();
    expect(shown('header-logo')).toBeOnTheScreen();
    expect(shown('header-Help')).toBeOnTheScreen();
    expect(shown('header-Arrow-Left')).toBeNull();

    press('header-Help');
    expect(focused().names).toEqual(['Login', 'Support']);
    // A text title in the shared style in place of the logo, and no help on the support screen itself.
    expect(screen.getByRole('heading', { name: 'Поддержка' })).toHaveStyle({
      fontFamily: 'Montserrat-Medium',
      fontSize: 16,
      color: '#212121',
    });
    expect(shown('header-logo')).toBeNull();
    expect(shown('header-Help')).toBeNull();

    press('header-Arrow-Left');
    expect(focused().names).toEqual(['Login']);
  });

  it('the code screen and the registration form keep the logo, the back arrow and help', async () => {
    await openSignIn();
    act(() => navigate('CodeConfirm', { phone: '996700000001' }));
    expect(focused()).toMatchObject({ name: 'CodeConfirm', params: { phone: '996700000001' } });
    expect(shown('header-logo')).toBeOnTheScreen();
    expect(shown('header-Help')).toBeOnTheScreen();

    // The reset to Login and Registration: back returns to Login, not to the code screen.
    act(() => resetSeveral([{ name: 'Login' }, { name: 'Registration', params: CHECK_CODE }]));
    expect(focused()).toMatchObject({
      name: 'Registration',
      names: ['Login', 'Registration'],
      params: CHECK_CODE,
    });
    press('header-Arrow-Left');
    expect(focused().names).toEqual(['Login']);
  });

  // The `back` cells are functions because the table is built before anything is rendered; the
  // press has to wait until Support is on screen.
  it.each`
    way                       | back
    ${'its back arrow'}       | ${() => press('header-Arrow-Left')}
    ${'the Android back key'} | ${() => expect(androidBack()).toBe(true)}
  `('Support alone in the stack leads back to Login by $way', async ({ back }) => {
    await openSignIn();
    act(() => resetSeveral([{ name: 'Support' }]));
    back();
    expect(focused().names).toEqual(['Login']);
    expect(shown('header-logo')).toBeOnTheScreen();
  });

  it('the Android back key on Support above Login and on a lone welcome card does as ever', async () => {
    await openSignIn();
    press('header-Help');
    expect(androidBack()).toBe(true);
    expect(focused().names).toEqual(['Login']);
    // The router's extra rule covers Support alone, so a lone WelcomeCard falls through to the
    // ordinary stack behaviour.
    act(() => resetSeveral([{ name: 'WelcomeCard' }]));
    // Nothing to go back to: the system takes the key.
    expect(androidBack()).toBe(false);
    expect(focused().names).toEqual(['WelcomeCard']);
  });

  it('WelcomeCard has no header at all', async () => {
    await openSignIn();
    act(() => resetSeveral([{ name: 'WelcomeCard' }]));
    expect(focused().names).toEqual(['WelcomeCard']);
    expect(shown('header-logo')).toBeNull();
    expect(shown('header-Help')).toBeNull();
    expect(shown('header-Arrow-Left')).toBeNull();
  });

  it('opening a route already in the stack returns to it with the new parameters', async () => {
    await openSignIn();
    act(() => navigate('CodeConfirm', { phone: '996700000001' }));
    act(() => navigate('Support'));
    // The stack is Login, CodeConfirm, Support at this point. Opening CodeConfirm again removes
    // Support and swaps the phone ending in 1 for the one ending in 2, leaving two routes, not
    // four.
    act(() => navigate('CodeConfirm', { phone: '996700000002' }));
    expect(focused()).toMatchObject({ names: ['Login', 'CodeConfirm'], params: { phone: '996700000002' } });
  });
});
