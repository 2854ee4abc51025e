import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  onScreen,
  openSignedIn,
  recordedRequests as requests,
  resetStandin,
  screenshot,
} from './support';

// The stand-in's member with a card, coupons and the newspaper, signed in from a saved state, on the
// promotions tab.
async function openPromoTab(page: Page, request: APIRequestContext, errors: string[]) {
  await resetStandin(request);
  collectPageErrors(page, errors);
  await openSignedIn(page);
  await onScreen(page, 'tabbar-PromoStack').click({ timeout: 20_000 });
  await expect(onScreen(page, 'promo-screen')).toBeVisible();
}

test('the promotions tab: the newspaper cover and its pages', async ({ page, request }) => {
  const errors: string[] = [];
  await openPromoTab(page, request, errors);

  await expect(onScreen(page, 'promo-catalog-cover')).toBeVisible();
  await expect(page.getByText('Газета', { exact: true })).toBeVisible();
  await expect(onScreen(page, 'promo-catalog-range')).toHaveText(/^\d\d\.\d\d - 01\.\d\d$/);
  await expect(onScreen(page, 'promo-catalog-cover-image').locator('img')).toHaveAttribute(
    'src',
    /catalog\/page-1\.jpg$/,
  );
  await expect(onScreen(page, 'my-coupons-list')).toBeVisible();
  await expect(onScreen(page, 'promo-list-list')).toBeVisible();
  await screenshot(page, 'promo-tab');
  expect(await requests(request, '/loyalty/api/promotionProgram')).toHaveLength(1);

  await onScreen(page, 'promo-catalog-cover').click();
  await expect(onScreen(page, 'catalog-screen')).toBeVisible();
  await expect(page.getByText(/^Газета за [А-Я][а-я]+$/).filter({ visible: true })).toBeVisible();
  // The first offer's jpg, png and jpeg pages come first; the picture whose src is not its first attribute is none.
  const first = onScreen(page, 'catalog-page-0-picture').locator('img');
  await expect(first).toHaveAttribute('src', /catalog\/page-1\.jpg$/);
  await expect(onScreen(page, 'catalog-page-1-picture').locator('img')).toHaveAttribute(
    'src',
    /page-2\.png$/,
  );
  await expect(page.locator('img[src$="page-6.jpg"]')).toHaveCount(0);
  // Sized by the picture's proportions once it has arrived: the second page is 800 × 1132.
  await expect
    .poll(async () => Math.round((await onScreen(page, 'catalog-page-1').boundingBox())?.height ?? 0))
    .toBe(Math.round((390 * 1132) / 800));
  await screenshot(page, 'promo-catalog');

  // The pages come from the parameters: opening them asks the server for nothing more.
  expect(await requests(request, '/loyalty/api/promotionProgram')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('all promotions: pages load while scrolling, a picture opens the promotion sheet', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  await openPromoTab(page, request, errors);
  await onScreen(page, 'promo-list-all').click();
  await expect(onScreen(page, 'all-promo-screen')).toBeVisible();
  await expect(onScreen(page, 'all-promo-item-0')).toBeVisible();
  await screenshot(page, 'promo-all');

  const list = onScreen(page, 'all-promo-list');
  for (let i = 0; i < 12; i += 1) {
    await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect
    .poll(async () => (await requests(request, '/api/article')).map((entry) => entry.search))
    .toEqual(expect.arrayContaining(['page=2', 'page=3']));
  const pages = (await requests(request, '/api/article')).filter((entry) => entry.path === '/api/article');
  // The carousel's page 1 at start-up, this list's three pages, nothing beyond the total of 25.
  expect(pages.map((entry) => entry.search)).toEqual(['page=1', 'page=1', 'page=2', 'page=3']);

  await list.evaluate((node) => node.scrollTo(0, 0));
  await onScreen(page, 'all-promo-item-0').click();
  // The sheet loads the first promotion of page 1 by its id.
  await expect(onScreen(page, 'promo-name')).toBeVisible();
  await page.waitForTimeout(600);
  expect((await requests(request, '/api/article/')).map((entry) => entry.path)).toEqual(['/api/article/301']);
  await screenshot(page, 'promo-sheet');

  expect(errors).toEqual([]);
});
