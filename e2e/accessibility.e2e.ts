import { expect, type Page, test } from '@playwright/test';

import { onScreen, openSignedIn, resetStandin } from './support';

// The browser stands at the chain's store on Садовая and may use the position.
test.use({ geolocation: { latitude: 42.662541, longitude: 74.590838 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

// The names a screen reader says for the buttons on screen, read from the page's accessibility tree.
async function buttonNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  // A line `- button "Назад"` gives "Назад"; one without a quoted name gives '', which the sweep
  // then reports.
  return [...tree.matchAll(/^\s*- (?:button|tab|link|checkbox)\b(?: "([^"]*)")?/gm)].map((m) => m[1] ?? '');
}

// Every button says in Russian what it does: no glyph names, no buttons without a name.
async function expectRussianNames(page: Page) {
  const names = await buttonNames(page);
  // With no buttons found, the filter below would pass on an empty list.
  expect(names.length).toBeGreaterThan(0);
  // One Cyrillic letter or digit is enough: "12" passes, while "" and "Help" fail.
  expect(names.filter((name) => !/[А-Яа-яЁё0-9]/.test(name))).toEqual([]);
}

/**
 * Retries until the whole name matches, so it also waits for a screen still opening.
 */
const expectName = (page: Page, testID: string, name: string) =>
  expect(onScreen(page, testID)).toHaveAccessibleName(name);

test('header buttons and tabs carry Russian labels', async ({ page }) => {
  await openSignedIn(page);
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await expectName(page, 'header-TypeNotifications', 'Оповещения');
  await expectName(page, 'header-Help', 'Поддержка');
  await expectName(page, 'tabbar-CardStack', 'Карта');
  await expectRussianNames(page);

  await onScreen(page, 'header-Help').click();
  await expectName(page, 'header-Arrow-Left', 'Назад');
  await onScreen(page, 'header-Arrow-Left').click();

  await onScreen(page, 'tabbar-ProfileStack').click();
  await expectName(page, 'header-Logout', 'Выйти');
  await expectRussianNames(page);
});

test('the stores screen and its map buttons carry Russian labels', async ({ page }) => {
  await openSignedIn(page);
  await onScreen(page, 'tabbar-ShopsStack').click({ timeout: 20_000 });
  await expect(onScreen(page, 'shop-map-view')).toBeVisible();
  await expect(onScreen(page, 'shop-map-locate')).toBeVisible();
  await expectName(page, 'shop-map-zoom-in', 'Приблизить');
  await expectName(page, 'shop-map-zoom-out', 'Отдалить');
  await expectName(page, 'shop-map-locate', 'Моё местоположение');
  await expectName(page, 'shops-search-button', 'Поиск');
  // Markers or clusters must be drawn first, or the sweep could miss their names.
  await expect(onScreen(page, /^shop-map-(marker|cluster)-/).first()).toBeVisible();
  await expectRussianNames(page);

  await onScreen(page, 'shops-search-button').click();
  await expectName(page, 'shops-search-back', 'Закрыть поиск');
  await expectName(page, 'shops-search-clear', 'Очистить поиск');
  await expectName(page, 'shops-search-input', 'Поиск...');
  await expect(onScreen(page, /^shop-list-item-\d+-route$/).first()).toHaveAccessibleName('Маршрут');
  await expectRussianNames(page);
});
