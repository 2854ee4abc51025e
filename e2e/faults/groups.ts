import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { closeOnboarding, SMS_CODE, typeCode, typePhone } from '../steps';
import { isInView, onScreen, recordedRequests, wheelUntilInView } from '../support';
import { CALLS, FEEDBACK_TEXT } from './calls';
import { type Member, NO_CHOICE, openApp, SIGNED_OUT, spinnerShown } from './page';

// The places where the calls are made: how to get there and the act that makes them.

// Every call of the start-up load.
const START_UP_PATHS = CALLS.filter(
  (call) => call.group === 'start-up' || call.group === 'start-up coupons',
).map((call) => call.path);

// The start-up load has been answered and the main screen has settled.
async function startUpDone(page: Page, request: APIRequestContext) {
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => {
      const done = (await recordedRequests(request)).filter((entry) => entry.durationMs !== null);
      return START_UP_PATHS.every((path) => done.some((entry) => entry.path === path));
    })
    .toBe(true);
  await expect.poll(() => spinnerShown(page)).toBe(0);
}

// Each group: how to get to the place (`reach`, with no fault in force) and the act that makes the calls.
export type Group = {
  reach?: (page: Page, request: APIRequestContext) => Promise<void>;
  fire: (page: Page) => Promise<void>;
  member?: Member | typeof SIGNED_OUT;
  // After a try: whether the page is still where `fire` is pressed, ready for the next kind as a member would
  // try again; otherwise the next kind opens the app anew.
  again?: (page: Page) => Promise<boolean>;
};

// The act of most places: one press.
const press = (testID: string) => async (page: Page) => {
  await onScreen(page, testID).click();
};

// The button pressed is still there to be pressed again.
const stillEnabled = (testID: string) => (page: Page) =>
  onScreen(page, testID)
    .isEnabled({ timeout: 5_000 })
    .catch(() => false);

const longPress = async (page: Page, testID: string) => {
  await onScreen(page, testID).hover();
  await page.mouse.down();
  // The row takes a press held this long as a long press.
  await page.waitForTimeout(800);
  await page.mouse.up();
};

// The app opened under the fault, then a screen whose data the start-up load could not bring. A refused
// session (401) signs the member out first: then there is nothing to open.
const openFromMain =
  (testID: string) =>
  async (page: Page): Promise<void> => {
    await openApp(page);
    const signedIn = await expect(onScreen(page, 'main-screen'))
      .toBeVisible({ timeout: 20_000 })
      .then(
        () => true,
        () => false,
      );
    if (signedIn)
      await onScreen(page, testID)
        .click({ timeout: 5_000 })
        .catch(() => undefined);
  };

// An unread mailing opened from the bell's list.
const openMailing: Group = {
  reach: async (page, request) => {
    await startUpDone(page, request);
    await onScreen(page, 'header-TypeNotifications').click();
    await expect(onScreen(page, 'mailing-row-906')).toBeVisible();
  },
  fire: press('mailing-row-906'),
};

// The sign-in area of a fresh profile: past the onboarding, the phone typed.
async function phoneTyped(page: Page, nineDigits: string) {
  await closeOnboarding(page);
  await typePhone(page, nineDigits);
}

// The phone sent and the right code typed, ready to be checked.
async function codeTyped(page: Page, nineDigits: string) {
  await phoneTyped(page, nineDigits);
  await onScreen(page, 'login-continue').click();
  await typeCode(page, SMS_CODE);
}

// The newcomer's registration form, reached through the sheet of "no card found".
async function openRegistration(page: Page) {
  await codeTyped(page, '700000003');
  await onScreen(page, 'code-continue').click();
  await page.getByText('Впервые получаю карту').filter({ visible: true }).click();
  await expect(page.getByText('Заполните анкету').filter({ visible: true })).toBeVisible();
}

const registrationForm = (page: Page) => onScreen(page, 'registration-field-9-box').locator('..');

// The code checked for the member whose cards are all blocked: the welcome card opens.
const welcomeCard: Group = {
  member: SIGNED_OUT,
  reach: (page) => codeTyped(page, '700000002'),
  fire: press('code-continue'),
};

const groups = {
  'start-up': { fire: openApp },
  'start-up coupons': { fire: openApp },
  'stores tab': { fire: openFromMain('tabbar-ShopsStack') },
  'mailings list': { fire: openFromMain('header-TypeNotifications') },
  'profile tab': { fire: openFromMain('tabbar-ProfileStack') },
  'promo tab': {
    reach: startUpDone,
    fire: press('tabbar-PromoStack'),
  },
  'all promotions': {
    reach: startUpDone,
    fire: press('promo-list-all'),
  },
  'one promotion': {
    reach: startUpDone,
    fire: press('promo-list-promo-0'),
  },
  // The terms are asked for as the favourite screen opens.
  'favourite terms': {
    member: NO_CHOICE,
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'main-favorite').click();
      await expect(onScreen(page, 'favorite-product-screen')).toBeVisible();
      await onScreen(page, 'favorite-terms-link').click();
    },
  },
  history: {
    reach: startUpDone,
    fire: press('main-history'),
  },
  'history bonuses': {
    reach: startUpDone,
    fire: press('main-history'),
  },
  'one receipt': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'main-history').click();
      await expect(onScreen(page, 'history-cheque').first()).toBeVisible();
    },
    fire: async (page) => {
      await onScreen(page, 'history-cheque').first().click();
    },
  },
  // The read mark goes out once the content has come: the same opening, tried apart.
  'mailing read mark': openMailing,
  'one mailing': openMailing,
  'mailing delete': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'header-TypeNotifications').click();
      await expect(onScreen(page, 'mailing-row-902')).toBeVisible();
      await longPress(page, 'mailing-row-902');
      await onScreen(page, 'mailing-row-902-check').click();
      await expect(onScreen(page, 'mailings-footer')).toHaveCSS('opacity', '1');
    },
    fire: press('mailings-footer-delete'),
  },
  settings: {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'tabbar-ProfileStack').click();
    },
    fire: press('profile-item-ProfileSetting'),
  },
  'profile save': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'tabbar-ProfileStack').click();
      await onScreen(page, 'profile-item-MyProfileData').click();
      await onScreen(page, 'profile-data-field-31-press').click();
      await page.getByText('Другой', { exact: true }).filter({ visible: true }).click();
      await expect(onScreen(page, 'profile-data-field-31')).toHaveValue('Другой');
    },
    fire: press('header-Save'),
  },
  'feedback form': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'header-Help').click();
      await onScreen(page, 'help-writing').click();
    },
  },
  // The history tab loads with the feedback page.
  'feedback history': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'header-Help').click();
      await onScreen(page, 'help-writing').click();
      await page.getByRole('tab', { name: 'История' }).click();
    },
  },
  // The choice confirmed in its sheet; a refused one keeps the sheet for another try.
  'favourite save': {
    member: NO_CHOICE,
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'main-favorite').click();
      await onScreen(page, 'favorite-item-0-plus').click();
      await expect(onScreen(page, 'favorite-select-yes')).toBeEnabled();
    },
    fire: press('favorite-select-yes'),
    again: stillEnabled('favorite-select-yes'),
  },
  'card block': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'tabbar-ProfileStack').click();
      await onScreen(page, 'profile-item-ProfileSetting').click();
      await onScreen(page, 'settings-toggle-blockcard').click();
      // Save lights up a moment after the screen opened.
      await expect(onScreen(page, 'header-Save')).toBeEnabled();
    },
    fire: press('header-Save'),
    again: stillEnabled('header-Save'),
  },
  'feedback send': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'header-Help').click();
      await onScreen(page, 'help-writing').click();
      await onScreen(page, 'feedback-topic-press').click();
      await onScreen(page, 'feedback-topic-sheet').getByText('Бонусная программа', { exact: true }).click();
      // Filled from script: the call's faults are tried here, the field's focus in feedback.e2e.ts.
      await onScreen(page, 'feedback-message').fill(FEEDBACK_TEXT);
      await expect(onScreen(page, 'feedback-send')).toBeEnabled();
      const send = onScreen(page, 'feedback-send');
      if (!(await isInView(send))) await wheelUntilInView(onScreen(page, 'feedback-to-write-screen'), send);
    },
    fire: press('feedback-send'),
    again: stillEnabled('feedback-send'),
  },
  'sign-in login': {
    member: SIGNED_OUT,
    reach: (page) => phoneTyped(page, '700000001'),
    fire: press('login-continue'),
  },
  'sign-in code': {
    member: SIGNED_OUT,
    reach: (page) => codeTyped(page, '700000001'),
    fire: press('code-continue'),
  },
  // The bind goes out once the cards have come: the same sign-in, tried apart.
  'welcome card': welcomeCard,
  'welcome bind': welcomeCard,
  'registration save': {
    member: SIGNED_OUT,
    reach: async (page) => {
      await openRegistration(page);
      // Filled from script: the call's faults are tried here, the fields' focus in signin.e2e.ts.
      await onScreen(page, 'registration-field-LastName').fill('Асанова');
      await onScreen(page, 'registration-field-FirstName').fill('Айгуль');
      await onScreen(page, 'registration-field-10').fill('aigul@mail.kg');
      await onScreen(page, 'registration-field-1-press').click();
      const day = onScreen(page, 'registration-date-wheel');
      // Emptied and typed from script, as the fields above.
      await day.fill('');
      await day.pressSequentially('17051990');
      await onScreen(page, 'registration-date-select').click();
      await onScreen(page, 'registration-field-2-press').click();
      await page.getByText('Женский').filter({ visible: true }).click();
      for (const consent of ['registration-consent-data', 'registration-consent-terms']) {
        await wheelUntilInView(registrationForm(page), onScreen(page, consent));
        await onScreen(page, consent).click();
      }
      await wheelUntilInView(registrationForm(page), onScreen(page, 'registration-continue'));
      await expect(onScreen(page, 'registration-continue')).toBeEnabled();
    },
    fire: press('registration-continue'),
    again: stillEnabled('registration-continue'),
  },
  // From the form, to which the member goes back after each try.
  'registration terms': {
    member: SIGNED_OUT,
    reach: openRegistration,
    fire: async (page) => {
      // The link lies in the consents, just above the button.
      await wheelUntilInView(registrationForm(page), onScreen(page, 'registration-continue'));
      await page.getByText('Программы лояльности').filter({ visible: true }).click();
    },
    // The terms page, shown or failed, is left by its back arrow, as a member would.
    again: async (page) => {
      await onScreen(page, 'header-Arrow-Left')
        .click({ timeout: 5_000 })
        .catch(() => undefined);
      return expect(page.getByText('Заполните анкету').filter({ visible: true }))
        .toBeVisible({ timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
    },
  },
  // The browser says it went offline; the look-up confirms it.
  offline: {
    member: SIGNED_OUT,
    reach: async (page) => {
      await expect(onScreen(page, 'onboarding-close')).toBeVisible({ timeout: 20_000 });
    },
    fire: async (page) => {
      await page.evaluate(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
        // Chromium tells of a change through its connection record, other browsers through the window.
        const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
        (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
      });
    },
  },
} satisfies Record<string, Group>;

export type GroupName = keyof typeof groups;
export const GROUPS: Record<GroupName, Group> = groups;

// The calls made in the background, not when the member opens a screen or acts: their failure keeps the saved
// data and goes unseen.
export const BACKGROUND_GROUPS: Partial<Record<GroupName, string>> = {
  'start-up': 'the start-up load, which keeps the saved data',
  'start-up coupons': 'the coupons of the start-up load, which keep the saved ones',
  'mailing read mark': 'the read mark, which leaves the mailing unread, to be marked at its next opening',
};
