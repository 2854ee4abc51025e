import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  expectHeaderInPlace,
  isInView,
  onScreen,
  openSignedIn,
  pullWithWheel,
  recordedRequests as requests,
  resetStandin,
  screenshot,
  textsInOtherFonts,
  wheelUntilInView,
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

// All promotions, from the link of the promotions tab, with the first page drawn; the list it returns collects
// the page's uncaught errors.
async function openAllPromos(page: Page, request: APIRequestContext): Promise<string[]> {
  const errors: string[] = [];
  await openPromoTab(page, request, errors);
  await onScreen(page, 'promo-list-all').click();
  await expect(onScreen(page, 'all-promo-screen')).toBeVisible();
  await expect(onScreen(page, 'all-promo-item-0')).toBeVisible();
  return errors;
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
  // The wheel brings up the fifth and last page under the header.
  const lastPage = onScreen(page, 'catalog-page-4');
  await wheelUntilInView(onScreen(page, 'catalog-screen'), lastPage);
  await expect(lastPage.locator('img')).toHaveAttribute('src', /\.(jpe?g|png)$/);
  await expectHeaderInPlace(page.getByText(/^Газета за [А-Я][а-я]+$/).filter({ visible: true }));
  await screenshot(page, 'promo-catalog-last-page');

  // The pages come from the parameters: opening them asks the server for nothing more.
  expect(await requests(request, '/loyalty/api/promotionProgram')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('all promotions: pages load while scrolling, a picture opens the promotion sheet', async ({
  page,
  request,
}) => {
  const errors = await openAllPromos(page, request);
  await screenshot(page, 'promo-all');

  const list = onScreen(page, 'all-promo-list');
  const pages = async () =>
    (await requests(request, '/api/article'))
      .filter((entry) => entry.path === '/api/article')
      .map((entry) => entry.search);
  // Only the rows of the first page are in the page, and the next page waits for the wheel.
  await expect(page.getByTestId(/^all-promo-item-\d+$/)).toHaveCount(10);
  expect(await isInView(page.getByTestId('all-promo-item-9'))).toBe(false);
  expect(await pages()).toEqual(['page=1', 'page=1']);

  // The wheel reaches the 25th and last promotion, the pages loading on the way.
  await wheelUntilInView(list, page.getByTestId('all-promo-item-24'), { deltaY: 600 });
  await expectHeaderInPlace(page.getByRole('heading', { name: 'Все акции' }).filter({ visible: true }));
  await screenshot(page, 'promo-all-end');
  // The carousel's page 1 at start-up, this list's three pages, nothing beyond the total of 25.
  expect(await pages()).toEqual(['page=1', 'page=1', 'page=2', 'page=3']);

  await wheelUntilInView(list, onScreen(page, 'all-promo-item-0'), { deltaY: -3000 });
  await onScreen(page, 'all-promo-item-0').click();
  // The sheet loads the first promotion of page 1 by its id.
  await expect(onScreen(page, 'promo-name')).toBeVisible();
  await page.waitForTimeout(600);
  expect((await requests(request, '/api/article/')).map((entry) => entry.path)).toEqual(['/api/article/301']);
  // The promotion's HTML too is drawn in the app's faces.
  await expect(onScreen(page, 'promo-sheet')).toContainText('Баллы начисляются как обычно');
  expect(await textsInOtherFonts(page)).toEqual([]);
  await screenshot(page, 'promo-sheet');

  expect(errors).toEqual([]);
});

test('all promotions: the wheel turned up at the top loads the first page again', async ({
  page,
  request,
}) => {
  const errors = await openAllPromos(page, request);
  const firstPages = async () =>
    (await requests(request, '/api/article')).filter(
      (entry) => entry.path === '/api/article' && entry.search === 'page=1',
    ).length;
  const before = await firstPages();
  await pullWithWheel(onScreen(page, 'all-promo-list'));
  await expect.poll(firstPages).toBe(before + 1);
  await expect(onScreen(page, 'all-promo-item-0')).toBeVisible();
  expect(errors).toEqual([]);
});
