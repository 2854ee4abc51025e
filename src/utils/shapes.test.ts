/*
 * Runs isRecord over a table in which lists and null must fail even though typeof calls them
 * objects, and JSON text fails unparsed.
 */
import { isRecord } from './shapes';

describe('isRecord', () => {
  it.each`
    value          | record
    ${{}}          | ${true}
    ${{ ID: 1 }}   | ${true}
    ${[]}          | ${false}
    ${[{ ID: 1 }]} | ${false}
    ${null}        | ${false}
    ${undefined}   | ${false}
    ${'{"ID":1}'}  | ${false}
    ${0}           | ${false}
  `('$value is a record: $record', ({ value, record }) => {
    expect(isRecord(value)).toBe(record);
  });
});
