// The registration form's rules, kept apart from the screen so that each can be checked on its own.
import type { CustomerField, CustomerFieldValue, CustomerFieldValueRecord } from '../../services';
import { failsFieldPattern } from '../../utils';

// The name fields take at most this many characters, letters only (the kit's input filters them).
export const NAME_FIELD_IDS: readonly string[] = ['FirstName', 'LastName', 'SecondName'];
export const NAME_MAX_LENGTH = 50;

export const isEmptyValue = (value: CustomerFieldValue | undefined): boolean =>
  value === undefined || value === null || value === '' || value === false;

// The check of a text field when it loses the focus.
export function blurError(field: CustomerField, pattern: RegExp | null): boolean {
  if (field.IsRequired && isEmptyValue(field.Value)) return true;
  return failsFieldPattern(field, pattern);
}

export function isFormValid(
  fields: readonly CustomerField[],
  patterns: readonly (RegExp | null)[],
  consents: { personalData: boolean; terms: boolean },
): boolean {
  if (!consents.personalData || !consents.terms) return false;
  return fields.every(
    (field, index) =>
      !(field.IsRequired && isEmptyValue(field.Value)) && !failsFieldPattern(field, patterns[index] ?? null),
  );
}

// Every field in list order, empty ones and those without an input included.
export const saveBody = (fields: readonly CustomerField[]): CustomerFieldValueRecord[] =>
  fields.map((field) => ({ ID: field.ID, Value: field.Value ?? null }));
