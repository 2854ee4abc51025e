// The server-defined customer form, as registration and personal data both read it: what kind of input a field
// is, when its text fails the server's pattern, and how its date is read and written.
import type { CustomerField, CustomerFieldChoice } from '../services';
import { formatFieldDate } from './fieldDates';
import { compileServerPattern, failsServerPattern } from './serverPattern';

// `Type` of a field: the input it gets.
export const FieldType = {
  Text: 1,
  Date: 2,
  Choice: 3,
  Switch: 4,
  AddChild: 5,
} as const;

type PatternField = Pick<CustomerField, 'Type' | 'Pattern'>;

// A chosen element of `Values`, as a choice field holds it.
export const isChoiceValue = (value: unknown): value is CustomerFieldChoice =>
  typeof value === 'object' && value !== null && 'ID' in value;

// Only text fields are checked against their pattern; compiled once per field by the caller that keeps it.
export const fieldPattern = (field: PatternField): RegExp | null =>
  field.Type === FieldType.Text ? compileServerPattern(field.Pattern) : null;

// A text field whose non-empty text its pattern does not match.
export const failsFieldPattern = (
  field: PatternField & Pick<CustomerField, 'Value'>,
  pattern: RegExp | null = fieldPattern(field),
): boolean => field.Type === FieldType.Text && failsServerPattern(field.Value, pattern);

// The local calendar day picked, as both forms send and store it: "YYYY-MM-DDT00:00:00", the year in four
// digits so that the day reads back.
export const toFieldDate = (date: Date): string => formatFieldDate(date, { padYear: true });
