import { expect, type Page } from '@playwright/test';

import { CODE_TITLE } from '../steps';
import { MEMBER_PHONE, onScreen, standinURL } from '../support';
import type { GroupName } from './groups';
import { FAILURE_KINDS, type Kind, NO_AMOUNT, SHAPE_KINDS, STYLE_KINDS, TOLD_KINDS } from './kinds';
import { NO_CHOICE, run, savedAt, shown } from './page';
import { loyaltyHeaders } from './payloads';

// Every call the app makes in the browser, one row a call: where it goes, what its answer looks like, the
// group whose act makes it and what the member must see of it.

type Shape = 'list' | 'record' | 'text' | 'write';

export type Call = {
  name: string;
  method: string;
  // The path as the stand-in sees it.
  path: string;
  shape: Shape;
  // The content site's answers carry their payload under `data`.
  envelope?: boolean;
  // The normal answer, asked of the stand-in directly, from which the faulty ones are made; `prime` is asked
  // first when the answer needs an earlier step (a code sent before it is checked).
  sample?: { url: string; method?: string; data?: unknown; headers?: Record<string, string>; prime?: string };
  // The kinds tried, when not all that fit the shape.
  kinds?: readonly Kind[];
  // Kinds the app may take as a good answer (the body is not read).
  accepts?: readonly Kind[];
  // Brings the page to where the call is made and makes it; faults are set just before `fire`.
  group: GroupName;
  // Saved paths this call feeds.
  feeds?: string[];
  // What the member sees when the call went well.
  success?: (page: Page) => Promise<boolean>;
  // What the member must see after a failure (told of it, what was typed kept): the fault when missing.
  failed?: (page: Page) => Promise<string | null>;
  // What the member sees of a sound answer without its optional values, when not `success`.
  styled?: (page: Page) => Promise<boolean>;
};

type More = Partial<Omit<Call, 'name' | 'path' | 'shape' | 'group'>>;

// A read, its normal answer asked of the stand-in at the same path (with `query` when the path needs one).
const read = (
  name: string,
  path: string,
  shape: Exclude<Shape, 'write'>,
  group: GroupName,
  { query, ...more }: More & { query?: string } = {},
): Call => ({
  name,
  method: 'GET',
  path,
  shape,
  sample: { url: `${standinURL}${path}${query === undefined ? '' : `?${query}`}` },
  group,
  ...more,
});

// A content-site read: the payload under `data`.
const content = (
  name: string,
  path: string,
  shape: Exclude<Shape, 'write'>,
  group: GroupName,
  more: More & { query?: string } = {},
): Call => read(name, path, shape, group, { envelope: true, ...more });

// A write: only success or failure counts, the body is not read.
const write = (name: string, method: string, path: string, group: GroupName, more: More = {}): Call => ({
  name,
  method,
  path,
  shape: 'write',
  group,
  ...more,
});

export const FEEDBACK_TEXT = 'Не начислились баллы за покупку';
const SAVED_TEXT = 'Изменения успешно сохранены';
const FEEDBACK_SENT = 'Спасибо, вернемся с ответом!';
const NO_INTERNET = 'Нет соединения с Интернетом';
const PROXY = `${standinURL}/mobile`;
const proxyHeaders = { Company: 'Korvel' };
const signInSample = { headers: proxyHeaders, prime: `${PROXY}/login?phone=996700000001` };
const welcomeSample = (path: string) => ({
  url: `${standinURL}${path}`,
  headers: { ...loyaltyHeaders, Authorization: `Bearer ${NO_CHOICE.token}` },
});

// The error toast of a failed step, shown by the time the call has ended or a moment after.
const errorToldByToast = (page: Page) =>
  expect(page.getByTestId('toast-title').filter({ hasText: 'Ошибка', visible: true }).first())
    .toBeVisible({ timeout: 3_000 })
    .then(
      () => null,
      () => 'no error toast',
    );

const welcomeCardShown = async (page: Page) =>
  (await onScreen(page, 'card-preview-number').count()) > 0 || (await shown(page, 'Теперь у вас есть карта'));

// A delete that went through takes the row away from the list.
const mailingDeleted = async (page: Page) =>
  (await onScreen(page, 'mailings-list').count()) > 0 &&
  (await onScreen(page, 'mailing-row-902').count()) === 0;

// The member has chosen none: a choice on screen or saved went through.
const favouriteChosen = async (page: Page) =>
  (await onScreen(page, 'favorite-sheet').count()) > 0 ||
  (await savedAt(page, 'appGlobalState.favoriteProduct')) != null;

const feedbackSent = async (page: Page) =>
  (await shown(page, FEEDBACK_SENT)) || (await onScreen(page, 'feedback-page-screen').count()) === 0;

const feedbackKept = async (page: Page) =>
  (await onScreen(page, 'feedback-message')
    .inputValue()
    .catch(() => '')) === FEEDBACK_TEXT
    ? null
    : 'the message typed is gone';

const signedIn = async (page: Page) =>
  (await onScreen(page, 'tabbar').count()) > 0 ||
  (await onScreen(page, 'welcome-ok').count()) > 0 ||
  (await page.evaluate(() => window.sessionStorage.getItem('korvel.loyaltyToken'))) !== null;

const connectivityAlert = async () =>
  (await expect
    .poll(() => run.alerts, { timeout: 5_000 })
    .toContain(NO_INTERNET)
    .then(
      () => true,
      () => false,
    ))
    ? null
    : 'no connectivity alert';

// Loads of screens opened with nothing held (the start-up load failed under the same fault): the faults told.
const UNHELD_KINDS: readonly Kind[] = [...TOLD_KINDS, 'record for a list'];

export const CALLS: Call[] = [
  // The start-up load, all at once when the app opens signed in.
  read('loyalty settings', '/loyalty/api/settings', 'record', 'start-up', { feeds: [] }),
  read('points', '/loyalty/api/indicator', 'record', 'start-up', {
    feeds: ['appGlobalState.indicator'],
    accepts: NO_AMOUNT,
  }),
  read('favourite product', '/loyalty/api/favoriteItem', 'record', 'start-up', {
    feeds: ['appGlobalState.favoriteProduct'],
  }),
  read('coupon mailings', '/loyalty/api/mailing/getByCoupon', 'list', 'start-up', { feeds: [] }),
  read('stores', '/loyalty/api/store', 'list', 'start-up', { feeds: ['stores'] }),
  read('profile', '/loyalty/api/customer', 'list', 'start-up', { feeds: ['user'] }),
  read('cards', '/loyalty/api/discountCard', 'list', 'start-up', { feeds: ['appGlobalState.discountCard'] }),
  read('mailings', '/loyalty/api/mailing/get', 'list', 'start-up', { feeds: [] }),
  content('stories', '/api/history', 'list', 'start-up'),
  content('promotions page', '/api/article', 'list', 'start-up', { query: 'page=1' }),
  // Asked only once the coupon mailings have come, so tried apart from them.
  content('coupon contents', '/api/coupon', 'list', 'start-up coupons', {
    method: 'POST',
    sample: {
      url: `${standinURL}/api/coupon`,
      method: 'POST',
      data: { numbers: ['2400000000017', '2400000000024'] },
    },
  }),
  // Screens.
  read('promotion programme', '/loyalty/api/promotionProgram', 'list', 'promo tab'),
  content('all promotions', '/api/article', 'list', 'all promotions', { query: 'page=1' }),
  content('one promotion', '/api/article/301', 'record', 'one promotion'),
  content('favourite terms', '/api/content/terms-action', 'record', 'favourite terms'),
  read('receipts', '/loyalty/api/cheque/getcheques', 'list', 'history'),
  // Asked once the receipts have come.
  read('point transactions', '/loyalty/api/transaction/getBonus', 'list', 'history bonuses'),
  read('one receipt', '/loyalty/api/cheque/get', 'record', 'one receipt', { query: 'id=163' }),
  read('mailing content', '/loyalty/api/mailing/getContent', 'record', 'one mailing', { query: 'id=906' }),
  read('cards in settings', '/loyalty/api/discountCard', 'list', 'settings'),
  content('feedback subjects', '/api/feedback-subjects', 'list', 'feedback form'),
  content('feedback history', '/api/feedback', 'list', 'feedback history', {
    query: `auth_phone=${MEMBER_PHONE}&per_page=20`,
  }),
  read('stores tab', '/loyalty/api/store', 'list', 'stores tab', { kinds: UNHELD_KINDS }),
  read('mailings list', '/loyalty/api/mailing/get', 'list', 'mailings list', { kinds: UNHELD_KINDS }),
  read('profile tab', '/loyalty/api/customer', 'list', 'profile tab', { kinds: UNHELD_KINDS }),
  // Sent once the content has come.
  write('mailing read mark', 'PUT', '/loyalty/api/mailing/setRead', 'mailing read mark'),
  write('mailing delete', 'DELETE', '/loyalty/api/mailing', 'mailing delete', { success: mailingDeleted }),
  write('profile save', 'POST', '/loyalty/api/customer/save', 'profile save', {
    feeds: ['user'],
    success: (page) => shown(page, SAVED_TEXT),
  }),
  write('favourite save', 'POST', '/loyalty/api/favoriteItem/save', 'favourite save', {
    success: favouriteChosen,
  }),
  write('card block', 'PUT', '/loyalty/api/discountCard/blockDiscountCard', 'card block', {
    success: async (page) => (await onScreen(page, 'settings-card-locked').count()) > 0,
  }),
  write('feedback send', 'POST', '/api/feedback', 'feedback send', {
    success: feedbackSent,
    failed: feedbackKept,
  }),
  // The sign-in area, from a fresh profile.
  read('sign-in code request', '/mobile/login', 'record', 'sign-in login', {
    sample: { url: `${PROXY}/login?phone=996700000001`, headers: proxyHeaders },
    // No field of the answer is read, and an empty body comes from the client as an empty record.
    accepts: ['null', 'missing fields', 'text for numbers'],
    success: (page) => shown(page, CODE_TITLE),
    failed: errorToldByToast,
  }),
  read('sign-in code check', '/mobile/checkcode', 'record', 'sign-in code', {
    sample: { url: `${PROXY}/checkcode?code=1234&phone=996700000001`, ...signInSample },
    success: signedIn,
    failed: errorToldByToast,
    // Without `existdiscountcard` the member has no card: the sheet of the newcomer's choice. An empty answer
    // is one without any field, read so too.
    styled: (page) => shown(page, 'По данному номеру телефона не было найдено карты'),
    accepts: ['null', 'missing fields'],
  }),
  // The welcome card of the member whose cards are all blocked: its loads, then the bind of a new card.
  read('welcome card cards', '/loyalty/api/discountCard', 'list', 'welcome card', {
    sample: welcomeSample('/loyalty/api/discountCard'),
    success: welcomeCardShown,
  }),
  read('welcome card points', '/loyalty/api/indicator', 'record', 'welcome card', {
    sample: welcomeSample('/loyalty/api/indicator'),
    success: welcomeCardShown,
    accepts: NO_AMOUNT,
  }),
  write('welcome card bind', 'PUT', '/loyalty/api/discountCard/bindVirtualDiscountCard', 'welcome bind', {
    success: welcomeCardShown,
  }),
  write('registration save', 'POST', '/mobile/saveclient', 'registration save', {
    success: welcomeCardShown,
  }),
  // Read as text or a record, an empty body as an empty page: only the failures.
  read('programme terms', '/mobile/term', 'text', 'registration terms', {
    kinds: FAILURE_KINDS,
    success: async (page) => (await onScreen(page, 'loyalty-program-page').count()) > 0,
  }),
  // Made when the browser says it went offline; an answer without an address means no connection.
  read('IP look-up', '/ip/json/', 'record', 'offline', {
    sample: { url: `${standinURL}/ip/json/`, headers: {} },
    kinds: [...FAILURE_KINDS, 'invalid JSON', 'null', 'list for a record', 'missing fields'],
    failed: connectivityAlert,
  }),
];

export const kindsFor = (call: Call): Kind[] => {
  if (call.kinds) return [...call.kinds];
  // A write's body is not read: only the failures count.
  if (call.shape === 'write') return [...FAILURE_KINDS];
  return [...FAILURE_KINDS, ...SHAPE_KINDS, ...STYLE_KINDS].filter(
    (kind) =>
      !(kind === 'record for a list' && call.shape !== 'list') &&
      !(kind === 'list for a record' && call.shape !== 'record') &&
      !(kind === '10,000 items' && call.shape === 'text'),
  );
};
