// The registration form's rules, kept apart from the screen so that each can be checked on its own.
import type {
  CustomerField,
  CustomerFieldChoice,
  CustomerFieldValue,
  CustomerFieldValueRecord,
} from '../../services';
import { failsServerPattern, fieldDateText, formatFieldDate, parseFieldDate } from '../../utils';

export const FIELD_TEXT = 1;
export const FIELD_DATE = 2;
export const FIELD_CHOICE = 3;

// The name fields take at most this many characters, letters only (the kit's input filters them).
export const NAME_FIELD_IDS: readonly string[] = ['FirstName', 'LastName', 'SecondName'];
export const NAME_MAX_LENGTH = 50;

export const isEmptyValue = (value: CustomerFieldValue | undefined): boolean =>
  value === undefined || value === null || value === '' || value === false;

// A non-empty text of a text field that its pattern does not match.
export function failsPattern(field: CustomerField, pattern: RegExp | null): boolean {
  return field.Type === FIELD_TEXT && failsServerPattern(field.Value, pattern);
}

// The check of a text field when it loses the focus.
export function blurError(field: CustomerField, pattern: RegExp | null): boolean {
  if (field.IsRequired && isEmptyValue(field.Value)) return true;
  return failsPattern(field, pattern);
}

export function isFormValid(
  fields: readonly CustomerField[],
  patterns: readonly (RegExp | null)[],
  consents: { personalData: boolean; terms: boolean },
): boolean {
  if (!consents.personalData || !consents.terms) return false;
  return fields.every(
    (field, index) =>
      !(field.IsRequired && isEmptyValue(field.Value)) && !failsPattern(field, patterns[index] ?? null),
  );
}

// Every field in list order, empty ones and those without an input included.
export const saveBody = (fields: readonly CustomerField[]): CustomerFieldValueRecord[] =>
  fields.map((field) => ({ ID: field.ID, Value: field.Value ?? null }));

// "YYYY-MM-DDT00:00:00" as "DD.MM.YYYY"; anything else shows an empty field.
export const dateText = (value: CustomerFieldValue | undefined): string => fieldDateText(value);

// The field's day as a local date, or null when it holds none.
export const fieldDate = (value: CustomerFieldValue | undefined): Date | null => parseFieldDate(value);

// The local calendar day picked, always at midnight.
export const toFieldDate = (date: Date): string => formatFieldDate(date, { padYear: true });

export function isChoice(value: CustomerFieldValue | undefined): value is CustomerFieldChoice {
  return typeof value === 'object' && value !== null && 'ID' in value;
}
