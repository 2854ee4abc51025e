import { expect, test } from '@playwright/test';

import { collectPageErrors, onScreen, resetStandin, screenshot } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

// A fresh browser profile: the carousel greets the member; each page has its own picture for its own text.
test('the onboarding carousel: four pages, then the phone entry', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  const titles = ['Новое приложение Korvel 🎉', 'Карта Korvel', 'Баллы и акции', 'История покупок'];
  for (const [index, title] of titles.entries()) {
    const current = onScreen(page, `onboarding-page-${index}`);
    await expect(current).toBeInViewport({ ratio: 0.95, timeout: index === 0 ? 20_000 : 5_000 });
    await expect(current).toContainText(title);
    // The page moves in, and the button row changes with it.
    await page.waitForTimeout(600);
    await screenshot(page, `onboarding-${index + 1}`);
    await expect(onScreen(page, 'onboarding-next')).toHaveText(index === 3 ? 'Начать' : 'Дальше');
    await onScreen(page, 'onboarding-next').click();
  }
  await expect(page.getByText('Введите номер телефона')).toBeVisible();
  expect(errors).toEqual([]);
});
