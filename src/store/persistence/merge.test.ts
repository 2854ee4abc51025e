/*
 * Checks overSavedEntry on its own, with no store or storage. Literal slices are packed into the
 * doubly serialised entry form, merged under a chosen map of touched fields, and unpacked again
 * for comparison. The saved and run fixtures differ in the slices under test, so a merged value
 * shows which side it came from.
 */
import { overSavedEntry } from './merge';
import type { SliceKey, Touched } from './schema';

/**
 * Serialises twice, as the stored form needs: `{ stores: [{ id: '1' }] }` becomes an object whose
 * `stores` is the string `[{"id":"1"}]`, and that object is then serialised as a whole.
 */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Undoes `entry`. It throws if a slice is not valid JSON, so a merge that lets broken slice text
 * through fails here.
 */
const slicesOf = (raw: string) =>
  Object.fromEntries(
    Object.entries(JSON.parse(raw) as Record<string, string>).map(([key, value]) => [key, JSON.parse(value)]),
  );

/**
 * `'whole'` marks a slice replaced outright; a list of names marks only those fields as changed.
 */
const touchedOf = (fields: Partial<Record<SliceKey, string[] | 'whole'>>): Touched =>
  new Map(
    Object.entries(fields).map(([slice, keys]) => [
      slice as SliceKey,
      keys === 'whole' ? 'whole' : new Set(keys),
    ]),
  );

const mark = { version: -1, rehydrated: true };
// Member A, as the late read found it.
const saved = {
  _persist: mark,
  appGlobalState: {
    startModal: false,
    initialLogin: false,
    userAuthorizationPhone: '996555123456',
    LoyaltyUrl: 'https://loyalty.example.kg',
    discountCard: [{ Number: '4000123412341234' }],
  },
  stores: [{ id: '1' }],
  user: [
    { ID: 'FirstName', Value: 'Айгуль' },
    { ID: 'Password', Value: 'hunter2' },
  ],
  appSettings: { autoBrightness: false, geolocation: true },
};
// What this run would write: the initial values, with whatever the member did in it.
const run = {
  _persist: mark,
  appGlobalState: {
    startModal: true,
    initialLogin: true,
    userAuthorizationPhone: '996700000002',
    LoyaltyUrl: null,
    discountCard: null,
    token: 'token-of-b',
  },
  stores: [{ id: '2' }],
  user: [{ ID: 'FirstName', Value: 'Бакыт' }],
  appSettings: { autoBrightness: true, geolocation: false },
};
/**
 * The merge blanks the password even in a profile it otherwise takes over unchanged, so the
 * expected row stays but its Value is null.
 */
const savedUser = [
  { ID: 'FirstName', Value: 'Айгуль' },
  { ID: 'Password', Value: null },
];

describe('overSavedEntry', () => {
  it.each(['', '{"appGlobalState":', 'null'])('passes on a run entry %p it cannot read', (value) => {
    expect(overSavedEntry(JSON.parse(entry(saved)) as Record<string, string>, value, touchedOf({}))).toBe(
      value,
    );
  });

  // With nothing saved, the run entry comes back as the same text, before it is parsed.
  it('passes the run entry on when no saved entry was found', () => {
    const value = entry(run);
    expect(overSavedEntry(null, value, touchedOf({ stores: 'whole' }))).toBe(value);
  });

  // Each case: what the run changed, and the slices written that differ from the saved ones.
  it.each<[name: string, touched: Partial<Record<SliceKey, string[] | 'whole'>>, written: object]>([
    ['nothing changed: the saved entry, the password blanked', {}, {}],
    ['a new store list', { stores: 'whole' }, { stores: run.stores }],
    [
      'one setting',
      { appSettings: ['geolocation'] },
      { appSettings: { autoBrightness: false, geolocation: false } },
    ],
    [
      'a field the run no longer holds',
      { appSettings: ['autoBrightness', 'avoidDoubleBrightness'] },
      { appSettings: { autoBrightness: true, geolocation: true } },
    ],
    [
      'the sign-in road begun, no sign-in: the saved member stays',
      { appGlobalState: ['initialLogin', 'userAuthorizationPhone', 'startModal'] },
      { appGlobalState: { ...saved.appGlobalState, startModal: true } },
    ],
    [
      'a sign-in as another member: the member fields and profile are the run’s, the device’s stay',
      { appGlobalState: ['token'] },
      {
        appGlobalState: { ...run.appGlobalState, startModal: false, token: undefined },
        user: run.user,
      },
    ],
  ])('%s', (_name, touched, written) => {
    const merged = slicesOf(
      overSavedEntry(JSON.parse(entry(saved)) as Record<string, string>, entry(run), touchedOf(touched)),
    );
    // Later spreads win: saved slices first, then the blanked profile, then what the case says was
    // written.
    const expected: Record<string, unknown> = { ...saved, user: savedUser, ...written };
    // The token is dropped from the expectation because the merged entry must not carry it, even
    // after a sign-in.
    const { token: _token, ...plain } = expected.appGlobalState as Record<string, unknown>;
    expect(merged).toEqual({ ...expected, appGlobalState: plain });
  });

  it('takes the run’s slice where the saved one is unreadable or missing', () => {
    // The outer entry stays readable and only the text of `stores` is cut short, so the fallback
    // has to work slice by slice.
    const found: Record<string, string> = {
      ...(JSON.parse(entry(saved)) as Record<string, string>),
      stores: '[{"id":',
    };
    delete found.appSettings;
    // Nothing is marked as touched, so the run's slices can only appear here through the fallback.
    const merged = slicesOf(overSavedEntry(found, entry(run), touchedOf({})));
    expect(merged.stores).toEqual(run.stores);
    expect(merged.appSettings).toEqual(run.appSettings);
    expect(merged.user).toEqual(savedUser);
  });
});
