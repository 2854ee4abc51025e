import { type Browser, type Page } from '@playwright/test';

import { MEMBER_PHONE, MEMBER_TOKEN, savedState, standinURL } from '../support';
import { TIMEOUT_SCALE } from './kinds';

// The page: saved state seeded at every load, each request's bearer watched, the time-out scaled when asked;
// and what it shows and holds.

export type Member = { token: string; phone: string };
// The member who has chosen no favourite product yet (the favourite screen with its terms link), whose cards
// are all blocked (the welcome card binds a new one).
export const NO_CHOICE: Member = { token: 'lt-blocked-2c8e41d7a9f05b36', phone: '996700000002' };
// A fresh browser profile: no saved state, the sign-in area.
export const SIGNED_OUT = 'signed out';

// What went wrong on the page during one try.
type Run = { errors: string[]; leaks: string[]; alerts: string[] };
export const run: Run = { errors: [], leaks: [], alerts: [] };
export const startRun = () => Object.assign(run, { errors: [], leaks: [], alerts: [] });

const STANDIN_HOST = new URL(standinURL).host;

export async function preparedPage(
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

export const openApp = async (page: Page) => {
  await page.goto('/');
};

export const shown = (page: Page, text: string) =>
  page
    .getByText(text)
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);

export const spinnerShown = (page: Page) =>
  page.locator('[role="progressbar"]').filter({ visible: true }).count();

// A failure view ("Повторить" with its text) or a toast on screen.
export const failureOnScreen = async (page: Page) =>
  (await page.locator('[role="alert"]').filter({ visible: true }).count()) > 0 ||
  (await page.getByTestId('toast-title').filter({ visible: true }).count()) > 0;

// The saved value under "slice.field" as the page holds it now.
export const savedAt = (page: Page, path: string) =>
  page.evaluate((at) => {
    const [slice, field] = at.split('.');
    const entry = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const value =
      entry[slice] === undefined ? undefined : (JSON.parse(entry[slice]) as Record<string, unknown>);
    return field === undefined ? value : value?.[field];
  }, path);

// The same, as the page was seeded.
export const initialAt = (path: string): unknown => {
  const [slice, field] = path.split('.');
  const value = (savedState() as Record<string, unknown>)[slice];
  return field === undefined ? value : (value as Record<string, unknown>)[field];
};
