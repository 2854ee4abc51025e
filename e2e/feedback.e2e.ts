import { expect, type Page, test } from '@playwright/test';

import {
  collectPageErrors,
  expectHeaderInPlace,
  isInView,
  MEMBER_TOKEN,
  onScreen,
  openSignedIn,
  recordedRequests,
  resetStandin,
  screenshot,
  standinURL,
  typeInto,
  wheelUntilInView,
} from './support';

// The signed-in member (persona 996700000001 of the stand-in) has a profile and three feedback requests.

// A 1 × 1 PNG.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// What the stand-in recorded of the multipart form.
type FormBody = { fields?: { name: string; value: string }[]; files?: unknown[] } | null;

// Signed in, after the start-up load (which brings the profile), on the feedback screen of the main tab.
async function openFeedback(page: Page) {
  await openSignedIn(page);
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await onScreen(page, 'header-Help').click();
  await onScreen(page, 'help-writing').click();
  await expect(onScreen(page, 'feedback-page-screen')).toBeVisible();
  // The profile arrived with the start-up load.
  await expect(onScreen(page, 'feedback-name')).toHaveValue('Айгуль Иманалиева');
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a message with a photo goes out as one multipart form of text parts', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openFeedback(page);
  await expect(onScreen(page, 'feedback-send')).toBeDisabled();
  const tabAt = async () => (await onScreen(page, 'feedback-tab-first').boundingBox())?.x;
  const tabStart = await tabAt();

  await onScreen(page, 'feedback-topic-press').click();
  await onScreen(page, 'feedback-topic-sheet').getByText('Бонусная программа', { exact: true }).click();
  await expect(onScreen(page, 'feedback-topic')).toHaveValue('Бонусная программа');

  const chooser = page.waitForEvent('filechooser');
  await onScreen(page, 'feedback-photos-press').click();
  await (
    await chooser
  ).setFiles({ name: 'check.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
  await expect(onScreen(page, 'feedback-photos-strip')).toBeVisible();

  // A press on the field lands on its box, where the label lies over the input.
  await typeInto(onScreen(page, 'feedback-message'), 'Не начислились баллы за покупку', {
    at: onScreen(page, 'feedback-message-box'),
  });
  // With the photo strip in the form, the send button lies below the fold until the wheel brings it up.
  const send = onScreen(page, 'feedback-send');
  await expect(send).toBeEnabled();
  // Neither the sheet, the file chooser nor the focus moved the tab pages sideways.
  expect(await tabAt()).toBe(tabStart);
  const header = page.getByRole('heading', { name: 'Обратная связь' }).filter({ visible: true });
  await expectHeaderInPlace(header);
  if (!(await isInView(send))) await wheelUntilInView(onScreen(page, 'feedback-to-write-screen'), send);
  await expectHeaderInPlace(header);
  await screenshot(page, 'feedback-form-filled');

  await send.click();
  await expect(
    page.getByTestId('toast-title').filter({ hasText: 'Спасибо, вернемся с ответом!' }),
  ).toBeVisible();
  // The screen closed: back on the support screen.
  await expect(onScreen(page, 'feedback-page-screen')).toHaveCount(0);

  const [sent] = (await recordedRequests(request, '/api/feedback')).filter(
    (entry) => entry.method === 'POST',
  );
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers.authorization).toBe(`Bearer ${MEMBER_TOKEN}`);
  const body = sent.body as FormBody;
  expect(body?.files ?? []).toEqual([]);
  const fields = body?.fields ?? [];
  expect(fields.map((part) => part.name)).toEqual([
    'auth_phone',
    'name',
    'phone',
    'email',
    'message',
    'subject_id',
    'images[]',
  ]);
  expect(fields.slice(0, 6).map((part) => part.value)).toEqual([
    '996700000001',
    'Айгуль Иманалиева',
    '996700000001',
    'aigul@example.com',
    'Не начислились баллы за покупку',
    '3',
  ]);
  // Drawn again before it went: a new JPEG, never the picked file's own bytes.
  expect(fields[6].value).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/);
  expect(fields[6].value).not.toContain(PIXEL_PNG);
  expect(errors).toEqual([]);
});

test('the history lists the requests; a row opens its answers and the photo viewer', async ({ page }) => {
  await openFeedback(page);
  await page.getByRole('tab', { name: 'История' }).click();
  await expect(onScreen(page, 'feedback-history-row-41')).toBeVisible();
  await expect(onScreen(page, 'header-toFirstPage')).toBeVisible();
  // A subject too long for the row is cut; the number and the date are read whole.
  const rest = onScreen(page, 'feedback-history-row-43').getByText(/№: К-1043 от \d\d\.\d\d\.\d{4}$/);
  await expect(rest).toBeVisible();
  expect(await rest.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // The tab has slid in whole.
  await expect(onScreen(page, 'feedback-history-row-43')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'feedback-history');

  await onScreen(page, 'feedback-history-row-41').click();
  await expect(onScreen(page, 'response-page-screen')).toBeVisible();
  await expect(page.getByText(/^Качество товара №:К-1041 от \d\d\.\d\d\.\d{4}$/).first()).toBeVisible();
  await expect(onScreen(page, 'response-answer')).toHaveCount(2);
  await screenshot(page, 'feedback-response');

  await onScreen(page, 'response-photo-1').click();
  await expect(onScreen(page, 'response-viewer')).toBeVisible();
  // Opened on the pressed photo, once the slide-in has ended.
  await expect(page.getByTestId('response-viewer-image-1')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('response-viewer-close')).toBeInViewport();
  await page.waitForTimeout(400);
  await screenshot(page, 'feedback-viewer');
  await onScreen(page, 'response-viewer-close').click();
  await expect(onScreen(page, 'response-viewer')).toHaveCount(0);
  await expect(onScreen(page, 'response-page-screen')).toBeVisible();
});

test('a failed history reload keeps the list it had and says so; "Повторить" loads it again', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const historyLoads = async () =>
    (await recordedRequests(request, '/api/feedback')).filter(
      (entry) => entry.method === 'GET' && entry.path === '/api/feedback',
    );
  await openFeedback(page);
  await page.getByRole('tab', { name: 'История' }).click();
  await expect(onScreen(page, 'feedback-history-row-41')).toBeVisible();
  const rows = onScreen(page, /^feedback-history-row-/);
  const shownBefore = await rows.count();

  // The next load fails: pulled with the wheel at the top of the list, as the browser has no pull gesture.
  await request.post(`${standinURL}/__faults`, {
    data: [
      { path: '/api/feedback', method: 'GET', status: 500, body: { message: 'Server Error' }, times: 1 },
    ],
  });
  await onScreen(page, 'feedback-history-row-41').hover();
  await page.mouse.wheel(0, -400);
  await expect(onScreen(page, 'feedback-history-failure')).toContainText('Не удалось загрузить обращения');
  expect((await historyLoads()).map((entry) => entry.status)).toEqual([200, 500]);
  await expect(rows).toHaveCount(shownBefore);
  await expect(onScreen(page, 'feedback-history-row-41')).toBeVisible();
  await expect(page.getByText('Здесь пока пусто').filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'feedback-history-failed');

  await onScreen(page, 'feedback-history-retry').click();
  await expect(onScreen(page, 'feedback-history-failure')).toHaveCount(0);
  await expect(rows).toHaveCount(shownBefore);
  expect((await historyLoads()).map((entry) => entry.status)).toEqual([200, 500, 200]);
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap on the message field lets the member type', async ({ page }) => {
    await openFeedback(page);
    const message = onScreen(page, 'feedback-message');
    await typeInto(message, 'Спасибо', { at: onScreen(page, 'feedback-message-box'), tap: true });
    await expect(message).toHaveValue('Спасибо');
  });
});
