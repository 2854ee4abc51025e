// The one reading of every server answer, right where a service gets it. A field that may be absent may also come
// as null, and both read as absent; a list keeps the rows it can use and drops the others; an answer that as a
// whole is not what was asked for (a record for a list, text for a record) is a failed call, never data for the
// store or a screen. The shapes are those of `types.ts`; fields the app does not read are carried along unread.
import { isRecord } from '../utils';
import { type HttpResult, unreadableResult } from './http/HttpResult';

// What a reader gives for a value it cannot use.
const UNUSABLE: unique symbol = Symbol('unusable');

// Gives the value as the app keeps it (a field written as null left out, the rows it cannot use dropped), or
// UNUSABLE.
export type Reader = (value: unknown) => unknown;

export const fits = (read: Reader, value: unknown): boolean => read(value) !== UNUSABLE;

const check =
  (test: (value: unknown) => boolean): Reader =>
  (value) =>
    test(value) ? value : UNUSABLE;

const text = check((value) => typeof value === 'string');
const number = check((value) => typeof value === 'number' && Number.isFinite(value));
const boolean = check((value) => typeof value === 'boolean');
// A bearer token goes into a header: printable characters without blanks, nothing that could end the line.
// The empty text means none.
const bearerToken = check((value) => typeof value === 'string' && /^[\x21-\x7e]*$/.test(value));
// Keys come as numbers or texts.
const key = check(
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);

const oneOf =
  (...readers: Reader[]): Reader =>
  (value) => {
    for (const read of readers) {
      const out = read(value);
      if (out !== UNUSABLE) return out;
    }
    return UNUSABLE;
  };
// A field that may be absent: servers write an absent value as null too, and both are left out.
const optional =
  (read: Reader): Reader =>
  (value) =>
    value === undefined || value === null ? undefined : read(value);
// A field whose null the app reads apart from its absence (a favourite never chosen, a movement of no receipt).
const nullable =
  (read: Reader): Reader =>
  (value) =>
    value === undefined || value === null ? value : read(value);
// The rows it can use, one by one; the others are dropped.
const listOf =
  (read: Reader): Reader =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((row) => row !== UNUSABLE) : UNUSABLE;
// A list answer: its rows as `listOf` keeps them, but rows came and none could be used is no answer.
const rows =
  (read: Reader): Reader =>
  (value) => {
    const kept = listOf(read)(value);
    return Array.isArray(kept) && kept.length === 0 && Array.isArray(value) && value.length > 0
      ? UNUSABLE
      : kept;
  };
const record =
  (fields: Record<string, Reader> = {}): Reader =>
  (value) => {
    if (!isRecord(value)) return UNUSABLE;
    const out: Record<string, unknown> = { ...value };
    for (const [name, read] of Object.entries(fields)) {
      const field = read(value[name]);
      if (field === UNUSABLE) return UNUSABLE;
      if (field === undefined) delete out[name];
      else out[name] = field;
    }
    return out;
  };
// An absent, null or empty body comes from the client as an empty record; where the answer is data to show,
// that is no answer.
const filled =
  (read: Reader): Reader =>
  (value) => {
    const out = read(value);
    return isRecord(out) && Object.keys(out).length > 0 ? out : UNUSABLE;
  };
// The content site's envelope.
const content = (read: Reader) => record({ data: read });

const choice = record({ ID: key, Name: text });
const customerField = record({
  ID: text,
  Name: optional(text),
  Value: oneOf(
    text,
    boolean,
    number,
    choice,
    check((value) => value === null),
  ),
  Description: nullable(text),
  Type: optional(number),
  IsRequired: optional(boolean),
  ReadOnly: optional(boolean),
  Pattern: nullable(text),
  Values: nullable(listOf(choice)),
});
const discountCard = record({ Number: text, IsActive: boolean, IsBlocked: boolean });
const favoriteCategory = record({
  ID: key,
  Name: text,
  Description: optional(text),
  DateSelect: nullable(text),
});
const mailing = record({
  ID: number,
  Subject: optional(text),
  Message: optional(text),
  DateTime: optional(text),
  IsRead: optional(boolean),
});
// A mailing without `IsRead` is unread, and shown so.
const unreadMailing: Reader = (value) => {
  const out = mailing(value);
  return isRecord(out) && out.IsRead === undefined ? { ...out, IsRead: false } : out;
};
const article = record({
  id: key,
  name: text,
  image: optional(text),
  start_date: optional(text),
  end_date: optional(text),
  description: optional(text),
});

// The building blocks, for other checks of outside data (the saved state read back at launch).
export const shapes = {
  bearerToken,
  text,
  number,
  boolean,
  key,
  check,
  oneOf,
  optional,
  nullable,
  listOf,
  record,
  customerField,
  discountCard,
  favoriteCategory,
};

export const readers = {
  // Mobile proxy. The terms are HTML; an empty body comes as an empty record.
  term: oneOf(text, record()),
  login: record(),
  // No `existdiscountcard` means no card.
  checkCode: record({
    existdiscountcard: optional(boolean),
    MPServerToken: optional(bearerToken),
    Token: optional(bearerToken),
    LoyaltyUrl: optional(text),
    customer: optional(listOf(customerField)),
    registrationtoken: optional(text),
  }),
  saveClient: record({ Token: optional(bearerToken), LoyaltyUrl: optional(text) }),

  // Loyalty service.
  discountCards: rows(discountCard),
  // No amount shows as 0 points.
  indicator: record({ Amount: optional(number) }),
  // The choice rule counts the days up to the server's date.
  favoriteItem: record({
    changeddate: nullable(text),
    currentdate: text,
    changedelay: nullable(number),
    Categories: nullable(listOf(favoriteCategory)),
  }),
  settings: record(),
  promotionProgram: rows(record({ Offers: optional(listOf(text)) })),
  couponMailings: rows(
    record({
      ID: number,
      Number: key,
      DateTime: optional(text),
      Subject: optional(text),
      Message: optional(text),
      IsRead: optional(boolean),
    }),
  ),
  cheques: rows(
    record({
      id: key,
      storeaddress: optional(text),
      accrualbonus: optional(number),
      datetime: optional(text),
      paidmoney: optional(number),
    }),
  ),
  cheque: filled(
    record({
      Payment: optional(number),
      StoreAddress: optional(text),
      DateTime: optional(text),
      Bonus: optional(record({ Inc: optional(number), Dec: optional(number), Pay: optional(number) })),
      ChequeLines: optional(listOf(record({ id: number, Name: text, Quantity: number, Payment: number }))),
    }),
  ),
  bonuses: rows(
    record({
      ChequeID: nullable(key),
      Bonus: number,
      DateTime: text,
      Type: number,
    }),
  ),
  mailing: unreadMailing,
  mailings: rows(unreadMailing),
  // Without a body the page stays empty.
  mailingContent: record({ wrapped: optional(text) }),
  storeRows: rows(
    record({
      ID: optional(key),
      Name: nullable(text),
      Address: nullable(text),
      MapX: nullable(key),
      MapY: nullable(key),
      IsClosed: optional(boolean),
    }),
  ),
  profile: rows(customerField),

  // Content site.
  coupons: content(
    rows(
      record({
        api_number: key,
        name: optional(text),
        preview: optional(text),
        image: optional(text),
        start_date: optional(text),
        end_date: optional(text),
        description: optional(text),
        products: optional(listOf(record({ name: text, params: optional(text) }))),
      }),
    ),
  ),
  stories: content(
    rows(
      record({
        image: text,
        duration: optional(number),
        show_link: optional(boolean),
        link: optional(text),
      }),
    ),
  ),
  articles: record({ data: rows(article), meta: optional(record({ total: optional(number) })) }),
  article: content(article),
  terms: content(record({ description: text })),
  feedbackSubjects: content(rows(record({ id: key, name: text }))),
  feedbackHistory: content(
    rows(
      record({
        id: key,
        number: nullable(text),
        subject: optional(text),
        created_at: optional(text),
        message: optional(text),
        images: optional(listOf(record({ id: key, image: text }))),
        answers: optional(listOf(record({ id: key, name: optional(text), message: optional(text) }))),
      }),
    ),
  ),
} satisfies Record<string, Reader>;

// The answer of a request with its body as its reader gives it; otherwise the call fails as unreadable, with
// the answer's status and nothing of its body.
export function readAnswer<T>(answer: HttpResult<T>, reader: Reader): HttpResult<T> {
  const data = reader(answer.data);
  if (data === UNUSABLE) throw unreadableResult(answer.status);
  return { ...answer, data: data as T };
}
export async function read<T>(request: Promise<HttpResult<T>>, reader: Reader): Promise<HttpResult<T>> {
  return readAnswer(await request, reader);
}
