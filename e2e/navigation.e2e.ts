import { expect, test } from '@playwright/test';

import {
  collectPageErrors,
  MEMBER_CARD,
  MEMBER_TOKEN as TOKEN,
  onScreen,
  openSignedIn,
  recordedRequests as requests,
  resetStandin,
  savedState,
  screenshot,
  standinURL,
} from './support';

// The stand-in's member with a card and rich data; a blocked card comes first.
const state = savedState({
  discountCard: [{ Number: '2700000000000011', IsActive: false, IsBlocked: true }, MEMBER_CARD],
});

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

test('signed in: the tab area after the start-up load, every tab, and the bell', async ({
  page,
  request,
}) => {
  await resetStandin(request);
  // Hold one start-up answer back, so that the spinner can be seen.
  await request.post(`${standinURL}/__faults`, {
    data: [{ path: '/loyalty/api/store', method: 'GET', delayMs: 1500, times: 1 }],
  });
  const errors = collectPageErrors(page);

  await openSignedIn(page, { state });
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
