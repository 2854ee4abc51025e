import { expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { resetStandin, screenshot, standinURL } from './support';

// Persona 996700000001 of the stand-in: a member with a card, coupons, stories and a chosen favourite.
const TOKEN = 'lt-member-7f3a9c21e5b84d06';
const CARD = '7700123456781234';

const savedState = {
  appGlobalState: {
    startModal: false,
    initialLogin: false,
    favoriteProduct: null,
    discountCard: [
      { Number: '2700000000000011', IsActive: false, IsBlocked: true },
      { Number: CARD, IsActive: true, IsBlocked: false },
    ],
    indicator: { Amount: 150 },
    userAuthorizationPhone: '996700000001',
    LoyaltyUrl: `${standinURL}/loyalty`,
  },
  stores: [],
  user: [],
  appSettings: {
    autoBrightness: true,
    geolocation: false,
    refreshUserData: false,
    avoidDoubleBrightness: false,
  },
};

async function openSignedIn(page: Page) {
  await page.addInitScript(
    ([state, token]) => {
      const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [key, value] of Object.entries(state)) entry[key] = JSON.stringify(value);
      window.localStorage.setItem('persist:root', JSON.stringify(entry));
      window.sessionStorage.setItem('korvel.loyaltyToken', token);
    },
    [savedState, TOKEN] as const,
  );
  await page.goto('/');
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
}

// Screens kept below the top one, and tabs not shown, stay in the page: look at what is on screen.
const onScreen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('main page: stories, points, tiles and both carousels from the start-up load', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page);

  await expect(onScreen(page, 'stories-strip-story-0')).toBeVisible();
  await expect(onScreen(page, 'points-card-amount')).not.toHaveText('');
  // The favourite chosen yesterday: its name and picture in place of the invitation.
  await expect(onScreen(page, 'main-favorite-picture')).toBeVisible();
  await expect(page.getByText('Выбрать любимый продукт').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Мои купоны').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Акции в магазинах').filter({ visible: true })).toBeVisible();

  await onScreen(page, 'stories-strip-story-1').click();
  await expect(onScreen(page, 'stories-item-1')).toBeVisible();
  await screenshot(page, 'main-story');
  await onScreen(page, 'stories-close').click();
  await expect(onScreen(page, 'stories-item-1')).toHaveCount(0);
  await screenshot(page, 'main-page');

  await onScreen(page, 'main-favorite').click();
  await expect(onScreen(page, 'favorite-sheet')).toBeVisible();
  // The sheet slides in for 500 ms.
  await page.waitForTimeout(600);
  await screenshot(page, 'main-favorite-sheet');
  expect(errors).toEqual([]);
});

test('points card opens the card with a readable QR code; its coupons link lists every coupon', async ({
  page,
}) => {
  await openSignedIn(page);
  await onScreen(page, 'points-card').click();
  const box = onScreen(page, 'card-qr');
  await expect(box).toBeVisible();
  await expect(onScreen(page, 'header-card-number')).toContainText('7700 1234 5678 1234');
  await page.waitForTimeout(500);
  const png = PNG.sync.read(await box.screenshot({ path: 'artifacts/screenshots/main-card-qr.png' }));
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(CARD);
  await screenshot(page, 'main-card');

  await onScreen(page, 'my-coupons-all').click();
  await expect(onScreen(page, 'all-coupons-screen')).toBeVisible();
  await expect(
    page
      .getByText('Предъявите кассиру накопительную карту и купон в мобильном приложении.')
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(onScreen(page, 'all-coupons-coupon-6')).toBeVisible();
  await screenshot(page, 'main-all-coupons');

  await onScreen(page, 'all-coupons-coupon-0').click();
  await expect(onScreen(page, 'coupon-sheet')).toBeVisible();
  await expect(onScreen(page, 'coupon-number')).not.toHaveText('');
  await screenshot(page, 'main-coupon-sheet');
});
