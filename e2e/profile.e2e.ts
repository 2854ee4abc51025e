import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  expectHeaderInPlace,
  MEMBER_TOKEN,
  onScreen,
  openSignedIn,
  recordedRequests as requests,
  resetStandin,
  savedState,
  screenshot,
  standinURL,
  typeInto,
  wheelUntilInView,
} from './support';

// The stand-in's member with a card and a full profile, no cards saved yet.
const state = savedState({ discountCard: null });

// Signed in, on the profile tab once the start-up load (which brings the profile) has ended.
async function openProfile(page: Page, request: APIRequestContext) {
  await resetStandin(request);
  await openSignedIn(page, { state });
  await expect(onScreen(page, 'tabbar')).toBeVisible({ timeout: 20_000 });
  await onScreen(page, 'tabbar-ProfileStack').click();
  // The greeting needs the loaded profile, so waiting for its text also tells that the customer
  // data has reached the page.
  await expect(onScreen(page, 'profile-greeting')).toHaveText('Привет, Айгуль Маратовна!');
}

test('profile menu and settings: block the card, change a subscription, save', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openProfile(page, request);
  await screenshot(page, 'profile-menu');

  await onScreen(page, 'profile-item-ProfileSetting').click();
  await expect(onScreen(page, 'settings-block-card-number')).toHaveText('7700 1234 5678 1234');
  await expect(onScreen(page, 'header-Save')).toBeDisabled();
  // Past the first second of the first opening, a subscription change lights Save.
  await page.waitForTimeout(1100);
  await onScreen(page, 'settings-toggle-sms').click();
  await onScreen(page, 'settings-toggle-blockcard').click();
  await expect(onScreen(page, 'header-Save-badge')).toBeVisible();
  await screenshot(page, 'profile-settings-changed');

  // One press of Save has two changes to send, the subscription to customer/save and the block to
  // blockDiscountCard; both requests are looked up below.
  await onScreen(page, 'header-Save').click();
  await expect(page.getByText('Изменения успешно сохранены').filter({ visible: true })).toBeVisible();
  await expect(onScreen(page, 'settings-card-locked')).toHaveText('Заблокирована');
  await screenshot(page, 'profile-settings-saved');

  const recorded = await requests(request);
  const save = recorded.find((entry) => entry.path === '/loyalty/api/customer/save');
  // arrayContaining lets the body carry other fields too. The value is false because the toggle
  // was on when the settings opened and was clicked once.
  expect(save?.body).toEqual(expect.arrayContaining([{ ID: 'IsSMSSubscribed', Value: false }]));
  const block = recorded.find((entry) => entry.path === '/loyalty/api/discountCard/blockDiscountCard');
  expect(block).toBeTruthy();
  expect(errors).toEqual([]);
});

test('settings: a block the server refuses leaves the card unblocked with the error toast; a retry blocks it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openProfile(page, request);
  await request.post(`${standinURL}/__faults`, {
    data: [
      {
        path: '/loyalty/api/discountCard/blockDiscountCard',
        status: 500,
        body: { Message: 'Сервис блокировки недоступен' },
        times: 1,
      },
    ],
  });
  await onScreen(page, 'profile-item-ProfileSetting').click();
  await expect(onScreen(page, 'settings-block-card-number')).toHaveText('7700 1234 5678 1234');
  await onScreen(page, 'settings-toggle-blockcard').click();
  await onScreen(page, 'header-Save').click();

  // More than one toast title may match, and Playwright's visibility check refuses a locator that
  // resolves to several elements, hence `last()`.
  await expect(page.getByTestId('toast-title').filter({ hasText: 'Ошибка' }).last()).toBeVisible();
  await expect(
    page.getByTestId('toast-description').filter({ hasText: 'Сервис блокировки недоступен' }),
  ).toBeVisible();
  await expect(onScreen(page, 'settings-card-locked')).toHaveCount(0);
  await expect(onScreen(page, 'settings-toggle-blockcard')).toBeVisible();
  await screenshot(page, 'profile-settings-block-refused');
  const cards = await request.get(`${standinURL}/loyalty/api/discountCard`, {
    headers: { Authorization: `Bearer ${MEMBER_TOKEN}`, Company: 'Korvel' },
  });
  expect(await cards.json()).toEqual(
    expect.arrayContaining([expect.objectContaining({ Number: '7700123456781234', IsBlocked: false })]),
  );

  // The choice is kept and Save lit: the second try goes through.
  await expect(onScreen(page, 'header-Save')).toBeEnabled();
  // The toggle is not touched again before this click: the retry works from the choice kept after
  // the refusal.
  await onScreen(page, 'header-Save').click();
  await expect(onScreen(page, 'settings-card-locked')).toHaveText('Заблокирована');
  const blocks = (await requests(request)).filter(
    (entry) => entry.path === '/loyalty/api/discountCard/blockDiscountCard',
  );
  // The order matters as well as the count: one refused request, then one accepted. A block sent
  // twice by a single Save would add a third entry.
  expect(blocks.map((entry) => entry.status)).toEqual([500, 200]);
  expect(errors).toEqual([]);
});

test('personal data: the form from the profile, a choice and Save', async ({ page, request }) => {
  await openProfile(page, request);
  await onScreen(page, 'profile-item-MyProfileData').click();
  await expect(onScreen(page, 'profile-data-phone')).toHaveValue('+996 70 000 0001');
  await expect(onScreen(page, 'profile-data-field-1')).toHaveValue('17.05.1990');
  // A child's date is on file: the switch is on and the date shown.
  await expect(onScreen(page, 'profile-data-field-26')).toHaveValue('01.09.2015');
  await expect(onScreen(page, 'header-Save')).toBeDisabled();
  await screenshot(page, 'profile-data');

  await onScreen(page, 'profile-data-field-31-press').click();
  await expect(onScreen(page, 'profile-data-list')).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'profile-data-list');
  // Without `exact`, getByText would also match longer texts that contain this word, and the click
  // would fail on several matches.
  await page.getByText('Другой', { exact: true }).filter({ visible: true }).click();
  await expect(onScreen(page, 'profile-data-field-31')).toHaveValue('Другой');
  await onScreen(page, 'header-Save').click();
  await expect(page.getByText('Изменения успешно сохранены').filter({ visible: true })).toBeVisible();

  const save = (await requests(request)).find((entry) => entry.path === '/loyalty/api/customer/save');
  // A choice from a list is sent as an object with the option's ID and name, under the field's ID
  // as a string, unlike the plain true or false of a subscription.
  expect(save?.body).toEqual(expect.arrayContaining([{ ID: '31', Value: { ID: 1000, Name: 'Другой' } }]));
});

test('sign-out: "Нет, остаться" stays, "Да, выйти" opens the sign-in area without a request', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await onScreen(page, 'header-Logout').click();
  await expect(page.getByText('Выйти из аккаунта?').filter({ visible: true })).toBeVisible();
  // The sheet slides in for 400 ms.
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-logout-sheet');
  await onScreen(page, 'logout-cancel').click();
  await expect(page.getByText('Выйти из аккаунта?').filter({ visible: true })).toHaveCount(0);
  await expect(onScreen(page, 'profile-screen')).toBeVisible();

  // Let the start-up load finish before counting.
  await page.waitForTimeout(500);
  // Sign-out is expected to add no request, so the total is compared with this count; a start-up
  // request arriving after it would look like one made by signing out.
  const before = (await requests(request)).length;
  await onScreen(page, 'header-Logout').click();
  await onScreen(page, 'logout-confirm').click();
  await expect(onScreen(page, 'login-phone')).toBeVisible();
  await expect(onScreen(page, 'tabbar')).toHaveCount(0);
  await screenshot(page, 'profile-signed-out');
  expect((await requests(request)).length).toBe(before);
});

test.describe('in a browser set to English, on a touch screen', () => {
  // The English locale makes the date checks meaningful: a date written the browser's way would
  // read 12/28/2000, not 28.12.2000. Playwright's taps need a context with `hasTouch`, and the day
  // is typed below with `tap: true`.
  test.use({ locale: 'en-US', hasTouch: true });

  test('the page says it is Russian; the date sheet writes days as the app does', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

    await onScreen(page, 'profile-item-MyProfileData').click();
    // Called before scrolling, after the date sheet has closed and at the end of the form, to show
    // that neither the title nor Save moves away with the content.
    const header = async () => {
      await expectHeaderInPlace(page.getByRole('heading', { name: 'Мои данные' }).filter({ visible: true }));
      await expectHeaderInPlace(onScreen(page, 'header-Save'));
    };
    await header();
    const form = onScreen(page, 'my-profile-data-screen');
    // A second child: the new row's sheet starts at today, written as the app writes dates.
    await wheelUntilInView(form, onScreen(page, 'profile-data-field-101'));
    await onScreen(page, 'profile-data-field-101').click();
    await wheelUntilInView(form, onScreen(page, 'profile-data-field-28-box'));
    await onScreen(page, 'profile-data-field-28-press').click();
    const day = onScreen(page, 'profile-data-date-wheel');
    // The value is today's date and changes from run to run, so its shape is checked: two digits,
    // two digits and four, parted by dots.
    await expect(day).toHaveValue(/^\d\d\.\d\d\.\d{4}$/);
    const select = onScreen(page, 'profile-data-date-select');
    // A day that is none, or one typed in part, says what is wrong, and "Выбрать" waits for a whole one.
    for (const [typed, problem] of [
      ['31022000', 'Такой даты нет в календаре'],
      ['1512', 'Введите дату полностью: ДД.ММ.ГГГГ'],
    ]) {
      // The digits are typed without dots. 31022000 is a whole date, 31.02.2000, but February 2000
      // had 29 days; 1512 stops after day and month, 15.12, with no year. `replace` is set because
      // the field already holds a date from the step before.
      await typeInto(day, typed, { tap: true, replace: true });
      await expect(onScreen(page, 'profile-data-date-wheel-problem')).toHaveText(problem);
      await expect(select).toBeDisabled();
    }
    await typeInto(day, '28122000', { tap: true, replace: true });
    await expect(day).toHaveValue('28.12.2000');
    // The message from the last bad entry has to go once a real day stands in the field; 28122000
    // reads as 28.12.2000.
    await expect(onScreen(page, 'profile-data-date-wheel-problem')).toHaveCount(0);
    // The sheet slides in for 400 ms.
    await page.waitForTimeout(500);
    await screenshot(page, 'profile-data-date-sheet');
    await select.click();
    // The row takes the chosen day in the same form as the sheet showed it.
    await expect(onScreen(page, 'profile-data-field-28')).toHaveValue('28.12.2000');
    await header();

    // The last rows of the form come up with the wheel, under the same header.
    await wheelUntilInView(form, onScreen(page, 'profile-data-field-32-box'));
    await header();
  });
});
