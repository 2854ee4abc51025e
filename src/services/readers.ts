// The one reading of every server answer, right where a service gets it: a body that does not have the shape the
// app relies on is a failed call, never data for the store or a screen. The shapes are those of `types.ts`; fields
// the app does not read are carried along unread.
import { type HttpResult, unreadableResult } from './http/HttpResult';

export type Reader = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Reader = (value) => typeof value === 'string';
const number: Reader = (value) => typeof value === 'number' && Number.isFinite(value);
const boolean: Reader = (value) => typeof value === 'boolean';
// A bearer token goes into a header: printable characters without blanks, nothing that could end the line.
// The empty text means none.
const bearerToken: Reader = (value) => typeof value === 'string' && /^[\x21-\x7e]*$/.test(value);
// Keys come as numbers or texts.
const key: Reader = (value) => text(value) || number(value);

const oneOf =
  (...readers: Reader[]): Reader =>
  (value) =>
    readers.some((read) => read(value));
// A field that may be absent.
const optional =
  (read: Reader): Reader =>
  (value) =>
    value === undefined || read(value);
// A field that may be absent or null.
const nullable = (read: Reader): Reader => optional(oneOf(read, (value) => value === null));
const listOf =
  (read: Reader): Reader =>
  (value) =>
    Array.isArray(value) && value.every(read);
const record =
  (fields: Record<string, Reader> = {}): Reader =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, read]) => read(value[name]));
// An absent, null or empty body comes from the client as an empty record; where the answer is data to show,
// that is no answer.
const filled =
  (read: Reader): Reader =>
  (value) =>
    read(value) && isRecord(value) && Object.keys(value).length > 0;
// The content site's envelope.
const content = (read: Reader) => record({ data: read });

const choice = record({ ID: key, Name: text });
const customerField = record({
  ID: text,
  Name: optional(text),
  Value: oneOf(text, boolean, number, choice, (value) => value === null),
  Description: nullable(text),
  Type: optional(number),
  IsRequired: optional(boolean),
  ReadOnly: optional(boolean),
  Pattern: nullable(text),
  Values: nullable(listOf(choice)),
});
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
  IsRead: boolean,
});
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
  oneOf,
  optional,
  nullable,
  listOf,
  record,
  customerField,
  favoriteCategory,
};

export const readers = {
  // Mobile proxy. The terms are HTML; an empty body comes as an empty record.
  term: oneOf(text, record()),
  login: record(),
  checkCode: record({
    existdiscountcard: boolean,
    MPServerToken: optional(bearerToken),
    Token: optional(bearerToken),
    LoyaltyUrl: optional(text),
    customer: optional(listOf(customerField)),
    registrationtoken: optional(text),
  }),
  saveClient: record({ Token: optional(bearerToken), LoyaltyUrl: optional(text) }),

  // Loyalty service.
  discountCards: listOf(record({ Number: text, IsActive: boolean, IsBlocked: boolean })),
  indicator: record({ Amount: number }),
  // The choice rule counts the days up to the server's date.
  favoriteItem: record({
    changeddate: nullable(text),
    currentdate: text,
    changedelay: nullable(number),
    Categories: nullable(listOf(favoriteCategory)),
  }),
  settings: record(),
  promotionProgram: listOf(record({ Offers: optional(listOf(text)) })),
  couponMailings: listOf(
    record({
      ID: number,
      Number: key,
      DateTime: optional(text),
      Subject: optional(text),
      Message: optional(text),
      IsRead: optional(boolean),
    }),
  ),
  cheques: listOf(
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
  bonuses: listOf(
    record({
      ChequeID: nullable(key),
      Bonus: number,
      DateTime: text,
      Type: number,
    }),
  ),
  mailing,
  mailings: listOf(mailing),
  mailingContent: record({ wrapped: text }),
  storeRows: listOf(
    record({
      ID: optional(key),
      Name: nullable(text),
      Address: nullable(text),
      MapX: nullable(key),
      MapY: nullable(key),
      IsClosed: optional(boolean),
    }),
  ),
  profile: listOf(customerField),

  // Content site.
  coupons: content(
    listOf(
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
    listOf(
      record({
        image: text,
        duration: optional(number),
        show_link: optional(boolean),
        link: optional(text),
      }),
    ),
  ),
  articles: record({ data: listOf(article), meta: optional(record({ total: optional(number) })) }),
  article: content(article),
  terms: content(record({ description: text })),
  feedbackSubjects: content(listOf(record({ id: key, name: text }))),
  feedbackHistory: content(
    listOf(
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

// The answer of a request, once its body has passed its reader; otherwise the call fails as unreadable, with
// the answer's status and nothing of its body.
export function readAnswer<T>(answer: HttpResult<T>, reader: Reader): HttpResult<T> {
  if (!reader(answer.data)) throw unreadableResult(answer.status);
  return answer;
}

export async function read<T>(request: Promise<HttpResult<T>>, reader: Reader): Promise<HttpResult<T>> {
  return readAnswer(await request, reader);
}
