import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { recordedRequests, standinURL } from './support';
import { type Call, CALLS, kindsFor } from './faults/calls';
import { BACKGROUND_GROUPS, GROUPS, type GroupName } from './faults/groups';
import { type Kind, isStyle, LEGIT_KINDS, SETTLE_MS, TIMEOUT_DELAY_MS, TOLD_KINDS } from './faults/kinds';
import { legit, mapDeep, numberOfText, ruleFor, setFaults } from './faults/payloads';
import {
  failureOnScreen,
  initialAt,
  openApp,
  preparedPage,
  run,
  savedAt,
  shown,
  spinnerShown,
  startRun,
} from './faults/page';
import { counts, findingsOf, note, writeReport } from './faults/report';

// Every call the app makes, driven through the screens that make it, under each kind of faulty answer. Counts
// per call what went wrong; every count but "tried" must stay at zero.
// A new call is one row in faults/calls.ts (made at a new place, a group in faults/groups.ts too); the kinds
// are in faults/kinds.ts, the faulty answers in faults/payloads.ts, the table in faults/report.ts.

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

// A sign-out leaves the member's fields empty; nothing of the refused answer.
const signedOutValue = (value: unknown) =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

// What the fed paths hold after the group's calls went well, per group.
let baseline = new Map<string, unknown>();

async function tryKind(
  page: Page,
  request: APIRequestContext,
  groupName: GroupName,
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
  startRun();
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
    expect(findingsOf(calls)).toEqual([]);
  });
}

test.afterAll(writeReport);
