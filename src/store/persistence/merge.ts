import { isRecord } from '../../utils';
import { memberChanged } from './changes';
import { MEMBER_FIELDS, parseEntry, parseSlice, RECORD_SLICES, SAVED_SLICES, type Touched } from './schema';
import { withoutSecrets } from './transforms';

// The entry to store when a late read found one: the saved slices, with this run's changes laid over them.
// `saved` is the entry the late read found, `value` the entry this run would write.
export function overSavedEntry(
  saved: Record<string, string> | null,
  value: string,
  touched: Touched,
): string {
  if (!saved) return value;
  const run = parseEntry(value);
  if (!run) return value;
  const member = memberChanged(touched);
  const out: Record<string, string> = { ...run };
  for (const slice of SAVED_SLICES) {
    if (!(slice in saved)) continue;
    const fields = touched.get(slice);
    if (fields === 'whole' || (slice === 'user' && member)) continue;
    const savedSlice = parseSlice(saved[slice]);
    // A saved value that cannot be read is not worth keeping.
    if (savedSlice === undefined) continue;
    const runSlice = parseSlice(run[slice]);
    if (!RECORD_SLICES.includes(slice) || !isRecord(savedSlice) || !isRecord(runSlice)) {
      // Lists, and records of an unexpected shape, stay as saved unless this run changed them.
      if (!fields) out[slice] = JSON.stringify(withoutSecrets(savedSlice, slice));
      continue;
    }
    const taken = new Set(fields ?? []);
    // The saved member's fields go together: the sign-in road sets some on its own way (the phone screen
    // marks the road as running, a typed number), and only a sign-in or sign-out of this run replaces them.
    if (slice === 'appGlobalState') {
      for (const key of MEMBER_FIELDS) {
        if (member) taken.add(key);
        else taken.delete(key);
      }
    }
    const merged: Record<string, unknown> = { ...savedSlice };
    for (const key of taken) {
      if (key in runSlice) merged[key] = runSlice[key];
      else delete merged[key];
    }
    out[slice] = JSON.stringify(withoutSecrets(merged, slice));
  }
  return JSON.stringify(out);
}
