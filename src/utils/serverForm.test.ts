/*
 * Checks the form helpers against each other. A picked day is turned into text, and that text is
 * then displayed and parsed again; pattern failures are judged both with and without a pattern
 * compiled beforehand; choice values are told from other input by their `ID` key.
 */
import {
  failsFieldPattern,
  fieldDateText,
  fieldPattern,
  FieldType,
  isChoiceValue,
  parseFieldDate,
  toFieldDate,
} from '.';

const day = (year: number, month: number, date: number, hours = 0, minutes = 0) => {
  // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so the year 5 has to be set
  // afterwards. The interim year 2000 is a leap year, which lets 29 February survive until then.
  const value = new Date(2000, month - 1, date, hours, minutes);
  value.setFullYear(year);
  return value;
};

describe('the server form', () => {
  it.each`
    picked                       | sent                     | shown
    ${day(1990, 1, 1, 0, 30)}    | ${'1990-01-01T00:00:00'} | ${'01.01.1990'}
    ${day(2001, 12, 31, 23, 59)} | ${'2001-12-31T00:00:00'} | ${'31.12.2001'}
    ${day(2024, 2, 29)}          | ${'2024-02-29T00:00:00'} | ${'29.02.2024'}
    ${day(987, 1, 5)}            | ${'0987-01-05T00:00:00'} | ${'05.01.0987'}
    ${day(5, 3, 9)}              | ${'0005-03-09T00:00:00'} | ${'09.03.0005'}
  `('a picked $shown is sent as $sent and reads back as the same day', ({ picked, sent, shown }) => {
    expect(toFieldDate(picked)).toBe(sent);
    expect(fieldDateText(toFieldDate(picked))).toBe(shown);
    // Reading back gives local midnight: the picked 00:30 or 23:59 is lost, but neither may move
    // the day.
    expect(parseFieldDate(toFieldDate(picked))).toEqual(
      day(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()),
    );
  });

  it.each`
    Type                | Pattern              | Value       | fails
    ${FieldType.Text}   | ${'/(^[А-Яа-я]+$)/'} | ${'Aigul'}  | ${true}
    ${FieldType.Text}   | ${'/(^[А-Яа-я]+$)/'} | ${'Айгуль'} | ${false}
    ${FieldType.Text}   | ${'/(^[А-Яа-я]+$)/'} | ${''}       | ${false}
    ${FieldType.Text}   | ${'/(([)/'}          | ${'x'}      | ${false}
    ${FieldType.Date}   | ${'/(^[А-Яа-я]+$)/'} | ${'Aigul'}  | ${false}
    ${FieldType.Choice} | ${'/(^x$)/'}         | ${'y'}      | ${false}
  `('a field of type $Type with $Pattern and "$Value": fails $fails', ({ Type, Pattern, Value, fails }) => {
    const field = { Type, Pattern, Value };
    expect(failsFieldPattern(field)).toBe(fails);
    // The first call compiles the pattern through the default parameter, the second gets it from
    // the caller; both must agree, also when it is null.
    expect(failsFieldPattern(field, fieldPattern(field))).toBe(fails);
  });

  it('compiles a pattern only for text fields', () => {
    // Two characters are cut from each end, so the brackets of the wrapper do not show up in
    // `source`.
    expect(fieldPattern({ Type: FieldType.Text, Pattern: '/(^\\d+$)/' })?.source).toBe('^\\d+$');
    expect(fieldPattern({ Type: FieldType.Date, Pattern: '/(^\\d+$)/' })).toBeNull();
  });

  it.each`
    value                         | choice
    ${{ ID: 1, Name: 'Мужской' }} | ${true}
    ${{ ID: 0 }}                  | ${true}
    ${{ Name: 'без ID' }}         | ${false}
    ${'1'}                        | ${false}
    ${null}                       | ${false}
  `('$value is a chosen element: $choice', ({ value, choice }) => {
    expect(isChoiceValue(value)).toBe(choice);
  });
});
