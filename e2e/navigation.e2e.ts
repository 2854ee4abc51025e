import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { resetStandin, screenshot, standinURL } from './support';

type Recorded = {
  method: string;
  path: string;
  service: string;
  headers: Record<string, string | undefined>;
};

// Persona 996700000001 of the stand-in: a member with a card and rich data.
const TOKEN = 'lt-member-7f3a9c21e5b84d06';
const LOYALTY_URL = `${standinURL}/loyalty`;

// What the persistence layer writes: each saved slice as JSON text under "persist:root", the loyalty token
// apart, in the web preview's secure-storage layer (the tab's session storage).
const savedState = {
  appGlobalState: {
    startModal: false,
    initialLogin: false,
    favoriteProduct: null,
    discountCard: [
      { Number: '2700000000000011', IsActive: false, IsBlocked: true },
      { Number: '7700123456781234', IsActive: true, IsBlocked: false },
    ],
    indicator: { Amount: 150 },
    userAuthorizationPhone: '996700000001',
    LoyaltyUrl: LOYALTY_URL,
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

// The ten loads of the start-up load; the coupon load also asks the content site for the coupons' contents.
const START_UP = [
  'GET /loyalty/api/settings',
  'GET /loyalty/api/indicator',
  'GET /loyalty/api/favoriteItem',
  'GET /loyalty/api/mailing/getByCoupon',
  'GET /api/history',
  'GET /api/article',
  'GET /loyalty/api/store',
  'GET /loyalty/api/customer',
  'GET /loyalty/api/discountCard',
  'GET /loyalty/api/mailing/get',
];

async function requests(request: APIRequestContext): Promise<Recorded[]> {
  const answer = await request.get(`${standinURL}/__requests`);
  const body = (await answer.json()) as Recorded[] | { requests: Recorded[] };
  const list = Array.isArray(body) ? body : body.requests;
  return list.filter((entry) => entry.method !== 'OPTIONS');
}

async function openSignedIn(page: Page) {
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
}

// Screens kept below the top one, and tabs not shown, stay in the page: look at what is on screen.
const onScreen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('signed in: the tab area after the start-up load, every tab, and the bell', async ({
  page,
  request,
}) => {
  await resetStandin(request);
  // Hold one start-up answer back, so that the spinner can be seen.
  await request.post(`${standinURL}/__faults`, {
    data: [{ path: '/loyalty/api/store', method: 'GET', delayMs: 1500, times: 1 }],
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openSignedIn(page);
  await expect(onScreen(page, 'activity-indicator-view')).toBeVisible({ timeout: 20_000 });
  await expect(onScreen(page, 'tabbar')).toHaveCount(0);
  await screenshot(page, 'navigation-start-up-spinner');

  await expect(onScreen(page, 'tabbar')).toBeVisible();
  await expect(onScreen(page, 'activity-indicator-view')).toHaveCount(0);
  await expect(onScreen(page, 'main-screen')).toBeVisible();
  await expect(onScreen(page, 'header-logo')).toBeVisible();
  // Three of the eight mailings are unread: the bell carries its dot.
  await expect(onScreen(page, 'header-TypeNotifications-badge')).toBeVisible();
  await screenshot(page, 'navigation-main-tab');

  const recorded = await requests(request);
  const calls = recorded.map((entry) => `${entry.method} ${entry.path}`);
  for (const call of START_UP) expect(calls, call).toContain(call);
  for (const entry of recorded.filter((e) => START_UP.includes(`${e.method} ${e.path}`))) {
    expect(entry.headers.authorization, entry.path).toBe(`Bearer ${TOKEN}`);
  }

  const tabs = [
    ['PromoStack', 'promo-screen'],
    ['CardStack', 'card-screen'],
    ['ShopsStack', 'shops-screen'],
    ['ProfileStack', 'profile-screen'],
    ['MainStack', 'main-screen'],
  ] as const;
  for (const [tab, screenID] of tabs) {
    await onScreen(page, `tabbar-${tab}`).click();
    await expect(onScreen(page, screenID)).toBeVisible();
    await screenshot(page, `navigation-tab-${tab}`);
  }
  // The card tab's header shows the number of the member's first unblocked card in groups of four.
  await onScreen(page, 'tabbar-CardStack').click();
  await expect(onScreen(page, 'header-card-number')).toContainText('7700 1234 5678 1234');
  await onScreen(page, 'tabbar-MainStack').click();

  await onScreen(page, 'header-TypeNotifications').click();
  await expect(onScreen(page, 'notification-page-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Оповещения' }).filter({ visible: true })).toBeVisible();
  // Above the first route of a stack the tab bar goes.
  await expect(onScreen(page, 'tabbar')).toHaveCount(0);
  await screenshot(page, 'navigation-notifications');

  await onScreen(page, 'header-Arrow-Left').click();
  await expect(onScreen(page, 'main-screen')).toBeVisible();
  await expect(onScreen(page, 'tabbar')).toBeVisible();

  expect(errors).toEqual([]);
});
