import { expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import {
  collectPageErrors,
  MEMBER_CARD,
  onScreen,
  openSignedIn,
  resetStandin,
  savedState,
  screenshot,
} from './support';

// The stand-in's member with a card, coupons, stories and a chosen favourite; a blocked card comes first.
const CARD = MEMBER_CARD.Number;
const state = savedState({
  discountCard: [{ Number: '2700000000000011', IsActive: false, IsBlocked: true }, MEMBER_CARD],
});

async function openMain(page: Page) {
  await openSignedIn(page, { state });
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('main page: stories, points, tiles and both carousels from the start-up load', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMain(page);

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
  await openMain(page);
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
