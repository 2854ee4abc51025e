/*
 * Covers the helpers that read, merge and save the member's profile fields, a list of records with
 * `ID`, `Name` and `Value`. The reading helpers are plain functions run through tables that
 * include null lists, repeated IDs and values of the wrong type. The saving cases replace
 * `UserService.saveUserProfile` and then read the outcome from the store: the saved banner on
 * success, the toast on failure. That store is shared between tests, so those cases reset its
 * modal state first.
 */
import { UserService } from '../services';
import { withQuery } from '../services/http/url';
import { store } from '../store';
import {
  filterDuplicatestnNotifications,
  getActiveDiscountCardIsActive,
  getActiveDiscountCardNumber,
  getFullUserName,
  getUserParams,
  getValueByTypeList,
  feedbackPhone,
  profileFieldText,
  saveCustomerProfileData,
  setState,
} from '.';
import { PROFILE_SAVE_FAILURE_TEXT } from './profile';
import { ok } from '../testing/results';

/**
 * The cast to `never` lets a record with any kind of value, even a wrong one, go where a
 * `CustomerField` is expected.
 */
const field = (ID: string, Value: unknown, Name = ID) => ({ ID, Name, Value }) as never;

describe('getFullUserName', () => {
  it.each([
    [
      'first name and patronymic',
      [field('LastName', 'Асанова'), field('FirstName', 'Айгуль'), field('SecondName', 'Маратовна')],
      'Айгуль Маратовна',
    ],
    ['an empty list: a single blank', [], ' '],
    ['no patronymic', [field('FirstName', 'Айгуль')], 'Айгуль '],
    ['empty values', [field('FirstName', null), field('SecondName', '')], ' '],
    ['the first of two first names', [field('FirstName', 'Айгуль'), field('FirstName', 'Бакыт')], 'Айгуль '],
    ['no list', null, ' '],
  ])('%s', (_case, fields, name) => {
    // The blank between the two names is written even when one or both are missing, hence `'Айгуль
    // '` and `' '`. Of two records with one ID the first is read here, unlike in
    // `profileFieldText`.
    expect(getFullUserName(fields as never)).toBe(name);
  });
});

describe('profile texts for the feedback form and history', () => {
  it.each([
    ['text', [field('10', 'a@b.kg')], 'a@b.kg'],
    ['a number', [field('10', 7)], '7'],
    ['the later of two records', [field('10', 'old'), field('10', 'new')], 'new'],
    ['a choice', [field('10', { ID: 1, Name: 'x' })], ''],
    ['no field', [], ''],
    ['no list', null, ''],
  ])('profileFieldText: %s', (_case, fields, text) => {
    // The later record wins here. Only texts and numbers become text; a choice record gives the
    // empty text rather than `[object Object]`.
    expect(profileFieldText(fields as never, '10')).toBe(text);
  });

  // Everything but digits is stripped before the choice is made, so `+996 (700) 000-001` gives
  // `996700000001`. A profile phone without any digits counts as none, and the sign-in phone,
  // stripped the same way, takes its place.
  it.each`
    case                         | fields                                | signIn                | phone
    ${'digits of the profile'}   | ${[field('9', '+996 (700) 000-001')]} | ${'996555000000'}     | ${'996700000001'}
    ${'sign-in phone fallback'}  | ${[field('9', null)]}                 | ${'996555000000'}     | ${'996555000000'}
    ${'no profile at all'}       | ${null}                               | ${'+996 555 000 000'} | ${'996555000000'}
    ${'nothing known'}           | ${[]}                                 | ${''}                 | ${''}
    ${'a sign-in phone no text'} | ${[]}                                 | ${null}               | ${''}
  `('feedbackPhone: $case', ({ fields, signIn, phone }) => {
    expect(feedbackPhone(fields, signIn)).toBe(phone);
  });
});

describe('discount cards', () => {
  const card = (Number: unknown, IsActive: boolean, IsBlocked = false) => ({ Number, IsActive, IsBlocked });

  // The last twelve digits are laid out in fours and whatever stands before them is kept as a
  // prefix. Sixteen digits therefore give four groups, while exactly twelve leave an empty prefix
  // and so a leading blank. A number that does not end in twelve digits, like `12345`, is returned
  // unchanged. The first active card decides even when its number is empty; the search does not go
  // on to the next active one.
  it.each([
    ['null', null, ['XXXX XXXX XXXX XXXX', false]],
    ['a record', { Number: '1' }, ['XXXX XXXX XXXX XXXX', false]],
    ['an inactive card only', [card('1234567890123456', false)], ['XXXX XXXX XXXX XXXX', false]],
    ['an active blocked card', [card('1234567890123456', true, true)], ['1234 5678 9012 3456', true]],
    ['twelve digits', [card('123456789012', true)], [' 1234 5678 9012', false]],
    ['a longer prefix', [card('AB-77123456789012', true)], ['AB-77 1234 5678 9012', false]],
    ['a number not ending in twelve digits', [card('12345', true)], ['12345', false]],
    ['a number given as a number', [card(1234567890123456, true)], ['1234 5678 9012 3456', false]],
    [
      'the first active card, even without a number',
      [card('1111222233334444', false), card('', true), card('5555666677778888', true)],
      ['XXXX XXXX XXXX XXXX', false],
    ],
  ])('getActiveDiscountCardNumber of %s', (_case, cards, pair) => {
    expect(getActiveDiscountCardNumber(cards)).toEqual(pair);
  });

  // One active card anywhere in the list is enough, so the inactive card before it must not settle
  // the answer.
  it.each([
    [null, false],
    [[], false],
    [[card('1', false)], false],
    [[card('1', false), card('2', true)], true],
  ])('getActiveDiscountCardIsActive(%j) is %s', (cards, active) => {
    expect(getActiveDiscountCardIsActive(cards)).toBe(active);
  });
});

describe('getUserParams', () => {
  // Pairs follow the order of the fields, and several children give one `children` pair at the
  // place of the first. Choices are compared strictly, so `{ ID: '4' }` with a text ID does not
  // count as married. The row with an offset depends on the time zone of the run: 20:00 UTC on the
  // 16th falls on the 17th only where local time is at least four hours ahead.
  it.each([
    [
      'the fields in their own order',
      [field('2', { ID: 2, Name: 'Женский' }), field('1', '1990-05-17T00:00:00'), field('4', true)],
      '?gender=1&birth_date=17-05-1990&car=1',
    ],
    ['names only', [field('FirstName', 'Айгуль'), field('LastName', 'Асанова')], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    [
      'children once, pet, married and the other gender',
      [
        field('26', '2015-01-01T00:00:00'),
        field('3', { ID: 4, Name: 'Женат' }),
        field('30', '2018-02-02T00:00:00'),
        field('7', 'кошка'),
        field('2', { ID: 1 }),
      ],
      '?children=1&married=1&pet=1&gender=0',
    ],
    [
      'unset values and other choices',
      [
        field('4', false),
        field('7', 0),
        field('27', ''),
        field('3', { ID: '4' }),
        field('2', { ID: 3 }),
        field('1', ''),
      ],
      '',
    ],
    ['a birth date that is no date stays out', [field('1', 'Invalid date'), field('4', 'да')], '?car=1'],
    [
      'a birth date with an offset, in local time',
      [field('1', '1990-05-16T20:00:00Z')],
      '?birth_date=17-05-1990',
    ],
  ])('%s', (_case, fields, query) => {
    // `getUserParams` returns pairs, so they go through `withQuery` to be compared as the query
    // text; no pairs must leave no question mark.
    expect(withQuery('', getUserParams(fields as never))).toBe(query);
  });
});

describe('merges by ID', () => {
  const A = field('A', 1);
  const B = field('B', 2);
  const C = field('C', 3);
  // The same ID as `C` with another value, so the results show which of the two records was taken.
  const newC = field('C', 30);
  const D = field('D', 4);

  it('setState keeps the held order, takes the newest record and appends new IDs', () => {
    // A `Map` keeps a key where it was first set, so `newC` takes the place of `C` and `D`, a new
    // ID, goes to the end.
    expect(setState([A, B, C], [newC, D])).toEqual([A, B, newC, D]);
    expect(setState([], [])).toEqual([]);
    // Two records of one ID in the new list: the later wins, at the earlier one's place.
    expect(setState([A], [C, D, newC])).toEqual([A, newC, D]);
  });

  it('filterDuplicatestnNotifications copies the held list when nothing new came', () => {
    const held = [A, B];
    const copy = filterDuplicatestnNotifications([], held);
    expect(copy).toEqual(held);
    // The result is a new array even with nothing to merge, so changing it leaves the held list as
    // it was.
    expect(copy).not.toBe(held);
    expect(filterDuplicatestnNotifications(null, held)).toEqual(held);
    expect(filterDuplicatestnNotifications([newC, B], [A, C])).toEqual([A, newC, B]);
  });
});

describe('getValueByTypeList', () => {
  // The rows mix both spellings, `id`/`value` and `ID`/`Value`. Record `10` has an empty `Value`,
  // which counts as unset, so its `value` is used instead.
  const rows = [
    { id: 'name', value: 'Айгуль' },
    { id: 'email', value: '' },
    { id: 'topic', value: false },
    { ID: '9', Value: '996555123456' },
    { ID: '10', Value: '', value: 'backup@example.kg' },
    { ID: 11, Value: 0 },
  ];

  it.each([
    ['name', 'Айгуль'],
    ['9', '996555123456'],
    ['10', 'backup@example.kg'],
    ['email', null],
    ['topic', null],
    [11, null],
    ['11', null],
    ['missing', null],
  ])('%p gives %p', (id, value) => {
    // IDs are matched strictly: the number 11 finds its record, whose 0 counts as unset, while the
    // text `'11'` finds none. Both end as null, as do the empty text and false.
    expect(getValueByTypeList(rows, id)).toBe(value);
  });

  it('gives null for no list', () => {
    expect(getValueByTypeList(undefined, '9')).toBeNull();
  });
});

describe('saveCustomerProfileData', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An earlier successful save leaves the banner visible in the shared store, and the failure
    // cases expect it hidden.
    store.dispatch({ type: '[modalController] RESET_MODAL_CONTROLLER' });
  });
  afterEach(() => jest.restoreAllMocks());

  // Holds one null, which is left out of the request, and one false, which must be sent: only null
  // and undefined mean there is nothing to send.
  const profile = [
    field('FirstName', 'Айгуль'),
    field('10', null),
    field('IsSMSSubscribed', false),
    field('2', { ID: 2, Name: 'Женский' }),
  ];

  it('sends the set fields in list order, then shows the banner and clears the unsaved flag', async () => {
    const save = jest.spyOn(UserService, 'saveUserProfile').mockResolvedValue(ok({}));
    const setUnsaved = jest.fn();
    const toastBefore = store.getState().additional.toast;
    await saveCustomerProfileData(profile, setUnsaved);

    expect(save).toHaveBeenCalledWith([
      { ID: 'FirstName', Value: 'Айгуль' },
      { ID: 'IsSMSSubscribed', Value: false },
      { ID: '2', Value: { ID: 2, Name: 'Женский' } },
    ]);
    expect(store.getState().modalController.saveProfileModal).toEqual({ isVisible: true });
    expect(setUnsaved).toHaveBeenCalledWith(false);
    // Same object as before the save, so no toast was set on the way.
    expect(store.getState().additional.toast).toBe(toastBefore);
  });

  it('sends an emptied child birth date with a null value, so that the child is removed', async () => {
    const save = jest.spyOn(UserService, 'saveUserProfile').mockResolvedValue(ok({}));
    await saveCustomerProfileData([
      field('26', '2015-09-01T00:00:00'),
      field('27', null),
      field('28', undefined),
      field('1', null),
    ]);
    // Undefined goes out as null as well, because JSON would drop the key and the removal with it.
    // The empty birth date of the member (`1`) is left out, as only the child fields `26` to `30`
    // are sent without a value.
    expect(save).toHaveBeenCalledWith([
      { ID: '26', Value: '2015-09-01T00:00:00' },
      { ID: '27', Value: null },
      { ID: '28', Value: null },
    ]);
  });

  it('sends an empty list when every value is null, and works without a callback', async () => {
    const save = jest.spyOn(UserService, 'saveUserProfile').mockResolvedValue(ok({}));
    await expect(saveCustomerProfileData([field('10', null)])).resolves.toBeUndefined();
    // With nothing to send the request is still made, with an empty list.
    expect(save).toHaveBeenCalledWith([]);
  });

  it.each([
    [
      'the server’s Message',
      { data: { Message: 'Некорректный e-mail' }, status: 400, statusText: 'Bad Request' },
      'Некорректный e-mail',
    ],
    [
      'a short text when there is none',
      { data: {}, status: 408, statusText: 'Request timeout!!' },
      PROFILE_SAVE_FAILURE_TEXT,
    ],
  ])('reports a failed save with %s and keeps the unsaved flag', async (_case, failure, description) => {
    jest.spyOn(UserService, 'saveUserProfile').mockRejectedValue(failure);
    const setUnsaved = jest.fn();
    // The rejection is logged and shown but not passed on, so the caller's promise resolves in
    // either case.
    await expect(saveCustomerProfileData(profile, setUnsaved)).resolves.toBeUndefined();

    expect(store.getState().additional.toast).toMatchObject({ title: 'Ошибка', type: 'error', description });
    // The function returns right after the toast, before the banner and the callback, so the
    // unsaved mark stays.
    expect(setUnsaved).not.toHaveBeenCalled();
    expect(store.getState().modalController.saveProfileModal).toEqual({ isVisible: false });
    // The log writes a reduced copy, which equals the failure here only because its body holds
    // nothing but a short `Message` without numbers or addresses, or nothing at all.
    expect(consoleError).toHaveBeenCalledWith('Error saveCustomerProfileData', failure);
  });
});
