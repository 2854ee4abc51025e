import moment from 'moment';

import { ru } from '../i18n';
import type { CustomerField, CustomerFieldValueRecord, DiscountCard } from '../services';
import { liveStore } from '../store/liveStore';
import { logFailure } from './log';
import { isRecord } from './shapes';

const NO_CARD_NUMBER = 'XXXX XXXX XXXX XXXX';
// Shown when a failed save brings no text of the server's own.
export const PROFILE_SAVE_FAILURE_TEXT = ru.toast.profileSave;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Set means not absent, null, false, 0 or the empty text.
const isSet = (value: unknown): boolean => Boolean(value);

function textValue(fields: readonly CustomerField[], id: string): string {
  const value = fields.find((field) => field?.ID === id)?.Value;
  return typeof value === 'string' ? value : '';
}

// First name and patronymic, as the profile greets the member.
export function getFullUserName(fields: readonly CustomerField[] | null | undefined): string {
  const list = asList<CustomerField>(fields);
  return `${textValue(list, 'FirstName')} ${textValue(list, 'SecondName')}`;
}

const TWELVE_DIGITS_AT_END = /^([\s\S]*?)(\d{4})(\d{4})(\d{4})$/;

function layOutCardNumber(number: string): string {
  const match = TWELVE_DIGITS_AT_END.exec(number);
  return match ? `${match[1]} ${match[2]} ${match[3]} ${match[4]}` : number;
}

// The active card's number laid out for display, and whether that card is blocked.
export function getActiveDiscountCardNumber(cards: unknown): [number: string, isBlocked: boolean] {
  const card = asList<DiscountCard>(cards).find((candidate) => Boolean(candidate?.IsActive));
  const number = card?.Number;
  if (!card || number === undefined || number === null || number === '') return [NO_CARD_NUMBER, false];
  return [layOutCardNumber(String(number)), Boolean(card.IsBlocked)];
}

export function getActiveDiscountCardIsActive(cards: unknown): boolean {
  return asList<DiscountCard>(cards).some((card) => Boolean(card?.IsActive));
}

// A profile field's value as text, for a form to start from; when an ID occurs twice, the later record counts.
export function profileFieldText(fields: readonly CustomerField[] | null | undefined, id: string): string {
  let value: unknown = null;
  for (const field of asList<CustomerField>(fields)) {
    if (isRecord(field) && field.ID === id) value = field.Value;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

// The phone a feedback request goes under and the history is asked with: the phone on file ("9") as digits,
// the sign-in phone when the profile has none. One rule for both, so that a sent request shows in the history.
export function feedbackPhone(
  fields: readonly CustomerField[] | null | undefined,
  signInPhone: unknown,
): string {
  return (
    digitsOf(profileFieldText(fields, '9')) || digitsOf(typeof signInPhone === 'string' ? signInPhone : '')
  );
}

const CHILDREN_BIRTH_DATES = new Set(['26', '27', '28', '29', '30']);

// A set value is sent. A child's birth date goes also when it is empty: the server takes a null `Value` as the
// child removed, and without it the next profile load would bring the child back.
const isSent = (field: CustomerField): boolean =>
  (field.Value !== null && field.Value !== undefined) || CHILDREN_BIRTH_DATES.has(String(field.ID));

// Sends the profile; never fails towards the caller. Only a save that went through clears the caller's
// unsaved-changes flag and shows the saved banner; a failed one says so and leaves the flag set.
export async function saveCustomerProfileData(
  fields: readonly CustomerField[] | null | undefined,
  setUnsaved?: (unsaved: boolean) => void,
): Promise<void> {
  const body: CustomerFieldValueRecord[] = asList<CustomerField>(fields)
    .filter((field) => isRecord(field) && isSent(field))
    .map(({ ID, Value }) => ({ ID, Value: Value ?? null }));
  try {
    await liveStore().saveUserProfile(body);
  } catch (failure) {
    logFailure('Error saveCustomerProfileData', failure);
    liveStore().showFailureToast(failure, PROFILE_SAVE_FAILURE_TEXT);
    return;
  }
  liveStore().showSaveProfileModal();
  try {
    setUnsaved?.(false);
  } catch (failure) {
    logFailure('Error saveCustomerProfileData', failure);
  }
}

function choiceId(value: unknown): unknown {
  return isRecord(value) ? value.ID : undefined;
}

function birthDate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = moment(value, moment.ISO_8601);
  // A text that is no date stays out of the query.
  return date.isValid() ? date.format('DD-MM-YYYY') : null;
}

// The stories targeting query built from the member's answers, in the order of the fields: name and value
// pairs, which the content-site client writes into the address.
export function getUserParams(fields: readonly CustomerField[] | null | undefined): [string, string][] {
  const query: [string, string][] = [];
  if (!Array.isArray(fields)) return query;
  const add = (name: string, value: string) => query.push([name, value]);
  for (const field of fields) {
    if (!isRecord(field)) continue;
    const { ID, Value } = field;
    if (ID === '4' && isSet(Value)) add('car', '1');
    else if (ID === '7' && isSet(Value)) add('pet', '1');
    else if (CHILDREN_BIRTH_DATES.has(String(ID)) && isSet(Value)) {
      if (!query.some(([name]) => name === 'children')) add('children', '1');
    } else if (ID === '3' && choiceId(Value) === 4) add('married', '1');
    else if (ID === '2' && choiceId(Value) === 1) add('gender', '0');
    else if (ID === '2' && choiceId(Value) === 2) add('gender', '1');
    else if (ID === '1') {
      const date = birthDate(Value);
      if (date) add('birth_date', date);
    }
  }
  return query;
}

// Merge by ID: every ID keeps the place where it first appeared and takes its newest record.
function mergeById<T extends { ID: unknown }>(held: readonly T[], incoming: readonly T[]): T[] {
  const byId = new Map<unknown, T>();
  for (const record of [...held, ...incoming]) {
    if (isRecord(record)) byId.set(record.ID, record);
  }
  return [...byId.values()];
}

// The profile list held and a newly loaded one, merged; fields the new list lacks stay.
export function setState(
  held: readonly CustomerField[],
  incoming: readonly CustomerField[],
): CustomerField[] {
  return mergeById(asList<CustomerField>(held), asList<CustomerField>(incoming));
}

// The value stored under an identifier (`id` or `ID`) in a list of records, or null when none is set.
export function getValueByTypeList(records: unknown, id: unknown): unknown {
  const record = asList<unknown>(records).find(
    (candidate) => isRecord(candidate) && (candidate.id === id || candidate.ID === id),
  ) as Record<string, unknown> | undefined;
  if (!record) return null;
  if (isSet(record.Value)) return record.Value;
  return isSet(record.value) ? record.value : null;
}

export function filterDuplicatestnNotifications<T extends { ID: unknown }>(
  incoming: readonly T[] | null | undefined,
  held: readonly T[],
): T[] {
  try {
    if (!incoming || incoming.length === 0) return [...held];
    return mergeById(held, incoming);
  } catch (error) {
    logFailure('Error for get srotes data', error);
    return held as T[];
  }
}
