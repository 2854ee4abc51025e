/*
 * Serves the member's side of the loyalty programme: cards, bonus balance, profile, favourite
 * category, receipts and mailings. `handleLoyalty` checks the company header and dispatches;
 * `forMember` then finds the member by token and passes it to the route's handler. Handlers change
 * that member object in place, so later calls see the result, while settings, programmes, stores
 * and categories come from the state shared by all members.
 */
import { filterDateToIso, WallClock, wholeDaysBetween } from '../data/clock';
import {
  bearerToken,
  dispatch,
  HttpError,
  json,
  type Reply,
  type Request,
  requireCompany,
  type Route,
} from '../http';
import { type Ctx, type Member, type State } from '../state';
import { type Cheque, type ChequeRecord, type ChequeSummary, type CustomerFieldValue } from '../types';

// The loyalty service, served both under the member's `LoyaltyUrl` + "/api" and under the development
// base. Every call needs "Company: Korvel" and the member's bearer token; failure bodies carry `Message`.

function memberOf(req: Request, state: State): Member {
  // An absent and a malformed token get the same answer here; a well-formed token that leads to no
  // member gets a different message asking to sign in again.
  const token = bearerToken(req);
  if (!token) throw new HttpError(401, 'Требуется авторизация');
  const phone = state.tokens.get(token);
  const member = phone === undefined ? undefined : state.members.get(phone);
  if (!member) throw new HttpError(401, 'Токен недействителен. Войдите заново');
  return member;
}

type MemberHandler = (member: Member, req: Request, state: State) => Reply;

/**
 * Path parameters are not passed on, so handlers take their arguments from the query or the body.
 */
function forMember(handler: MemberHandler): Route<Ctx>['handle'] {
  return (req, { state }) => handler(memberOf(req, state), req, state);
}

function nowIso(): string {
  return WallClock.at(new Date()).iso();
}

/**
 * Accepts an empty list, because `every` holds for no elements; the call then succeeds and changes
 * nothing. Ids sent as text, such as "5", are refused.
 */
function idList(body: unknown): number[] {
  if (!Array.isArray(body) || !body.every((v) => Number.isInteger(v))) {
    throw new HttpError(400, 'Ожидается список идентификаторов рассылок');
  }
  return body as number[];
}

/** The `dtFrom`/`dtTo` window of the history calls, as sortable texts; a bound not given is open. */
function historyWindow(req: Request): { from: string; to: string } {
  // An absent or empty bound becomes "0000" or "9999", which sort before and after the texts of
  // ordinary four-digit years, so callers can compare without a special case.
  const read = (key: string, open: string) => {
    const text = req.query.get(key);
    if (text === null || text === '') return open;
    const iso = filterDateToIso(text);
    if (iso === null) throw new HttpError(400, `Параметр ${key} должен иметь вид MM/DD/YYYY hh:mm:ss`);
    return iso;
  };
  return { from: read('dtFrom', '0000'), to: read('dtTo', '9999') };
}

/**
 * List form of a receipt, with lower-case keys and without the lines; `number` is the id as text.
 */
function chequeSummary(c: ChequeRecord): ChequeSummary & { number: string } {
  return {
    id: c.id,
    number: String(c.id),
    storeaddress: c.storeaddress,
    type: c.type,
    accrualbonus: c.accrualbonus,
    datetime: c.datetime,
    paidmoney: c.paidmoney,
  };
}

/**
 * Detailed form of the same record under the capitalised keys of the single-receipt call. `Inc` is
 * the bonus earned and `Pay` the bonus spent.
 */
function chequeDetails(c: ChequeRecord): Cheque & { ID: number; Number: string } {
  return {
    ID: c.id,
    Number: String(c.id),
    Payment: c.paidmoney,
    StoreAddress: c.storeaddress,
    DateTime: c.datetime,
    Bonus: { Inc: c.accrualbonus, Pay: c.bonusPaid, Dec: 0 },
    ChequeLines: c.lines,
  };
}

/**
 * A fixed prefix, the last nine digits of the phone and a three-digit counter. For a phone ending
 * in 123456789 and no cards yet, the result is 7700123456789001. Blocked cards stay in the list
 * and are counted, so a replacement gets a new number.
 */
function virtualCardNumber(member: Member): string {
  return `7700${member.phone.slice(-9)}${String(member.cards.length + 1).padStart(3, '0')}`;
}

/**
 * Each path is an exact text, so the order of the entries does not matter. The reading calls name
 * their `answer` type; the changing calls leave it out.
 */
const routes: Route<Ctx>[] = [
  { method: 'GET', path: '/discountCard', answer: 'DiscountCard[]', handle: forMember((m) => json(m.cards)) },
  {
    method: 'PUT',
    path: '/discountCard/bindVirtualDiscountCard',
    handle: forMember((m) => {
      // One unblocked card is enough to refuse, so a new card is issued only to a member who has
      // none or whose cards are all blocked.
      if (m.cards.some((c) => !c.IsBlocked)) throw new HttpError(400, 'У вас уже есть действующая карта');
      // Clears the flag on the old cards so that the new one is the only active card.
      for (const c of m.cards) c.IsActive = false;
      // The number must be made before the push, since it depends on the current count of cards.
      const card = { Number: virtualCardNumber(m), IsActive: true, IsBlocked: false, Type: 'Виртуальная' };
      m.cards.push(card);
      // The proxy's code check reads this flag and from then on reports an existing card instead
      // of offering registration.
      m.enrolled = true;
      return json(card);
    }),
  },
  {
    method: 'PUT',
    path: '/discountCard/blockDiscountCard',
    handle: forMember((m, req) => {
      // Drops spaces and other separators, so "7700 123" is looked up as "7700123". The stored
      // number has to consist of digits alone to match.
      const number = (req.query.get('number') ?? '').replace(/\D/g, '');
      const card = m.cards.find((c) => c.Number === number);
      if (!number || !card) throw new HttpError(404, 'Карта не найдена');
      card.IsBlocked = true;
      return json({ Success: true });
    }),
  },
  {
    method: 'GET',
    path: '/indicator',
    answer: 'Indicator',
    handle: forMember((m) => json({ Amount: m.amount })),
  },
  { method: 'GET', path: '/customer', answer: 'CustomerField[]', handle: forMember((m) => json(m.profile)) },
  {
    method: 'POST',
    path: '/customer/save',
    handle: forMember((m, req) => {
      if (!Array.isArray(req.body)) throw new HttpError(400, 'Ожидается список полей профиля');
      for (const item of req.body as unknown[]) {
        const rec = item as { ID?: unknown; Value?: unknown } | null;
        // The `typeof` test comes first because it also rejects null, on which `in` would throw.
        // `in` asks only whether the key is present, so an explicit null is accepted and clears
        // the field.
        if (typeof rec?.ID !== 'string' || !('Value' in rec)) {
          throw new HttpError(400, 'Каждое поле профиля должно содержать ID и Value');
        }
        // An ID that the profile does not contain is ignored; no field is added.
        for (const f of m.profile) if (f.ID === rec.ID) f.Value = rec.Value as CustomerFieldValue;
      }
      return json({ Success: true });
    }),
  },
  {
    method: 'GET',
    path: '/favoriteItem',
    answer: 'FavoriteItem',
    handle: forMember((m, _req, state) => {
      // Before the first choice there is no `changeddate`, and the key is left out. `changedelay`
      // is compared with undefined so that a delay of 0 is still sent.
      const { changeddate, changedelay, dateSelect } = m.favorite;
      return json({
        ...(changeddate ? { changeddate } : {}),
        currentdate: nowIso(),
        ...(changedelay !== undefined ? { changedelay } : {}),
        Categories: state.categories.map((c) => ({ ...c, DateSelect: dateSelect[c.ID] ?? null })),
      });
    }),
  },
  {
    method: 'POST',
    path: '/favoriteItem/save',
    handle: forMember((m, req, state) => {
      const body = req.body;
      if (!Array.isArray(body) || body.length !== 1) {
        throw new HttpError(400, 'Ожидается список из одной категории');
      }
      // The id is compared without conversion, so its type must match too.
      const category = state.categories.find((c) => c.ID === body[0]);
      if (!category) throw new HttpError(400, 'Категория не найдена');
      // Read once, so the delay check and both stored dates use the same moment.
      const now = nowIso();
      const { changeddate, changedelay } = m.favorite;
      // With a delay of 3, a distance of 2 whole days is refused and 3 is accepted. A member who
      // has not chosen yet has no `changeddate` and passes.
      if (changeddate && changedelay !== undefined && wholeDaysBetween(changeddate, now) < changedelay) {
        throw new HttpError(400, `Любимый продукт можно менять не чаще одного раза в ${changedelay} дня`);
      }
      m.favorite.changeddate = now;
      // The delay counts from the last change of any category, while this map keeps a date for
      // each one, so earlier choices retain theirs.
      m.favorite.dateSelect[category.ID] = now;
      return json({ Success: true });
    }),
  },
  {
    method: 'GET',
    path: '/settings',
    answer: 'LoyaltySettings',
    handle: forMember((_m, _req, state) => json(state.settings)),
  },
  {
    method: 'GET',
    path: '/promotionProgram',
    answer: 'PromotionProgram[]',
    handle: forMember((_m, _req, state) => json(state.programs)),
  },
  {
    method: 'GET',
    path: '/mailing/getByCoupon',
    answer: 'CouponMailing[]',
    handle: forMember((m) => json(m.couponMailings)),
  },
  {
    method: 'GET',
    path: '/store',
    answer: 'StoreRow[]',
    handle: forMember((_m, _req, state) => json(state.stores)),
  },
  {
    method: 'GET',
    path: '/cheque/getcheques',
    answer: 'ChequeSummary[]',
    handle: forMember((m, req) => {
      const { from, to } = historyWindow(req);
      // Texts are compared, which works only while `datetime` has the same year-first layout as
      // the window. Both bounds are inclusive.
      return json(m.cheques.filter((c) => c.datetime >= from && c.datetime <= to).map(chequeSummary));
    }),
  },
  {
    method: 'GET',
    path: '/cheque/get',
    answer: 'Cheque',
    handle: forMember((m, req) => {
      // The receipt with its lines is version 2.0 of this call.
      if (req.headers['api-version'] !== '2.0')
        throw new HttpError(400, 'Требуется заголовок api-version: 2.0');
      // An absent id becomes an empty text, which matches no receipt and ends in the 404.
      const id = req.query.get('id') ?? '';
      const cheque = m.cheques.find((c) => String(c.id) === id);
      if (!cheque) throw new HttpError(404, 'Чек не найден');
      return json(chequeDetails(cheque));
    }),
  },
  {
    method: 'GET',
    path: '/transaction/getBonus',
    answer: 'BonusTransaction[]',
    handle: forMember((m, req) => {
      const { from, to } = historyWindow(req);
      return json(m.transactions.filter((t) => t.DateTime >= from && t.DateTime <= to));
    }),
  },
  {
    method: 'GET',
    path: '/mailing/get',
    answer: 'Mailing[]',
    handle: forMember((m) => json(m.mailings.map(({ wrapped: _wrapped, ...mailing }) => mailing))),
  },
  {
    method: 'GET',
    path: '/mailing/getContent',
    answer: 'MailingContent',
    handle: forMember((m, req) => {
      const mailing = m.mailings.find((x) => String(x.ID) === req.query.get('id'));
      if (!mailing) throw new HttpError(404, 'Рассылка не найдена');
      // The `wrapped` content is sent by this call alone; the list and the single mailing strip
      // it.
      return json({ ID: mailing.ID, wrapped: mailing.wrapped });
    }),
  },
  {
    method: 'GET',
    path: '/mailing/getById',
    answer: 'Mailing',
    handle: forMember((m, req) => {
      const mailing = m.mailings.find((x) => String(x.ID) === req.query.get('id'));
      if (!mailing) throw new HttpError(404, 'Рассылка не найдена');
      const { wrapped: _wrapped, ...rest } = mailing;
      return json(rest);
    }),
  },
  {
    method: 'PUT',
    path: '/mailing/setRead',
    handle: forMember((m, req) => {
      const ids = new Set(idList(req.body));
      // Ids without a mailing are skipped, and marking a read mailing again changes nothing, so
      // the call can be repeated.
      for (const x of m.mailings) if (ids.has(x.ID)) x.IsRead = true;
      return json({ Success: true });
    }),
  },
  {
    method: 'DELETE',
    path: '/mailing',
    handle: forMember((m, req) => {
      const ids = new Set(idList(req.body));
      // Puts a new array on the member instead of editing the old one, so code must reach the list
      // through `m.mailings` and not hold on to an earlier reference.
      m.mailings = m.mailings.filter((x) => !ids.has(x.ID));
      return json({ Success: true });
    }),
  },
];

export function handleLoyalty(req: Request, ctx: Ctx): Reply | Promise<Reply> {
  // Runs before routing, so a wrong header gives 401 even for an unknown path.
  requireCompany(req);
  return dispatch(routes, req, ctx);
}
