/*
 * Checks that a fresh browser profile reaches the sign-in header and page title without uncaught
 * errors; the error listener is attached before navigation so that failures during loading are
 * counted as well.
 */
import { expect, test } from '@playwright/test';

import { resetStandin, screenshot } from './support';

test('the web preview starts in the sign-in area', async ({ page, request }) => {
  await resetStandin(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  // The phone screen's header: the logo and the help button.
  await expect(page.getByTestId('header-logo').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('header-Help').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveTitle('Korvel');
  await screenshot(page, 'smoke-sign-in');
  expect(errors).toEqual([]);
});
