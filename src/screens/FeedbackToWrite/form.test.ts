/*
 * Checks the form's rules without rendering anything: how rows are built from a profile, when a
 * text is in error, when the form may be sent, which parts go out and how the subject answer is
 * read. Most cases start from rows built out of the shared test profile, which are then completed
 * or spoiled for the case at hand.
 */
import { i18n } from '../../i18n';

import { field, PROFILE } from '../../testing/screens/FeedbackPage';
import {
  buildParts,
  buildRows,
  canSend,
  filterName,
  type FeedbackRows,
  subjectItems,
  textRowError,
} from './form';

/**
 * Looks keys up in the app's own texts, so the labels expected below are the ones a member reads.
 */
const t = (key: string) => i18n.t(key);

const photo = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  mimeType: 'image/png',
  base64: `QUJD${n}`,
  fileName: `p${n}.png`,
});

/**
 * Gives rows that are ready to send, then lays the overrides over single rows. A patch replaces
 * only the properties it names and runs no check: an emptied message keeps error false, so canSend
 * has to notice the missing value by itself.
 */
function filled(
  overrides: Partial<{ [K in keyof FeedbackRows]: Partial<FeedbackRows[K]> }> = {},
): FeedbackRows {
  const rows = buildRows(PROFILE, t);
  rows.topic.value = { ID: 3, Name: 'Бонусная программа' };
  rows.message.value = 'Текст';
  for (const [id, patch] of Object.entries(overrides)) Object.assign(rows[id as keyof FeedbackRows], patch);
  return rows;
}

describe('buildRows', () => {
  it('fills the contact rows from the profile, the later of two records counting', () => {
    // The added email record stands after the one in the profile and wins, which is why the row
    // shows the new address.
    const rows = buildRows([...PROFILE, field('10', 'new@example.com')], t);
    expect([rows.name.value, rows.phone.value, rows.email.value]).toEqual([
      'Айгуль Иманалиева',
      '996700000001',
      'new@example.com',
    ]);
    expect([rows.topic.value, rows.photos.value, rows.message.value]).toEqual([null, [], '']);
    expect(Object.values(rows).map((row) => [row.label, row.isRequired, row.error])).toEqual([
      ['Имя', true, false],
      ['Телефон', true, false],
      ['Электронная почта', true, false],
      ['Тема сообщения', true, false],
      ['Прикрепить фото', false, false],
      ['Текст сообщения', true, false],
    ]);
  });

  it('a profile without names builds the name as one blank, which counts as filled and valid', () => {
    // The name is joined as first name, blank, last name. With both parts empty the blank remains,
    // and since the required check compares with the empty string, the row counts as filled; the
    // missing email gives an empty string instead.
    const rows = buildRows([field('FirstName', null), field('9', '996700000001')], t);
    expect(rows.name.value).toBe(' ');
    expect(textRowError(rows.name, rows.name.value)).toBe(false);
    expect(rows.email.value).toBe('');
  });
});

describe('row checks', () => {
  const row = (id: 'name' | 'phone' | 'email' | 'message') => ({ id, isRequired: true });
  // The message cases sit on both sides of the limit, 1000 and 1001 characters, and the phone
  // cases on both sides of twelve digits: eleven would not be tried, six and thirteen are.
  it.each`
    id           | text                       | error
    ${'message'} | ${'a'}                     | ${false}
    ${'message'} | ${'a'.repeat(1000)}        | ${false}
    ${'message'} | ${'a'.repeat(1001)}        | ${true}
    ${'message'} | ${''}                      | ${true}
    ${'phone'}   | ${'+996 700 000 001'}      | ${false}
    ${'phone'}   | ${'+996 700 000 0012'}     | ${true}
    ${'phone'}   | ${'+996 700'}              | ${true}
    ${'name'}    | ${'Анна-Мария Петрова'}    | ${false}
    ${'name'}    | ${'Один Два Три Четыре'}   | ${true}
    ${'name'}    | ${''}                      | ${true}
    ${'email'}   | ${'a.b-c@mail.example.kg'} | ${false}
    ${'email'}   | ${'a@b'}                   | ${true}
  `('$id of $text.length characters → error $error', ({ id, text, error }) => {
    expect(textRowError(row(id), text)).toBe(error);
  });

  it('the name keeps letters, hyphens, commas and blanks only', () => {
    // Only "2!@" goes. The blanks before and after it both stay, hence the two blanks in the
    // result.
    expect(filterName('Анна-Мария, Ёлкина 2!@ John')).toBe('Анна-Мария, Ёлкина  John');
  });
});

describe('canSend', () => {
  it.each`
    case                         | overrides                     | ready
    ${'everything filled'}       | ${{}}                         | ${true}
    ${'no subject'}              | ${{ topic: { value: null } }} | ${false}
    ${'no message'}              | ${{ message: { value: '' } }} | ${false}
    ${'a row in error'}          | ${{ email: { error: true } }} | ${false}
    ${'empty required phone'}    | ${{ phone: { value: '' } }}   | ${false}
    ${'photos are not required'} | ${{ photos: { value: [] } }}  | ${true}
  `('$case → $ready', ({ overrides, ready }) => {
    // Each false case breaks one row only, so the result shows that a single missing value or
    // error is enough to hold the form back.
    expect(canSend(filled(overrides))).toBe(ready);
  });
});

describe('buildParts', () => {
  it('sends the text parts in order, the rows as held and one data URI per photo, newest first', () => {
    // The phone on file and the phone in the row differ on purpose: the first goes out as
    // auth_phone, the second as phone with its blanks kept.
    const rows = filled({ phone: { value: '+996 555 123 456' }, photos: { value: [photo(2), photo(1)] } });
    expect(buildParts(rows, 3, '996700000001')).toEqual([
      ['auth_phone', '996700000001'],
      ['name', 'Айгуль Иманалиева'],
      ['phone', '+996 555 123 456'],
      ['email', 'aigul@example.com'],
      ['message', 'Текст'],
      ['subject_id', '3'],
      ['images[]', 'data:image/png;base64,QUJD2'],
      ['images[]', 'data:image/png;base64,QUJD1'],
    ]);
  });
});

describe('subjectItems', () => {
  // An entry that is null is dropped while its neighbours stay; an answer whose data is no list,
  // or that is missing altogether, gives an empty list instead of throwing.
  it.each`
    answer                                         | items
    ${{ data: [{ id: 1, name: 'Сервис' }, null] }} | ${[{ ID: 1, Name: 'Сервис' }]}
    ${{ data: 'none' }}                            | ${[]}
    ${{}}                                          | ${[]}
    ${null}                                        | ${[]}
  `('$answer → $items', ({ answer, items }) => {
    expect(subjectItems(answer)).toEqual(items);
  });
});
