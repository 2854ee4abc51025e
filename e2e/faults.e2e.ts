import fs from 'node:fs';

import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';

import {
  isInView,
  MEMBER_PHONE,
  MEMBER_TOKEN,
  onScreen,
  recordedRequests,
  savedState,
  standinURL,
  typeInto,
  wheelUntilInView,
} from './support';

// Every call the app makes, driven through the screens that make it, under each kind of faulty answer. Counts
// per call what went wrong; every count but "tried" must stay at zero.

// The clients' own time-outs (the loyalty client 60 s, the content site and the proxy 40 s) are the browser's
// request time-out; for the time-out kind the page runs them this many times faster, the app's figures unchanged.
const TIMEOUT_SCALE = 40;
const LONGEST_CLIENT_TIMEOUT_MS = 60_000;
// Beyond every scaled time-out.
const TIMEOUT_DELAY_MS = (LONGEST_CLIENT_TIMEOUT_MS / TIMEOUT_SCALE) * 2;
// A spinner still shown this long after the answer (or the time-out) is a hang.
const SETTLE_MS = 8_000;

const FAILURE_KINDS = ['500 with body', '500 without body', '401', 'time-out', 'dropped'] as const;
const SHAPE_KINDS = [
  'invalid JSON',
  'record for a list',
  'list for a record',
  'null',
  'text for numbers',
  'missing fields',
  '10,000 items',
  '1 MB string',
] as const;
// Sound answers as real servers write them: every optional field of the wire type null, or left out.
const STYLE_KINDS = ['nulls', 'sparse'] as const;
type Kind = (typeof FAILURE_KINDS)[number] | (typeof SHAPE_KINDS)[number] | (typeof STYLE_KINDS)[number];
const isStyle = (kind: Kind) => (STYLE_KINDS as readonly Kind[]).includes(kind);
// Answers that are well formed, only large: the app may keep them.
const LEGIT_KINDS: readonly Kind[] = ['10,000 items', '1 MB string'];
// Faulty answers that came out the same as the normal one (no numbers to write as text, say), per call.
const unchanged = new Set<string>();
const legit = (call: Call, kind: Kind) =>
  LEGIT_KINDS.includes(kind) || (call.accepts ?? []).includes(kind) || unchanged.has(`${call.name}|${kind}`);

type Shape = 'list' | 'record' | 'text' | 'write';

type Call = {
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
  group: string;
  // Saved paths this call feeds.
  feeds?: string[];
  // What the member sees when the call went well.
  success?: (page: Page) => Promise<boolean>;
  // What the member must see after a failure (told of it, what was typed kept): the fault when missing.
  failed?: (page: Page) => Promise<string | null>;
  // What the member sees of a sound answer without its optional values, when not `success`.
  styled?: (page: Page) => Promise<boolean>;
};

type Member = { token: string; phone: string };
// The member who has chosen no favourite product yet (the favourite screen with its terms link), whose cards
// are all blocked (the welcome card binds a new one).
const NO_CHOICE: Member = { token: 'lt-blocked-2c8e41d7a9f05b36', phone: '996700000002' };

const LOYALTY = `${standinURL}/loyalty/api`;
const loyaltyHeaders = { Company: 'Korvel', Authorization: `Bearer ${MEMBER_TOKEN}` };
const contentHeaders = { Authorization: `Bearer ${MEMBER_TOKEN}` };

const shown = (page: Page, text: string) =>
  page
    .getByText(text)
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);
const SAVED_TEXT = 'Изменения успешно сохранены';
const FEEDBACK_SENT = 'Спасибо, вернемся с ответом!';
const FEEDBACK_TEXT = 'Не начислились баллы за покупку';
const CODE_TITLE = 'Введите код подтверждения из СМС';
const NO_INTERNET = 'Нет соединения с Интернетом';
const PROXY = `${standinURL}/mobile`;
const proxyHeaders = { Company: 'Korvel' };

// The error toast of a failed step, shown by the time the call has ended or a moment after.
const errorToldByToast = (page: Page) =>
  expect(page.getByTestId('toast-title').filter({ hasText: 'Ошибка', visible: true }).first())
    .toBeVisible({ timeout: 3_000 })
    .then(
      () => null,
      () => 'no error toast',
    );

// What tells the member that a call failed: an alert, the error toast, a failure view. A toast comes a moment
// after the answer: looked for that moment.
const WELCOME_FAILURE = 'Произошла ошибка при получении данных. Повторите попытку.';
async function failureTold(page: Page): Promise<string | null> {
  const sign = async () => {
    if (run.alerts.length > 0) return `alert: ${run.alerts.join(', ')}`;
    if ((await page.getByTestId('toast-title').filter({ hasText: 'Ошибка', visible: true }).count()) > 0)
      return 'error toast';
    if ((await page.locator('[role="alert"]').filter({ visible: true }).count()) > 0) return 'failure view';
    return (await shown(page, WELCOME_FAILURE)) ? 'failure view' : null;
  };
  let told: string | null = null;
  await expect
    .poll(async () => (told = await sign()), { timeout: 1_000 })
    .not.toBeNull()
    .catch(() => undefined);
  return told;
}

const welcomeCardShown = async (page: Page) =>
  (await onScreen(page, 'card-preview-number').count()) > 0 || (await shown(page, 'Теперь у вас есть карта'));

// The points without an amount (an empty body comes as an empty record) are 0 points.
const NO_AMOUNT: readonly Kind[] = ['null', 'missing fields'];
// The calls made in the background, not when the member opens a screen or acts: their failure keeps the saved
// data and goes unseen.
const BACKGROUND_GROUPS: Record<string, string> = {
  'start-up': 'the start-up load, which keeps the saved data',
  'start-up coupons': 'the coupons of the start-up load, which keep the saved ones',
  'mailing read mark': 'the read mark, which leaves the mailing unread, to be marked at its next opening',
};
// The faults a screen must tell the member of: no answer, a refused one, one that cannot be read at all.
const TOLD_KINDS: readonly Kind[] = [...FAILURE_KINDS, 'invalid JSON'];

// A failure view ("Повторить" with its text) or a toast on screen.
const failureOnScreen = async (page: Page) =>
  (await page.locator('[role="alert"]').filter({ visible: true }).count()) > 0 ||
  (await page.getByTestId('toast-title').filter({ visible: true }).count()) > 0;

// The failure was told by now or is told a moment after the answer (a toast comes with its own bundle and
// animation the first time).
async function toldSoon(page: Page, told: { seen: boolean }): Promise<boolean> {
  if (told.seen) return true;
  await expect
    .poll(async () => told.seen || (await failureOnScreen(page)), { timeout: 3_000 })
    .toBe(true)
    .catch(() => undefined);
  return told.seen || (await failureOnScreen(page));
}

const CALLS: Call[] = [
  // The start-up load, all at once when the app opens signed in.
  ...(
    [
      ['loyalty settings', '/settings', 'record', []],
      ['points', '/indicator', 'record', ['appGlobalState.indicator']],
      ['favourite product', '/favoriteItem', 'record', ['appGlobalState.favoriteProduct']],
      ['coupon mailings', '/mailing/getByCoupon', 'list', []],
      ['stores', '/store', 'list', ['stores']],
      ['profile', '/customer', 'list', ['user']],
      ['cards', '/discountCard', 'list', ['appGlobalState.discountCard']],
      ['mailings', '/mailing/get', 'list', []],
    ] as const
  ).map(([name, path, shape, feeds]): Call => ({
    name,
    method: 'GET',
    path: `/loyalty/api${path}`,
    shape,
    sample: { url: `${LOYALTY}${path}` },
    group: 'start-up',
    feeds: [...feeds],
    accepts: path === '/indicator' ? NO_AMOUNT : undefined,
  })),
  {
    name: 'stories',
    method: 'GET',
    path: '/api/history',
    shape: 'list',
    envelope: true,
    sample: { url: `${standinURL}/api/history` },
    group: 'start-up',
  },
  {
    name: 'promotions page',
    method: 'GET',
    path: '/api/article',
    shape: 'list',
    envelope: true,
    sample: { url: `${standinURL}/api/article?page=1` },
    group: 'start-up',
  },
  // Asked only once the coupon mailings have come, so tried apart from them.
  {
    name: 'coupon contents',
    method: 'POST',
    path: '/api/coupon',
    shape: 'list',
    envelope: true,
    sample: {
      url: `${standinURL}/api/coupon`,
      method: 'POST',
      data: { numbers: ['2400000000017', '2400000000024'] },
    },
    group: 'start-up coupons',
  },
  // Screens.
  {
    name: 'promotion programme',
    method: 'GET',
    path: '/loyalty/api/promotionProgram',
    shape: 'list',
    sample: { url: `${LOYALTY}/promotionProgram` },
    group: 'promo tab',
  },
  {
    name: 'all promotions',
    method: 'GET',
    path: '/api/article',
    shape: 'list',
    envelope: true,
    sample: { url: `${standinURL}/api/article?page=1` },
    group: 'all promotions',
  },
  {
    name: 'one promotion',
    method: 'GET',
    path: '/api/article/301',
    shape: 'record',
    envelope: true,
    sample: { url: `${standinURL}/api/article/301` },
    group: 'one promotion',
  },
  {
    name: 'favourite terms',
    method: 'GET',
    path: '/api/content/terms-action',
    shape: 'record',
    envelope: true,
    sample: { url: `${standinURL}/api/content/terms-action` },
    group: 'favourite terms',
  },
  {
    name: 'receipts',
    method: 'GET',
    path: '/loyalty/api/cheque/getcheques',
    shape: 'list',
    sample: { url: `${LOYALTY}/cheque/getcheques` },
    group: 'history',
  },
  // Asked once the receipts have come.
  {
    name: 'point transactions',
    method: 'GET',
    path: '/loyalty/api/transaction/getBonus',
    shape: 'list',
    sample: { url: `${LOYALTY}/transaction/getBonus` },
    group: 'history bonuses',
  },
  {
    name: 'one receipt',
    method: 'GET',
    path: '/loyalty/api/cheque/get',
    shape: 'record',
    sample: { url: `${LOYALTY}/cheque/get?id=163` },
    group: 'one receipt',
  },
  {
    name: 'mailing content',
    method: 'GET',
    path: '/loyalty/api/mailing/getContent',
    shape: 'record',
    sample: { url: `${LOYALTY}/mailing/getContent?id=906` },
    group: 'one mailing',
  },
  {
    name: 'cards in settings',
    method: 'GET',
    path: '/loyalty/api/discountCard',
    shape: 'list',
    sample: { url: `${LOYALTY}/discountCard` },
    group: 'settings',
  },
  {
    name: 'feedback subjects',
    method: 'GET',
    path: '/api/feedback-subjects',
    shape: 'list',
    envelope: true,
    sample: { url: `${standinURL}/api/feedback-subjects` },
    group: 'feedback form',
  },
  {
    name: 'feedback history',
    method: 'GET',
    path: '/api/feedback',
    shape: 'list',
    envelope: true,
    sample: { url: `${standinURL}/api/feedback?auth_phone=${MEMBER_PHONE}&per_page=20` },
    group: 'feedback history',
  },
  // Loads of screens opened with nothing held: the start-up load failed under the same fault.
  ...(
    [
      ['stores tab', '/store', 'stores tab'],
      ['mailings list', '/mailing/get', 'mailings list'],
      ['profile tab', '/customer', 'profile tab'],
    ] as const
  ).map(([name, path, group]): Call => ({
    name,
    method: 'GET',
    path: `/loyalty/api${path}`,
    shape: 'list',
    kinds: [...TOLD_KINDS, 'record for a list'],
    sample: { url: `${LOYALTY}${path}` },
    group,
  })),
  // Writes: only success or failure counts, the body is not read.
  {
    // Sent once the content has come.
    name: 'mailing read mark',
    method: 'PUT',
    path: '/loyalty/api/mailing/setRead',
    shape: 'write',
    group: 'mailing read mark',
  },
  {
    name: 'mailing delete',
    method: 'DELETE',
    path: '/loyalty/api/mailing',
    shape: 'write',
    group: 'mailing delete',
    // A delete that went through takes the row away from the list.
    success: async (page) =>
      (await onScreen(page, 'mailings-list').count()) > 0 &&
      (await onScreen(page, 'mailing-row-902').count()) === 0,
  },
  {
    name: 'profile save',
    method: 'POST',
    path: '/loyalty/api/customer/save',
    shape: 'write',
    group: 'profile save',
    feeds: ['user'],
    success: (page) => shown(page, SAVED_TEXT),
  },
  {
    name: 'favourite save',
    method: 'POST',
    path: '/loyalty/api/favoriteItem/save',
    shape: 'write',
    group: 'favourite save',
    // The member has chosen none: a choice on screen or saved went through.
    success: async (page) =>
      (await onScreen(page, 'favorite-sheet').count()) > 0 ||
      (await savedAt(page, 'appGlobalState.favoriteProduct')) != null,
  },
  {
    name: 'card block',
    method: 'PUT',
    path: '/loyalty/api/discountCard/blockDiscountCard',
    shape: 'write',
    group: 'card block',
    success: async (page) => (await onScreen(page, 'settings-card-locked').count()) > 0,
  },
  {
    name: 'feedback send',
    method: 'POST',
    path: '/api/feedback',
    shape: 'write',
    group: 'feedback send',
    success: async (page) =>
      (await shown(page, FEEDBACK_SENT)) || (await onScreen(page, 'feedback-page-screen').count()) === 0,
    failed: async (page) =>
      (await onScreen(page, 'feedback-message')
        .inputValue()
        .catch(() => '')) === FEEDBACK_TEXT
        ? null
        : 'the message typed is gone',
  },
  // The sign-in area, from a fresh profile.
  {
    name: 'sign-in code request',
    method: 'GET',
    path: '/mobile/login',
    shape: 'record',
    sample: { url: `${PROXY}/login?phone=996700000001`, headers: proxyHeaders },
    // No field of the answer is read, and an empty body comes from the client as an empty record.
    accepts: ['null', 'missing fields', 'text for numbers'],
    group: 'sign-in login',
    success: (page) => shown(page, CODE_TITLE),
    failed: errorToldByToast,
  },
  {
    name: 'sign-in code check',
    method: 'GET',
    path: '/mobile/checkcode',
    shape: 'record',
    sample: {
      url: `${PROXY}/checkcode?code=1234&phone=996700000001`,
      headers: proxyHeaders,
      prime: `${PROXY}/login?phone=996700000001`,
    },
    group: 'sign-in code',
    success: async (page) =>
      (await onScreen(page, 'tabbar').count()) > 0 ||
      (await onScreen(page, 'welcome-ok').count()) > 0 ||
      (await page.evaluate(() => window.sessionStorage.getItem('korvel.loyaltyToken'))) !== null,
    failed: errorToldByToast,
    // Without `existdiscountcard` the member has no card: the sheet of the newcomer's choice. An empty answer
    // is one without any field, read so too.
    styled: (page) => shown(page, 'По данному номеру телефона не было найдено карты'),
    accepts: ['null', 'missing fields'],
  },
  // The welcome card of the member whose cards are all blocked: its loads, then the bind of a new card.
  ...(
    [
      ['welcome card cards', '/discountCard', 'list'],
      ['welcome card points', '/indicator', 'record'],
    ] as const
  ).map(([name, path, shape]): Call => ({
    name,
    method: 'GET',
    path: `/loyalty/api${path}`,
    shape,
    sample: {
      url: `${LOYALTY}${path}`,
      headers: { ...loyaltyHeaders, Authorization: `Bearer ${NO_CHOICE.token}` },
    },
    group: 'welcome card',
    success: welcomeCardShown,
    accepts: path === '/indicator' ? NO_AMOUNT : undefined,
  })),
  {
    name: 'welcome card bind',
    method: 'PUT',
    path: '/loyalty/api/discountCard/bindVirtualDiscountCard',
    shape: 'write',
    group: 'welcome bind',
    success: welcomeCardShown,
  },
  {
    name: 'registration save',
    method: 'POST',
    path: '/mobile/saveclient',
    shape: 'write',
    group: 'registration save',
    success: welcomeCardShown,
  },
  {
    name: 'programme terms',
    method: 'GET',
    path: '/mobile/term',
    shape: 'text',
    // Read as text or a record, an empty body as an empty page: only the failures.
    kinds: FAILURE_KINDS,
    group: 'registration terms',
    success: async (page) => (await onScreen(page, 'loyalty-program-page').count()) > 0,
  },
  // Made when the browser says it went offline; an answer without an address means no connection.
  {
    name: 'IP look-up',
    method: 'GET',
    path: '/ip/json/',
    shape: 'record',
    kinds: [...FAILURE_KINDS, 'invalid JSON', 'null', 'list for a record', 'missing fields'],
    sample: { url: `${standinURL}/ip/json/`, headers: {} },
    group: 'offline',
    failed: async () =>
      (await expect
        .poll(() => run.alerts, { timeout: 5_000 })
        .toContain(NO_INTERNET)
        .then(
          () => true,
          () => false,
        ))
        ? null
        : 'no connectivity alert',
  },
];

const kindsFor = (call: Call): Kind[] => {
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

// Faulty answers made from a normal one.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapDeep(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapDeep(item, leaf));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, mapDeep(item, leaf)]));
  }
  return leaf(value);
}

const numberOfText = (leaf: unknown) =>
  typeof leaf === 'string' && leaf.trim() !== '' && Number.isFinite(Number(leaf)) ? Number(leaf) : leaf;

// The list in a payload: the payload itself, or its first field that is a list.
function listIn(payload: unknown): { list: unknown[]; put: (list: unknown[]) => unknown } | null {
  if (Array.isArray(payload)) return { list: payload, put: (list) => list };
  if (!isRecord(payload)) return null;
  const field = Object.keys(payload).find((name) => Array.isArray(payload[name]));
  if (field === undefined) return null;
  return { list: payload[field] as unknown[], put: (list) => ({ ...payload, [field]: list }) };
}

// Copies of the list's rows up to `count`, each with keys of its own.
function manyRows(list: unknown[], count: number): unknown[] {
  const rows = list.length > 0 ? list : [{}];
  return Array.from({ length: count }, (_, index) => {
    const row = rows[index % rows.length];
    if (!isRecord(row)) return row;
    const copy: Record<string, unknown> = { ...row };
    for (const name of ['ID', 'id']) {
      if (typeof copy[name] === 'number') copy[name] = 100_000 + index;
      else if (typeof copy[name] === 'string') copy[name] = `${String(copy[name])}-${index}`;
    }
    return copy;
  });
}

const MEGABYTE_TEXT = 'Корвел бонус '.repeat(Math.ceil((1 << 20) / 24));

// The first text field of the first record in the payload, made 1 MB long.
function withLongText(payload: unknown): unknown {
  let done = false;
  const walk = (value: unknown): unknown => {
    if (done) return value;
    if (typeof value === 'string') {
      done = true;
      return MEGABYTE_TEXT;
    }
    if (Array.isArray(value)) return value.map(walk);
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    return value;
  };
  return walk(payload);
}

function badPayload(kind: Kind, payload: unknown): unknown {
  switch (kind) {
    case 'record for a list':
      return Array.isArray(payload) ? (payload[0] ?? {}) : payload;
    case 'list for a record':
      return [payload];
    case 'text for numbers':
      return mapDeep(payload, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));
    case 'missing fields':
      // Every row, or the record, without its fields.
      return Array.isArray(payload) ? payload.map(() => ({})) : {};
    case '10,000 items': {
      const found = listIn(payload);
      return found ? found.put(manyRows(found.list, 10_000)) : payload;
    }
    case '1 MB string':
      return withLongText(payload);
    default:
      return payload;
  }
}

type Rule = Record<string, unknown>;

async function ruleFor(request: APIRequestContext, call: Call, kind: Kind): Promise<Rule> {
  const target = { path: call.path, method: call.method };
  switch (kind) {
    case '500 with body':
      return { ...target, status: 500 };
    case '500 without body':
      return { ...target, status: 500, raw: '' };
    case '401':
      return { ...target, status: 401 };
    case 'time-out':
      return { ...target, delayMs: TIMEOUT_DELAY_MS };
    case 'dropped':
      return { ...target, drop: true };
    case 'invalid JSON':
      return { ...target, raw: '{"data": [{"ID": 1, "Name": "обрыв' };
    case 'null':
      return { ...target, raw: 'null' };
    case 'nulls':
    case 'sparse':
      return { ...target, style: kind };
    default:
      break;
  }
  if (!call.sample) throw new Error(`${call.name}: no sample to make "${kind}" from`);
  const headers = call.sample.headers ?? {
    ...(call.sample.url.includes('/loyalty/') ? loyaltyHeaders : contentHeaders),
    'api-version': '2.0',
  };
  if (call.sample.prime) await request.get(call.sample.prime, { headers });
  const answer = await request.fetch(call.sample.url, {
    method: call.sample.method ?? 'GET',
    data: call.sample.data,
    headers,
  });
  expect(answer.status(), `sample of ${call.name}`).toBe(200);
  const body: unknown = await answer.json();
  const payload = call.envelope && isRecord(body) ? body.data : body;
  const bad = badPayload(kind, payload);
  if (JSON.stringify(bad) === JSON.stringify(payload)) unchanged.add(`${call.name}|${kind}`);
  return { ...target, status: 200, body: call.envelope && isRecord(body) ? { ...body, data: bad } : bad };
}

// The page: saved state seeded at every load, each request's bearer watched, the time-out scaled when asked.

type Run = { errors: string[]; leaks: string[]; alerts: string[] };
let run: Run = { errors: [], leaks: [], alerts: [] };

const STANDIN_HOST = new URL(standinURL).host;

// A fresh browser profile: no saved state, the sign-in area.
const SIGNED_OUT = 'signed out';

async function preparedPage(
  browser: Browser,
  member: Member | typeof SIGNED_OUT = { token: MEMBER_TOKEN, phone: MEMBER_PHONE },
): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const signedIn = member === SIGNED_OUT ? null : member;
  const state = signedIn ? savedState({ userAuthorizationPhone: signedIn.phone }) : null;
  await page.addInitScript(
    ([saved, token, scale]) => {
      if (saved === null || token === null) {
        // Every load starts signed out, whatever an earlier try left.
        window.localStorage.clear();
        window.sessionStorage.clear();
      } else {
        const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
        for (const [key, value] of Object.entries(saved)) entry[key] = JSON.stringify(value);
        window.localStorage.setItem('persist:root', JSON.stringify(entry));
        window.sessionStorage.setItem('korvel.loyaltyToken', token);
      }
      const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
      if (!timeout?.set || !timeout.get) return;
      const { get, set } = timeout;
      // Read at each request, so a page kept from the try before follows the cookie too.
      const factor = () => (document.cookie.includes('faults-fast-timeout=1') ? scale : 1);
      Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
        configurable: true,
        get(this: XMLHttpRequest) {
          return get.call(this) * factor();
        },
        set(this: XMLHttpRequest, ms: number) {
          set.call(this, Math.ceil(ms / factor()));
        },
      });
    },
    [state, signedIn?.token ?? null, TIMEOUT_SCALE] as const,
  );
  page.on('pageerror', (error) => run.errors.push(error.message));
  page.on('dialog', (dialog) => {
    run.alerts.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (sent) => {
    if (!sent.headers().authorization) return;
    const host = new URL(sent.url()).host;
    if (host !== STANDIN_HOST) run.leaks.push(`${sent.method()} ${sent.url()}`);
  });
  return page;
}

const START_UP_PATHS = [
  '/loyalty/api/settings',
  '/loyalty/api/indicator',
  '/loyalty/api/favoriteItem',
  '/loyalty/api/mailing/getByCoupon',
  '/loyalty/api/store',
  '/loyalty/api/customer',
  '/loyalty/api/discountCard',
  '/loyalty/api/mailing/get',
  '/api/history',
  '/api/article',
  '/api/coupon',
];

const spinnerShown = (page: Page) => page.locator('[role="progressbar"]').filter({ visible: true }).count();

// The start-up load has been answered and the main screen has settled.
async function startUpDone(page: Page, request: APIRequestContext) {
  await expect(onScreen(page, 'main-screen')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => {
      const done = (await recordedRequests(request)).filter((entry) => entry.durationMs !== null);
      return START_UP_PATHS.every((path) => done.some((entry) => entry.path === path));
    })
    .toBe(true);
  await expect.poll(() => spinnerShown(page)).toBe(0);
}

const setFaults = (request: APIRequestContext, rules: Rule[]) =>
  request.post(`${standinURL}/__faults`, { data: rules });

// Each group: how to get to the place (`reach`, with no fault in force) and the act that makes the calls.
type Group = {
  reach?: (page: Page, request: APIRequestContext) => Promise<void>;
  fire: (page: Page) => Promise<void>;
  member?: Member | typeof SIGNED_OUT;
  // After a try: whether the page is still where `fire` is pressed, ready for the next kind as a member would
  // try again; otherwise the next kind opens the app anew.
  again?: (page: Page) => Promise<boolean>;
};

const openApp = async (page: Page) => {
  await page.goto('/');
};

const longPress = async (page: Page, testID: string) => {
  await onScreen(page, testID).hover();
  await page.mouse.down();
  // The row takes a press held this long as a long press.
  await page.waitForTimeout(800);
  await page.mouse.up();
};

// The app opened under the fault, then a screen whose data the start-up load could not bring. A refused
// session (401) signs the member out first: then there is nothing to open.
const openFromMain =
  (testID: string) =>
  async (page: Page): Promise<void> => {
    await openApp(page);
    const signedIn = await expect(onScreen(page, 'main-screen'))
      .toBeVisible({ timeout: 20_000 })
      .then(
        () => true,
        () => false,
      );
    if (signedIn)
      await onScreen(page, testID)
        .click({ timeout: 5_000 })
        .catch(() => undefined);
  };

// An unread mailing opened from the bell's list.
const openMailing: Group = {
  reach: async (page, request) => {
    await startUpDone(page, request);
    await onScreen(page, 'header-TypeNotifications').click();
    await expect(onScreen(page, 'mailing-row-906')).toBeVisible();
  },
  fire: async (page) => {
    await onScreen(page, 'mailing-row-906').click();
  },
};

// The sign-in area of a fresh profile: past the onboarding, the phone typed.
async function typePhone(page: Page, nineDigits: string) {
  await onScreen(page, 'onboarding-close').click({ timeout: 20_000 });
  const input = onScreen(page, 'login-phone');
  await typeInto(input, nineDigits);
  await expect(input).toHaveValue(
    `${nineDigits.slice(0, 3)} ${nineDigits.slice(3, 5)} ${nineDigits.slice(5, 7)} ${nineDigits.slice(7)}`,
  );
}

// The phone sent and the right code typed, ready to be checked.
async function typeCode(page: Page, nineDigits: string) {
  await typePhone(page, nineDigits);
  await onScreen(page, 'login-continue').click();
  await expect(page.getByText(CODE_TITLE)).toBeVisible();
  await typeInto(onScreen(page, 'code-field'), '1234');
}

// The newcomer's registration form, reached through the sheet of "no card found".
async function openRegistration(page: Page) {
  await typeCode(page, '700000003');
  await onScreen(page, 'code-continue').click();
  await page.getByText('Впервые получаю карту').filter({ visible: true }).click();
  await expect(page.getByText('Заполните анкету').filter({ visible: true })).toBeVisible();
}

const registrationForm = (page: Page) => onScreen(page, 'registration-field-9-box').locator('..');

// The code checked for the member whose cards are all blocked: the welcome card opens.
const welcomeCard: Group = {
  member: SIGNED_OUT,
  reach: (page) => typeCode(page, '700000002'),
  fire: async (page) => {
    await onScreen(page, 'code-continue').click();
  },
};

const GROUPS: Record<string, Group> = {
  'start-up': { fire: openApp },
  'start-up coupons': { fire: openApp },
  'stores tab': { fire: openFromMain('tabbar-ShopsStack') },
  'mailings list': { fire: openFromMain('header-TypeNotifications') },
  'profile tab': { fire: openFromMain('tabbar-ProfileStack') },
  'promo tab': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'tabbar-PromoStack').click();
    },
  },
  'all promotions': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'promo-list-all').click();
    },
  },
  'one promotion': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'promo-list-promo-0').click();
    },
  },
  // The terms are asked for as the favourite screen opens.
  'favourite terms': {
    member: NO_CHOICE,
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'main-favorite').click();
      await expect(onScreen(page, 'favorite-product-screen')).toBeVisible();
      await onScreen(page, 'favorite-terms-link').click();
    },
  },
  history: {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'main-history').click();
    },
  },
  'history bonuses': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'main-history').click();
    },
  },
  'one receipt': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'main-history').click();
      await expect(onScreen(page, 'history-cheque').first()).toBeVisible();
    },
    fire: async (page) => {
      await onScreen(page, 'history-cheque').first().click();
    },
  },
  // The read mark goes out once the content has come: the same opening, tried apart.
  'mailing read mark': openMailing,
  'one mailing': openMailing,
  'mailing delete': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'header-TypeNotifications').click();
      await expect(onScreen(page, 'mailing-row-902')).toBeVisible();
      await longPress(page, 'mailing-row-902');
      await onScreen(page, 'mailing-row-902-check').click();
      await expect(onScreen(page, 'mailings-footer')).toHaveCSS('opacity', '1');
    },
    fire: async (page) => {
      await onScreen(page, 'mailings-footer-delete').click();
    },
  },
  settings: {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'tabbar-ProfileStack').click();
    },
    fire: async (page) => {
      await onScreen(page, 'profile-item-ProfileSetting').click();
    },
  },
  'profile save': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'tabbar-ProfileStack').click();
      await onScreen(page, 'profile-item-MyProfileData').click();
      await onScreen(page, 'profile-data-field-31-press').click();
      await page.getByText('Другой', { exact: true }).filter({ visible: true }).click();
      await expect(onScreen(page, 'profile-data-field-31')).toHaveValue('Другой');
    },
    fire: async (page) => {
      await onScreen(page, 'header-Save').click();
    },
  },
  'feedback form': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'header-Help').click();
      await onScreen(page, 'help-writing').click();
    },
  },
  // The history tab loads with the feedback page.
  'feedback history': {
    reach: startUpDone,
    fire: async (page) => {
      await onScreen(page, 'header-Help').click();
      await onScreen(page, 'help-writing').click();
      await page.getByRole('tab', { name: 'История' }).click();
    },
  },
  // The choice confirmed in its sheet; a refused one keeps the sheet for another try.
  'favourite save': {
    member: NO_CHOICE,
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'main-favorite').click();
      await onScreen(page, 'favorite-item-0-plus').click();
      await expect(onScreen(page, 'favorite-select-yes')).toBeEnabled();
    },
    fire: async (page) => {
      await onScreen(page, 'favorite-select-yes').click();
    },
    again: (page) =>
      onScreen(page, 'favorite-select-yes')
        .isEnabled({ timeout: 5_000 })
        .catch(() => false),
  },
  'card block': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'tabbar-ProfileStack').click();
      await onScreen(page, 'profile-item-ProfileSetting').click();
      await onScreen(page, 'settings-toggle-blockcard').click();
      // Save lights up a moment after the screen opened.
      await expect(onScreen(page, 'header-Save')).toBeEnabled();
    },
    fire: async (page) => {
      await onScreen(page, 'header-Save').click();
    },
    again: (page) =>
      onScreen(page, 'header-Save')
        .isEnabled({ timeout: 5_000 })
        .catch(() => false),
  },
  'feedback send': {
    reach: async (page, request) => {
      await startUpDone(page, request);
      await onScreen(page, 'header-Help').click();
      await onScreen(page, 'help-writing').click();
      await onScreen(page, 'feedback-topic-press').click();
      await onScreen(page, 'feedback-topic-sheet').getByText('Бонусная программа', { exact: true }).click();
      // Filled from script: the call's faults are tried here, the field's focus in feedback.e2e.ts.
      await onScreen(page, 'feedback-message').fill(FEEDBACK_TEXT);
      await expect(onScreen(page, 'feedback-send')).toBeEnabled();
      const send = onScreen(page, 'feedback-send');
      if (!(await isInView(send))) await wheelUntilInView(onScreen(page, 'feedback-to-write-screen'), send);
    },
    fire: async (page) => {
      await onScreen(page, 'feedback-send').click();
    },
    again: (page) =>
      onScreen(page, 'feedback-send')
        .isEnabled({ timeout: 5_000 })
        .catch(() => false),
  },
  'sign-in login': {
    member: SIGNED_OUT,
    reach: (page) => typePhone(page, '700000001'),
    fire: async (page) => {
      await onScreen(page, 'login-continue').click();
    },
  },
  'sign-in code': {
    member: SIGNED_OUT,
    reach: (page) => typeCode(page, '700000001'),
    fire: async (page) => {
      await onScreen(page, 'code-continue').click();
    },
  },
  // The bind goes out once the cards have come: the same sign-in, tried apart.
  'welcome card': welcomeCard,
  'welcome bind': welcomeCard,
  'registration save': {
    member: SIGNED_OUT,
    reach: async (page) => {
      await openRegistration(page);
      // Filled from script: the call's faults are tried here, the fields' focus in signin.e2e.ts.
      await onScreen(page, 'registration-field-LastName').fill('Асанова');
      await onScreen(page, 'registration-field-FirstName').fill('Айгуль');
      await onScreen(page, 'registration-field-10').fill('aigul@mail.kg');
      await onScreen(page, 'registration-field-1-press').click();
      const day = onScreen(page, 'registration-date-wheel');
      // Emptied and typed from script, as the fields above.
      await day.fill('');
      await day.pressSequentially('17051990');
      await onScreen(page, 'registration-date-select').click();
      await onScreen(page, 'registration-field-2-press').click();
      await page.getByText('Женский').filter({ visible: true }).click();
      for (const consent of ['registration-consent-data', 'registration-consent-terms']) {
        await wheelUntilInView(registrationForm(page), onScreen(page, consent));
        await onScreen(page, consent).click();
      }
      await wheelUntilInView(registrationForm(page), onScreen(page, 'registration-continue'));
      await expect(onScreen(page, 'registration-continue')).toBeEnabled();
    },
    fire: async (page) => {
      await onScreen(page, 'registration-continue').click();
    },
    again: (page) =>
      onScreen(page, 'registration-continue')
        .isEnabled({ timeout: 5_000 })
        .catch(() => false),
  },
  // From the form, to which the member goes back after each try.
  'registration terms': {
    member: SIGNED_OUT,
    reach: openRegistration,
    fire: async (page) => {
      // The link lies in the consents, just above the button.
      await wheelUntilInView(registrationForm(page), onScreen(page, 'registration-continue'));
      await page.getByText('Программы лояльности').filter({ visible: true }).click();
    },
    // The terms page, shown or failed, is left by its back arrow, as a member would.
    again: async (page) => {
      await onScreen(page, 'header-Arrow-Left')
        .click({ timeout: 5_000 })
        .catch(() => undefined);
      return expect(page.getByText('Заполните анкету').filter({ visible: true }))
        .toBeVisible({ timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
    },
  },
  // The browser says it went offline; the look-up confirms it.
  offline: {
    member: SIGNED_OUT,
    reach: async (page) => {
      await expect(onScreen(page, 'onboarding-close')).toBeVisible({ timeout: 20_000 });
    },
    fire: async (page) => {
      await page.evaluate(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
        // Chromium tells of a change through its connection record, other browsers through the window.
        const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
        (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
      });
    },
  },
};

// The saved value under "slice.field" as the page holds it now.
const savedAt = (page: Page, path: string) =>
  page.evaluate((at) => {
    const [slice, field] = at.split('.');
    const entry = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const value =
      entry[slice] === undefined ? undefined : (JSON.parse(entry[slice]) as Record<string, unknown>);
    return field === undefined ? value : value?.[field];
  }, path);

const initialAt = (path: string): unknown => {
  const [slice, field] = path.split('.');
  const value = (savedState() as Record<string, unknown>)[slice];
  return field === undefined ? value : (value as Record<string, unknown>)[field];
};

// A sign-out leaves the member's fields empty; nothing of the refused answer.
const signedOutValue = (value: unknown) =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

type Counts = {
  tried: number;
  crashes: number;
  hangs: number;
  readAsFailure: number;
  shownAsSuccess: number;
  savedChanged: number;
  tokenElsewhere: number;
  notShown: number;
};
const COLUMNS: [keyof Counts, string][] = [
  ['tried', 'tried'],
  ['crashes', 'crashes'],
  ['hangs', 'hangs'],
  ['readAsFailure', 'a sound answer read as a failure'],
  ['shownAsSuccess', 'shown as success'],
  ['savedChanged', 'saved state changed'],
  ['tokenElsewhere', 'token to other host'],
  ['notShown', 'failure not shown'],
];
const results = new Map<string, Counts>();
const findings: string[] = [];
const counts = (call: Call) => {
  const key = `${call.name} (${call.method} ${call.path})`;
  let held = results.get(key);
  if (!held) {
    held = {
      tried: 0,
      crashes: 0,
      hangs: 0,
      readAsFailure: 0,
      shownAsSuccess: 0,
      savedChanged: 0,
      tokenElsewhere: 0,
      notShown: 0,
    };
    results.set(key, held);
  }
  return held;
};
const note = (call: Call, kind: Kind, column: keyof Counts, detail: string) => {
  counts(call)[column] = (counts(call)[column] ?? 0) + 1;
  findings.push(`${call.name} × ${kind}: ${column}: ${detail}`);
};

// What the fed paths hold after the group's calls went well, per group.
let baseline = new Map<string, unknown>();

async function tryKind(
  page: Page,
  request: APIRequestContext,
  groupName: string,
  calls: Call[],
  kind: Kind | null,
  // The page is still where the calls are made, from the try before.
  kept = false,
): Promise<boolean> {
  const group = GROUPS[groupName];
  // A kept page goes on with what the stand-in holds for it (its sign-in, its form).
  if (!kept) await request.post(`${standinURL}/__reset`);
  await page.context().clearCookies();
  if (kind === 'time-out') {
    await page
      .context()
      .addCookies([{ name: 'faults-fast-timeout', value: '1', url: standinURL.replace(/:\d+$/, '') }]);
  }
  const rules = kind ? await Promise.all(calls.map((call) => ruleFor(request, call, kind))) : [];
  if (group.reach && !kept) {
    await openApp(page);
    await group.reach(page, request);
  }
  run = { errors: [], leaks: [], alerts: [] };
  const before = new Map<string, unknown>();
  for (const call of calls) {
    for (const path of call.feeds ?? [])
      before.set(path, group.reach ? await savedAt(page, path) : initialAt(path));
  }
  const since = (await recordedRequests(request)).reduce((last, entry) => Math.max(last, entry.seq), 0);
  await setFaults(request, rules);
  // Watched from the act on, since a toast goes after a few seconds; the toast of the try before goes first.
  if (kept) await expect(page.getByTestId('toast-title').filter({ visible: true })).toHaveCount(0);
  const told = { seen: false, stop: false };
  const watching = (async () => {
    while (!told.stop && !told.seen) {
      told.seen = await failureOnScreen(page).catch(() => false);
      if (!told.seen) await page.waitForTimeout(200).catch(() => undefined);
    }
  })();
  await group.fire(page);

  // Every faulted request was made and has ended (answered, dropped or given up by the page).
  for (const call of calls) {
    await expect
      .poll(
        async () =>
          (await recordedRequests(request, call.path)).some(
            (entry) =>
              entry.seq > since &&
              entry.path === call.path &&
              entry.method === call.method &&
              entry.durationMs !== null,
          ),
        { message: `${call.name} made and ended under ${kind ?? 'no fault'}`, timeout: 20_000 },
      )
      .toBe(true);
  }
  const hung = await expect
    .poll(() => spinnerShown(page), { timeout: SETTLE_MS })
    .toBe(0)
    .then(
      () => false,
      () => true,
    );
  if (kind === null) {
    // Written by the persistence layer a moment after the store changed.
    await expect.poll(() => savedAt(page, calls.flatMap((call) => call.feeds ?? [])[0])).not.toBeUndefined();
    await page.waitForTimeout(500);
    baseline = new Map();
    for (const path of calls.flatMap((call) => call.feeds ?? []))
      baseline.set(path, await savedAt(page, path));
    return false;
  }
  const blank = await page.evaluate(() => (document.body.innerText ?? '').trim() === '');
  const recovery = await shown(page, 'Что-то пошло не так');
  const crashed = run.errors.length > 0 || blank || recovery;
  // The persistence layer writes shortly after the store changed: give it that moment once for all paths.
  const fed = calls.flatMap((call) => call.feeds ?? []);
  if (fed.length > 0 && !LEGIT_KINDS.includes(kind)) {
    const snapshot = async () => JSON.stringify(await Promise.all(fed.map((path) => savedAt(page, path))));
    const first = await snapshot();
    await expect
      .poll(snapshot, { timeout: 1_000 })
      .not.toBe(first)
      .catch(() => undefined);
  }

  for (const call of calls) {
    counts(call).tried += 1;
    if (crashed)
      note(
        call,
        kind,
        'crashes',
        [...run.errors, blank ? 'blank page' : '', recovery ? 'recovery view' : ''].join(' '),
      );
    if (hung) note(call, kind, 'hangs', 'a spinner still shown');
    if (run.leaks.length > 0) note(call, kind, 'tokenElsewhere', run.leaks.join(', '));
    if (isStyle(kind)) {
      const failureText = await failureTold(page);
      const view = call.styled ?? call.success;
      if (failureText !== null) note(call, kind, 'readAsFailure', failureText);
      else if (view && !(await view(page)))
        note(call, kind, 'readAsFailure', 'not shown as with the normal answer');
      continue;
    }
    if (legit(call, kind)) continue;
    const successShown = call.success ? await call.success(page) : false;
    if (successShown) note(call, kind, 'shownAsSuccess', 'success shown');
    if (
      !successShown &&
      !(call.group in BACKGROUND_GROUPS) &&
      TOLD_KINDS.includes(kind) &&
      run.alerts.length === 0 &&
      !(await toldSoon(page, told))
    )
      note(call, kind, 'notShown', 'neither a failure view nor a toast');
    const missing = call.failed ? await call.failed(page) : null;
    if (missing !== null) note(call, kind, 'shownAsSuccess', missing);
    for (const path of call.feeds ?? []) {
      const now = await savedAt(page, path);
      // Where the app takes numbers written as text (store keys and coordinates), it keeps the same data.
      const same = (value: unknown) =>
        JSON.stringify(kind === 'text for numbers' ? mapDeep(value, numberOfText) : value);
      const allowed = [before.get(path), baseline.get(path)].map(same);
      if (allowed.includes(same(now)) || (kind === '401' && signedOutValue(now))) continue;
      note(
        call,
        kind,
        'savedChanged',
        `${path}: ${JSON.stringify(before.get(path))?.slice(0, 80)} → ${JSON.stringify(now)?.slice(0, 80)}`,
      );
    }
  }
  told.stop = true;
  await watching;
  await setFaults(request, []);
  // A held write is carried out by the stand-in once its delay is over, after the page gave up: let it land
  // before the next try resets the stand-in, or it changes what that try starts from.
  if (kind === 'time-out' && calls.some((call) => call.shape === 'write'))
    await page.waitForTimeout(TIMEOUT_DELAY_MS);
  return !crashed && group.again !== undefined && (await group.again(page));
}

test.setTimeout(240_000);

const groupNames = [...new Set(CALLS.map((call) => call.group))];

for (const groupName of groupNames) {
  const calls = CALLS.filter((call) => call.group === groupName);
  test(`faults: ${groupName} (${calls.map((call) => call.name).join(', ')})`, async ({
    browser,
    request,
  }) => {
    const page = await preparedPage(browser, GROUPS[groupName].member);
    const kinds = [...new Set(calls.flatMap(kindsFor))];
    // The fault-free run first: what the fed paths hold when the calls go well.
    if (calls.some((call) => call.feeds?.length)) await tryKind(page, request, groupName, calls, null);
    let kept = false;
    for (const kind of kinds) {
      kept = await tryKind(
        page,
        request,
        groupName,
        calls.filter((call) => kindsFor(call).includes(kind)),
        kind,
        kept,
      );
    }
    await page.context().close();
    const mine = findings.filter((line) => calls.some((call) => line.startsWith(`${call.name} × `)));
    expect(mine).toEqual([]);
  });
}

test.afterAll(() => {
  const backgroundCalls = Object.entries(BACKGROUND_GROUPS)
    .map(([group, why]) => {
      const names = CALLS.filter((call) => call.group === group).map((call) => call.name);
      return `${names.join(', ')} (${why})`;
    })
    .join('; ');
  const header = ['call', ...COLUMNS.map(([, title]) => title)];
  const rows = [...results.entries()].map(([name, held]) => [
    name,
    ...COLUMNS.map(([key]) => String(held[key] ?? 0)),
  ]);
  const total = COLUMNS.map(([key]) =>
    String([...results.values()].reduce((sum, held) => sum + (held[key] ?? 0), 0)),
  );
  rows.push(['total', ...total]);
  const table = [
    `| ${header.join(' | ')} |`,
    `| ${header.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
  const footnote =
    '\nNot tried: the single mailing (getMailingById), a single feedback request (getFeedbackHistoryByID) and ' +
    'the push-device registration (PUT /mobile/messaging, not sent on the web) are not made by any screen in ' +
    'the browser.\n' +
    `\nFailure not shown is not asked of the calls made in the background: ${backgroundCalls}.\n`;
  const text = `${table}\n${footnote}${findings.length ? `\n${findings.map((line) => `- ${line}`).join('\n')}\n` : ''}`;
  console.log(`\nFault suite\n${text}`);
  fs.mkdirSync('artifacts', { recursive: true });
  fs.writeFileSync('artifacts/faults.md', `# Fault suite\n\n${text}`);
});
