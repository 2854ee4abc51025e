import { defineConfig } from '@playwright/test';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8090);
/**
 * Windows has no `process.getuid`, hence the type check. Chromium refuses to start as root with
 * its sandbox on, so only root gets `--no-sandbox`.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// Debian's Chromium, kept off the network; never a browser downloaded by the test tool.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Containers give /dev/shm little room; without this the page crashes for lack of memory.
  '--disable-dev-shm-usage',
  ...(isRoot ? ['--no-sandbox'] : []),
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts/test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'artifacts/e2e-report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Asia/Bishkek',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: chromiumArgs,
    },
  },
  // Each can run alone (`npx playwright test --project faults`); the check runs both.
  projects: [
    { name: 'flows', testIgnore: '**/faults.e2e.ts', use: { browserName: 'chromium' } },
    { name: 'faults', testMatch: '**/faults.e2e.ts', use: { browserName: 'chromium' } },
  ],
  webServer: [
    {
      command: `STANDIN_PORT=${standinPort} npx tsx backend/src/main.ts`,
      url: `http://127.0.0.1:${standinPort}/__requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `WEB_PORT=${webPort} node scripts/serve-web.mjs ${process.env.WEB_DIST ?? 'dist'}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
