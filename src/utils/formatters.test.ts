/*
 * Pins the exact output of the text formatters, mostly through tables of input and expected text.
 * The functions keep no state, so the cases need no setup and can run in any order. Spaces count
 * in the expected strings, so a change in grouping or trimming shows up here.
 */
import {
  capitalized,
  declOfNum,
  formatCardNumber,
  formatEmail,
  formatName,
  formatPhone,
  formatValue,
  getValidityDate,
} from './formatters';

describe('formatPhone', () => {
  // Up to three digits give the bare prefix, whatever they are. From four digits on, a number that
  // does not begin with 996 comes back as plain digits without groups or a plus sign.
  it.each([
    ['', '+996'],
    ['9', '+996'],
    ['996', '+996'],
    ['123', '+996'],
    ['9965', '+996 5'],
    ['99655', '+996 55'],
    ['996555', '+996 55 5'],
    ['99655512', '+996 55 512'],
    ['996555123', '+996 55 512 3'],
    ['9965551234', '+996 55 512 34'],
    ['99655512345', '+996 55 512 34 5'],
    ['996555123456', '+996 55 512 34 56'],
    ['+996 (555) 12-34-56', '+996 55 512 34 56'],
    ['99655512345678', '+996 55 512 34 56'],
    ['0555123456', '0555123456'],
    ['+7 916', '7916'],
  ])('%p gives %p', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});

describe('formatEmail', () => {
  it.each([
    ['User@Example.COM', 'user@example.com'],
    ['us er,name@mail.kg', 'username@mail.kg'],
    ['имяuser@mail.kg', 'user@mail.kg'],
    ['first-last_1.x@mail.kg', 'first-last_1.x@mail.kg'],
  ])('%p gives %p', (input, expected) => {
    expect(formatEmail(input)).toBe(expected);
  });
});

describe('formatName', () => {
  // Words are split at spaces only, so the part after a hyphen stays in lower case. Spaces at the
  // ends survive, since ' a ' splits into an empty piece, 'a' and another empty piece.
  it.each([
    ['аЙгУль асАНОВА', 'Айгуль Асанова'],
    ['John    SMITH', 'John Smith'],
    ['анна-МАРИЯ', 'Анна-мария'],
    ['Ivan2, Petrov', 'Ivan Petrov'],
    ['ёлка', 'Ёлка'],
    [' a ', ' A '],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatName(input)).toBe(expected);
  });
});

describe('formatValue', () => {
  // The last two kinds have no formatter of their own and show that such text passes through
  // untouched.
  it.each([
    ['phone', '996555123456', '+996 55 512 34 56'],
    ['name', 'иван', 'Иван'],
    ['email', 'A@B.KG', 'a@b.kg'],
    ['message', 'Как есть, 123!', 'Как есть, 123!'],
    ['topic', 'Тема', 'Тема'],
  ])('%s', (kind, input, expected) => {
    expect(formatValue(kind)(input)).toBe(expected);
  });
});

describe('declOfNum', () => {
  // The const assertion makes this a tuple of exactly three forms, which the parameter type asks
  // for; a plain string array would not compile.
  const days = ['день', 'дня', 'дней'] as const;
  // 11, 12 and 14 end like 1, 2 and 4 but take the third form, and 111 and 112 show that the last
  // two digits decide this. 101 ends in 01, so it takes the first form.
  it.each([
    [1, 'день'],
    [21, 'день'],
    [101, 'день'],
    [2, 'дня'],
    [3, 'дня'],
    [4, 'дня'],
    [22, 'дня'],
    [0, 'дней'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [19, 'дней'],
    [111, 'дней'],
    [112, 'дней'],
  ])('%i takes %s', (count, expected) => {
    expect(declOfNum(count, days)).toBe(expected);
  });
});

describe('formatCardNumber', () => {
  // A full last group, as in '1234', must not leave a space behind it.
  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatCardNumber(input)).toBe(expected);
  });
});

describe('capitalized', () => {
  it.each([
    ['января', 'Января'],
    ['МАЙ', 'Май'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(capitalized(input)).toBe(expected);
  });
});

describe('getValidityDate', () => {
  it('is always empty', () => {
    expect(getValidityDate('2024-01-01')).toBe('');
    expect(getValidityDate()).toBe('');
  });
});
