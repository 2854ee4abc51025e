import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  onScreen,
  openSignedIn,
  pullWithWheel,
  recordedRequests as requests,
  resetStandin,
  screenshot,
  standinURL,
} from './support';

// The stand-in's member has eight mailings, 908, 907 and 906 unread.

const UNREAD_TINT = 'rgb(230, 255, 240)';
/**
 * Both colours are written the way getComputedStyle reports them, since they are compared as text;
 * a hex value would not match.
 */
const WHITE = 'rgb(255, 255, 255)';

// Opens the list from the bell of the main page; the list it returns collects the page's uncaught errors.
async function openMailings(page: Page, request: APIRequestContext): Promise<string[]> {
  await resetStandin(request);
  // Collecting starts before the sign-in, so errors from the app's first load count as well.
  const errors = collectPageErrors(page);
  await openSignedIn(page);
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await onScreen(page, 'header-TypeNotifications').click();
  await expect(onScreen(page, 'notification-page-screen')).toBeVisible();
  // 901 is the last row of the list, so once it shows, the list has been drawn down to its end.
  await expect(onScreen(page, 'mailing-row-901')).toBeVisible();
  return errors;
}

/**
 * Reads the colour once without waiting for a change, so a caller that expects one has to poll.
 */
const background = (page: Page, id: number) =>
  onScreen(page, `mailing-row-${id}`).evaluate((el) => getComputedStyle(el).backgroundColor);

test('from the bell: the list, newest first, unread ones tinted', async ({ page, request }) => {
  const errors = await openMailings(page, request);
  const ids = await page
    .locator('[data-testid^="mailing-row-"]')
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')).filter((id) => /^mailing-row-\d+$/.test(id ?? '')),
    );
  expect(ids).toEqual([908, 907, 906, 905, 904, 903, 902, 901].map((id) => `mailing-row-${id}`));
  // Dates in Russian: "5 часов назад", or the day and month ("2 Января"), never the library's English.
  const dates = await page
    .locator('[data-testid$="-date"][data-testid^="mailing-row-"]')
    .filter({ visible: true })
    .allInnerTexts();
  expect(dates.length).toBeGreaterThan(0);
  for (const date of dates) expect(date).toMatch(/^(\d{1,2} [А-Я][а-я]+|[а-яё\d ]+ назад)$/);
  expect(await background(page, 908)).toBe(UNREAD_TINT);
  expect(await background(page, 905)).toBe(WHITE);
  await screenshot(page, 'mailings-list');
  expect(errors).toEqual([]);
});

test('opening an unread mailing shows its body and marks it read', async ({ page, request }) => {
  const errors = await openMailings(page, request);
  await onScreen(page, 'mailing-row-906').click();
  await expect(onScreen(page, 'mailing-page-title')).toHaveText('Ваши баллы скоро сгорят');
  await expect(onScreen(page, 'mailing-page-content')).toContainText('часть ваших баллов скоро сгорит');
  await expect(onScreen(page, 'mailing-page-content')).toContainText('в конце месяца');
  await screenshot(page, 'mailings-page');
  // The outer array lists requests and the inner one ids, so [[906]] means a single request for a
  // single mailing. It is polled because the mark may reach the server after the page has opened.
  await expect
    .poll(async () => (await requests(request, '/loyalty/api/mailing/setRead')).map((r) => r.body))
    .toEqual([[906]]);

  await onScreen(page, 'header-Close').click();
  await expect(onScreen(page, 'notification-page-screen')).toBeVisible();
  // The page asks for a new list at once, not after the read mark has been answered, so the list may still
  // show the mailing unread; the next visit's reload has it read.
  await onScreen(page, 'header-Arrow-Left').click();
  await expect(onScreen(page, 'main-screen')).toBeVisible();
  await onScreen(page, 'header-TypeNotifications').click();
  await expect.poll(() => background(page, 906)).toBe(WHITE);
  // 907 wasn't opened, so its tint shows that reading one mailing leaves the other unread ones
  // alone.
  expect(await background(page, 907)).toBe(UNREAD_TINT);
  expect(errors).toEqual([]);
});

test('a row swiped far to the left is deleted', async ({ page, request }) => {
  const errors = await openMailings(page, request);
  const row = onScreen(page, 'mailing-row-904');
  // Measured once before the press: the row moves with the pointer, so a later measurement would
  // shift the path of the drag.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Moves the pointer left in small steps, from one share of the row's width to another.
  const drag = async (from: number, to: number) => {
    for (let step = 1; step <= 6; step += 1) {
      // Shares count from the starting point, 10 pixels inside the right edge. On a row 360 wide
      // the pointer starts at 350; in drag(0, 0.5) step 3 is a share of 0.25, or 90 pixels, which
      // gives 260. The second drag goes on from 0.5 without a jump and ends at 8, still inside the
      // row.
      await page.mouse.move(box.x + box.width - 10 - (from + ((to - from) * step) / 6) * box.width, y);
    }
  };
  // Half way the red band shows behind the row and nothing is deleted yet.
  await drag(0, 0.5);
  // The button is still held down here, so both drags form one gesture.
  await expect(onScreen(page, 'mailing-row-904')).toBeVisible();
  await screenshot(page, 'mailings-swipe');
  await drag(0.5, 0.95);
  await page.mouse.up();
  await expect(onScreen(page, 'mailing-row-904')).toHaveCount(0);
  // Only DELETE requests are compared, so other calls recorded for this path don't matter.
  await expect
    .poll(async () =>
      (await requests(request, '/loyalty/api/mailing'))
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.body),
    )
    .toEqual([[904]]);
  await expect(onScreen(page, 'mailing-row-903')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the wheel turned up at the top of the list loads it again, as a pull does', async ({
  page,
  request,
}) => {
  await openMailings(page, request);
  const mailingLoads = async () =>
    (await requests(request, '/loyalty/api/mailing/get')).filter(
      (r) => r.path === '/loyalty/api/mailing/get',
    );
  const loads = async () => (await mailingLoads()).length;
  // The rows come from the start-up load; the list's own load on opening must be answered before counting.
  await expect
    .poll(async () => {
      const made = await mailingLoads();
      return made.length >= 2 && made.every((r) => r.durationMs !== null);
    })
    .toBe(true);
  const before = await loads();
  await pullWithWheel(onScreen(page, 'mailings-list'));
  await expect.poll(loads).toBe(before + 1);
});

test('letting go of a swiped row never opens its mailing', async ({ page, request }) => {
  const errors = await openMailings(page, request);
  // Drags a row left by `px` and lets go.
  const swipeBy = async (id: number, px: number) => {
    const box = (await onScreen(page, `mailing-row-${id}`).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(box.x + box.width - 10 - (px * step) / 8, y);
    await page.mouse.up();
  };
  // Short of the delete: the row springs back, and nothing opens.
  await swipeBy(905, 150);
  await expect(onScreen(page, 'mailing-row-905')).toBeInViewport({ ratio: 1 });
  // Past it: the row goes, and its mailing does not open either.
  await swipeBy(904, 300);
  await expect(onScreen(page, 'mailing-row-904')).toHaveCount(0);
  await expect(onScreen(page, 'mailing-page-title')).toHaveCount(0);
  await expect(onScreen(page, 'notification-page-screen')).toBeVisible();
  expect(await requests(request, '/loyalty/api/mailing/getContent')).toEqual([]);
  // A press that does not move still opens it.
  await onScreen(page, 'mailing-row-905').click();
  await expect(onScreen(page, 'mailing-page-title')).toBeVisible();
  expect(errors).toEqual([]);
});

test('several mailings picked with a long press are deleted with "Удалить"', async ({ page, request }) => {
  const errors = await openMailings(page, request);
  const first = onScreen(page, 'mailing-row-902');
  await first.hover();
  // A long press made by hand: hover places the pointer on the row and the button is held for 800
  // ms. A plain click would open the mailing instead of starting the selection.
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await onScreen(page, 'mailing-row-902-check').click();
  await onScreen(page, 'mailing-row-901-check').click();
  await expect(onScreen(page, 'header-Delete')).toBeVisible();
  // The footer is pressed only after it has become fully opaque.
  await expect(onScreen(page, 'mailings-footer')).toHaveCSS('opacity', '1');
  await screenshot(page, 'mailings-selection');
  await onScreen(page, 'mailings-footer-delete').click();
  await expect(onScreen(page, 'mailing-row-902')).toHaveCount(0);
  await expect(onScreen(page, 'mailing-row-901')).toHaveCount(0);
  await expect(onScreen(page, 'mailings-footer')).toHaveCount(0);
  // Both ids go out in one request, and in ascending order although 902 was ticked first; the
  // comparison depends on that order.
  await expect
    .poll(async () =>
      (await requests(request, '/loyalty/api/mailing'))
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.body),
    )
    .toEqual([[901, 902]]);
  expect(errors).toEqual([]);
});

test('a delete the server refuses brings the rows back with the error toast', async ({ page, request }) => {
  const errors = await openMailings(page, request);
  // Posted after openMailings because that call resets the server. The fault names the DELETE
  // method, so other requests to the same path aren't touched.
  await request.post(`${standinURL}/__faults`, {
    data: [
      { path: '/loyalty/api/mailing', method: 'DELETE', status: 500, body: { Message: 'Сервис недоступен' } },
    ],
  });
  await onScreen(page, 'mailing-row-902').hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await onScreen(page, 'mailing-row-902-check').click();
  await expect(onScreen(page, 'mailings-footer')).toHaveCSS('opacity', '1');
  await onScreen(page, 'mailings-footer-delete').click();

  // The toast has to be awaited before the row: 902 is also visible before its removal, so only
  // the toast proves that the refusal has arrived.
  await expect(page.getByTestId('toast-description').filter({ hasText: 'Сервис недоступен' })).toBeVisible();
  await expect(onScreen(page, 'mailing-row-902')).toBeVisible();
  await screenshot(page, 'mailings-delete-refused');
  expect(errors).toEqual([]);
});
