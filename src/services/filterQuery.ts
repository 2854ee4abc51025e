import { type HistoryFilter } from './types';

// One pair per field whose value is set (not absent, null, false, 0 or empty), in the record's order.
export function filterQuery(filter: HistoryFilter): [string, string][] {
  return Object.entries(filter ?? {})
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => [name, String(value)]);
}
