import type { Persistor } from 'redux-persist';

import { logOut } from '../_global';
import { setToast } from '../additional';
import { setInitialLogin, setToken, setUserAuthorizationPhone } from '../appGlobalState';
import { setAppSettings } from '../appSettings';
import { configureAppStore } from '../configureAppStore';
import { rootReducer } from '../rootReducer';
import { setStores } from '../stores';
import { setUser } from '../user';
import { PERSIST_KEY, RESTORE_TIMEOUT_MS, TOKEN_KEY } from './createPersistence';
import type { KeyValueStorage, SecureStorage } from './types';

/**
 * redux-persist puts `persist:` before the configured key, so this is the name under which the
 * entry really lies in storage.
 */
const ENTRY = `persist:${PERSIST_KEY}`;

type Deferred = { promise: Promise<void>; release: () => void };

/**
 * The promise executor runs synchronously, so `release` is already the real resolver when the
 * object is returned.
 */
function deferred(): Deferred {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

// A key-value storage whose reads can be held back, as on a slow device.
function memoryStorage(initial: Record<string, string> = {}, readGate?: Promise<void>) {
  // The map is returned beside the storage, so a test can read the stored text directly, without
  // passing the read gate.
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      // Only reads wait. Writes go through at once, so one made too early shows up in `items`. The
      // lookup comes after the wait and therefore sees the content at release time, not at call
      // time. Without a gate this is a wait on undefined, which ends in the next microtask.
      await readGate;
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

/**
 * `failReads` breaks getItem alone. Writing and deleting still work, which lets a test tell a
 * token that could not be read from one that was deleted.
 */
function memorySecureStorage(initial: Record<string, string> = {}, failReads = false) {
  const items = new Map(Object.entries(initial));
  const secureStorage: SecureStorage = {
    getItem: async (key) => {
      if (failReads) throw new Error('keystore unavailable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
  return { secureStorage, items };
}

// The saved entry as the persistence layer writes it: each slice serialised on its own.
function savedEntry(slices: Record<string, unknown>): string {
  // The mark is serialised like a slice, so readEntry can parse each value of the entry in the
  // same way.
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/**
 * Gives null when nothing has been written yet. Otherwise it parses the outer entry and then each
 * value, and throws if either level is not valid JSON.
 */
function readEntry(items: Map<string, string>): Record<string, unknown> | null {
  const raw = items.get(ENTRY);
  if (!raw) return null;
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

type Launch = ReturnType<typeof configureAppStore>;

// Resolves with the state at the moment the restore gate opens.
function restored({ store, persistor }: { store: Launch['store']; persistor: Persistor }) {
  // The state is read when the promise first resolves. Later notifications call resolve again
  // without effect, so changes dispatched afterwards do not alter the result.
  return new Promise<ReturnType<Launch['store']['getState']>>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve(store.getState());
    };
    persistor.subscribe(check);
    // The gate may already be open when the subscription is made, and then no further notification
    // is certain to come. Without this direct check the promise could hang.
    check();
  });
}

/**
 * The flush comes first, so that state still waiting to be serialised is handed on before
 * savedWrites is awaited. Looking at the stored items without this wait would race with the save.
 */
async function written(launch: Launch) {
  await launch.persistor.flush();
  await launch.savedWrites();
}

/**
 * An undefined state and an action no reducer handles make each slice return its initial value,
 * which gives the tests a reference that follows the reducers.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Built on the initial values so that no field is missing. Whatever token it carries does not
 * count: savedStateOf sets the token from the secure store, so expectations add it separately.
 */
const savedSignIn = {
  ...initial.appGlobalState,
  startModal: false,
  initialLogin: false,
  LoyaltyUrl: 'https://loyalty.example.kg',
  userAuthorizationPhone: '996555123456',
};
/**
 * The row has the shape the restore check demands of a shop. Its empty `timeWork` is a valid text
 * and has to survive the restore.
 */
const savedStores = [
  { id: '1', name: 'Корвел', address: 'пр. Манаса, 1', timeWork: '', latitude: 42.8, longitude: 74.6 },
];
const savedUser = [{ ID: 'FirstName', Name: 'Имя', Value: 'Айгуль' }];
/**
 * `autoBrightness` and `geolocation` are the opposite of their initial values, so a restored slice
 * cannot be mistaken for a fresh one.
 */
const savedSettings = {
  autoBrightness: false,
  geolocation: true,
  refreshUserData: false,
  avoidDoubleBrightness: false,
};

let consoleError: jest.SpyInstance;
// Several tests provoke failures on purpose, so console errors are muted while a test runs. No
// test asserts on the spy.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('restore', () => {
  it('waits 10000 ms at most for the saved state', () => {
    // Pins the default, so changing it takes a deliberate edit here too. The time-out tests pass
    // their own 20 ms and do not depend on this value.
    expect(RESTORE_TIMEOUT_MS).toBe(10000);
  });

  it('starts the first launch from the initial values of all twelve slices and saves the four', async () => {
    const { storage, items } = memoryStorage();
    const launch = configureAppStore({ storage, secureStorage: memorySecureStorage().secureStorage });
    // The persistence layer adds `_persist` to the state. It has no counterpart in the reducers'
    // initial values and is taken out before comparing.
    const { _persist, ...state } = await restored(launch);
    expect(state).toEqual(initial);
    await written(launch);
    // Nothing was dispatched, so this entry comes from the start itself. The sorted key list also
    // fails if a fifth slice starts to be saved.
    expect(Object.keys(readEntry(items) ?? {}).sort()).toEqual(
      ['_persist', 'appGlobalState', 'appSettings', 'stores', 'user'].sort(),
    );
  });

  it('keeps the initial value of a slice missing from the entry and restores the others whole', async () => {
    const { storage } = memoryStorage({
      [ENTRY]: savedEntry({ appGlobalState: savedSignIn, stores: savedStores, user: savedUser }),
    });
    const secure = memorySecureStorage({ [TOKEN_KEY]: 'loyalty-token' });
    const state = await restored(configureAppStore({ storage, secureStorage: secure.secureStorage }));
    expect(state.appGlobalState).toEqual({ ...savedSignIn, token: 'loyalty-token' });
    expect(state.stores).toEqual(savedStores);
    expect(state.user).toEqual(savedUser);
    // `appSettings` is missing from the entry, while `additional` is not among the saved slices at
    // all. Both must end at their initial values.
    expect(state.appSettings).toEqual(initial.appSettings);
    expect(state.additional).toEqual(initial.additional);
  });

  it('brings a saved slice back without a field it lacks', async () => {
    const { avoidDoubleBrightness: _dropped, ...older } = savedSettings;
    const { storage } = memoryStorage({ [ENTRY]: savedEntry({ appSettings: older }) });
    const state = await restored(
      configureAppStore({ storage, secureStorage: memorySecureStorage().secureStorage }),
    );
    expect(state.appSettings).toEqual(older);
    // toEqual treats a missing field and an undefined one as equal, so only this `in` check proves
    // that the field was not filled in.
    expect('avoidDoubleBrightness' in state.appSettings).toBe(false);
  });
});

describe('a start that changed nothing', () => {
  // These rows are input for setStores, not the shape the state keeps: a numeric `ID` of 1 ends up
  // as the id '1', and coordinates arrive as numbers or as text.
  const storeRows = [
    { ID: 1, Name: 'Корвел', Address: 'пр. Манаса, 1 Режим работы: с 8:00.', MapX: 42.8, MapY: 74.6 },
    { ID: 2, Name: 'Корвел 2', Address: 'ул. Токтогула, 2', MapX: '42.9', MapY: '74.7' },
  ];

  async function firstRun() {
    const { storage, items } = memoryStorage();
    const secure = memorySecureStorage();
    const first = configureAppStore({ storage, secureStorage: secure.secureStorage });
    await restored(first);
    first.store.dispatch(setToken('loyalty-token'));
    first.store.dispatch(setStores(storeRows));
    first.store.dispatch(setAppSettings(savedSettings));
    await written(first);
    // The spy goes on after the first launch has finished writing, so it counts only writes of the
    // second launch. Both launches share the same storage object, and that is why spying on it
    // here reaches the second.
    const setItem = jest.spyOn(storage, 'setItem');
    const next = configureAppStore({ storage, secureStorage: secure.secureStorage });
    await restored(next);
    return { next, items, setItem };
  }

  it('writes nothing, though the same store list and settings come again', async () => {
    const { next, setItem } = await firstRun();
    const held = next.store.getState().stores;
    // The clone has equal content but new objects, as a fresh download would. A comparison by
    // reference alone would take it for a change.
    next.store.dispatch(setStores(structuredClone(storeRows)));
    next.store.dispatch(setAppSettings(savedSettings));
    await written(next);
    // Identity matters here, not equality: the slice must keep its old reference, because
    // redux-persist takes a new reference as a sign that the slice has to be saved again.
    expect(next.store.getState().stores).toBe(held);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('writes a store list that did change, once', async () => {
    const { next, items, setItem } = await firstRun();
    next.store.dispatch(setStores([storeRows[0]]));
    await written(next);
    // A single call shows that the changed list leads to one write of the entry and that the start
    // added none of its own.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect((readEntry(items)?.stores as { id: string }[]).map((shop) => shop.id)).toEqual(['1']);
  });
});

describe('a corrupted saved state', () => {
  const goodCard = { Number: '4000123412341234', IsActive: true, IsBlocked: false };
  const good = {
    appGlobalState: savedSignIn,
    stores: savedStores,
    user: savedUser,
    appSettings: savedSettings,
  };
  // Each call builds fresh storages, so cases cannot affect one another. A usable token is the
  // default, which keeps token handling out of cases that are about the entry.
  const restoredFrom = (raw: string, token = 'loyalty-token') =>
    restored(
      configureAppStore({
        storage: memoryStorage({ [ENTRY]: raw }).storage,
        secureStorage: memorySecureStorage({ [TOKEN_KEY]: token }).secureStorage,
      }),
    );

  // Each case: the slices laid over a good entry, and what the restored state holds in their place.
  type Case = [name: string, slices: Record<string, unknown>, expected: Record<string, unknown>];
  // Record slices fall back field by field, lists row by row. With settings of `autoBrightness:
  // 'no'`, `geolocation: 1` and `refreshUserData: true`, the first two take their initial values
  // true and false and the third stays true. With stores of 5, a good shop, `{ id: 7 }` and null,
  // only the good shop is left. A card list is stricter: one bad card turns the whole field to
  // null.
  it.each<Case>([
    ['appSettings: null', { appSettings: null }, { appSettings: initial.appSettings }],
    [
      'appGlobalState: null',
      { appGlobalState: null },
      { appGlobalState: { ...initial.appGlobalState, token: 'loyalty-token' } },
    ],
    [
      'appGlobalState as a list',
      { appGlobalState: [savedSignIn] },
      { appGlobalState: { ...initial.appGlobalState, token: 'loyalty-token' } },
    ],
    ...[
      'http://evil.example\\@127.0.0.1/loyalty',
      'http://loyalty.example.kg',
      'javascript:alert(1)',
      42,
    ].map((LoyaltyUrl): Case => [
      `a LoyaltyUrl ${JSON.stringify(LoyaltyUrl)}`,
      { appGlobalState: { ...savedSignIn, LoyaltyUrl } },
      { appGlobalState: { ...savedSignIn, LoyaltyUrl: null, token: 'loyalty-token' } },
    ]),
    ...[{}, [{ Number: 4000 }], [goodCard, null], 'none'].map((discountCard): Case => [
      `discountCard: ${JSON.stringify(discountCard)}`,
      { appGlobalState: { ...savedSignIn, discountCard } },
      { appGlobalState: { ...savedSignIn, discountCard: null, token: 'loyalty-token' } },
    ]),
    [
      'fields of the wrong type beside good ones',
      {
        appGlobalState: {
          ...savedSignIn,
          discountCard: [goodCard],
          indicator: { Amount: '100' },
          favoriteProduct: { ID: 3 },
          startModal: 'no',
          userAuthorizationPhone: 996555123456,
        },
      },
      {
        appGlobalState: {
          ...savedSignIn,
          discountCard: [goodCard],
          indicator: null,
          favoriteProduct: null,
          startModal: true,
          userAuthorizationPhone: '',
          token: 'loyalty-token',
        },
      },
    ],
    ['stores not a list', { stores: { 1: savedStores[0] } }, { stores: [] }],
    ['stores with broken rows', { stores: [5, ...savedStores, { id: 7 }, null] }, { stores: savedStores }],
    ['user not a list', { user: 'Айгуль' }, { user: [] }],
    [
      'user items that are not records',
      { user: [null, 'x', 3, [], ...savedUser, { ID: 5 }] },
      { user: savedUser },
    ],
    [
      'settings of the wrong type, one missing',
      { appSettings: { autoBrightness: 'no', geolocation: 1, refreshUserData: true } },
      { appSettings: { autoBrightness: true, geolocation: false, refreshUserData: true } },
    ],
  ])('%s falls back to the initial value', async (_case, slices, expected) => {
    const state = await restoredFrom(savedEntry({ ...good, ...slices }));
    // The expectation starts from the good slices and overrides only what the case names, so
    // damage in one slice must leave the others as saved. toMatchObject lets the slices that are
    // not saved pass unmentioned.
    expect(state).toMatchObject({
      ...good,
      appGlobalState: { ...savedSignIn, token: 'loyalty-token' },
      ...expected,
    });
    // toMatchObject also ignores extra fields inside a slice. This strict comparison catches a
    // setting that was missing from the entry and got filled in.
    expect(state.appSettings).toEqual({ ...good, ...expected }.appSettings);
  });

  it('loses only a slice whose saved text is no JSON', async () => {
    const entry = JSON.parse(savedEntry(good)) as Record<string, string>;
    // Only the inner text is cut off. The outer entry still parses, so the failure stays within
    // this slice.
    entry.appSettings = '{"autoBrightness": fal';
    const state = await restoredFrom(JSON.stringify(entry));
    expect(state.appSettings).toEqual(initial.appSettings);
    expect(state.stores).toEqual(savedStores);
    expect(state.appGlobalState).toEqual({ ...savedSignIn, token: 'loyalty-token' });
  });

  it.each(['{"appGlobalState":', 'null', '[1,2]', '"root"'])(
    'starts afresh from an entry %p',
    async (raw) => {
      const { _persist, ...state } = await restoredFrom(raw);
      // The secure store does hold a usable token here, yet the state must not carry it:
      // savedStateOf gives up on an unreadable entry before it looks at the token.
      expect(state).toEqual({ ...initial, appGlobalState: { ...initial.appGlobalState, token: null } });
    },
  );

  it.each(['lt-member\nX-Forwarded-For: 1.2.3.4', 'two words', 'tab\there'])(
    'signs out on a saved token %p that cannot go into a header, and clears it',
    async (token) => {
      const { storage } = memoryStorage({ [ENTRY]: savedEntry(good) });
      const secure = memorySecureStorage({ [TOKEN_KEY]: token });
      const launch = configureAppStore({ storage, secureStorage: secure.secureStorage });
      // Only the token is rejected. The phone number and the other sign-in fields come back as
      // saved.
      expect((await restored(launch)).appGlobalState).toEqual({ ...savedSignIn, token: null });
      await written(launch);
      // The restore only puts null into the state. The key leaves the secure store with the writes
      // that follow, hence the wait before this check.
      expect(secure.items.has(TOKEN_KEY)).toBe(false);
    },
  );
});

describe('secrets', () => {
  it('keeps the loyalty token out of the plain entry and has it back before the gate opens', async () => {
    const { storage, items } = memoryStorage();
    const secure = memorySecureStorage();
    const first = configureAppStore({ storage, secureStorage: secure.secureStorage });
    await restored(first);
    first.store.dispatch(setToken('secret-loyalty-token'));
    await written(first);

    // Searches the raw text of the entire entry, so a token that slipped into another slice would
    // be found as well.
    expect(items.get(ENTRY)).not.toContain('secret-loyalty-token');
    expect(readEntry(items)?.appGlobalState).not.toHaveProperty('token');
    expect(secure.items.get(TOKEN_KEY)).toBe('secret-loyalty-token');

    // A new store on the same two storages has to join the halves again: the slice from the plain
    // entry, the token from the secure store.
    const next = await restored(configureAppStore({ storage, secureStorage: secure.secureStorage }));
    expect(next.appGlobalState.token).toBe('secret-loyalty-token');
  });

  it('clears the secure token at sign-out', async () => {
    const { storage } = memoryStorage({ [ENTRY]: savedEntry({ appGlobalState: savedSignIn }) });
    const secure = memorySecureStorage({ [TOKEN_KEY]: 'loyalty-token' });
    // Both spies are set before the launch, so a write made during the restore itself would be
    // counted.
    const setItem = jest.spyOn(secure.secureStorage, 'setItem');
    const deleteItem = jest.spyOn(secure.secureStorage, 'deleteItem');
    const launch = configureAppStore({ storage, secureStorage: secure.secureStorage });
    await restored(launch);
    await written(launch);
    // Restoring the token writes nothing back to the secure store.
    expect(setItem).not.toHaveBeenCalled();
    expect(deleteItem).not.toHaveBeenCalled();

    launch.store.dispatch(setToken(''));
    await written(launch);
    // The key has to be gone. Overwriting it with an empty value would not pass.
    expect(secure.items.has(TOKEN_KEY)).toBe(false);
  });

  it('never writes the value of the profile field "Password" to the plain entry', async () => {
    // An entry written by a build that still saved it.
    const profile = [...savedUser, { ID: 'Password', Name: 'Пароль', Value: 'hunter2' }];
    const { storage, items } = memoryStorage({ [ENTRY]: savedEntry({ user: profile }) });
    const launch = configureAppStore({ storage, secureStorage: memorySecureStorage().secureStorage });
    await restored(launch);
    // No action is dispatched between the restore and this wait, so the old password has to leave
    // the entry on a mere start, without an edit of the profile.
    await written(launch);
    expect(items.get(ENTRY)).not.toContain('hunter2');
    // The profile row itself is kept and only its Value becomes null.
    expect(readEntry(items)?.user).toEqual([...savedUser, { ID: 'Password', Name: 'Пароль', Value: null }]);
  });

  it('leaves a token it could not read in place until the member signs out', async () => {
    const { storage } = memoryStorage({ [ENTRY]: savedEntry({ appGlobalState: savedSignIn }) });
    const secure = memorySecureStorage({ [TOKEN_KEY]: 'loyalty-token' }, true);
    const launch = configureAppStore({ storage, secureStorage: secure.secureStorage });
    expect((await restored(launch)).appGlobalState.token).toBeNull();
    await written(launch);
    // A null token after a failed read means unknown, not signed out. Treating it as a sign-out
    // would delete a token that may be readable at the next start.
    expect(secure.items.get(TOKEN_KEY)).toBe('loyalty-token');

    // The state held no token before this action either, so the deletion cannot depend on seeing
    // the token go from a value to none.
    launch.store.dispatch(setToken(''));
    await written(launch);
    expect(secure.items.has(TOKEN_KEY)).toBe(false);
  });
});

describe('a restore that times out', () => {
  const savedEntryOfA = () =>
    savedEntry({
      appGlobalState: savedSignIn,
      stores: savedStores,
      user: savedUser,
      appSettings: savedSettings,
    });

  // Member A's saved sign-in, read back only after the restore time-out.
  function slowLaunch() {
    // One gate serves the whole fixture. The launch gives up after 20 ms while its read still
    // hangs, and the test decides when that read ends. The secure store is not held back.
    const slowRead = deferred();
    const entry = savedEntryOfA();
    const { storage, items } = memoryStorage({ [ENTRY]: entry }, slowRead.promise);
    const secure = memorySecureStorage({ [TOKEN_KEY]: 'token-of-a' });
    const launch = configureAppStore({ storage, secureStorage: secure.secureStorage, restoreTimeoutMs: 20 });
    const lateRead = async () => {
      slowRead.release();
      // The release only lets the pending read go on. This short wait gives the promise steps that
      // follow it time to run before the writes are awaited.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await written(launch);
    };
    // Uses the same storages and thus the same gate, so it has to come after `lateRead`; before
    // that, the new launch would hang on its own read.
    const nextStart = () => restored(configureAppStore({ storage, secureStorage: secure.secureStorage }));
    return { launch, entry, items, secure, lateRead, nextStart };
  }

  // Touches the token as well as the phone, the profile and the login flag. The token change is
  // what counts as a change of member; the phone and the flag alone do not.
  const signInAsB = (launch: Launch) => {
    launch.store.dispatch(setUserAuthorizationPhone('996700000002'));
    launch.store.dispatch(setToken('token-of-b'));
    launch.store.dispatch(setUser([{ ID: 'FirstName', Name: 'Имя', Value: 'Бакыт' }]));
    launch.store.dispatch(setInitialLogin(false));
  };

  it('goes on with the initial values and writes nothing before the late read ends', async () => {
    const { launch, entry, items, secure } = slowLaunch();
    const { _persist, ...state } = await restored(launch);
    expect(state).toEqual(initial);

    signInAsB(launch);
    await written(launch);
    // Compares the stored text exactly. Until the late read ends, nobody knows what the entry
    // holds, so a write now would destroy member A's data unseen.
    expect(items.get(ENTRY)).toBe(entry);
    // The secure store waits too, although B's token is already in the state. Otherwise A's entry
    // would be paired with B's token if the app stopped here.
    expect(secure.items.get(TOKEN_KEY)).toBe('token-of-a');
  });

  it('keeps the saved entry whole when the member changed nothing in the run', async () => {
    const { launch, lateRead, nextStart, secure } = slowLaunch();
    await restored(launch);
    // Changes outside the saved slices, and the start-up writes, are no change of the member's.
    launch.store.dispatch(setToast({ title: 'Привет' }));
    await lateRead();
    // A further action after the late read gives the saving another chance to put the run's
    // initial values over the entry, which must not happen.
    launch.store.dispatch(setToast({ title: 'Ещё раз' }));
    await written(launch);

    expect(secure.items.get(TOKEN_KEY)).toBe('token-of-a');
    const next = await nextStart();
    expect(next.appGlobalState).toEqual({ ...savedSignIn, token: 'token-of-a' });
    expect(next.stores).toEqual(savedStores);
    expect(next.user).toEqual(savedUser);
    expect(next.appSettings).toEqual(savedSettings);
  });

  // Each case: what the member does before the late read ends, and after it.
  it.each([
    {
      name: 'a sign-in and sign-out as another member: the next start is signed out',
      // B signs in while the read hangs and signs out after it. A's sign-in must not come back,
      // though the late read did find it.
      before: (launch: Launch) => signInAsB(launch),
      after: (launch: Launch) => launch.store.dispatch(logOut()),
      token: undefined,
      appGlobalState: { token: null, userAuthorizationPhone: '996700000002', discountCard: null },
      user: [],
    },
    {
      name: 'a sign-in as another member: the next start is that member',
      before: (launch: Launch) => signInAsB(launch),
      after: () => undefined,
      token: 'token-of-b',
      appGlobalState: { token: 'token-of-b', userAuthorizationPhone: '996700000002', initialLogin: false },
      user: [{ ID: 'FirstName', Name: 'Имя', Value: 'Бакыт' }],
    },
    {
      name: 'the sign-in road begun but not finished: the saved member stays signed in',
      // The phone number and login flag change but no token does, so the merge takes neither field
      // from the run and A's saved values stand.
      before: (launch: Launch) => {
        launch.store.dispatch(setInitialLogin(true));
        launch.store.dispatch(setUserAuthorizationPhone('996700000002'));
      },
      // Repeats an action of the sign-in road after the merge, to show that later saves hold to
      // the same rule as the first.
      after: (launch: Launch) => launch.store.dispatch(setInitialLogin(true)),
      token: 'token-of-a',
      appGlobalState: { ...savedSignIn, token: 'token-of-a' },
      user: savedUser,
    },
    {
      name: 'a sign-in after the late read, then a sign-out',
      // Here the merge runs with nothing touched, so the member change has to reach an entry that
      // was just kept as saved.
      before: () => undefined,
      after: (launch: Launch) => {
        signInAsB(launch);
        launch.store.dispatch(logOut());
      },
      token: undefined,
      appGlobalState: { token: null, userAuthorizationPhone: '996700000002' },
      user: [],
    },
  ])('writes $name', async ({ before, after, token, appGlobalState, user }) => {
    // The order is the point of the test: time-out first, then the early actions, the late read
    // with its merge, the later actions, and a last wait before the storage is examined.
    const { launch, lateRead, nextStart, secure } = slowLaunch();
    await restored(launch);
    before(launch);
    await lateRead();
    after(launch);
    await written(launch);

    // An undefined `token` in a case means the key is absent, since that is what the map gives for
    // a missing key.
    expect(secure.items.get(TOKEN_KEY)).toBe(token);
    const next = await nextStart();
    // Cases name only the fields they care about, hence the loose match. `startModal` is checked
    // apart: it starts as true in the run and was saved as false, so false proves that the
    // device's value came from the entry.
    expect(next.appGlobalState).toMatchObject(appGlobalState);
    // What was the device's, not the member's, stays as saved.
    expect(next.appGlobalState.startModal).toBe(false);
    expect(next.user).toEqual(user);
    // The run held only the initial store list and settings, so finding the saved ones shows that
    // untouched slices survive even a change of member.
    expect(next.stores).toEqual(savedStores);
    expect(next.appSettings).toEqual(savedSettings);
  });

  it('writes a changed setting over the saved settings and keeps the saved sign-in', async () => {
    const { launch, lateRead, nextStart, secure } = slowLaunch();
    await restored(launch);
    // `geolocation` is false initially and true in the saved entry. The action sets the value the
    // run already has, yet it must win over the saved true, so comparing with the initial state
    // would not be enough to detect it.
    launch.store.dispatch(setAppSettings({ geolocation: false }));
    await lateRead();
    launch.store.dispatch(setAppSettings({ refreshUserData: true }));
    await written(launch);

    expect(secure.items.get(TOKEN_KEY)).toBe('token-of-a');
    const next = await nextStart();
    // Saved `autoBrightness: false` stays, while one setting changed before the late read and one
    // after it both lie on top.
    expect(next.appSettings).toEqual({ ...savedSettings, geolocation: false, refreshUserData: true });
    expect(next.appGlobalState).toEqual({ ...savedSignIn, token: 'token-of-a' });
    expect(next.user).toEqual(savedUser);
  });

  it('starts saving once a late read has found nothing to lose', async () => {
    const slowRead = deferred();
    const { storage, items } = memoryStorage({}, slowRead.promise);
    const secure = memorySecureStorage();
    const launch = configureAppStore({ storage, secureStorage: secure.secureStorage, restoreTimeoutMs: 20 });
    await restored(launch);
    launch.store.dispatch(setToken('new-token'));
    await written(launch);
    // Storage is empty, but the app cannot know that while the read is pending, so it holds back
    // here as well.
    expect(items.has(ENTRY)).toBe(false);

    slowRead.release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    await written(launch);
    const { token: _token, ...plain } = initial.appGlobalState;
    // With no saved entry there is nothing to merge, and the run's own entry is stored. The token
    // was the only change, so the plain slice equals the initial one without it.
    expect(readEntry(items)?.appGlobalState).toEqual(plain);
    expect(secure.items.get(TOKEN_KEY)).toBe('new-token');
  });
});
