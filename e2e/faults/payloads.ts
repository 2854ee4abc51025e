import { type APIRequestContext, expect } from '@playwright/test';

import { MEMBER_TOKEN, standinURL } from '../support';
import type { Call } from './calls';
import { type Kind, LEGIT_KINDS, TIMEOUT_DELAY_MS } from './kinds';

// Faulty answers made from a normal one, and the stand-in's rules that send them.

export const loyaltyHeaders = { Company: 'Korvel', Authorization: `Bearer ${MEMBER_TOKEN}` };
const contentHeaders = { Authorization: `Bearer ${MEMBER_TOKEN}` };

// Faulty answers that came out the same as the normal one (no numbers to write as text, say), per call.
const unchanged = new Set<string>();
export const legit = (call: Call, kind: Kind) =>
  LEGIT_KINDS.includes(kind) || (call.accepts ?? []).includes(kind) || unchanged.has(`${call.name}|${kind}`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rebuilds lists and records on the way and leaves the input untouched. Only values that are
 * neither reach `leaf`, null included, so a leaf function must cope with null.
 */
export function mapDeep(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapDeep(item, leaf));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, mapDeep(item, leaf)]));
  }
  return leaf(value);
}

/**
 * Blank text stays text, since Number(' ') would give 0. '12.50' becomes 12.5, while '12 pcs'
 * gives NaN and is returned as it was.
 */
export const numberOfText = (leaf: unknown) =>
  typeof leaf === 'string' && leaf.trim() !== '' && Number.isFinite(Number(leaf)) ? Number(leaf) : leaf;
// The list in a payload: the payload itself, or its first field that is a list.
function listIn(payload: unknown): { list: unknown[]; put: (list: unknown[]) => unknown } | null {
  if (Array.isArray(payload)) return { list: payload, put: (list) => list };
  if (!isRecord(payload)) return null;
  // Only the top level is searched, in key order. `put` then swaps that one field and keeps its
  // neighbours, so a total beside the list still states the old count.
  const field = Object.keys(payload).find((name) => Array.isArray(payload[name]));
  if (field === undefined) return null;
  return { list: payload[field] as unknown[], put: (list) => ({ ...payload, [field]: list }) };
}

// Copies of the list's rows up to `count`, each with keys of its own.
function manyRows(list: unknown[], count: number): unknown[] {
  // An empty list still has to grow, so it is filled with empty records.
  const rows = list.length > 0 ? list : [{}];
  return Array.from({ length: count }, (_, index) => {
    // The source rows repeat in turn: with 3 rows, index 4 copies row 1. Text ids get the index as
    // a suffix, so 'a' becomes 'a-4', and numeric ids become 100004.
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

/**
 * In UTF-8 the phrase takes 24 bytes (11 Cyrillic letters of two bytes and two spaces), so 43,691
 * repeats make 1,048,584 bytes, just over 1 MB.
 */
const MEGABYTE_TEXT = 'Корвел бонус '.repeat(Math.ceil((1 << 20) / 24));

// The first text field of the first record in the payload, made 1 MB long.
function withLongText(payload: unknown): unknown {
  // Shared by the whole walk: once one string is replaced, every later value is returned as it is.
  // The walk goes depth first, so a nested string can come before a later top-level one.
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
      // An empty list has no first row, so an empty record takes its place.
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

export type Rule = Record<string, unknown>;

export const setFaults = (request: APIRequestContext, rules: Rule[]) =>
  request.post(`${standinURL}/__faults`, { data: rules });

export async function ruleFor(request: APIRequestContext, call: Call, kind: Kind): Promise<Rule> {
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
  // The kinds left need a real answer to bend, so a call without a sample stops here with an error
  // that names it.
  if (!call.sample) throw new Error(`${call.name}: no sample to make "${kind}" from`);
  const headers = call.sample.headers ?? {
    ...(call.sample.url.includes('/loyalty/') ? loyaltyHeaders : contentHeaders),
    'api-version': '2.0',
  };
  // Sent before the sample, with the same headers; its own answer is not looked at.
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
  // Compared as JSON text, which works because the helpers keep the key order. 'text for numbers'
  // on { name: 'A' } gives the same text, so that pair counts as legit.
  if (JSON.stringify(bad) === JSON.stringify(payload)) unchanged.add(`${call.name}|${kind}`);
  return { ...target, status: 200, body: call.envelope && isRecord(body) ? { ...body, data: bad } : bad };
}
