/*
 * Collects the outcome of the fault runs in memory and turns it into one Markdown report. Each
 * noted failure raises a counter of its call and adds a line of detail, and writeReport reads both
 * at the end. The state belongs to the module, so a report holds just what was counted in the same
 * process before it was written.
 */
import fs from 'node:fs';

import { type Call, CALLS } from './calls';
import { BACKGROUND_GROUPS } from './groups';
import type { Kind } from './kinds';

// What went wrong, counted per call, and the table written at the end.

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
/**
 * The order here is the column order of the header, the rows and the totals alike, so a new
 * counter needs an entry here to show up in the table.
 */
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

/**
 * Returns the live record, which callers may raise directly. Asking for it is enough to give the
 * call a row, even if all its numbers stay 0.
 */
export const counts = (call: Call) => {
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

export const note = (call: Call, kind: Kind, column: keyof Counts, detail: string) => {
  counts(call)[column] = (counts(call)[column] ?? 0) + 1;
  findings.push(`${call.name} × ${kind}: ${column}: ${detail}`);
};

// The findings about these calls.
export const findingsOf = (calls: Call[]) =>
  findings.filter((line) => calls.some((call) => line.startsWith(`${call.name} × `)));

// The table, on the console and in artifacts/faults.md.
export function writeReport() {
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
  // Added after the sums are taken, and to the rows only, so the total never counts itself.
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
  // The footnote starts with a line break, which leaves the blank line that ends a Markdown table.
  // The list of findings is left out when there are none.
  const text = `${table}\n${footnote}${findings.length ? `\n${findings.map((line) => `- ${line}`).join('\n')}\n` : ''}`;
  console.log(`\nFault suite\n${text}`);
  fs.mkdirSync('artifacts', { recursive: true });
  fs.writeFileSync('artifacts/faults.md', `# Fault suite\n\n${text}`);
}
