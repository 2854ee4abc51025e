import { expect, test } from '@playwright/test';

import { resetStandin, screenshot } from './support';

test('the web preview opens on the placeholder screen', async ({ page, request }) => {
  await resetStandin(request);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Программа лояльности: приложение в разработке')).toBeVisible();
  await screenshot(page, 'smoke-placeholder');
  expect(errors).toEqual([]);
});
