// `npm run bench`: builds the web preview and a blank Expo app of the same versions, measures both side by
// side and prints one table of figures with their baselines, ratios and goals. BENCH_RUNS (default 10) sets
// how many runs each median is taken over. Nothing here is a test: it prints figures and never fails on them.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  BLANK_TEXT,
  buildBlank,
  buildBlankPhone,
  buildProject,
  buildProjectPhone,
  type PhoneBuild,
  ROOT,
  scriptsOf,
  serve,
  sizeOf,
  total,
  type FileSize,
} from './apps';
import { type Browser } from '@playwright/test';

import {
  firstScreen,
  historyScroll,
  launch,
  type Network,
  signedInStart,
  START_UP_CALLS,
  startUpLoad,
  storeSearch,
  TYPED,
  unchangedStartWrites,
} from './browser';
import { groupingFigures } from './history-grouping';
import { phoneModules } from './phone';
import { storeFigures } from './store-search';

/**
 * BENCH_RUNS=0 or a word falls back to 10 through `||`, and a negative number is raised to 1. That
 * keeps `repeat` at one run or more, so `median` has a value to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10) || 10);
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);
/**
 * Follows WEB_PORT when not set itself: 8091 by default, 9001 with WEB_PORT=9000. The two web
 * hosts run at the same time, so the ports must differ.
 */
const BLANK_PORT = Number(process.env.BLANK_PORT ?? WEB_PORT + 1);
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
const PROJECT_URL = `http://127.0.0.1:${WEB_PORT}/`;
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}/`;

// The Login screen's title and the prefix of its phone field.
const PHONE_ENTRY = ['Введите номер телефона', '+996'];
/**
 * Shared by the Node and the browser search. The goals hang on exact values from this list, 10,000
 * in `nodeFigures` and 20,000 in `listFigures`, so dropping one of those counts also drops its
 * goal from the table.
 */
const STORE_COUNTS = [1000, 10_000, 20_000];
const HISTORY_COUNTS = [5000, 20_000, 80_000];
const HISTORY_ROWS = 2000;
const SLOW_CALL = '/loyalty/api/store';
const DELAY_MS = 1500;
// A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_NETWORK: Network = { latencyMs: 150, downBits: 1_600_000, upBits: 750_000 };

/**
 * Progress goes to stderr so that stdout carries just the finished report and can be redirected to
 * a file.
 */
const say = (line: string) => process.stderr.write(`${line}\n`);

// --- figures and their formatting -------------------------------------------------------------------------

const median = (list: number[]) => {
  // Sorts a copy, because `sort` works in place and some callers have also put the same array in
  // `raw`, where the figures should stay in run order.
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With an even count the two middle values are averaged: for 10 runs `middle` is 5, so the
  // result is the mean of sorted[4] and sorted[5]. An empty list would give NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Binary units: 1,572,864 prints as "1.50 MiB", 51,200 as "50 KiB" and 900 as "900 B".
 */
const bytes = (n: number) =>
  n >= 1024 * 1024
    ? `${(n / 1024 / 1024).toFixed(2)} MiB`
    : n >= 1024
      ? `${(n / 1024).toFixed(0)} KiB`
      : `${n} B`;
/**
 * Precision shrinks as the value grows: 1.234 prints as "1.23 ms", 12.34 as "12.3 ms" and 1234.4
 * as "1,234 ms".
 */
const ms = (n: number) =>
  n >= 100 ? `${Math.round(n).toLocaleString('en-US')} ms` : `${n.toFixed(n >= 10 ? 1 : 2)} ms`;
/**
 * A baseline of zero gives a dash instead of Infinity. 300 against 120 gives "2.5×".
 */
const times = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(1)}×` : '–');
const sized = (s: FileSize) => `${bytes(s.raw)} / ${bytes(s.gzip)}`;

/**
 * All cells are ready-made text. `table` prints a missing baseline or ratio as a dash and a
 * missing goal as an empty cell.
 */
type Row = { figure: string; project: string; baseline?: string; ratio?: string; goal?: string };

// The table's sections in the order they are printed, whatever order they are measured in.
const SECTIONS = [
  'bundle',
  'firstScreen',
  'signedIn',
  'phone',
  'startUp',
  'browserSearch',
  'nodeSearch',
  'clusters',
  'grouping',
  'scroll',
  'renders',
  'writes',
] as const;
/**
 * Derived from the list, so a section name that has no place in SECTIONS does not compile. Without
 * that check its rows would be dropped, as `table` picks rows by walking SECTIONS.
 */
type Section = (typeof SECTIONS)[number];
const rows: { section: Section; row: Row }[] = [];
const add = (section: Section, row: Row) => rows.push({ section, row });
// Every run's figures, for a closer look (artifacts/bench.json).
const raw: Record<string, unknown> = { runs: RUNS };

// A figure that could not be taken is shown as such; the rest of the table still comes.
async function figure(section: Section, name: string, work: () => Promise<void>) {
  say(`… ${name}`);
  try {
    // Rows that `work` added before it threw stay in the table, and the "not measured" row comes
    // after them.
    await work();
  } catch (error) {
    // A table row has to stay on one line, and some messages run over many: the one from `runJest`
    // carries up to 2,000 characters of output after its first line.
    const reason = (error as Error).message.split('\n')[0];
    say(`   failed: ${reason}`);
    add(section, { figure: name, project: `not measured: ${reason}` });
  }
}

/**
 * Filtering once per section groups the rows, while rows within a section keep the order in which
 * they were added.
 */
function table(): string {
  const head = ['figure', 'project', 'baseline', 'ratio', 'goal'];
  const ordered = SECTIONS.flatMap((section) => rows.filter((r) => r.section === section).map((r) => r.row));
  const lines = ordered.map((r) => [r.figure, r.project, r.baseline ?? '–', r.ratio ?? '–', r.goal ?? '']);
  // A bare pipe inside a cell, for example in an error message, would be read by Markdown as the
  // start of a new column.
  const esc = (cell: string) => cell.replace(/\|/g, '\\|');
  return [head, head.map(() => '---'), ...lines]
    .map((cells) => `| ${cells.map(esc).join(' | ')} |`)
    .join('\n');
}

// --- the run ----------------------------------------------------------------------------------------------

const children: ChildProcess[] = [];
const stopChildren = () => {
  // An exit code of null means that the child has not exited by itself. Calling this more than
  // once is harmless, which matters because `main`, the signal handlers and the final catch can
  // each call it.
  for (const child of children) if (child.exitCode === null) child.kill();
};
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => {
    // `process.exit` does not run the finally block of `main`, so the servers have to be stopped
    // here or they would go on holding their ports.
    stopChildren();
    process.exit(130);
  });

/**
 * Everything rests on the two web builds, so a failure there ends the run, as does one in
 * `bundleFigures`, `nodeFigures` or the start of a server. Work wrapped in `figure` fails softly
 * and costs its own rows only. The servers start after the Node and Jest figures have been taken,
 * so they do not compete with those timings.
 */
async function main() {
  const began = Date.now();
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'korvel-bench-'));
  const projectDist = path.join(scratch, 'project-dist');
  const blankDist = path.join(scratch, 'blank-dist');
  say(`Bench on Node.js ${process.version}: ${RUNS} runs per median; scratch folder ${scratch}`);
  try {
    say('… building the web preview and the blank app');
    // The builds run side by side, which is fine because they are not timed. Each writes its own
    // folder and its own log.
    await Promise.all([
      buildProject(projectDist, path.join(scratch, 'project-export.log')),
      buildBlank(scratch, blankDist, path.join(scratch, 'blank-export.log')),
    ]);
    // Wrapped in `figure`, so that a failed phone build still leaves the web, Node and browser
    // figures to be taken. It has to come before the unlink below, while the blank app can still
    // reach its packages.
    await figure('phone', 'phone bundle', async () => {
      say('… building the phone bundles (Android)');
      const [project, blank] = await Promise.all([
        buildProjectPhone(path.join(scratch, 'project-phone'), path.join(scratch, 'project-phone.log')),
        buildBlankPhone(scratch, path.join(scratch, 'blank-phone'), path.join(scratch, 'blank-phone.log')),
      ]);
      phoneFigures(project, blank);
    });
    // The blank app borrows the project's packages through a link; remove the link before the folder.
    unlinkSync(path.join(scratch, 'blank', 'node_modules'));

    bundleFigures(projectDist, blankDist);
    nodeFigures();
    await renderFigures(scratch);

    children.push(
      await serve(
        ['--import', 'tsx', 'backend/src/main.ts'],
        `${STANDIN}/__requests`,
        { STANDIN_PORT: String(STANDIN_PORT) },
        path.join(scratch, 'standin.log'),
      ),
      await serve(
        ['scripts/serve-web.mjs', projectDist],
        PROJECT_URL,
        { WEB_PORT: String(WEB_PORT) },
        path.join(scratch, 'web.log'),
      ),
      await serve(
        ['scripts/serve-web.mjs', blankDist],
        BLANK_URL,
        { WEB_PORT: String(BLANK_PORT) },
        path.join(scratch, 'blank.log'),
      ),
    );
    await browserFigures(projectDist, blankDist);
  } finally {
    // The servers go first, since they serve from the scratch folder and have their logs in it.
    // This runs after a failure too, so the build logs do not outlive the run.
    stopChildren();
    rmSync(scratch, { recursive: true, force: true });
  }

  const minutes = ((Date.now() - began) / 60_000).toFixed(1);
  const text = [
    `Bench of ${new Date().toISOString().slice(0, 10)}: medians of ${RUNS} runs, headless Chromium 390 × 844, a fresh`,
    `browser context per run; the blank app is a blank Expo app of the same versions. Took ${minutes} min on Node.js ${process.version}.`,
    '',
    table(),
    '',
  ].join('\n');
  // Reached only when the block above did not throw, so an aborted run leaves the artifacts of an
  // earlier one as they were.
  mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });
  writeFileSync(path.join(ROOT, 'artifacts', 'bench.md'), text);
  writeFileSync(path.join(ROOT, 'artifacts', 'bench.json'), JSON.stringify(raw, null, 2));
  process.stdout.write(`\n${text}`);
  say('Also in artifacts/bench.md, with every run in artifacts/bench.json.');
}

const count = (n: number) => n.toLocaleString('en-US');

/**
 * Sums whatever `scriptsOf` lists for each export, whether or not a page asks for it at the start.
 * The part loaded for the first screen has its own row, added by `firstScreenFigures`.
 */
function bundleFigures(projectDist: string, blankDist: string) {
  const project = total(scriptsOf(projectDist).map((p) => sizeOf(projectDist, p)));
  const blank = total(scriptsOf(blankDist).map((p) => sizeOf(blankDist, p)));
  raw.bundle = { project, blank };
  add('bundle', {
    figure: 'web JS bundle, whole, raw / gzip',
    project: sized(project),
    baseline: sized(blank),
    ratio: `${times(project.raw, blank.raw)} / ${times(project.gzip, blank.gzip)}`,
  });
}

/**
 * Two files per build are read: the size comes from the Hermes bytecode, the module counts from
 * the JavaScript bundle.
 */
function phoneFigures(project: PhoneBuild, blank: PhoneBuild) {
  const sizes = { project: statSync(project.hermes).size, blank: statSync(blank.hermes).size };
  const modules = { project: phoneModules(project.js), blank: phoneModules(blank.js) };
  raw.phone = { sizes, modules };
  add('phone', {
    figure: 'phone bundle (Android, Hermes bytecode), size',
    project: bytes(sizes.project),
    baseline: bytes(sizes.blank),
    ratio: times(sizes.project, sizes.blank),
  });
  add('phone', {
    figure: 'phone bundle, modules',
    project: count(modules.project.modules),
    baseline: count(modules.blank.modules),
    ratio: times(modules.project.modules, modules.blank.modules),
  });
  add('phone', {
    figure: 'phone bundle, modules a start runs as the bundle loads (before the first render)',
    project: count(modules.project.runAtLoad),
    baseline: count(modules.blank.runAtLoad),
    ratio: times(modules.project.runAtLoad, modules.blank.runAtLoad),
  });
}

/**
 * Synchronous work in this very process. BENCH_RUNS has no say over the store timings:
 * `storeFigures` has fixed repeats (30 per typed prefix, 20 for the markers, 10 for the index),
 * each after one untimed call, and returns averages.
 */
function nodeFigures() {
  say('… store search and clustering in Node');
  const stores = STORE_COUNTS.map((n) => storeFigures(n));
  raw.nodeStores = stores;
  for (const f of stores) {
    add('nodeSearch', {
      figure: `store search per key, Node, ${count(f.count)} stores (mean / slowest key of "${TYPED}")`,
      project: `${ms(f.perKey)} / ${ms(f.slowestKey)}`,
      goal: f.count === 10_000 ? '≤ 2 ms' : '',
    });
    add('clusters', {
      figure: `cluster build (markers and index), Node, ${count(f.count)} stores`,
      project: ms(f.clusterBuild),
    });
  }
  say('… history grouping in Node');
  const grouping = HISTORY_COUNTS.map((n) => groupingFigures(n));
  raw.grouping = grouping;
  for (const f of grouping)
    add('grouping', {
      figure: `history grouping, Node, ${count(f.count)} entries (${f.sections} months)`,
      project: ms(f.median),
    });
}

type Counted = Record<'mainPage' | 'cardScreen' | 'couponCard', number>;
/**
 * The first item of each pair must match a key of the JSON that the harness writes. A key missing
 * there makes the read of its counts throw, and the remaining steps give way to one "not measured"
 * row.
 */
const RENDER_STEPS: [string, string][] = [
  ['mainFirstFocus', 'the main page opens (first focus)'],
  ['cardFirstFocus', 'the card tab comes into focus (first time)'],
  ['mainFocusAgain', 'the main tab comes into focus again'],
  ['cardFocusAgain', 'the card tab comes into focus again'],
  ['storesChangeOnMain', 'an unrelated store change (new store list), main page in front'],
  ['storesChangeOnCard', 'an unrelated store change (new store list), card screen in front'],
];

// The render harness runs under Jest, which is what renders the app's screens outside a browser.
function runJest(out: string, log: string): Promise<void> {
  const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  return new Promise((resolve, reject) => {
    // Runs Jest's script with the same Node binary as the bench. The time zone is pinned so that
    // dates do not depend on the machine, and BENCH_RENDERS_OUT names the file that
    // `renderFigures` reads afterwards.
    const child = spawn(process.execPath, [jest, '--config', 'bench/jest.config.js', '--ci'], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'Asia/Bishkek', BENCH_RENDERS_OUT: out },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', reject);
    // Waits for `close`, not `exit`, because only then have both output streams ended and `chunks`
    // is complete. The log is written before the outcome is decided, so a failed run has one too.
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(chunks));
      // A child ended by a signal reports null here, which counts as a failure just like a
      // non-zero code.
      if (code === 0) resolve();
      else
        reject(
          new Error(`the render harness failed (${code}):\n${Buffer.concat(chunks).toString().slice(-2000)}`),
        );
    });
  });
}

async function renderFigures(scratch: string) {
  await figure('renders', 'render counts', async () => {
    const out = path.join(scratch, 'renders.json');
    // Must finish before the read below, since the harness creates that file. A failed harness
    // rejects here, and `figure` turns it into a row.
    await runJest(out, path.join(scratch, 'renders.log'));
    const { coupons, figures } = JSON.parse(readFileSync(out, 'utf8')) as {
      coupons: number;
      figures: Record<string, Counted>;
    };
    raw.renders = figures;
    for (const [key, label] of RENDER_STEPS) {
      const f = figures[key];
      add('renders', {
        figure: `renders when ${label}; ${coupons} coupons`,
        project: `main page ${f.mainPage}, card screen ${f.cardScreen}, coupon cards ${f.couponCard}`,
      });
    }
  });
}

const repeat = async <T>(work: () => Promise<T>): Promise<T[]> => {
  const got: T[] = [];
  // Strictly one run at a time, as parallel runs would slow each other down. One run that throws
  // discards the whole series.
  for (let run = 0; run < RUNS; run += 1) got.push(await work());
  return got;
};

// The blank app's first screen at CPU 4×, the baseline of the signed-in start.
let blankFirstScreenCpu4: number | null = null;

/**
 * Has to run before `startFigures`, which takes the blank app's median at CPU 4× from here as its
 * baseline.
 */
async function firstScreenFigures(browser: Browser, projectDist: string, blankDist: string) {
  const unique = (list: string[]) => [...new Set(list)];
  // Sizes come from the files on disk, not from the traffic. Duplicates are removed first, so a
  // file requested twice counts once.
  const loaded = (dist: string, list: string[]) => total(unique(list).map((p) => sizeOf(dist, p)));
  for (const cpu of [1, 4]) {
    const name = `navigation → phone-entry text, CPU ${cpu}×`;
    await figure('firstScreen', name, async () => {
      // The two apps take turns, so that a change of the machine's load falls on both.
      const got = await repeat(async () => ({
        project: await firstScreen(browser, PROJECT_URL, PHONE_ENTRY, cpu),
        blank: await firstScreen(browser, BLANK_URL, [BLANK_TEXT], cpu),
      }));
      raw[`firstScreenCpu${cpu}`] = got;
      const project = median(got.map((g) => g.project.ms));
      const blank = median(got.map((g) => g.blank.ms));
      // These two rows do not depend on CPU speed, so they are added in one of the two rounds
      // only. They describe the files of the last run, not a median.
      if (cpu === 1) {
        const last = got[got.length - 1];
        const projectJs = loaded(projectDist, last.project.scripts);
        const blankJs = loaded(blankDist, last.blank.scripts);
        // The row below shows each font by its file name up to the first dot, so "Name.1a2b.ttf"
        // appears as "Name".
        const fonts = unique(last.project.fonts);
        add('firstScreen', {
          figure: 'JS loaded before the first screen, raw / gzip',
          project: sized(projectJs),
          baseline: sized(blankJs),
          ratio: `${times(projectJs.raw, blankJs.raw)} / ${times(projectJs.gzip, blankJs.gzip)}`,
          goal: 'gzip ≤ 4×',
        });
        add('firstScreen', {
          figure: 'fonts loaded before the first screen',
          project: `${bytes(loaded(projectDist, fonts).raw)} (${fonts.map((p) => path.basename(p).split('.')[0]).join(', ')})`,
          baseline: bytes(loaded(blankDist, last.blank.fonts).raw),
        });
      }
      // Stays null if the CPU 4× round fails, and the signed-in start is then shown without
      // baseline or ratio.
      if (cpu === 4) blankFirstScreenCpu4 = blank;
      add('firstScreen', {
        figure: name,
        project: ms(project),
        baseline: ms(blank),
        ratio: times(project, blank),
        goal: cpu === 4 ? '≤ 2.5×' : '',
      });
    });
  }
  const slow = `navigation → phone-entry text, slow network (${SLOW_NETWORK.latencyMs} ms round trip, 1.6 Mbit/s), gzip-serving host, CPU 4×`;
  await figure('firstScreen', slow, async () => {
    const got = await repeat(async () => ({
      project: await firstScreen(browser, PROJECT_URL, PHONE_ENTRY, 4, SLOW_NETWORK),
      blank: await firstScreen(browser, BLANK_URL, [BLANK_TEXT], 4, SLOW_NETWORK),
    }));
    raw.firstScreenSlowNetwork = got;
    const project = median(got.map((g) => g.project.ms));
    const blank = median(got.map((g) => g.blank.ms));
    add('firstScreen', {
      figure: slow,
      project: ms(project),
      baseline: ms(blank),
      ratio: times(project, blank),
    });
  });
}

async function startFigures(browser: Browser) {
  const signedIn = 'saved sign-in → main page, CPU 4×';
  await figure('signedIn', signedIn, async () => {
    const got = await repeat(() => signedInStart(browser, PROJECT_URL, 4));
    raw.signedIn = got;
    const project = median(got);
    // Against the blank app's first screen: what a member waits for, beside what a page of nothing costs.
    const blank = blankFirstScreenCpu4;
    add('signedIn', {
      figure: signedIn,
      project: ms(project),
      baseline: blank === null ? undefined : `${ms(blank)} (blank app's first screen)`,
      ratio: blank === null ? undefined : times(project, blank),
      goal: '≤ 4×',
    });
  });

  // Each entry is a label, the calls to slow down and a goal. The label is also the key in the
  // JSON. A goal of 1.2× means that with a slowest call of 1,600 ms the load may take 1,920 ms;
  // calls waiting for one another would push it higher.
  const loads: [string, string[], string][] = [
    [
      `start-up load, one call slow (${SLOW_CALL} +${DELAY_MS} ms), CPU 1×: load / slowest call`,
      [SLOW_CALL],
      '≤ 1.2×',
    ],
    [
      `start-up load, all ten calls slow (+${DELAY_MS} ms each), CPU 1×: load / slowest call`,
      START_UP_CALLS,
      'none; six connections per host set a floor of about 2×',
    ],
  ];
  const startUp: Record<string, unknown> = {};
  // Stored before the loads run and filled as each one finishes, so a failed load is simply absent
  // from the JSON.
  raw.startUp = startUp;
  for (const [name, paths, goal] of loads) {
    await figure('startUp', name, async () => {
      const got = await repeat(() => startUpLoad(browser, PROJECT_URL, STANDIN, paths, DELAY_MS));
      startUp[name] = got;
      const load = median(got.map((g) => g.load));
      const slowest = median(got.map((g) => g.slowest));
      // Here the baseline is the slowest call, not the blank app. The ratio divides the two
      // medians; it is not the median of the per-run ratios.
      add('startUp', {
        figure: name,
        project: ms(load),
        baseline: ms(slowest),
        ratio: times(load, slowest),
        goal,
      });
    });
  }
}

async function listFigures(browser: Browser) {
  // A fifth of the runs, because one round already gives many keys: 10 runs make 2 rounds, and 1
  // or 2 runs still make 1. The label counts two keys per letter of TYPED in each round.
  const rounds = Math.max(1, Math.round(RUNS / 5));
  const search: Record<number, number[]> = {};
  raw.browserSearch = search;
  for (const stores of STORE_COUNTS) {
    const name = `store search per key, browser CPU 4×, ${count(stores)} stores (median / slowest of ${rounds * TYPED.length * 2} keys)`;
    await figure('browserSearch', name, async () => {
      const keys = await storeSearch(browser, PROJECT_URL, STANDIN, stores, 4, rounds);
      search[stores] = keys;
      add('browserSearch', {
        figure: name,
        project: `${ms(median(keys))} / ${ms(Math.max(...keys))}`,
        goal: stores === 20_000 ? '≤ 50 ms' : '',
      });
    });
  }

  const scrollName = `wheel-scrolling ${count(HISTORY_ROWS)} history rows, CPU 1×: frames over 50 ms`;
  await figure('scroll', scrollName, async () => {
    // Taken once, whatever BENCH_RUNS says. The row gives two separate readings of the same
    // scroll: long animation frames, and intervals between frames above 50 ms.
    const scroll = await historyScroll(browser, PROJECT_URL, STANDIN, HISTORY_ROWS, 1);
    raw.scroll = scroll;
    add('scroll', {
      figure: scrollName,
      project:
        `${scroll.longFrames} long animation frames (worst ${ms(scroll.worstLong)}); ` +
        `${scroll.over50} of ${count(scroll.frames)} frame intervals over 50 ms (worst ${ms(scroll.worst)}); ` +
        `${count(Math.round(scroll.distance))} px scrolled`,
      goal: '0',
    });
  });

  const writes: Record<number, unknown> = {};
  raw.writes = writes;
  // Zero is a marker rather than a size: it is falsy, so the label says "sample data" instead of a
  // store count. Each case is measured in a single run.
  for (const stores of [0, 20_000]) {
    const name = `bytes written to storage by a start that changed nothing, ${stores ? `${count(stores)} stores` : 'sample data'}`;
    await figure('writes', name, async () => {
      const got = await unchangedStartWrites(browser, PROJECT_URL, STANDIN, stores);
      writes[stores] = got;
      add('writes', {
        figure: name,
        project: `${bytes(got.bytes)} in ${got.writes} writes (${got.keys.join(', ') || 'none'})`,
        goal: '0',
      });
    });
  }
}

async function browserFigures(projectDist: string, blankDist: string) {
  const browser = await launch();
  try {
    await firstScreenFigures(browser, projectDist, blankDist);
    await startFigures(browser);
    await listFigures(browser);
  } finally {
    await browser.close();
  }
}

// Reached by failures that `figure` does not absorb, such as a broken web build. Exit code 1 marks
// a run without a table; figures that miss their goals still end normally.
main().catch((error: unknown) => {
  stopChildren();
  console.error(error);
  process.exit(1);
});
