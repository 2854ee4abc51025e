/*
 * Checks the row functions behind the personal-data form without rendering a screen. Most cases
 * build rows from a sample profile, pass them through one other function and compare IDs, values
 * or visibility. The row functions return new lists, so a test that makes several steps has to
 * carry the result on itself.
 */
import { failsFieldPattern, toFieldDate } from '../../utils';
import { authorizationPhoneText, buildRows, clearChildren, profileRecords, revealChild } from './rows';
import { field, memberProfile } from '../../testing/screens/MyProfileData';

/**
 * The feed calls its option 1000 "Другое" and this text is "Другой", so the tests can tell which
 * one was kept.
 */
const TEXTS = { hasChildren: 'Наличие детей', addChild: 'Добавить ребенка', other: 'Другой' };

describe('buildRows', () => {
  // "99" has no listed sort key, so it gets 1000 and lands after "4", whose key is 17.
  it('orders the shown fields by their keys, drops the hidden ones and adds the two rows of its own', () => {
    const rows = buildRows(memberProfile(), TEXTS);
    expect(rows.map((row) => row.ID)).toEqual([
      'LastName',
      'FirstName',
      'SecondName',
      '1',
      '2',
      '32',
      '3',
      '5',
      '31',
      '100',
      '28',
      '27',
      '26',
      '29',
      '30',
      '101',
      '7',
      '4',
      '99',
    ]);
  });

  // The one child date goes to "26" and makes it visible, while "27" without a date stays hidden.
  it('opens only "31" and "32" for changes, makes "4" and "7" switches, shows only dates with a value', () => {
    const rows = buildRows(memberProfile({ childDates: ['2015-09-01T00:00:00'] }), TEXTS);
    const byId = Object.fromEntries(rows.map((row) => [row.ID, row]));
    expect(rows.filter((row) => row.editable).map((row) => row.ID)).toEqual(['32', '31']);
    expect(rows.every((row) => row.IsRequired === false)).toBe(true);
    expect([byId['4'].Type, byId['7'].Type]).toEqual([4, 4]);
    expect(['1', '26', '27'].map((id) => byId[id].isVisible)).toEqual([true, true, false]);
  });

  // Options are compared by Number(ID), so 1000 and '1000' both go before the app's own is
  // appended; null counts as an empty list.
  it.each`
    case                          | values
    ${"with the feed's own 1000"} | ${[{ ID: 1, Name: 'Овощи' }, { ID: 1000, Name: 'Другое' }, { ID: 2, Name: 'Кулинария' }]}
    ${'with 1000 as text'}        | ${[{ ID: '1000', Name: 'Другое' }, { ID: 1, Name: 'Овощи' }]}
    ${'without options'}          | ${null}
  `('"31" ends with "Другой" once, $case', ({ values }) => {
    const rows = buildRows([field('31', 'Любимый отдел', 3, null, { Values: values })], TEXTS);
    const options = rows[0].Values ?? [];
    expect(options.at(-1)).toEqual({ ID: 1000, Name: 'Другой' });
    expect(options.filter((option) => Number(option.ID) === 1000)).toHaveLength(1);
  });
});

describe('children rows', () => {
  it('reveals "28", "27", "26", "29" and "30" in turn, each open for a date', () => {
    let rows = buildRows(memberProfile(), TEXTS);
    const revealed: string[] = [];
    // Six rounds for five child rows: the last finds none hidden and adds nothing.
    for (let i = 0; i < 6; i += 1) {
      const before = new Set(rows.filter((row) => row.isVisible).map((row) => row.ID));
      rows = revealChild(rows);
      revealed.push(...rows.filter((row) => row.isVisible && !before.has(row.ID)).map((row) => row.ID));
    }
    expect(revealed).toEqual(['28', '27', '26', '29', '30']);
    expect(rows.filter((row) => revealed.includes(row.ID)).every((row) => row.editable)).toBe(true);
  });

  it('clearing empties and hides every child date and no other row', () => {
    const rows = clearChildren(buildRows(memberProfile({ childDates: ['2015-09-01T00:00:00'] }), TEXTS));
    const child = rows.find((row) => row.ID === '26');
    expect(child).toMatchObject({ Value: null, isVisible: false });
    expect(rows.find((row) => row.ID === '1')?.Value).toBe('1990-05-17T00:00:00');
  });
});

describe('profileRecords', () => {
  it("writes the server's own records with the rows' values, without the two rows of the screen", () => {
    const user = memberProfile();
    // Replaces the value in a copy of the row, so user[8] still holds the original record for the
    // comparison below.
    const rows = buildRows(user, TEXTS).map((row) => (row.ID === '4' ? { ...row, Value: false } : row));
    const records = profileRecords(rows, user);
    expect(records.map((record) => record.ID)).not.toEqual(expect.arrayContaining(['100']));
    expect(records.find((record) => record.ID === '101')).toBeUndefined();
    // The screen's switch look and its own marks stay on the screen.
    expect(records.find((record) => record.ID === '4')).toEqual({ ...user[8], Value: false });
    expect(records.find((record) => record.ID === 'LastName')).toEqual(user[0]);
  });
});

describe('patterns', () => {
  // Only text that a usable pattern rejects fails: empty text passes even where a digit is wanted,
  // and a pattern that does not compile rejects nothing.
  it.each`
    pattern              | value       | fails
    ${'/(^[А-Яа-я]+$)/'} | ${'Айгуль'} | ${false}
    ${'/(^[А-Яа-я]+$)/'} | ${'Aigul'}  | ${true}
    ${'/([0-9])/'}       | ${'abc 1'}  | ${false}
    ${'/([0-9])/'}       | ${''}       | ${false}
    ${'/(([)/'}          | ${'x'}      | ${false}
    ${null}              | ${'x'}      | ${false}
  `('$pattern with "$value": fails $fails', ({ pattern, value, fails }) => {
    expect(failsFieldPattern(field('32', 'Поле', 1, value, { Pattern: pattern }))).toBe(fails);
  });
});

describe('formats', () => {
  // Twelve digits split 3-2-3-4; eleven or thirteen do not match the anchored expression and come
  // back unchanged.
  it.each`
    phone              | text
    ${'996700000001'}  | ${'+996 70 000 0001'}
    ${'99670000000'}   | ${'99670000000'}
    ${'9967000000012'} | ${'9967000000012'}
  `('the sign-in phone $phone shows as "$text"', ({ phone, text }) => {
    expect(authorizationPhoneText(phone)).toBe(text);
  });

  it('writes the picked local day', () => {
    // Month 8 is September. In zones behind UTC this minute is already 2 September in UTC, so a
    // conversion through UTC would write the wrong day.
    expect(toFieldDate(new Date(2015, 8, 1, 23, 59))).toBe('2015-09-01T00:00:00');
  });
});
