// Failures forced by tests: an answer with a chosen status and body, a delay, or a dropped connection; and the
// normal answer in the style of another server.
import { type AnswerStyle, isAnswerStyle } from './styles';

export interface FaultRule {
  /** Only this method; any method when absent. */
  method?: string;
  /** The full request path ("/loyalty/api/store"); a final "*" matches any path that starts so. */
  path: string;
  /** Answer with this status instead of the normal answer; the normal answer (maybe delayed) when absent. */
  status?: number;
  /** The failure body; the service's own failure body with a stock text when absent. */
  body?: unknown;
  /** A body sent as it is, with a JSON content type (invalid JSON, an empty body); status 200 unless given. */
  raw?: string;
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** How many requests the rule serves; every request when absent. */
  times?: number;
  /** The normal answer with every optional field null ("nulls") or left out ("sparse"). */
  style?: AnswerStyle;
}

export function validateFaults(input: unknown): FaultRule[] {
  const list = Array.isArray(input) ? input : (input as { rules?: unknown } | null)?.rules;
  if (!Array.isArray(list)) throw new Error('expected a list of rules or {"rules": [...]}');
  return list.map((raw: unknown, i) => {
    const r = raw as Partial<Record<keyof FaultRule, unknown>> | null;
    if (typeof r?.path !== 'string' || r.path === '') throw new Error(`rule ${i}: path is required`);
    const num = (v: unknown, name: string): number | undefined => {
      if (v === undefined) return undefined;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) {
        throw new Error(`rule ${i}: ${name} must be a non-negative number`);
      }
      return v;
    };
    if (r.method !== undefined && typeof r.method !== 'string')
      throw new Error(`rule ${i}: method must be text`);
    if (r.raw !== undefined && typeof r.raw !== 'string') throw new Error(`rule ${i}: raw must be text`);
    if (r.style !== undefined && !isAnswerStyle(r.style))
      throw new Error(`rule ${i}: style must be "nulls" or "sparse"`);
    return {
      method: r.method?.toUpperCase(),
      path: r.path,
      status: num(r.status, 'status'),
      body: r.body,
      raw: r.raw,
      delayMs: num(r.delayMs, 'delayMs'),
      drop: r.drop === true,
      times: num(r.times, 'times'),
      style: r.style,
    };
  });
}

export class Faults {
  private rules: FaultRule[] = [];

  set(rules: FaultRule[]): void {
    this.rules = rules.map((r) => ({ ...r }));
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** The first rule for this request, counted as used. */
  take(method: string, path: string): FaultRule | null {
    const rule = this.rules.find(
      (r) =>
        (r.times === undefined || r.times > 0) &&
        (r.method === undefined || r.method === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (!rule) return null;
    if (rule.times !== undefined) rule.times--;
    return { ...rule };
  }
}
