import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  expectHeaderInPlace,
  expectInView,
  isInView,
  MEMBER_PHONE,
  MEMBER_TOKEN,
  onScreen,
  openSignedIn,
  recordedRequests,
  resetStandin,
  savedState,
  screenshot,
  standinURL,
  wheelUntilInView,
} from './support';

// Persona 996700000001 chose a favourite yesterday; 996700000002 has chosen none yet.
const RICH = { token: MEMBER_TOKEN, phone: MEMBER_PHONE };
const NO_CHOICE = { token: 'lt-blocked-2c8e41d7a9f05b36', phone: '996700000002' };

// Signed in from saved state; every address the page hands to the system opener is kept in `window.opened`.
async function openAs(page: Page, member: { token: string; phone: string }) {
  // An init script runs before the page's own scripts, so it has to be registered before
  // openSignedIn loads the app. The callback is executed in the browser and can't reach variables
  // of the test, which is why the array hangs on `window`; a full reload would start it empty
  // again.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Null is what the real window.open gives when no window opens, so the caller gets no handle
    // and the test stays on its page. String() turns a URL object into plain text for comparison.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The phone travels in the saved state and the token separately, so both must belong to the same
  // member.
  await openSignedIn(page, {
    state: savedState({ userAuthorizationPhone: member.phone }),
    token: member.token,
  });
  // The longer limit covers the app's start; later checks get by with the default one.
  await expect(onScreen(page, 'tabbar')).toBeVisible({ timeout: 20_000 });
}

/**
 * Only POST counts as a save, so a read recorded under the same path doesn't disturb the count.
 */
const saves = async (request: APIRequestContext) =>
  (await recordedRequests(request, '/loyalty/api/favoriteItem/save')).filter(
    (entry) => entry.method === 'POST',
  );

// Collects the texts of the browser alerts, accepting each.
function alerts(page: Page): string[] {
  // The caller gets this same array, and it keeps growing after the return, so tests poll it or
  // read it at the end.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves closing to it, and the page stays blocked
    // until the dialog is accepted.
    void dialog.accept();
  });
  return texts;
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('about app: the documents, the rating alerts and the version', async ({ page }) => {
  const shown = alerts(page);
  await openAs(page, RICH);
  await onScreen(page, 'tabbar-ProfileStack').click();
  await onScreen(page, 'profile-item-ProfileAboutApp').click();
  await expect(onScreen(page, 'profile-about-app-screen')).toBeVisible();
  await expect(onScreen(page, 'about-version')).toHaveText('Версия приложения 1.0.0 (9)');
  await screenshot(page, 'info-about-app');

  await onScreen(page, 'about-rating-down').click();
  await onScreen(page, 'about-rating-up').click();
  // Dialog events reach the test asynchronously, hence the poll. The array also fixes the order:
  // the press on "down" comes first.
  await expect.poll(() => shown).toEqual(['Не довольны', 'Довольны']);

  // Each document reads to its last line with the wheel, its title staying in the header above it.
  for (const [type, title] of [
    ['privacyPolicy', 'Политика конфиденциальности'],
    ['license', 'Лицензионное соглашение'],
    ['rule', 'Правила программы лояльности Корвел'],
  ] as const) {
    await onScreen(page, `about-link-${type}`).click();
    await expect(onScreen(page, 'license-screen-screen')).toBeVisible();
    const heading = page.getByRole('heading', { name: title }).filter({ visible: true });
    await expectHeaderInPlace(heading);
    const text = onScreen(page, 'license-text');
    // The end must be out of view at first; otherwise the wheel step would pass without any
    // scrolling.
    expect(await isInView(text, { part: 'textEnd' })).toBe(false);
    await wheelUntilInView(onScreen(page, 'license-screen-screen'), text, { deltaY: 600, part: 'textEnd' });
    await expectHeaderInPlace(heading);
    await screenshot(page, `info-${type}-end`);

    // A title too long for the header is cut between the header's items and leaves the back arrow free.
    const back = onScreen(page, 'header-back-image');
    await expectInView(back);
    const [titleBox, backBox] = [await heading.boundingBox(), await back.boundingBox()];
    // The title may start no further left than the arrow's right edge: with an arrow at x 16 and
    // 24 wide, at 40 or more.
    expect(titleBox!.x).toBeGreaterThanOrEqual(backBox!.x + backBox!.width);
    // Content wider than its box means the title really is cut. This is asked only of the longest
    // of the three titles.
    if (type === 'rule') expect(await heading.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await back.click();
    await expect(onScreen(page, 'profile-about-app-screen')).toBeVisible();
    // Waiting until the document screen is gone keeps the next round from finding the previous
    // text or heading.
    await expect(onScreen(page, 'license-screen-screen')).toHaveCount(0);
  }
});

test('support: four tiles in the tab area, each opening its channel', async ({ page }) => {
  await openAs(page, RICH);
  await onScreen(page, 'header-Help').click();
  await expect(onScreen(page, 'profile-help-screen')).toBeVisible();
  await expect(page.getByText('Возникли вопросы?').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'info-support');

  await onScreen(page, 'help-telegram').click();
  await expect(onScreen(page, 'help-telegram-selected')).toBeVisible();
  await onScreen(page, 'help-whatapp').click();
  await expect(onScreen(page, 'help-whatapp-selected')).toBeVisible();
  // Picking the second channel must clear the first, so one tile at a time is marked.
  await expect(onScreen(page, 'help-telegram-selected')).toHaveCount(0);
  await screenshot(page, 'info-support-selected');
  // The comparison covers order and number: one address for each of the two presses, with none
  // repeated.
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toEqual([
    'https://t.me/korvel_support_bot',
    'https://wa.me/996555000001?text=Hello%20WhatsApp',
  ]);

  await onScreen(page, 'help-writing').click();
  await expect(onScreen(page, 'feedback-page-screen')).toBeVisible();
});

test('favourite product: three rows, all on request, a confirmed choice and the product sheet', async ({
  page,
  request,
}) => {
  const shown = alerts(page);
  await openAs(page, NO_CHOICE);
  await onScreen(page, 'main-favorite').click();
  await expect(onScreen(page, 'favorite-product-screen')).toBeVisible();
  // The pattern is anchored at both ends, so parts of a row such as `favorite-item-1-name` aren't
  // counted as rows.
  await expect(page.getByTestId(/^favorite-item-\d+$/).filter({ visible: true })).toHaveCount(3);
  await onScreen(page, 'favorite-show-all').click();
  await expect(page.getByTestId(/^favorite-item-\d+$/).filter({ visible: true })).toHaveCount(6);
  await expect(onScreen(page, 'favorite-show-all')).toHaveCount(0);
  await screenshot(page, 'info-favorite-all');

  // The name is read before the choice, because it is compared with the confirmation sheet and
  // then with the chosen product's sheet.
  const name = (await onScreen(page, 'favorite-item-1-name').textContent()) ?? '';
  await onScreen(page, 'favorite-item-1-plus').click();
  await expect(onScreen(page, 'favorite-select-sheet')).toContainText(name);
  // The sheet's content shows once its slide-in has ended.
  await page.waitForTimeout(600);
  await screenshot(page, 'info-favorite-confirm');
  await onScreen(page, 'favorite-select-yes').click();

  await expect(onScreen(page, 'favorite-sheet')).toBeVisible();
  await expect(onScreen(page, 'favorite-name')).toHaveText(name);
  await expect(onScreen(page, 'main-screen')).toBeVisible();
  await screenshot(page, 'info-favorite-chosen');
  const sent = await saves(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].status).toBe(200);
  // A body that isn't an array turns the expression into false, which has no length, so the check
  // fails as it should.
  expect(Array.isArray(sent[0].body) && sent[0].body).toHaveLength(1);
  expect(shown).toEqual([]);
});

test('the favourite-product terms sheet keeps its table inside the window', async ({ page }) => {
  await openAs(page, NO_CHOICE);
  await onScreen(page, 'main-favorite').click();
  await expect(onScreen(page, 'favorite-product-screen')).toBeVisible();
  await onScreen(page, 'favorite-terms-link').click();
  await expect(onScreen(page, 'terms-sheet')).toBeVisible();
  const cell = page.getByText('не чаще одного раза в 3 дня').filter({ visible: true });
  await expect(cell).toBeVisible();
  // The sheet's slide-in has ended.
  await page.waitForTimeout(600);
  // Missing measurements fail the check instead of passing it: without a box the right edge
  // becomes Infinity, and without a viewport the limit becomes -23.5. In a window 390 wide the
  // cell has to end at 366.5 or earlier, the half pixel allowing for rounding.
  const box = await cell.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The body keeps 24 free at each side.
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(width - 24 + 0.5);
  await screenshot(page, 'info-favorite-terms');
});

test('favourite product: a refused choice shows "Упс..." with the server\'s words and keeps the sheet', async ({
  page,
  request,
}) => {
  const shown = alerts(page);
  await request.post(`${standinURL}/__faults`, {
    data: [{ path: '/loyalty/api/favoriteItem/save', status: 400, body: { Message: 'Сервис недоступен' } }],
  });
  await openAs(page, NO_CHOICE);
  await onScreen(page, 'main-favorite').click();
  await onScreen(page, 'favorite-item-0-plus').click();
  await onScreen(page, 'favorite-select-yes').click();
  // The alert joins the title and the server's `Message` with an empty line between them.
  await expect.poll(() => shown).toEqual(['Упс...\n\nСервис недоступен']);
  await expect(onScreen(page, 'favorite-select-sheet')).toBeVisible();
  // The button has to be usable again after the refusal, so that the member can retry from the
  // same sheet.
  await expect(onScreen(page, 'favorite-select-yes')).toBeEnabled();
  await screenshot(page, 'info-favorite-refused');
  await onScreen(page, 'favorite-select-cancel').click();
  await expect(onScreen(page, 'favorite-select-sheet')).toHaveCount(0);
  await expect(onScreen(page, 'favorite-product-screen')).toBeVisible();
});
