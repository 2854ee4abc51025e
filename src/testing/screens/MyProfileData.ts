/*
 * Builds sample data for tests of a profile form: a full list of fields in a fixed order, and the
 * option lists that two of its choice fields offer. The fields are made with the backend's own
 * helper, so tests and backend share one shape. A caller chooses only the birth date and the
 * children's dates; the other values are fixed.
 */
import { field } from '../../../backend/src/data/profile';
import type { CustomerField } from '../../services';
import { MEMBER } from '../personas';

// The form fields as the stand-in builds them.
export { field };

export const SOURCES = [
  { ID: 1, Name: 'От друзей' },
  { ID: 2, Name: 'Реклама в интернете' },
];

/**
 * The last ID is a string and the others are numbers, so a strict comparison with the number 1000
 * does not find it.
 */
export const DEPARTMENTS = [
  { ID: 1, Name: 'Овощи и фрукты' },
  { ID: 2, Name: 'Молочные продукты' },
  // The feed's own "other" option, which the screen replaces.
  { ID: '1000', Name: 'Другое' },
];

/**
 * Dates go to the ids by position: one date fills '26' and leaves '27' to '30' null. A sixth date
 * is ignored.
 */
const children = (dates: (string | null)[]) =>
  ['26', '27', '28', '29', '30'].map((id, i) =>
    field(id, `Дата рождения ребёнка ${i + 1}`, 2, dates[i] ?? null),
  );

// A member's profile as the server sends it, in the server's order.
export function memberProfile({
  birthDate = '1990-05-17T00:00:00' as string | null,
  childDates = [] as (string | null)[],
} = {}): CustomerField[] {
  // A birthDate of null stays null here, since the default replaces only undefined.
  return [
    field('LastName', 'Фамилия', 1, 'Иманалиева', { IsRequired: true, ReadOnly: true }),
    field('Password', 'Пароль', 1, null, { ReadOnly: true }),
    field('99', 'Любимый магазин', 1, 'Центральный', { ReadOnly: true }),
    field('FirstName', 'Имя', 1, 'Айгуль', { IsRequired: true, ReadOnly: true }),
    field('SecondName', 'Отчество', 1, 'Маратовна', { ReadOnly: true }),
    field('1', 'Дата рождения', 2, birthDate, { ReadOnly: true }),
    field('2', 'Пол', 3, { ID: 2, Name: 'Женский' }, { ReadOnly: true, Values: [] }),
    field('3', 'Семейное положение', 3, { ID: 4, Name: 'Женат / замужем' }, { ReadOnly: true }),
    field('4', 'Есть автомобиль', 1, true),
    field('5', 'Район проживания', 3, { ID: 2, Name: 'Свердловский' }, { ReadOnly: true }),
    field('6', 'Код анкеты', 1, 'A-20417', { ReadOnly: true }),
    field('7', 'Есть домашнее животное', 4, false),
    field('9', 'Телефон', 1, MEMBER.phone, { ReadOnly: true }),
    field('10', 'Электронная почта', 1, 'aigul@example.com'),
    ...children(childDates),
    field('31', 'Любимый отдел', 3, { ID: 2, Name: 'Молочные продукты' }, { Values: DEPARTMENTS }),
    field('32', 'Откуда вы узнали о нас', 3, null, { Values: SOURCES }),
    field('IsSMSSubscribed', 'Получать СМС', 4, true),
    field('IsEMAILSubscribed', 'Получать письма', 4, false),
  ];
}
