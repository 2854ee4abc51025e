import { type CustomerFieldChoice, type CustomerField, type CustomerFieldValue } from '../types';

// The server-defined customer record. Patterns carry two extra characters at each end, "/(" and ")/",
// which the app cuts off before use.

export const patterns = {
  name: '/(^[A-Za-zА-Яа-яЁё][A-Za-zА-Яа-яЁё ,-]{0,49}$)/',
  email: '/(^[\\w]+([.-]?[\\w]+)*@[\\w]+([.-]?[\\w]+)*(\\.[\\w]{2,3})+$)/',
  phone: '/(^996\\d{9}$)/',
};

/** The pattern as the app uses it: two characters cut off at each end. */
export function patternExpression(pattern: string): RegExp {
  return new RegExp(pattern.slice(2, -2));
}

const GENDERS: CustomerFieldChoice[] = [
  { ID: 1, Name: 'Мужской' },
  { ID: 2, Name: 'Женский' },
];

const MARITAL: CustomerFieldChoice[] = [
  { ID: 3, Name: 'Не женат / не замужем' },
  { ID: 4, Name: 'Женат / замужем' },
  { ID: 5, Name: 'В разводе' },
];

const DEPARTMENTS: CustomerFieldChoice[] = [
  { ID: 1, Name: 'Овощи и фрукты' },
  { ID: 2, Name: 'Молочные продукты' },
  { ID: 3, Name: 'Кулинария' },
  { ID: 4, Name: 'Бытовая химия' },
  // The feed already holds the "other" option; the personal-data screen replaces it with its own.
  { ID: 1000, Name: 'Другое' },
];

const SOURCES: CustomerFieldChoice[] = [
  { ID: 1, Name: 'От друзей' },
  { ID: 2, Name: 'Реклама в интернете' },
  { ID: 3, Name: 'Вывеска магазина' },
  { ID: 4, Name: 'Рекламная газета' },
];

const DISTRICTS: CustomerFieldChoice[] = [
  { ID: 1, Name: 'Первомайский' },
  { ID: 2, Name: 'Свердловский' },
  { ID: 3, Name: 'Октябрьский' },
  { ID: 4, Name: 'Ленинский' },
];

/** A form field as the server sends it: the given parts, the rest at their plain values. */
export function field(
  ID: string,
  Name: string,
  Type: number,
  Value: CustomerFieldValue,
  extra: Partial<Omit<CustomerField, 'ID' | 'Name' | 'Type' | 'Value'>> = {},
): CustomerField {
  return {
    ID,
    Name,
    Value,
    Description: null,
    Type,
    IsRequired: false,
    ReadOnly: false,
    Pattern: null,
    Values: [],
    ...extra,
  };
}

/** The form a newcomer fills in at registration, in the order the app shows it. */
export function registrationForm(phone: string): CustomerField[] {
  return [
    field('LastName', 'Фамилия', 1, null, { IsRequired: true, Pattern: patterns.name }),
    field('FirstName', 'Имя', 1, null, { IsRequired: true, Pattern: patterns.name }),
    field('SecondName', 'Отчество', 1, null, { Pattern: patterns.name }),
    field('1', 'Дата рождения', 2, null, { IsRequired: true }),
    field('2', 'Пол', 3, null, { IsRequired: true, Values: GENDERS }),
    field('10', 'Электронная почта', 1, null, {
      Pattern: patterns.email,
      Description: 'Для чеков и новостей',
    }),
    field('9', 'Телефон', 1, phone, { IsRequired: true, ReadOnly: true, Pattern: patterns.phone }),
    field('31', 'Любимый отдел', 3, null, { Values: DEPARTMENTS }),
    // No input for these: they go back as the server sent them.
    field('IsSMSSubscribed', 'Получать СМС', 4, true),
    field('IsEMAILSubscribed', 'Получать письма', 4, false),
  ];
}

/** The profile of a member, every field with a fixed meaning present. */
export function memberProfile(p: {
  phone: string;
  lastName: string;
  firstName: string;
  secondName: string | null;
  birthDate: string | null;
  gender: 1 | 2 | null;
  married: boolean;
  car: boolean;
  pet: boolean;
  email: string | null;
  children: (string | null)[];
  sms: boolean;
  emails: boolean;
}): CustomerField[] {
  const childIds = ['26', '27', '28', '29', '30'];
  return [
    field('LastName', 'Фамилия', 1, p.lastName, { IsRequired: true, ReadOnly: true, Pattern: patterns.name }),
    field('FirstName', 'Имя', 1, p.firstName, { IsRequired: true, ReadOnly: true, Pattern: patterns.name }),
    field('SecondName', 'Отчество', 1, p.secondName, { ReadOnly: true, Pattern: patterns.name }),
    field('Password', 'Пароль', 1, null, { ReadOnly: true }),
    field('1', 'Дата рождения', 2, p.birthDate, { ReadOnly: true }),
    field('2', 'Пол', 3, p.gender ? GENDERS[p.gender - 1] : null, { Values: GENDERS, ReadOnly: true }),
    field('3', 'Семейное положение', 3, p.married ? MARITAL[1] : MARITAL[0], {
      Values: MARITAL,
      ReadOnly: true,
    }),
    field('4', 'Есть автомобиль', 4, p.car),
    field('5', 'Район проживания', 3, DISTRICTS[1], { Values: DISTRICTS, ReadOnly: true }),
    field('6', 'Код анкеты', 1, 'A-20417', { ReadOnly: true }),
    field('7', 'Есть домашнее животное', 4, p.pet),
    field('9', 'Телефон', 1, p.phone, { ReadOnly: true, Pattern: patterns.phone }),
    field('10', 'Электронная почта', 1, p.email, { Pattern: patterns.email }),
    ...childIds.map((id, i) => field(id, `Дата рождения ребёнка ${i + 1}`, 2, p.children[i] ?? null)),
    field('31', 'Любимый отдел', 3, DEPARTMENTS[1], { Values: DEPARTMENTS }),
    field('32', 'Откуда вы узнали о нас', 3, null, { Values: SOURCES }),
    field('IsSMSSubscribed', 'Получать СМС', 4, p.sms),
    field('IsEMAILSubscribed', 'Получать письма', 4, p.emails),
  ];
}

/** A value counts as empty when it is absent, null, the empty text or false. */
export function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === false;
}
