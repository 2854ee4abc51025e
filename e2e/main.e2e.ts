import { expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import {
  collectPageErrors,
  expectHeaderInPlace,
  expectInView,
  isInView,
  MEMBER_CARD,
  onScreen,
  openSignedIn,
  pullWithWheel,
  recordedRequests,
  resetStandin,
  savedState,
  screenshot,
  textsInOtherFonts,
  wheelUntilInView,
} from './support';

// The stand-in's member with a card, coupons, stories and a chosen favourite; a blocked card comes first.
const CARD = MEMBER_CARD.Number;
/**
 * The blocked card stands first on purpose: an app that simply took the first entry would show
 * 2700000000000011, and the card number and QR checks below would fail.
 */
const state = savedState({
  discountCard: [{ Number: '2700000000000011', IsActive: false, IsBlocked: true }, MEMBER_CARD],
});

/**
 * Attach collectPageErrors before calling this, since the page is opened in here and errors thrown
 * while it loads would otherwise be missed.
 */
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
  // The tab bar's labels included.
  expect(await textsInOtherFonts(page)).toEqual([]);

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

test('the wheel turned up at the top of the page loads it again, as a pull does', async ({
  page,
  request,
}) => {
  await openMain(page);
  const pointLoads = async () => (await recordedRequests(request, '/loyalty/api/indicator')).length;
  // The start-up load has to be counted before the wheel turns; otherwise its request could be
  // taken for the reload's.
  await expect.poll(pointLoads).toBe(1);
  await pullWithWheel(onScreen(page, 'main-screen'));
  await expect.poll(pointLoads).toBe(2);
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
  // The screenshot call writes the file and also returns the same PNG bytes, which are decoded
  // here to the RGBA pixels jsQR reads.
  const png = PNG.sync.read(await box.screenshot({ path: 'artifacts/screenshots/main-card-qr.png' }));
  // jsQR returns null when it finds no code, so `?.` turns an unreadable picture into a failed
  // comparison with CARD instead of a TypeError.
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(CARD);
  await screenshot(page, 'main-card');

  await onScreen(page, 'my-coupons-all').click();
  await expect(onScreen(page, 'all-coupons-screen')).toBeVisible();
  await expect(
    page
      .getByText('Предъявите кассиру накопительную карту и купон в мобильном приложении.')
      .filter({ visible: true }),
  ).toBeVisible();
  // The last of the seven coupons lies below the fold: the wheel brings it up under the header.
  const header = page.getByRole('heading', { name: 'Все купоны' });
  const last = page.getByTestId('all-coupons-coupon-6');
  // Checked before scrolling: if all seven coupons fitted in the window, the wheel step would
  // prove nothing.
  expect(await isInView(last)).toBe(false);
  await wheelUntilInView(onScreen(page, 'all-coupons-list'), last);
  await expectHeaderInPlace(header);
  await screenshot(page, 'main-all-coupons');
  // A negative deltaY turns the wheel up, back to the first coupon, which is opened next.
  await wheelUntilInView(onScreen(page, 'all-coupons-list'), page.getByTestId('all-coupons-coupon-0'), {
    deltaY: -300,
  });

  await onScreen(page, 'all-coupons-coupon-0').click();
  await expect(onScreen(page, 'coupon-sheet')).toBeVisible();
  await expect(onScreen(page, 'coupon-number')).not.toHaveText('');
  await screenshot(page, 'main-coupon-sheet');
});

test.describe('in a desktop browser', () => {
  // A phone-sized window on a wide monitor: the viewer takes its size from the window, not the screen.
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 1920, height: 1080 } });

  test('a story fills the window with its "next" half and its link on screen', async ({ page }) => {
    await openMain(page);
    await onScreen(page, 'stories-strip-story-0').click();
    const story = page.getByTestId('stories-item-0');
    await expectInView(story);
    // Window and screen widths differ so that this number can tell them apart: sized from the
    // screen the story would be 1920 wide, and its right half would begin at 960, far outside the
    // 390 of the window.
    expect((await story.boundingBox())?.width).toBe(390);
    await expectInView(page.getByTestId('stories-item-0-next'));
    await expectInView(page.getByTestId('stories-item-0-link'));
    await expectInView(page.getByTestId('stories-close'));
    await screenshot(page, 'main-story-desktop');

    await page.getByTestId('stories-item-0-next').click();
    await expectInView(page.getByTestId('stories-item-1'));
  });
});
