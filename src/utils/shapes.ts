// A JSON object: not null and not a list. Answers, saved entries and failures are checked with it before
// their fields are read.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
