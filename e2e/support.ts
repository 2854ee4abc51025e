import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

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

// Where on an element the member must be able to see it: the whole of it, or the last character of its text
// (a long text read to its end).
export type ViewPart = 'whole' | 'textEnd';

// Really in view, as the member sees it: the part lies inside the window and inside every box that clips it,
// and, unless `hitTest` is off (pictures that let presses through), nothing is laid over the element's
// middle. Playwright's "visible" also counts what is scrolled or clipped off screen.
export async function isInView(
  target: Locator,
  { part = 'whole', hitTest = true }: { part?: ViewPart; hitTest?: boolean } = {},
): Promise<boolean> {
  return target.evaluateAll(
    (elements, { part, hitTest }) =>
      elements.some((element) => {
        let box: DOMRect = element.getBoundingClientRect();
        if (part === 'textEnd') {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          let last: Node | null = null;
          while (walker.nextNode()) if (walker.currentNode.textContent?.trim()) last = walker.currentNode;
          if (!last) return false;
          const end = (last.textContent ?? '').trimEnd().length;
          const range = document.createRange();
          range.setStart(last, end - 1);
          range.setEnd(last, end);
          box = range.getBoundingClientRect();
        }
        if (box.width === 0 || box.height === 0) return false;
        const inside = (outer: { top: number; left: number; bottom: number; right: number }) =>
          box.top >= outer.top - 1 &&
          box.left >= outer.left - 1 &&
          box.bottom <= outer.bottom + 1 &&
          box.right <= outer.right + 1;
        if (!inside({ top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth })) return false;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
          if (clips && !inside(parent.getBoundingClientRect())) return false;
        }
        if (!hitTest) return true;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    { part, hitTest },
  );
}

export async function expectInView(target: Locator, options?: { part?: ViewPart; hitTest?: boolean }) {
  await expect.poll(() => isInView(target, options), { message: `${target} in view` }).toBe(true);
}

// How far everything under the window point (x, y) is scrolled, the page included.
const scrolledAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      let total = window.scrollY;
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        total += el.scrollTop + el.scrollLeft;
      }
      return total;
    },
    [x, y] as const,
  );

// Turns the mouse wheel over `area` (a list or a scroll view), as a member would, until `target` is really in
// view. Stops early when the content under the pointer no longer moves (its end, and nothing more loads).
export async function wheelUntilInView(
  area: Locator,
  target: Locator,
  { deltaY = 300, part = 'whole' as ViewPart, maxTurns = 80 } = {},
) {
  const page = area.page();
  const box = await area.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    return { x: r.left + r.width / 2, y: (top + bottom) / 2, shown: bottom > top };
  });
  if (!box.shown) throw new Error(`${area} is not in the window: nothing to turn the wheel over`);
  await page.mouse.move(box.x, box.y);
  let stuck = 0;
  for (let turn = 0; turn < maxTurns && stuck < 3; turn += 1) {
    if (await isInView(target, { part })) return;
    const before = await scrolledAt(page, box.x, box.y);
    await page.mouse.wheel(0, deltaY);
    // The wheel scrolls what is under the pointer; wait until it has moved (a list that loads more may
    // only move once the next page has arrived).
    const moved = await expect
      .poll(() => scrolledAt(page, box.x, box.y), { timeout: 3000 })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
    stuck = moved ? 0 : stuck + 1;
  }
  await expectInView(target, { part });
}

// Pulls a list that stands at its top, as the browser allows: the mouse over it and the wheel turned upwards.
export async function pullWithWheel(area: Locator) {
  await area.hover();
  await area.page().mouse.wheel(0, -400);
}

// The screen's header stays where it is: `header` (its title or one of its items) fully in view at the top of
// the window, and the page itself not scrolled.
export async function expectHeaderInPlace(header: Locator) {
  await expectInView(header);
  const tops = await header.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => box.top),
  );
  expect(
    tops.some((top) => top >= 0 && top < 64),
    `${header} at the top: ${tops}`,
  ).toBe(true);
  const page = await header
    .page()
    .evaluate(() => [document.scrollingElement?.scrollTop ?? 0, document.body.scrollTop, window.scrollY]);
  expect(page).toEqual([0, 0, 0]);
}

// The texts on screen that are not drawn in one of the app's faces (Montserrat, or the icon font for glyphs):
// each as "font: text".
export async function textsInOtherFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // Emoji come from the system's emoji font on the phone too.
      if (!text || /^[\p{Extended_Pictographic}\s]+$/u.test(text) || !element) continue;
      if (element.closest('script, style, noscript')) continue;
      const box = element.getBoundingClientRect();
      const shown =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        getComputedStyle(element).visibility !== 'hidden';
      const family = getComputedStyle(element).fontFamily;
      if (shown && !/^"?(Montserrat-(Bold|Medium|Regular)|icomoon)"?$/.test(family))
        found.push(`${family}: ${text}`);
    }
    return found;
  });
}

// Presses a field as a member does, with the mouse or, with `tap`, a finger (the page needs `hasTouch`), and
// types `text` with the keyboard; with `replace`, what the field held is selected first and typed over. The
// press lands on `at` when given (a floating-label field's box, whose label lies over the input). The field
// must hold the focus after the press: one that loses it again types nothing.
export async function typeInto(
  field: Locator,
  text: string,
  { at = field, tap = false, replace = false }: { at?: Locator; tap?: boolean; replace?: boolean } = {},
) {
  const { keyboard } = field.page();
  if (tap) await at.tap();
  else await at.click();
  await expect(field).toBeFocused();
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}
