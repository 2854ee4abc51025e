import { expect, type Page, test } from '@playwright/test';

import { openSignedIn, resetStandin, standinURL } from './support';

// Every system alert the page raises, in order; each is dismissed at once, as a member would.
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return alerts;
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('going offline while the IP look-up fails shows the connectivity alert', async ({
  page,
  context,
  request,
}) => {
  const alerts = collectAlerts(page);
  await page.goto('/');
  await expect(page.getByTestId('header-logo').filter({ visible: true })).toBeVisible();
  expect(alerts).toEqual([]);

  await request.post(`${standinURL}/__faults`, { data: [{ path: '/ip/json/', status: 500 }] });
  await context.setOffline(true);
  await expect.poll(() => alerts).toContain('Нет соединения с Интернетом');
  await context.setOffline(false);
});

test('a start-up load that breaks down shows its alert once', async ({ page, request }) => {
  const alerts = collectAlerts(page);
  // A fault outside the loads' own handling: here the console itself fails when the settings load reports
  // its failed call, so the failure escapes that load.
  await page.addInitScript(() => {
    const original = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      if (args[0] === 'getLoyaltySettingsAsync Error') throw new Error('console unavailable');
      original(...args);
    };
  });
  await request.post(`${standinURL}/__faults`, {
    data: [{ path: '/loyalty/api/settings', status: 500 }],
  });
  await openSignedIn(page);

  await expect.poll(() => alerts).toEqual(['Не удалось загрузить данные']);
  // The spinner ends all the same, and the tab area shows.
  await expect(page.getByTestId('tabbar').filter({ visible: true })).toBeVisible();
  expect(alerts).toEqual(['Не удалось загрузить данные']);
});
