// The server writes two extra characters at each end of a pattern ("/(" and ")/"). A pattern that does not
// compile is treated as none, so that a server typo never marks every text wrong nor locks a form.
export function compileServerPattern(pattern: unknown): RegExp | null {
  if (typeof pattern !== 'string' || pattern.length <= 4) return null;
  try {
    return new RegExp(pattern.slice(2, -2));
  } catch {
    return null;
  }
}

// A non-empty text that the pattern does not match; anything else passes, and so does every text without one.
export const failsServerPattern = (value: unknown, pattern: RegExp | null): boolean =>
  pattern !== null && typeof value === 'string' && value !== '' && !pattern.test(value);
