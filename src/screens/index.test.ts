/*
 * Checks that the phone and browser indexes export the same 34 screen names, and that the browser
 * one wraps its screens for late loading. The last test drives `lazyScreen` by hand with a promise
 * it resolves itself, to see the spinner give way to the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import { lazyScreen, Text } from '../components';
import * as screens from '.';

// Every screen name of the app, and only those.
const NAMES = [
  'AllCoupons',
  'Card',
  'CodeConfirm',
  'History',
  'Home',
  'Login',
  'LoyaltyProgram',
  'Main',
  'Profile',
  'Promo',
  'Registration',
  'ShopList',
  'ShopMap',
  'Shops',
  'Support',
  'ProfileHelp',
  'WelcomeCard',
  'FavoriteProduct',
  'Calendar',
  'AllPromo',
  'OnePromo',
  'ProfileAboutApp',
  'ProfileSetting',
  'MyProfileData',
  'FeedbackPage',
  'FeedbackToWrite',
  'HistoryFeedback',
  'ResponsePage',
  'NotificationPage',
  'MailingPage',
  'Catalog',
  'PdfFilePage',
  'OneCheque',
  'LicenseScreen',
];

describe('screens index', () => {
  it('holds the 34 names, each a component', () => {
    // Both sides are sorted, so export order is free, but a missing or extra name fails.
    expect(Object.keys(screens).sort()).toEqual([...NAMES].sort());
    // A connected screen is a memo object, a plain one a function: both render.
    for (const component of Object.values(screens)) {
      expect(['function', 'object']).toContain(typeof component);
      expect(component).not.toBeNull();
    }
  });

  it('Support and ProfileHelp are one screen', () => {
    expect(screens.Support).toBe(screens.ProfileHelp);
  });
});

describe('the browser screens index', () => {
  it('holds the same names, the phone entry itself and every other screen loaded when first drawn', () => {
    const phone = screens as Record<string, unknown>;
    // The path is spelled out because the plain '.' import above gives the phone index.
    const web = require('./index.web') as Record<string, unknown>;
    expect(Object.keys(web).sort()).toEqual([...NAMES].sort());
    expect(web.Login).toBe(phone.Login);
    // `lazyScreen` returns a wrapper, so identity with the phone component would mean the screen
    // was bundled at start.
    for (const name of NAMES.filter((n) => n !== 'Login')) expect(web[name]).not.toBe(phone[name]);
    expect(web.Support).toBe(web.ProfileHelp);
  });

  it('a lazy screen shows the spinner until its code is there, then the screen with its props', async () => {
    // Does nothing until the loader runs and puts the promise's `resolve` here; the test then
    // decides when the code "arrives".
    let arrive: (component: ComponentType<{ word: string }>) => void = () => undefined;
    const Lazy = lazyScreen<{ word: string }>(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    render(createElement(Lazy, { word: 'Карта' }));
    expect(screen.queryByText('Карта')).toBeNull();
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    arrive(({ word }) => createElement(Text, null, word));
    // The promise settles asynchronously, so this waits for the text before the spinner is
    // checked.
    expect(await screen.findByText('Карта')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
  });
});
