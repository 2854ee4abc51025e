// The kinds of faulty answer tried, and how long the page is given to get over one.

// The clients' own time-outs (the loyalty client 60 s, the content site and the proxy 40 s) are the browser's
// request time-out; for the time-out kind the page runs them this many times faster, the app's figures unchanged.
export const TIMEOUT_SCALE = 40;
const LONGEST_CLIENT_TIMEOUT_MS = 60_000;
// Beyond every scaled time-out.
export const TIMEOUT_DELAY_MS = (LONGEST_CLIENT_TIMEOUT_MS / TIMEOUT_SCALE) * 2;
// A spinner still shown this long after the answer (or the time-out) is a hang.
export const SETTLE_MS = 8_000;

export const FAILURE_KINDS = ['500 with body', '500 without body', '401', 'time-out', 'dropped'] as const;
export const SHAPE_KINDS = [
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
export const STYLE_KINDS = ['nulls', 'sparse'] as const;
export type Kind =
  (typeof FAILURE_KINDS)[number] | (typeof SHAPE_KINDS)[number] | (typeof STYLE_KINDS)[number];
export const isStyle = (kind: Kind) => (STYLE_KINDS as readonly Kind[]).includes(kind);
// Answers that are well formed, only large: the app may keep them.
export const LEGIT_KINDS: readonly Kind[] = ['10,000 items', '1 MB string'];
// The faults a screen must tell the member of: no answer, a refused one, one that cannot be read at all.
export const TOLD_KINDS: readonly Kind[] = [...FAILURE_KINDS, 'invalid JSON'];
// The points without an amount (an empty body comes as an empty record) are 0 points.
export const NO_AMOUNT: readonly Kind[] = ['null', 'missing fields'];
