import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  onScreen,
  openSignedIn,
  recordedRequests,
  resetStandin,
  screenshot,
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
  const more = onScreen(page, 'history-more');
  await expect(more).toContainText('Показать историю');
  await screenshot(page, 'history-two-months');

  await more.click();
  await expect(titles(page)).toHaveCount(3);
  await screenshot(page, 'history-three-months');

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
