// The personal-data form: the rows built from the member's profile fields, kept apart from the screen so
// that each rule can be checked on its own.
import type { CustomerField, CustomerFieldChoice, CustomerFieldValue } from '../../services';
import { FieldType } from '../../utils';

export const CHILDREN_SWITCH_ID = '100';
export const ADD_CHILD_ID = '101';
export const BIRTH_DATE_ID = '1';
export const OTHER_OPTION_ID = 1000;

// The children's birth dates, in the order the add-child row reveals them (also their display order).
export const CHILD_IDS: readonly string[] = ['28', '27', '26', '29', '30'];

// Edited on the settings screen or never shown; they stay in the profile untouched.
const HIDDEN_IDS = new Set(['Password', 'IsSMSSubscribed', 'IsEMAILSubscribed', '10', '9', '6']);
const EDITABLE_IDS = new Set(['31', '32']);
const ALWAYS_SWITCH_IDS = new Set(['4', '7']);
const SCREEN_ONLY_IDS = new Set([CHILDREN_SWITCH_ID, ADD_CHILD_ID]);

const SORT_KEYS: Readonly<Record<string, number>> = {
  LastName: 0,
  FirstName: 1,
  SecondName: 2,
  '1': 3,
  '2': 4,
  '32': 5,
  '3': 6,
  '5': 7,
  '31': 8,
  [CHILDREN_SWITCH_ID]: 9,
  '28': 10,
  '27': 11,
  '26': 12,
  '29': 13,
  '30': 14,
  [ADD_CHILD_ID]: 15,
  '7': 16,
  '4': 17,
};
const OTHER_SORT_KEY = 1000;

// What the form needs of an input: moving the keyboard focus into it.
export type FocusHandle = { focus: () => void };

export type ProfileRow = CustomerField & {
  editable: boolean;
  sort: number;
  // Date rows only: whether the row is shown.
  isVisible?: boolean;
  error?: boolean;
};

// Set means not absent, null, false, the empty text or 0.
export const isPresent = (value: CustomerFieldValue | undefined): boolean => Boolean(value);

export const hasChildDate = (fields: readonly CustomerField[]): boolean =>
  fields.some((field) => CHILD_IDS.includes(field?.ID) && isPresent(field.Value));

function screenOnlyRow(ID: string, Name: string, Type: number): CustomerField {
  return {
    ID,
    Name,
    Value: null,
    Description: null,
    Type,
    IsRequired: false,
    ReadOnly: false,
    Pattern: null,
    Values: [],
  };
}

// The options of "31" always end with the app's own "other" option, once.
function withOtherOption(values: CustomerField['Values'], otherName: string): CustomerFieldChoice[] {
  const kept = (values ?? []).filter((option) => Number(option?.ID) !== OTHER_OPTION_ID);
  return [...kept, { ID: OTHER_OPTION_ID, Name: otherName }];
}

export type RowTexts = { hasChildren: string; addChild: string; other: string };

export function buildRows(user: readonly CustomerField[], texts: RowTexts): ProfileRow[] {
  const fields = [
    ...user.filter((field) => typeof field === 'object' && field !== null),
    screenOnlyRow(CHILDREN_SWITCH_ID, texts.hasChildren, FieldType.Switch),
    screenOnlyRow(ADD_CHILD_ID, texts.addChild, FieldType.AddChild),
  ];
  const rows = fields
    .filter((field) => !HIDDEN_IDS.has(field.ID))
    .map((field): ProfileRow => {
      const Type = ALWAYS_SWITCH_IDS.has(field.ID) ? FieldType.Switch : field.Type;
      const row: ProfileRow = {
        ...field,
        Type,
        editable: EDITABLE_IDS.has(field.ID),
        IsRequired: false,
        sort: Object.prototype.hasOwnProperty.call(SORT_KEYS, field.ID)
          ? SORT_KEYS[field.ID]
          : OTHER_SORT_KEY,
      };
      if (Type === FieldType.Date) row.isVisible = isPresent(field.Value);
      if (field.ID === '31') row.Values = withOtherOption(field.Values, texts.other);
      return row;
    });
  // A stable sort: fields without a listed key keep the order the server gave them.
  return rows.sort((a, b) => a.sort - b.sort);
}

// The rows as they go into the profile: the server's own record of each field with the row's value. The
// screen's changes to a row's look (type, required mark, options) and its own marks stay on the screen.
export function profileRecords(rows: readonly ProfileRow[], user: readonly CustomerField[]): CustomerField[] {
  const held = new Map(user.filter(Boolean).map((field) => [field.ID, field]));
  return rows
    .filter((row) => !SCREEN_ONLY_IDS.has(row.ID))
    .map((row) => {
      const own = held.get(row.ID);
      if (own) return { ...own, Value: row.Value };
      const { editable: _editable, sort: _sort, isVisible: _isVisible, error: _error, ...record } = row;
      return record;
    });
}

// Every child's date emptied and hidden.
export const clearChildren = (rows: readonly ProfileRow[]): ProfileRow[] =>
  rows.map((row) => (CHILD_IDS.includes(row.ID) ? { ...row, Value: null, isVisible: false } : row));

const childRow = (rows: readonly ProfileRow[], id: string) => rows.find((row) => row.ID === id);

export const hasHiddenChild = (rows: readonly ProfileRow[]): boolean =>
  CHILD_IDS.some((id) => {
    const row = childRow(rows, id);
    return row !== undefined && !row.isVisible;
  });

// The first hidden child's row, in reveal order, shown and open for a date.
export function revealChild(rows: readonly ProfileRow[]): ProfileRow[] {
  const id = CHILD_IDS.find((candidate) => {
    const row = childRow(rows, candidate);
    return row !== undefined && !row.isVisible;
  });
  if (id === undefined) return [...rows];
  return rows.map((row) => (row.ID === id ? { ...row, isVisible: true, editable: true } : row));
}

export const updateRow = (
  rows: readonly ProfileRow[],
  id: string,
  change: Partial<ProfileRow>,
): ProfileRow[] => rows.map((row) => (row.ID === id ? { ...row, ...change } : row));

const PHONE = /^(\d{3})(\d{2})(\d{3})(\d{4})$/;

// "996" and nine digits as "+996 XX XXX XXXX"; anything else as it is.
export function authorizationPhoneText(phone: string): string {
  const match = PHONE.exec(phone);
  return match ? `+${match[1]} ${match[2]} ${match[3]} ${match[4]}` : phone;
}
