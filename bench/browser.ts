// The bench's measurements in Debian's Chromium: each run in a fresh browser context (cold cache), the phone's
// viewport, CPU throttling through the DevTools protocol. Every figure is read inside the page (frame and
// resource timings), so the driver's own round trips do not count.
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { MEMBER_TOKEN, savedState } from '../e2e/support';
import e2e from '../playwright.config';

// Chromium as the e2e tests start it (Debian's, kept off the network).
export function launch(): Promise<Browser> {
  return chromium.launch(e2e.use?.launchOptions);
}

export const MAIN_PAGE_TEXT = 'История покупок';

type Opened = { page: Page; context: BrowserContext };

// A network the page is held to: the round trip in ms and the throughputs in bit/s.
export type Network = { latencyMs: number; downBits: number; upBits: number };

async function open(browser: Browser, cpu: number, network?: Network): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Asia/Bishkek',
  });
  // tsx compiles the bench keeping function names, through a helper that the functions handed to the page
  // call there too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.downBits / 8,
      uploadThroughput: network.upBits / 8,
    });
  }
  return { page, context };
}

async function using<T>(
  browser: Browser,
  cpu: number,
  work: (opened: Opened) => Promise<T>,
  network?: Network,
): Promise<T> {
  const opened = await open(browser, cpu, network);
  try {
    return await work(opened);
  } finally {
    await opened.context.close();
  }
}

// In the page, before any of its scripts: the time of the first frame whose text holds each of `texts`
// (innerText leaves out what is not displayed), on the page's clock (0 = the start of the navigation).
function watchTexts(texts: string[]) {
  const marks: Record<string, number> = {};
  (window as unknown as { __benchMarks: typeof marks }).__benchMarks = marks;
  let pending = false;
  const check = (frame: number) => {
    pending = false;
    const shown = document.body?.innerText ?? '';
    for (const text of texts) if (!(text in marks) && shown.includes(text)) marks[text] = frame;
    if (texts.every((text) => text in marks)) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function shownAt(page: Page, texts: string[], timeout = 120_000): Promise<number> {
  await page.waitForFunction(
    (wanted) => {
      const marks = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks ?? {};
      return wanted.every((text) => text in marks);
    },
    texts,
    { timeout, polling: 100 },
  );
  return page.evaluate((wanted) => {
    const marks = (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks;
    return Math.max(...wanted.map((text) => marks[text]));
  }, texts);
}

type Resource = { path: string; start: number; end: number; duration: number };

async function resources(page: Page, origin: string): Promise<Resource[]> {
  return page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(from))
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          const url = new URL(timing.name);
          return {
            path: url.pathname,
            start: timing.startTime,
            end: timing.responseEnd,
            duration: timing.duration,
          };
        }),
    origin,
  );
}

// A member signed in before the start, as the e2e tests do it; the state a start saved is kept on a reload.
function seedSignedIn(page: Page, stateJson: string) {
  return page.addInitScript(
    ([saved, token]) => {
      if (window.localStorage.getItem('persist:root')) return;
      const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [key, value] of Object.entries(JSON.parse(saved) as Record<string, unknown>))
        entry[key] = JSON.stringify(value);
      window.localStorage.setItem('persist:root', JSON.stringify(entry));
      window.sessionStorage.setItem('korvel.loyaltyToken', token);
    },
    [stateJson, MEMBER_TOKEN] as const,
  );
}

const SIGNED_IN_STATE = JSON.stringify(savedState());

export type FirstScreen = { ms: number; scripts: string[]; fonts: string[] };

// Navigation to the frame that shows `texts`, with the scripts and fonts asked for by then.
export function firstScreen(
  browser: Browser,
  url: string,
  texts: string[],
  cpu: number,
  network?: Network,
): Promise<FirstScreen> {
  return using(
    browser,
    cpu,
    async ({ page }) => {
      await page.addInitScript(watchTexts, texts);
      await page.goto(url, { waitUntil: 'commit' });
      const ms = await shownAt(page, texts);
      const before = (await resources(page, new URL(url).origin)).filter((r) => r.start <= ms);
      return {
        ms,
        scripts: before.filter((r) => r.path.endsWith('.js')).map((r) => r.path),
        fonts: before.filter((r) => /\.(ttf|otf|woff2?)$/i.test(r.path)).map((r) => r.path),
      };
    },
    network,
  );
}

// A start with a member signed in, to the frame that shows the main page.
export function signedInStart(browser: Browser, url: string, cpu: number): Promise<number> {
  return using(browser, cpu, async ({ page }) => {
    await seedSignedIn(page, SIGNED_IN_STATE);
    await page.addInitScript(watchTexts, [MAIN_PAGE_TEXT]);
    await page.goto(url, { waitUntil: 'commit' });
    return shownAt(page, [MAIN_PAGE_TEXT]);
  });
}

// The ten calls of the start-up load, and the coupon contents that follow the coupon mailings.
export const START_UP_CALLS = [
  '/loyalty/api/settings',
  '/loyalty/api/indicator',
  '/loyalty/api/favoriteItem',
  '/loyalty/api/mailing/getByCoupon',
  '/api/history',
  '/api/article',
  '/loyalty/api/store',
  '/loyalty/api/customer',
  '/loyalty/api/discountCard',
  '/loyalty/api/mailing/get',
];
const FOLLOW_UP_CALLS = ['/api/coupon'];

export type StartUpLoad = { load: number; slowest: number };

// The start-up load from its first request to its last answer, in the page, at CPU 1×; and its slowest
// call as the stand-in timed it (in the page a call's time also holds its wait for a free connection). The
// stand-in holds back the answers of `slowPaths` for `delayMs`.
export async function startUpLoad(
  browser: Browser,
  url: string,
  standin: string,
  slowPaths: string[],
  delayMs: number,
): Promise<StartUpLoad> {
  const calls = [...START_UP_CALLS, ...FOLLOW_UP_CALLS];
  await control(standin, '/__reset', {});
  await control(
    standin,
    '/__faults',
    slowPaths.map((path) => ({ path, delayMs })),
  );
  try {
    const load = await using(browser, 1, async ({ page }) => {
      await seedSignedIn(page, SIGNED_IN_STATE);
      await page.addInitScript(watchTexts, [MAIN_PAGE_TEXT]);
      await page.goto(url, { waitUntil: 'commit' });
      await shownAt(page, [MAIN_PAGE_TEXT]);
      const all = await resources(page, new URL(standin).origin);
      // The first request to each path; a later one (the main page's own stories load) is not the start's.
      const first = calls.map((path) => {
        const call = all.find((r) => r.path === path);
        if (!call) throw new Error(`The start-up load did not ask for ${path}`);
        return call;
      });
      return Math.max(...first.map((c) => c.end)) - Math.min(...first.map((c) => c.start));
    });
    const recorded = (await (await fetch(`${standin}/__requests`)).json()) as {
      method: string;
      path: string;
      durationMs: number | null;
    }[];
    const timed = recorded.filter((r) => r.method !== 'OPTIONS' && calls.includes(r.path));
    return { load, slowest: Math.max(...timed.map((r) => r.durationMs ?? 0)) };
  } finally {
    await control(standin, '/__faults', []);
  }
}

export async function control(standin: string, hook: string, body: unknown): Promise<void> {
  const answer = await fetch(`${standin}${hook}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${hook}: ${answer.status} ${await answer.text()}`);
}

const onScreen = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function openMain(page: Page, url: string) {
  await seedSignedIn(page, SIGNED_IN_STATE);
  await page.goto(url);
  await onScreen(page, 'main-screen').waitFor({ timeout: 180_000 });
}

// In the page: for each edit of a text field, the time from the input event to the end of the next frame.
function watchKeys() {
  const keys: number[] = [];
  (window as unknown as { __benchKeys: number[] }).__benchKeys = keys;
  const channel = new MessageChannel();
  const started: number[] = [];
  channel.port1.onmessage = () => {
    const at = started.shift();
    if (at !== undefined) keys.push(performance.now() - at);
  };
  window.addEventListener(
    'input',
    (event) => {
      started.push(event.timeStamp);
      // A message posted in the frame's callback arrives once that frame is drawn.
      requestAnimationFrame(() => channel.port2.postMessage(null));
    },
    true,
  );
}

export const TYPED = 'садовая';
// A typist's pause after each key has been drawn.
const KEY_GAP_MS = 100;

// Per-key times while typing TYPED into the stores search and deleting it again, `rounds` times, on the
// list tab with the map mounted beside it, with the stand-in serving `count` stores.
export async function storeSearch(
  browser: Browser,
  url: string,
  standin: string,
  count: number,
  cpu: number,
  rounds: number,
): Promise<number[]> {
  await control(standin, '/__generate', { stores: count });
  try {
    return await using(browser, cpu, async ({ page }) => {
      await openMain(page, url);
      await onScreen(page, 'tabbar-ShopsStack').click();
      await onScreen(page, 'shops-screen').waitFor();
      await onScreen(page, 'shops-search-button').click();
      await page
        .getByTestId(/^shop-list-item-\d+$/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 120_000 });
      await onScreen(page, 'shops-search-input').click();
      await page.evaluate(watchKeys);
      let pressed = 0;
      const key = async (press: () => Promise<void>) => {
        await press();
        pressed += 1;
        await page.waitForFunction(
          (n) => (window as unknown as { __benchKeys: number[] }).__benchKeys.length >= n,
          pressed,
          { timeout: 60_000, polling: 20 },
        );
        await page.waitForTimeout(KEY_GAP_MS);
      };
      for (let round = 0; round < rounds; round += 1) {
        for (const letter of TYPED) await key(() => page.keyboard.type(letter));
        for (let i = 0; i < TYPED.length; i += 1) await key(() => page.keyboard.press('Backspace'));
      }
      return page.evaluate(() => (window as unknown as { __benchKeys: number[] }).__benchKeys);
    });
  } finally {
    await control(standin, '/__reset', {});
  }
}

export type Scroll = {
  frames: number;
  over50: number;
  worst: number;
  longFrames: number;
  worstLong: number;
  distance: number;
};

// Wheel-scrolls the purchase history of `rows` receipts from the top to its end, counting slow frames.
export async function historyScroll(
  browser: Browser,
  url: string,
  standin: string,
  rows: number,
  cpu: number,
): Promise<Scroll> {
  await control(standin, '/__generate', { cheques: rows });
  try {
    return await using(browser, cpu, async ({ page }) => {
      await openMain(page, url);
      await onScreen(page, 'main-history').click();
      await onScreen(page, 'history-cheque').waitFor({ timeout: 120_000 });
      const list = onScreen(page, 'history-list');
      const box = await list.boundingBox();
      if (!box) throw new Error('The history list is not on screen');
      const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height, 844 - box.y) / 2 };
      // What the wheel scrolls: the nearest box under the pointer whose content overflows it.
      const scrolled = () =>
        page.evaluate(({ x, y }) => {
          for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
            const overflow = getComputedStyle(el).overflowY;
            if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1)
              return { top: el.scrollTop, end: el.scrollHeight - el.clientHeight };
          }
          return null;
        }, at);
      if (!(await scrolled()))
        throw new Error('nothing under the pointer scrolls: the list is not held to the screen');
      await page.evaluate(() => {
        const frames: number[] = [];
        const long: number[] = [];
        Object.assign(window, { __benchFrames: frames, __benchLong: long, __benchOn: true });
        let last = 0;
        const tick = (now: number) => {
          if (last) frames.push(now - last);
          last = now;
          if ((window as unknown as { __benchOn: boolean }).__benchOn) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        new PerformanceObserver((found) => {
          for (const entry of found.getEntries()) long.push(entry.duration);
        }).observe({ type: 'long-animation-frame' });
      });
      // A steady spin of the wheel until the end stays put, as a person scrolls through a long list.
      await page.mouse.move(at.x, at.y);
      let still = 0;
      let previous = -1;
      for (let wheel = 0; wheel < 2000 && still < 20; wheel += 1) {
        await page.mouse.wheel(0, 240);
        await page.waitForTimeout(16);
        if (wheel % 10 === 9) {
          const now = await scrolled();
          still = !now || (now.top >= now.end - 1 && now.top === previous) ? still + 10 : 0;
          previous = now?.top ?? previous;
        }
      }
      const distance = previous;
      const { frames, long } = await page.evaluate(() => {
        const held = window as unknown as {
          __benchFrames: number[];
          __benchLong: number[];
          __benchOn: boolean;
        };
        held.__benchOn = false;
        return { frames: held.__benchFrames, long: held.__benchLong };
      });
      return {
        frames: frames.length,
        over50: frames.filter((ms) => ms > 50).length,
        worst: Math.max(0, ...frames),
        longFrames: long.length,
        worstLong: Math.max(0, ...long),
        distance,
      };
    });
  } finally {
    await control(standin, '/__reset', {});
  }
}

export type Writes = { bytes: number; writes: number; keys: string[] };

// What a start writes to the browser's storage when nothing changed since the last one: a first start with
// a member signed in settles, then the page is loaded again and every setItem is counted.
export async function unchangedStartWrites(
  browser: Browser,
  url: string,
  standin: string,
  stores: number,
): Promise<Writes> {
  if (stores) await control(standin, '/__generate', { stores });
  try {
    return await using(browser, 1, async ({ page }) => {
      await seedSignedIn(page, SIGNED_IN_STATE);
      await page.addInitScript(() => {
        const writes = { bytes: 0, count: 0, last: performance.now(), keys: [] as string[] };
        (window as unknown as { __benchWrites: typeof writes }).__benchWrites = writes;
        const setItem = Storage.prototype.setItem;
        const encoder = new TextEncoder();
        Storage.prototype.setItem = function (key: string, value: string) {
          writes.bytes += encoder.encode(key).length + encoder.encode(String(value)).length;
          writes.count += 1;
          writes.last = performance.now();
          if (!writes.keys.includes(key)) writes.keys.push(key);
          return setItem.call(this, key, value);
        };
      });
      const settle = async () => {
        await onScreen(page, 'main-screen').waitFor({ timeout: 180_000 });
        // Quiet for two seconds (the saved state is written a moment after each change), at most 30 s.
        for (let i = 0; i < 120; i += 1) {
          const quietFor = await page.evaluate(
            () =>
              performance.now() -
              (window as unknown as { __benchWrites: { last: number } }).__benchWrites.last,
          );
          if (quietFor > 2000) return;
          await page.waitForTimeout(250);
        }
      };
      await page.goto(url);
      await settle();
      await page.reload();
      await settle();
      const writes = await page.evaluate(
        () =>
          (window as unknown as { __benchWrites: { bytes: number; count: number; keys: string[] } })
            .__benchWrites,
      );
      return { bytes: writes.bytes, writes: writes.count, keys: writes.keys };
    });
  } finally {
    await control(standin, '/__reset', {});
  }
}
