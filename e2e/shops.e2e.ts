import { expect, type Page, test } from '@playwright/test';

import { collectPageErrors, onScreen, openSignedIn, resetStandin, screenshot } from './support';

// The browser stands at the chain's store on Садовая.
const HERE = { latitude: 42.662541, longitude: 74.590838 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

// The stand-in's member with a card; the stores come from the start-up load.
async function openStores(page: Page) {
  await openSignedIn(page);
  await onScreen(page, 'tabbar-ShopsStack').click({ timeout: 20_000 });
  await expect(onScreen(page, 'shops-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the map: clusters open into markers, a marker opens its sheet, the route opens directions', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  // The directions open outside the app; keep the browser off the network.
  await context.route(/\/maps\/dir\//, (route) =>
    route.fulfill({ body: 'directions', contentType: 'text/plain' }),
  );
  await openStores(page);

  await expect(onScreen(page, 'shop-map-view')).toBeVisible();
  // The page may use the position, so the saved setting turns on and the locate button shows.
  await expect(onScreen(page, 'shop-map-locate')).toBeVisible();
  await expect(onScreen(page, 'shop-map-zoom-in')).toBeVisible();
  await expect(onScreen(page, /^shop-map-(marker|cluster)-/).first()).toBeVisible();
  // Let the start steps settle the camera (the last one fits every store).
  await page.waitForTimeout(1500);
  await screenshot(page, 'shops-map');

  for (let i = 0; i < 6 && (await onScreen(page, /^shop-map-marker-/).count()) === 0; i += 1) {
    await onScreen(page, /^shop-map-cluster-/)
      .first()
      .click();
  }
  // Pins overlap; the one drawn last is on top.
  await onScreen(page, /^shop-map-marker-/)
    .last()
    .click();
  await expect(onScreen(page, 'marker-modal')).toBeVisible();
  await expect(onScreen(page, 'marker-modal-title')).not.toHaveText('');
  await expect(onScreen(page, 'marker-modal-route')).toContainText('Проложить маршрут');
  // The sheet fades in.
  await page.waitForTimeout(600);
  await screenshot(page, 'shops-map-sheet');

  const popup = page.waitForEvent('popup');
  await onScreen(page, 'marker-modal-route').click();
  await expect(onScreen(page, 'marker-modal')).toHaveCount(0);
  const directions = await popup;
  const url = new URL(directions.url());
  expect(url.pathname).toBe('/maps/dir/');
  expect(url.searchParams.get('origin')).toBe(`${HERE.latitude},${HERE.longitude}`);
  expect(url.searchParams.get('travelmode')).toBe('driving');
  expect(errors).toEqual([]);
});

test('the search filters the list and the map by address, and the dot tells it is on', async ({ page }) => {
  await openStores(page);
  await onScreen(page, 'shops-search-button').click();
  await expect(onScreen(page, 'shop-list-screen')).toBeVisible();
  await expect(onScreen(page, /^shop-list-item-\d+$/).first()).toBeVisible();
  // With the position usable, each card offers the route.
  await expect(onScreen(page, /^shop-list-item-\d+-route$/).first()).toBeVisible();

  await onScreen(page, 'shops-search-input').fill('садовая');
  await expect(onScreen(page, /^shop-list-item-\d+$/)).toHaveCount(1);
  await expect(onScreen(page, 'shop-list-item-1')).toContainText('Гипермаркет Korvel на Садовой');
  await expect(onScreen(page, 'shop-list-item-1')).toContainText('ежедневно с');
  await page.waitForTimeout(1000);
  await screenshot(page, 'shops-list-search');

  await onScreen(page, 'shops-search-back').click();
  await expect(onScreen(page, 'shops-search')).toHaveCount(0);
  await expect(onScreen(page, 'shops-filter-dot')).toBeVisible();

  await onScreen(page, 'shops-tab-map').click();
  await expect(onScreen(page, 'shop-map-marker-1')).toBeVisible();
  await expect(onScreen(page, /^shop-map-(marker|cluster)-/)).toHaveCount(1);
  await screenshot(page, 'shops-map-search');

  await onScreen(page, 'shops-search-button').click();
  await expect(onScreen(page, 'shops-search-input')).toHaveValue('садовая');
  await onScreen(page, 'shops-search-clear').click();
  await expect(onScreen(page, 'shops-filter-dot')).toHaveCount(0);
  await expect(onScreen(page, /^shop-list-item-\d+$/).nth(3)).toBeVisible();
});
