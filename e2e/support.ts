import { type APIRequestContext, type Page } from '@playwright/test';

export const standinURL = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}`;

export async function resetStandin(request: APIRequestContext) {
  await request.post(`${standinURL}/__reset`);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `artifacts/screenshots/${name}.png`, fullPage: true });
}

// Screens kept below the top one, and tabs not shown, stay in the page: look at what is on screen.
export const onScreen = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

// Collects the page's uncaught errors into `errors` (a new list when none is given) and returns it.
export function collectPageErrors(page: Page, errors: string[] = []): string[] {
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// One request as the stand-in recorded it.
export type Recorded = {
  seq: number;
  time: number;
  service: string;
  method: string;
  path: string;
  // The raw query string, without "?".
  search: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number | null;
  durationMs: number | null;
};

// The requests the stand-in has recorded since its reset, those whose path starts with `path`, preflights left out.
export async function recordedRequests(request: APIRequestContext, path = ''): Promise<Recorded[]> {
  const answer = await request.get(
    `${standinURL}/__requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
  );
  const body = (await answer.json()) as Recorded[] | { requests: Recorded[] };
  const list = Array.isArray(body) ? body : body.requests;
  return list.filter((entry) => entry.service !== 'preflight' && entry.method !== 'OPTIONS');
}

// Persona 996700000001 of the stand-in: a member with a card and rich data.
export const MEMBER_TOKEN = 'lt-member-7f3a9c21e5b84d06';
export const MEMBER_PHONE = '996700000001';
export const MEMBER_CARD = { Number: '7700123456781234', IsActive: true, IsBlocked: false };

// What the persistence layer writes for a signed-in member, slice by slice; `appGlobalState` changes the
// member's own fields.
export function savedState(appGlobalState: { discountCard?: unknown; userAuthorizationPhone?: string } = {}) {
  return {
    appGlobalState: {
      startModal: false,
      initialLogin: false,
      favoriteProduct: null,
      discountCard: [MEMBER_CARD],
      indicator: { Amount: 150 },
      userAuthorizationPhone: MEMBER_PHONE,
      LoyaltyUrl: `${standinURL}/loyalty`,
      ...appGlobalState,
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
}

// Opens the app signed in: before it loads, each saved slice goes as JSON text under "persist:root", and the
// loyalty token apart, in the web preview's secure-storage layer (the tab's session storage).
export async function openSignedIn(
  page: Page,
  {
    state = savedState(),
    token = MEMBER_TOKEN,
  }: { state?: ReturnType<typeof savedState>; token?: string } = {},
) {
  await page.addInitScript(
    ([saved, loyaltyToken]) => {
      const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [key, value] of Object.entries(saved)) entry[key] = JSON.stringify(value);
      window.localStorage.setItem('persist:root', JSON.stringify(entry));
      window.sessionStorage.setItem('korvel.loyaltyToken', loyaltyToken);
    },
    [state, token] as const,
  );
  await page.goto('/');
}
