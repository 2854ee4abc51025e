import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { resetStandin, screenshot, standinURL } from './support';

// Persona 996700000001 of the stand-in: a member with a card, a profile and three feedback requests.
const TOKEN = 'lt-member-7f3a9c21e5b84d06';

const savedState = {
  appGlobalState: {
    startModal: false,
    initialLogin: false,
    favoriteProduct: null,
    discountCard: [{ Number: '7700123456781234', IsActive: true, IsBlocked: false }],
    indicator: { Amount: 150 },
    userAuthorizationPhone: '996700000001',
    LoyaltyUrl: `${standinURL}/loyalty`,
  },
  stores: [],
  user: [],
  appSettings: {
    autoBrightness: true,
    geolocation: false,
    refreshUserData: false,
    avoidDoubleBrightness: false,
  },
};

// A 1 × 1 PNG.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Recorded = {
  method: string;
  path: string;
  body: { fields?: { name: string; value: string }[]; files?: unknown[] } | null;
  headers: Record<string, string | undefined>;
};

async function recorded(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const answer = await request.get(`${standinURL}/__requests?path=${encodeURIComponent(path)}`);
  const body = (await answer.json()) as Recorded[] | { requests: Recorded[] };
  return (Array.isArray(body) ? body : body.requests).filter((entry) => entry.method !== 'OPTIONS');
}

const onScreen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Signed in, after the start-up load (which brings the profile), on the feedback screen of the main tab.
async function openFeedback(page: Page) {
  await page.addInitScript(
    ([state, token]) => {
      const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [key, value] of Object.entries(state)) entry[key] = JSON.stringify(value);
      window.localStorage.setItem('persist:root', JSON.stringify(entry));
      window.sessionStorage.setItem('korvel.loyaltyToken', token);
    },
    [savedState, TOKEN] as const,
  );
  await page.goto('/');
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
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFeedback(page);
  await expect(onScreen(page, 'feedback-send')).toBeDisabled();

  await onScreen(page, 'feedback-topic-press').click();
  await onScreen(page, 'feedback-topic-sheet').getByText('Бонусная программа', { exact: true }).click();
  await expect(onScreen(page, 'feedback-topic')).toHaveValue('Бонусная программа');

  const chooser = page.waitForEvent('filechooser');
  await onScreen(page, 'feedback-photos-press').click();
  await (
    await chooser
  ).setFiles({ name: 'check.png', mimeType: 'image/png', buffer: Buffer.from(PIXEL_PNG, 'base64') });
  await expect(onScreen(page, 'feedback-photos-strip')).toBeVisible();

  await onScreen(page, 'feedback-message').fill('Не начислились баллы за покупку');
  await expect(onScreen(page, 'feedback-send')).toBeEnabled();
  await screenshot(page, 'feedback-form-filled');

  await onScreen(page, 'feedback-send').click();
  await expect(
    page.getByTestId('toast-title').filter({ hasText: 'Спасибо, вернемся с ответом!' }),
  ).toBeVisible();
  // The screen closed: back on the support screen.
  await expect(onScreen(page, 'feedback-page-screen')).toHaveCount(0);

  const [sent] = (await recorded(request, '/api/feedback')).filter((entry) => entry.method === 'POST');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(sent.body?.files ?? []).toEqual([]);
  const fields = sent.body?.fields ?? [];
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
  expect(fields[6].value).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
  expect(errors).toEqual([]);
});

test('the history lists the requests; a row opens its answers and the photo viewer', async ({ page }) => {
  await openFeedback(page);
  await page.getByRole('tab', { name: 'История' }).click();
  await expect(onScreen(page, 'feedback-history-row-41')).toBeVisible();
  await expect(onScreen(page, 'header-toFirstPage')).toBeVisible();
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
