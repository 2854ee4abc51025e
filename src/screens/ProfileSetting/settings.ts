import type { CustomerField, CustomerFieldValue, DiscountCard } from '../../services';

export const SMS_FIELD = 'IsSMSSubscribed';
export const EMAIL_LETTERS_FIELD = 'IsEMAILSubscribed';
export const EMAIL_FIELD = '10';

// A field's value when it is set (not null, false, the empty text or 0), else null.
export function fieldValue(user: readonly CustomerField[], id: string): CustomerFieldValue {
  const value = user.find((field) => field?.ID === id)?.Value;
  return value ? value : null;
}

export function fieldText(user: readonly CustomerField[], id: string): string | null {
  const value = fieldValue(user, id);
  return typeof value === 'string' ? value : null;
}

// Every record of the field takes the new value. A profile that lacks the field gets it appended, so that
// the member's choice is not silently dropped from the next save.
export function writeField(
  user: readonly CustomerField[],
  id: string,
  value: CustomerFieldValue,
): CustomerField[] {
  if (!user.some((field) => field?.ID === id)) return [...user, { ID: id, Value: value }];
  return user.map((field) => (field?.ID === id ? { ...field, Value: value } : field));
}

export const cardDigits = (shown: string): string => shown.replace(/\D/g, '');

// The held list with every card of that number marked blocked.
export function markBlocked(cards: readonly DiscountCard[] | null, digits: string): DiscountCard[] {
  return (cards ?? []).map((card) => (card?.Number === digits ? { ...card, IsBlocked: true } : card));
}
