/*
 * Checks that the app stays usable when the server or the saved state gives it something
 * unexpected: a record in place of a list, a 401, null settings, or a huge list. Faults are
 * injected before the sign-in, so that the start-up load runs into them. The hooks share the
 * errors variable: it is filled anew for a test and must be empty when that test ends.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  isInView,
  MEMBER_CARD,
  onScreen,
  openSignedIn,
  resetStandin,
  savedState,
  screenshot,
  standinURL,
  wheelUntilInView,
} from './support';

/**
 * The body is unknown on purpose, since a test may send a shape the app does not expect, such as
 * {} for a card list.
 */
type Fault = { path: string; method?: string; status?: number; body?: unknown };

const injectFaults = (
  request: { post: (url: string, options: object) => Promise<unknown> },
  faults: Fault[],
) => request.post(`${standinURL}/__faults`, { data: faults });

// The saved slice as the page holds it now.
const savedSlice = (page: Page, slice: string) =>
  page.evaluate((key) => {
    // The saved state is encoded twice: the outer JSON maps a slice name to a string that is JSON
    // again. A missing entry gives undefined instead of throwing, so a poll can go on until the
    // slice is written.
    const entry = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return entry[key] === undefined ? undefined : (JSON.parse(entry[key]) as unknown);
  }, slice);

let errors: string[];

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  errors = collectPageErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('a card list answered as a record at start-up keeps the app usable and the saved cards', async ({
  page,
  request,
}) => {
  await injectFaults(request, [{ path: '/loyalty/api/discountCard', status: 200, body: {} }]);
  await openSignedIn(page);
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await expect(onScreen(page, 'points-card-amount')).not.toHaveText('');

  await onScreen(page, 'points-card').click();
  await expect(onScreen(page, 'card-qr')).toBeVisible();
  await expect(onScreen(page, 'header-card-number')).toContainText('7700 1234 5678 1234');
  await screenshot(page, 'recovery-cards-record');
  // The answer never reached the store, so it is not saved for the next start either.
  await expect.poll(() => savedSlice(page, 'appGlobalState')).toMatchObject({ discountCard: [MEMBER_CARD] });
});

test('a 401 at start-up signs the member out and says the session has ended', async ({ page, request }) => {
  // Only this one load is refused; the other start-up loads are answered as usual.
  await injectFaults(request, [{ path: '/loyalty/api/indicator', status: 401 }]);
  await openSignedIn(page);

  await expect(page.getByText('Введите номер телефона').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('toast-title').filter({ hasText: 'Сеанс завершён' })).toBeVisible();
  await expect(page.getByTestId('toast-description').filter({ hasText: 'Войдите снова' })).toBeVisible();
  await screenshot(page, 'recovery-session-ended');
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('korvel.loyaltyToken')))
    .toBeNull();
  // One sign-out for the whole start-up load, whose other loads keep going with the token they had.
  await expect(page.getByTestId('toast-title').filter({ hasText: 'Сеанс завершён' })).toHaveCount(1);
});

test('settings saved as null start the app with the default settings', async ({ page }) => {
  // The type does not allow null settings, so the cast goes through unknown.
  const state = { ...savedState(), appSettings: null } as unknown as ReturnType<typeof savedState>;
  await openSignedIn(page, { state });
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'recovery-settings-null');
  await expect.poll(() => savedSlice(page, 'appSettings')).toMatchObject({ autoBrightness: true });
});

test('10,000 favourite categories behind "Показать все" draw only the rows near the screen', async ({
  page,
  request,
}) => {
  // IDs run from 5000 to 14999 while names count from 1: index 0 is 5000 with "Категория 1". No
  // DateSelect is set, so no favourite is chosen and the tile opens the selection screen, not the
  // sheet.
  const Categories = Array.from({ length: 10000 }, (_, index) => ({
    ID: 5000 + index,
    Name: `Категория ${index + 1}`,
    Description: '<p>Кешбэк 20%</p>',
    DateSelect: null,
  }));
  await injectFaults(request, [
    {
      path: '/loyalty/api/favoriteItem',
      method: 'GET',
      status: 200,
      body: { currentdate: '2024-05-01T12:00:00', changedelay: 3, Categories },
    },
  ]);
  await openSignedIn(page);
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await onScreen(page, 'main-favorite').click();
  await expect(onScreen(page, 'favorite-product-screen')).toBeVisible();
  await onScreen(page, 'favorite-show-all').click();
  await expect(onScreen(page, 'favorite-show-all')).toHaveCount(0);

  const rows = page.getByTestId(/^favorite-item-\d+$/);
  expect(await rows.count()).toBeLessThan(200);
  // Further rows come as the member scrolls with the wheel; the first ones leave the screen.
  await wheelUntilInView(onScreen(page, 'favorite-product-screen'), page.getByTestId('favorite-item-80'), {
    deltaY: 600,
  });
  expect(await isInView(page.getByTestId('favorite-item-0'))).toBe(false);
  // After scrolling to row 80 the count must still be bounded, so rows cannot simply pile up
  // towards 10,000.
  expect(await rows.count()).toBeLessThan(300);
  await screenshot(page, 'recovery-favorite-many');
});
