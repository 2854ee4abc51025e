/*
 * Pins the limits of the feedback validators, mostly with tables whose rows each run as a separate
 * test. The validators keep no state between calls, so the order of rows does not matter. A result
 * of true means an acceptable value except for topic, where it reports a missing choice.
 */
import { validators } from './validators';

describe('validators.email', () => {
  it.each([
    'user@example.com',
    'first.last@example.com',
    'first-last@my-domain.kg',
    'a_b@mail.example.org',
    'x@a.b.c.ru',
    'name1@sub.domain.co',
  ])('accepts %s', (email) => {
    expect(validators.email(email)).toBe(true);
  });

  it.each([
    ['a four-letter last part', 'user@example.info'],
    ['a one-letter last part', 'user@example.c'],
    ['no dot after "@"', 'user@localhost'],
    ['a dot at the start of the local part', '.user@example.com'],
    ['a dot at the end of the local part', 'user.@example.com'],
    ['a hyphen at the start of the domain', 'user@-example.com'],
    ['two separators in a row', 'us..er@example.com'],
    ['a dot and a hyphen in a row', 'user@ex.-ample.com'],
    ['a hyphen before the last part', 'user@example-.com'],
    ['a Cyrillic letter', 'юзер@example.com'],
    ['no "@"', 'user.example.com'],
    ['two "@"', 'user@@example.com'],
    ['an empty local part', '@example.com'],
    ['blanks around it', ' user@example.com'],
    ['the empty text', ''],
    ['a value that is no text', 42],
  ])('rejects %s', (_name, email) => {
    expect(validators.email(email)).toBe(false);
  });

  // Each input is about 100 000 characters. The textbook pattern for this form backtracks exponentially on
  // them; a linear check finishes well inside the test's time limit.
  it.each([
    ['a long word run without "@"', `${'a'.repeat(100_000)}!`],
    ['dot-separated runs before a missing domain', `${'a.'.repeat(50_000)}@`],
    ['hyphen-separated runs in the domain', `a@${'a-'.repeat(50_000)}!`],
    ['a long domain with a four-letter last part', `${'a'.repeat(40_000)}@${'a.a'.repeat(20_000)}.abcd`],
  ])('rejects %s without backtracking', (_name, input) => {
    // The first input returns at the missing "@"; the last passes the pattern on both sides and is
    // refused for "abcd", so the full scan is timed too.
    expect(validators.email(input)).toBe(false);
  });
});

describe('validators.name', () => {
  // A result from 1 to 3 passes. Four blanks give 4 leading plus 0 words and fail, while "a b c
  // " gives 0 plus 3, since trailing blanks are trimmed away.
  it.each([
    ['one word', 'Айгуль', true],
    ['two words', 'Айгуль Асанова', true],
    ['three words', 'Айгуль Асанова Бакытовна', true],
    ['four words', 'a b c d', false],
    ['the empty text', '', false],
    ['one word behind a leading blank (counts 2)', ' Айгуль', true],
    ['two words behind two leading blanks (counts 4)', '  Айгуль Асанова', false],
    ['one blank', ' ', true],
    ['three blanks', '   ', true],
    ['four blanks', '    ', false],
    ['trailing blanks after three words', 'a b c   ', true],
  ])('%s', (_name, value, expected) => {
    expect(validators.name(value)).toBe(expected);
  });
});

describe('validators.phone', () => {
  // Only the digits 0 to 9 are counted, so mask characters neither help nor hurt, and the count
  // must be exactly 12.
  it.each([
    ['twelve digits', '996555123456', true],
    ['twelve digits with mask characters', '+996 (555) 12-34-56', true],
    ['eleven digits', '+996 555 12 34 5', false],
    ['thirteen digits', '9965551234567', false],
    ['the empty text', '', false],
  ])('%s', (_name, value, expected) => {
    expect(validators.phone(value)).toBe(expected);
  });
});

describe('validators.message', () => {
  // Both ends of the range are covered: lengths 1 and 1000 pass, 0 and 1001 fail.
  it.each([
    ['1 character', 'a', true],
    ['999 characters', 'a'.repeat(999), true],
    ['1000 characters, the field’s limit', 'a'.repeat(1000), true],
    ['1001 characters', 'a'.repeat(1001), false],
    ['the empty text', '', false],
  ])('%s', (_name, value, expected) => {
    expect(validators.message(value)).toBe(expected);
  });
});

describe('validators.topic (true means no subject is chosen)', () => {
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['a subject without a name', { id: 1 }, true],
    ['a subject with an empty name', { Name: '' }, true],
    ['a named subject', { Name: 'Качество товара' }, false],
  ])('%s', (_name, value, expected) => {
    expect(validators.topic(value)).toBe(expected);
  });
});

describe('validators.photos', () => {
  it('accepts anything', () => {
    // Passing the validator straight to map also hands it the index and the array, which it
    // ignores.
    expect([undefined, null, [], [{ uri: 'x' }]].map(validators.photos)).toEqual([true, true, true, true]);
  });
});
