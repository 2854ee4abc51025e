/*
 * Plays the sign-in side of the mobile app. `login` notes the phone, `checkCode` accepts the code
 * only for a noted phone and issues a proxy token, plus a ticket when there is no card yet, and
 * `saveClient` trades that ticket and a filled form for a loyalty member. These steps depend on
 * each other through the maps in `state`. The terms page and device registration also work without
 * a token, but a bad token is refused.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { WallClock } from '../data/clock';
import { personaFor, registrationToken, RIGHT_CODE } from '../data/personas';
import { isEmptyValue, patternExpression, registrationForm } from '../data/profile';
import {
  bearerToken,
  dispatch,
  HttpError,
  json,
  rawQueryValue,
  type Reply,
  type Request,
  requireCompany,
  type Route,
} from '../http';
import { type Ctx, newMember, type State } from '../state';
import { type CustomerField, type CustomerFieldValue } from '../types';

// The mobile proxy: SMS sign-in, registration, programme terms and push-device registration.
// Failure bodies carry `error`.

const PHONE = /^996\d{9}$/;

/**
 * The phone of the proxy token the request carries; undefined when it carries none. A token that this
 * stand-in did not issue is refused, as the real service would.
 */
function proxyCaller(req: Request, state: State): string | undefined {
  const token = bearerToken(req);
  if (token === undefined) return undefined;
  // A malformed header arrives as null and is refused like an unknown token; only a request with
  // no header at all counts as anonymous.
  const phone = token === null ? undefined : state.proxyTokens.get(token);
  if (phone === undefined) throw new HttpError(401, 'Сессия недействительна. Войдите заново');
  return phone;
}

/**
 * The phone must be 996 and nine more digits without a plus. This exact text is the key under
 * which codes, tokens, tickets and members are linked.
 */
function phoneParam(req: Request): string {
  const phone = req.query.get('phone') ?? '';
  if (!PHONE.test(phone)) throw new HttpError(400, 'Введите номер телефона в формате 996XXXXXXXXX');
  return phone;
}

function term(req: Request, { state }: Ctx): Reply {
  // Called only for its check: the phone is not used, but an invalid token must still give 401.
  proxyCaller(req, state);
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: TERMS_HTML,
  };
}

function login(req: Request, { state }: Ctx): Reply {
  proxyCaller(req, state);
  const phone = phoneParam(req);
  // Refused before the phone is noted, so this attempt does not open the way to `checkCode`.
  if (personaFor(phone).kind === 'loginFails') {
    throw new HttpError(400, 'Номер заблокирован. Обратитесь в службу поддержки Korvel');
  }
  state.codesSent.add(phone);
  return json({ Success: true, Message: `Код подтверждения отправлен на номер +${phone}`, CodeLength: 4 });
}

function checkCode(req: Request, { state }: Ctx): Reply {
  proxyCaller(req, state);
  const phone = phoneParam(req);
  const code = req.query.get('code') ?? '';
  if (!state.codesSent.has(phone)) throw new HttpError(400, 'Код не запрашивался. Запросите код повторно');
  if (code !== RIGHT_CODE) throw new HttpError(400, 'Неверный код подтверждения. Проверьте код из СМС');

  const persona = personaFor(phone);
  const member = state.members.get(phone);
  // The `cardNoToken` persona reports a card even when no member exists; the reply then has
  // neither a `Token` nor a form. A member who is known but not enrolled gets both a `Token` and
  // the registration form.
  const existdiscountcard = persona.kind === 'cardNoToken' || (member?.enrolled ?? false);
  const MPServerToken = `mp-${randomUUID()}`;
  state.proxyTokens.set(MPServerToken, phone);

  let registrationtoken = '';
  if (!existdiscountcard) {
    // A ticket with "+" and "/" in it, which the app appends to the path as it is.
    registrationtoken = `reg/${phone.slice(-4)}+${randomBytes(9).toString('base64url')}`;
    // The ticket is looked up by its exact text, so `saveClient` must receive the "+" unchanged.
    state.tickets.set(registrationtoken, phone);
  }
  return json({
    existdiscountcard,
    MPServerToken,
    ...(member ? { Token: member.token } : {}),
    LoyaltyUrl: `${state.baseUrl}/loyalty`,
    customer: existdiscountcard ? [] : registrationForm(phone),
    registrationtoken,
  });
}

/**
 * Accepts null, text, numbers, booleans and objects that have an `ID`. Arrays fail because they
 * have no such property.
 */
function isFieldValue(v: unknown): v is CustomerFieldValue {
  if (v === null || ['string', 'boolean', 'number'].includes(typeof v)) return true;
  return typeof v === 'object' && typeof (v as { ID?: unknown }).ID !== 'undefined';
}

function saveClient(req: Request, { state }: Ctx): Reply {
  if (proxyCaller(req, state) === undefined) throw new HttpError(401, 'Требуется авторизация');
  // URLSearchParams would turn the "+" in the ticket into a space and the lookup would miss, so
  // the value is taken from the raw query. The ticket also decides which phone is being
  // registered.
  const ticket = rawQueryValue(req.search, 'loyaltyToken');
  const phone = ticket === undefined ? undefined : state.tickets.get(ticket);
  if (phone === undefined) throw new HttpError(400, 'Анкета устарела. Войдите заново');

  const body = req.body;
  if (!Array.isArray(body)) throw new HttpError(400, 'Ожидается список полей анкеты');
  const values = new Map<string, CustomerFieldValue>();
  for (const item of body as unknown[]) {
    const rec = item as { ID?: unknown; Value?: unknown } | null;
    if (typeof rec?.ID !== 'string' || !('Value' in rec) || !isFieldValue(rec.Value)) {
      throw new HttpError(400, 'Каждое поле анкеты должно содержать ID и Value');
    }
    // If an ID is repeated, the last value wins.
    values.set(rec.ID, rec.Value);
  }

  // The same form that `checkCode` sent for this phone; the loop goes over its fields, so
  // submitted IDs it does not know are ignored.
  const form = registrationForm(phone);
  for (const f of form) {
    // `has` tells a field that was not sent, which keeps the form's preset, from one sent as null,
    // which overrides the preset and counts as empty for a required field.
    const v = values.has(f.ID) ? values.get(f.ID) : f.Value;
    if (f.IsRequired && isEmptyValue(v)) throw new HttpError(400, `Заполните поле «${f.Name}»`);
    // Only non-empty text in fields of type 1 is matched against the pattern, so an optional field
    // may stay blank.
    if (
      f.Type === 1 &&
      f.Pattern &&
      typeof v === 'string' &&
      v !== '' &&
      !patternExpression(f.Pattern).test(v)
    ) {
      throw new HttpError(400, `Поле «${f.Name}» заполнено неверно`);
    }
  }
  // Built after every field has passed, so a refused form leaves the member as it was. The ticket
  // stays in the map, and a corrected form can be sent with it again.
  const profile: CustomerField[] = form.map((f) => ({
    ...f,
    Value: values.has(f.ID) ? (values.get(f.ID) ?? null) : f.Value,
  }));

  let member = state.members.get(phone);
  if (member) {
    // A known member keeps the token and cards; only the profile and the enrolled flag change.
    member.profile = profile;
    member.enrolled = true;
  } else {
    member = newMember(phone, registrationToken(phone), true, profile, WallClock.at(new Date()));
    state.members.set(phone, member);
    // Needed besides the entry in `members`: the loyalty and content routes go from token to phone
    // and then to member, and would answer 401 without it.
    state.tokens.set(member.token, phone);
  }
  return json({ Token: member.token, LoyaltyUrl: `${state.baseUrl}/loyalty` });
}

function messaging(req: Request, { state }: Ctx): Reply {
  // Devices may register before sign-in; their entry then has a null phone.
  const phone = proxyCaller(req, state) ?? null;
  const body = req.body as
    { messagingToken?: unknown; hardwareSerial?: unknown; platformType?: unknown } | undefined;
  // The optional chaining covers a request without a body. Past this check `body` is known to
  // exist, so the next ones read it directly.
  if (typeof body?.messagingToken !== 'string' || body.messagingToken === '') {
    throw new HttpError(400, 'Не передан токен устройства');
  }
  if (typeof body.hardwareSerial !== 'string' || body.hardwareSerial === '') {
    throw new HttpError(400, 'Не передан идентификатор устройства');
  }
  if (body.platformType !== 'iOS' && body.platformType !== 'Android') {
    throw new HttpError(400, 'Платформа должна быть iOS или Android');
  }
  // Each call appends an entry, so a device that registers twice is listed twice, in order of
  // arrival.
  state.devices.push({
    messagingToken: body.messagingToken,
    hardwareSerial: body.hardwareSerial,
    platformType: body.platformType,
    phone,
    time: Date.now(),
  });
  return json({ Success: true });
}

const routes: Route<Ctx>[] = [
  { method: 'GET', path: '/term', handle: term },
  { method: 'GET', path: '/login', handle: login },
  { method: 'GET', path: '/checkcode', answer: 'CheckCodeResult', handle: checkCode },
  { method: 'POST', path: '/saveclient', answer: 'SaveClientResult', handle: saveClient },
  { method: 'PUT', path: '/messaging', handle: messaging },
];

export function handleProxy(req: Request, ctx: Ctx): Reply | Promise<Reply> {
  // Checked ahead of routing and of the token, so it applies to the terms page as well.
  requireCompany(req);
  return dispatch(routes, req, ctx);
}

/**
 * Declared below its user `term`, which is fine because the constant is read only when a request
 * arrives, after the module has finished loading.
 */
const TERMS_HTML = `<!DOCTYPE html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Правила программы лояльности</title>
<style>body{font-family:sans-serif;padding:16px;line-height:1.5;color:#212121}h1{font-size:20px}h2{font-size:17px;margin-top:20px}</style>
</head>
<body>
<h1>Правила программы лояльности «Korvel»</h1>
<h2>1. Общие положения</h2>
<p>1.1. Программа лояльности «Korvel» (далее — Программа) позволяет участникам получать баллы за покупки в магазинах сети и использовать их для оплаты следующих покупок.</p>
<p>1.2. Участником Программы может стать любое совершеннолетнее физическое лицо, заполнившее анкету в мобильном приложении.</p>
<h2>2. Начисление баллов</h2>
<p>2.1. За каждую покупку при предъявлении карты участнику начисляется 2% от суммы, оплаченной деньгами.</p>
<p>2.2. Баллы начисляются в течение 24 часов после покупки и действуют 6 месяцев.</p>
<p>2.3. За покупки из категории «Любимый продукт» начисляется кешбэк 20% баллами. Категорию можно менять не чаще одного раза в 3 дня.</p>
<h2>3. Списание баллов</h2>
<p>3.1. Баллами можно оплатить до 50% стоимости покупки. Один балл равен одному сому.</p>
<p>3.2. Баллы не обмениваются на деньги и не передаются другим участникам.</p>
<h2>4. Персональные предложения</h2>
<p>4.1. Участникам доступны персональные купоны и предложения, которые отображаются в мобильном приложении.</p>
<h2>5. Прочие условия</h2>
<p>5.1. Организатор вправе изменять правила Программы, уведомив участников в мобильном приложении не менее чем за 14 дней.</p>
<p>5.2. Вопросы по Программе можно задать в разделе «Поддержка» мобильного приложения.</p>
</body>
</html>
`;
