import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  expectHeaderInPlace,
  expectInView,
  onScreen,
  openSignedIn,
  recordedRequests,
  resetStandin,
  screenshot,
  standinURL,
  wheelUntilInView,
} from './support';

// The signed-in member (persona 996700000001 of the stand-in) has four months of receipts (ids 140 to 163).

// The recorded requests to exactly `path`.
async function requests(request: APIRequestContext, path: string) {
  return (await recordedRequests(request, path)).filter((entry) => entry.path === path);
}

// Month titles of the history list ("Июня 2026"), as shown.
const titles = (page: Page) =>
  page
    .getByTestId('history-list')
    .filter({ visible: true })
    .getByText(/^[А-Я][а-я]+ \d{4}$/);

// The browser runs in Bishkek time, like the stand-in's sample data.
function bishkekToday() {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Bishkek',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { year: value('year'), month: value('month') };
}

const pad = (n: number) => String(n).padStart(2, '0');
const lastDay = (year: number, month: number) => new Date(year, month, 0).getDate();

async function openHistory(page: Page, request: APIRequestContext) {
  await resetStandin(request);
  await openSignedIn(page);
  await onScreen(page, 'main-history').click({ timeout: 20_000 });
  await expect(onScreen(page, 'history-screen')).toBeVisible();
  await expect(titles(page).first()).toBeVisible();
}

test('the history by month, one more month per press, and a receipt', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openHistory(page, request);

  const { year, month } = bishkekToday();
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const cheques = await requests(request, '/loyalty/api/cheque/getcheques');
  const bonuses = await requests(request, '/loyalty/api/transaction/getBonus');
  const firstWindow = {
    dtFrom: `${pad(previous.month)}/01/${previous.year} 00:00:00`,
    dtTo: `${pad(month)}/${lastDay(year, month)}/${year} 23:59:59`,
  };
  expect(cheques[0]?.query).toEqual(firstWindow);
  expect(bonuses[0]?.query).toEqual(firstWindow);
  await expect(titles(page)).toHaveCount(2);
  // The button floats at the foot of the window, over the list.
  const more = onScreen(page, 'history-more');
  await expect(more).toContainText('Показать историю');
  await expectInView(more);
  const header = page.getByRole('heading', { name: 'История покупок' }).filter({ visible: true });
  await expectHeaderInPlace(header);
  await screenshot(page, 'history-two-months');

  await more.click();
  await expect(titles(page)).toHaveCount(3);
  // The month added at the end of the list comes up with the wheel.
  await wheelUntilInView(onScreen(page, 'history-list'), titles(page).nth(2));
  await expectHeaderInPlace(header);
  await screenshot(page, 'history-three-months');
  await wheelUntilInView(onScreen(page, 'history-list'), onScreen(page, 'history-cheque').first(), {
    deltaY: -600,
  });

  // The newest receipt heads the list.
  await onScreen(page, 'history-cheque').first().click();
  await expect(onScreen(page, 'one-cheque-screen')).toBeVisible();
  await expect(page.getByText('Чек № 163').filter({ visible: true })).toBeVisible();
  await expect(onScreen(page, 'cheque-header')).toContainText('Покупка на сумму');
  await expect(onScreen(page, 'cheque-line').first()).toBeVisible();
  await expect(onScreen(page, 'cheque-footer')).toContainText('Баллов начислено:');
  const [receipt] = await requests(request, '/loyalty/api/cheque/get');
  expect(receipt.query).toEqual({ id: '163' });
  expect(receipt.headers['api-version']).toBe('2.0');
  await screenshot(page, 'history-receipt');
  expect(errors).toEqual([]);
});

test('a period from the calendar comes back to the history with the badge', async ({ page, request }) => {
  await openHistory(page, request);
  await onScreen(page, 'header-Calendar').click();
  await expect(onScreen(page, 'calendar-screen')).toBeVisible();
  const { year, month } = bishkekToday();
  // From December of the previous year to the current month.
  await onScreen(page, 'calendar-month--1').click();
  await onScreen(page, `calendar-month-${month - 1}`).click();
  await screenshot(page, 'history-calendar');
  await onScreen(page, 'calendar-select').click();

  await expect(onScreen(page, 'history-screen')).toBeVisible();
  await expect(onScreen(page, 'header-Calendar-badge')).toBeVisible();
  await expect(titles(page).first()).toBeVisible();
  await expect(onScreen(page, 'history-more')).toHaveCount(0);
  const cheques = await requests(request, '/loyalty/api/cheque/getcheques');
  expect(cheques.at(-1)?.query).toEqual({
    dtFrom: `12/01/${year - 1} 00:00:00`,
    dtTo: `${pad(month)}/${lastDay(year, month)}/${year} 23:59:59`,
  });
  await screenshot(page, 'history-period');
});

test('a long history renders only the rows around the window', async ({ page, request }) => {
  await resetStandin(request);
  // 2000 receipts of the last day and no point movements.
  const now = Date.now();
  const cheques = Array.from({ length: 2000 }, (_, i) => ({
    id: 10_000 + i,
    number: `К-${i}`,
    storeaddress: 'г. Бишкек, ул. Садовая, 12',
    type: 1,
    accrualbonus: 2,
    paidmoney: 100 + i,
    // Bishkek wall-clock time, a minute apart, newest first.
    datetime: new Date(now + 6 * 3600_000 - i * 40_000).toISOString().slice(0, 19),
  }));
  await request.post(`${standinURL}/__faults`, {
    data: [
      { path: '/loyalty/api/cheque/getcheques', status: 200, body: cheques },
      { path: '/loyalty/api/transaction/getBonus', status: 200, body: [] },
    ],
  });
  await openSignedIn(page);
  await onScreen(page, 'main-history').click({ timeout: 20_000 });
  const list = onScreen(page, 'history-list');
  const rows = page.getByTestId('history-cheque');
  await expectInView(rows.first());

  // The list has rendered its window once the number of rows stops growing.
  const settledCount = async () => {
    let count = -1;
    await expect
      .poll(
        async () => {
          const before = count;
          count = await rows.count();
          return count > 0 && count === before;
        },
        { intervals: [500] },
      )
      .toBe(true);
    return count;
  };
  // What the list's render window holds: 21 screens of its smallest row, and one batch more.
  const windowHolds = () =>
    list.evaluate((node) => {
      const heights = [...node.querySelectorAll('[data-testid="history-cheque"]')].map(
        (row) => row.getBoundingClientRect().height,
      );
      return Math.ceil((21 * node.getBoundingClientRect().height) / Math.min(...heights)) + 10;
    });
  expect(await settledCount()).toBeLessThanOrEqual(await windowHolds());

  // Far down the list, the rows there are drawn in the window, and still no more than it holds.
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 3000);
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(10_000);
  await expectInView(rows);
  expect(await settledCount()).toBeLessThanOrEqual(await windowHolds());
  await expectHeaderInPlace(page.getByRole('heading', { name: 'История покупок' }).filter({ visible: true }));
  await screenshot(page, 'history-long');
});

// Every further request for the receipts of a window fails, `times` times.
async function failCheques(request: APIRequestContext, times: number) {
  await request.post(`${standinURL}/__faults`, {
    data: [{ path: '/loyalty/api/cheque/getcheques', status: 500, times }],
  });
}

test('a month that fails stays offered, and the next press brings it', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openHistory(page, request);
  await expect(titles(page)).toHaveCount(2);
  const more = onScreen(page, 'history-more');
  const subtitle = await more.textContent();
  expect(subtitle).toMatch(/С 01\.\d{2}\.\d{4} по \d{2}\.\d{2}\.\d{4}/);

  await failCheques(request, 1);
  await more.click();
  await expect.poll(async () => (await requests(request, '/loyalty/api/cheque/getcheques')).length).toBe(2);
  await expect(more).toHaveText(subtitle ?? '');
  await expect(titles(page)).toHaveCount(2);
  await screenshot(page, 'history-month-failed');

  await more.click();
  await expect(titles(page)).toHaveCount(3);
  const cheques = await requests(request, '/loyalty/api/cheque/getcheques');
  expect(cheques.map((entry) => entry.status)).toEqual([200, 500, 200]);
  // The same month both times.
  expect(cheques[2].query).toEqual(cheques[1].query);
  await expect(more).not.toHaveText(subtitle ?? '');
  expect(errors).toEqual([]);
});

// The web preview has no pull gesture (its refresh control draws nothing), so the failure view's button stands
// in for the pull here; the pull on that view is a component test.
test('a first load that fails shows the failure, and "Повторить" loads the history', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await resetStandin(request);
  await failCheques(request, 1);
  await openSignedIn(page);
  await onScreen(page, 'main-history').click({ timeout: 20_000 });
  await expect(onScreen(page, 'history-failure')).toBeVisible();
  await expect(page.getByText('Не удалось загрузить историю').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Здесь пока пусто').filter({ visible: true })).toHaveCount(0);
  await expect(onScreen(page, 'history-more')).toHaveCount(0);
  await screenshot(page, 'history-first-load-failed');

  await onScreen(page, 'history-retry').click();
  await expect(titles(page)).toHaveCount(2);
  await expect(onScreen(page, 'history-failure')).toHaveCount(0);
  await expect(onScreen(page, 'history-more')).toBeVisible();
  expect(errors).toEqual([]);
});
