/*
 * Answers the content site's calls: coupons, stories, articles, terms and feedback.
 * `handleContent` hands the request to `dispatch`, and each route is wrapped by `authorised`,
 * which turns the bearer token into a member before the handler runs. Most handlers only read the
 * shared state; sending feedback also takes an id from it, stores the photos in `state.uploads`
 * and puts the request on the member's own list, which the feedback history then pages through.
 */
import { WallClock } from '../data/clock';
import {
  bearerToken,
  dispatch,
  HttpError,
  isMultipart,
  json,
  type MultipartBody,
  type Reply,
  type Request,
  type Route,
} from '../http';
import { type Ctx, type Member, type State } from '../state';
import { type FeedbackImage, type FeedbackRequest } from '../types';

// The chain's content site. Answers wrap their payload under `data`; failures carry `message`
// (and `errors` per field for a refused form). Calls need the member's loyalty bearer token.

const ARTICLES_PER_PAGE = 10;
/**
 * Photo ids are built as request id times ten plus position, so a limit above ten would let the
 * ids of neighbouring requests collide.
 */
const MAX_PHOTOS = 5;

/**
 * Resolves token to phone and phone to member. A missing header, a malformed one, an unknown token
 * and a phone without a member all end in the same 401.
 */
function memberOf(req: Request, state: State): Member {
  const token = bearerToken(req);
  const phone = token ? state.tokens.get(token) : undefined;
  const member = phone === undefined ? undefined : state.members.get(phone);
  if (!member) throw new HttpError(401, 'Требуется авторизация');
  return member;
}

function authorised(
  handler: (req: Request, state: State, member: Member, params: string[]) => Reply,
): Route<Ctx>['handle'] {
  return (req, { state }, params) => handler(req, state, memberOf(req, state), params);
}

/**
 * Number(null) is 0, so an absent parameter takes the fallback, as do "0", "-1", "2.5" and "abc".
 * There is no upper bound.
 */
function positiveInt(text: string | null, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1: with 23 items and 10 per page, page 2 holds indexes 10 to 19 and `last_page`
 * is 3. A page past the end has empty `data`, and an empty list still reports one page.
 */
function page<T>(list: T[], pageNo: number, perPage: number) {
  return {
    data: list.slice((pageNo - 1) * perPage, pageNo * perPage),
    meta: {
      current_page: pageNo,
      per_page: perPage,
      total: list.length,
      last_page: Math.max(1, Math.ceil(list.length / perPage)),
    },
  };
}

function coupons(req: Request, state: State): Reply {
  const numbers = (req.body as { numbers?: unknown } | undefined)?.numbers;
  if (!Array.isArray(numbers)) {
    throw new HttpError(422, 'Поле numbers обязательно', {
      errors: { numbers: ['Ожидается список номеров купонов'] },
    });
  }
  // Both sides are compared as text, so 12 and "12" match the same coupon. The answer follows the
  // order of `contentCoupons`, not of the request, and unknown numbers are left out.
  const wanted = new Set(numbers.map((n) => String(n)));
  return json({ data: state.contentCoupons.filter((c) => wanted.has(String(c.api_number))) });
}

/**
 * `audience` holds the name of a query key that must equal "1"; a story without one is shown to
 * everybody. The key itself is removed from the answer.
 */
function stories(req: Request, state: State): Reply {
  // Targeted stories show only to members whose profile gave the matching query key.
  const data = state.stories
    .filter((s) => !s.audience || req.query.get(s.audience) === '1')
    .map(({ audience: _audience, ...story }) => story);
  return json({ data });
}

/**
 * Group 1 is the content type and group 2 the base64 text, which may contain whitespace. An empty
 * payload or an extra parameter before ";base64" does not match.
 */
const DATA_URI = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/;
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/gif': 'gif',
};

/**
 * Problems are gathered per field and thrown together, so the form can mark them all at once.
 * State is touched only after that check, so a refused form uses up no id and stores no photo.
 */
function sendFeedback(req: Request, state: State, member: Member): Reply {
  if (!isMultipart(req.body)) {
    throw new HttpError(422, 'Ожидается форма multipart/form-data', { errors: {} });
  }
  const form: MultipartBody = req.body;
  // Takes the first part of that name; an absent part reads as an empty text.
  const text = (name: string) => form.fields.find((f) => f.name === name)?.value ?? '';
  const errors: Record<string, string[]> = {};
  // Keeps one message per field: a later refusal of the same field replaces the earlier one.
  const refuse = (field: string, message: string) => {
    errors[field] = [message];
  };

  const authPhone = text('auth_phone');
  if (!/^\d{9,15}$/.test(authPhone)) refuse('auth_phone', 'Не указан телефон участника');
  for (const [field, label] of [
    ['name', 'имя'],
    ['phone', 'телефон'],
    ['email', 'электронную почту'],
    ['message', 'текст сообщения'],
  ] as const) {
    if (text(field).trim() === '') refuse(field, `Укажите ${label}`);
  }
  if (text('message').length > 1000) refuse('message', 'Сообщение должно быть не длиннее 1000 знаков');
  const subject = state.subjects.find((s) => String(s.id) === text('subject_id'));
  if (!subject) refuse('subject_id', 'Выберите тему сообщения');

  const photos: { contentType: string; body: Buffer }[] = [];
  // Photos may come as data URIs in text parts or as file parts under the same name. Text parts
  // are collected first, so the numbering follows that order and not the order of arrival across
  // the two kinds.
  for (const f of form.fields.filter((x) => x.name === 'images[]')) {
    const m = DATA_URI.exec(f.value);
    if (!m) refuse('images', 'Фото должно быть передано как data:<тип>;base64,<данные>');
    else photos.push({ contentType: m[1], body: Buffer.from(m[2], 'base64') });
  }
  for (const f of form.files.filter((x) => x.name === 'images[]'))
    photos.push({ contentType: f.mimeType, body: f.data });
  if (photos.length > MAX_PHOTOS) refuse('images', `Можно прикрепить не больше ${MAX_PHOTOS} фото`);

  // A missing subject has already been entered in `errors`; testing it again lets the compiler
  // treat `subject` as defined below.
  if (Object.keys(errors).length > 0 || !subject) {
    throw new HttpError(422, 'Проверьте заполнение формы', { errors });
  }

  const id = state.nextId++;
  const images: FeedbackImage[] = photos.map((p, i) => {
    // For request 7, a second photo of type image/png gets the key uploads/feedback-7-2.png and
    // the id 72. A type missing from `EXTENSIONS` gets "bin".
    const key = `uploads/feedback-${id}-${i + 1}.${EXTENSIONS[p.contentType] ?? 'bin'}`;
    state.uploads.set(key, p);
    return { id: id * 10 + i + 1, image: `${state.baseUrl}/files/${key}` };
  });
  const request: FeedbackRequest = {
    id,
    number: `К-${id}`,
    subject: subject.name,
    subject_id: subject.id,
    auth_phone: authPhone,
    name: text('name'),
    phone: text('phone'),
    email: text('email'),
    created_at: WallClock.at(new Date()).dotted(),
    message: text('message'),
    images,
    answers: [],
  };
  // Newest first, so page 1 of the history starts with the latest request.
  member.feedback.unshift(request);
  return json({ data: request }, 201);
}

/**
 * The list is already the caller's own, so `auth_phone` can only narrow it; without the parameter
 * the whole list is paged.
 */
function feedbackHistory(req: Request, member: Member): Reply {
  const phone = req.query.get('auth_phone');
  const list = phone === null ? member.feedback : member.feedback.filter((f) => f.auth_phone === phone);
  return json(page(list, positiveInt(req.query.get('page'), 1), positiveInt(req.query.get('per_page'), 15)));
}

/**
 * `dispatch` passes over a matching path whose method differs, which lets GET and POST share
 * /api/feedback. Text paths match exactly, so the article list does not catch the address of a
 * single article.
 */
const routes: Route<Ctx>[] = [
  {
    method: 'POST',
    path: '/api/coupon',
    answer: 'ContentAnswer<ContentCoupon[]>',
    handle: authorised((req, state) => coupons(req, state)),
  },
  {
    method: 'GET',
    path: '/api/history',
    answer: 'ContentAnswer<Story[]>',
    handle: authorised((req, state) => stories(req, state)),
  },
  {
    method: 'GET',
    path: '/api/article',
    answer: 'ArticlePage',
    handle: authorised((req, state) =>
      json(page(state.articles, positiveInt(req.query.get('page'), 1), ARTICLES_PER_PAGE)),
    ),
  },
  {
    method: 'GET',
    path: /^\/api\/article\/([^/]+)$/,
    answer: 'ContentAnswer<Article>',
    handle: authorised((_req, state, _member, [id]) => {
      // `id` is the path segment captured by the pattern, hence the comparison as text.
      const article = state.articles.find((a) => String(a.id) === id);
      if (!article) throw new HttpError(404, 'Акция не найдена');
      return json({ data: article });
    }),
  },
  {
    method: 'GET',
    path: '/api/content/terms-action',
    handle: authorised((_req, state) => json({ data: { description: state.favoriteTerms } })),
  },
  {
    method: 'GET',
    path: '/api/feedback-subjects',
    answer: 'ContentAnswer<FeedbackSubject[]>',
    handle: authorised((_req, state) => json({ data: state.subjects })),
  },
  {
    method: 'GET',
    path: '/api/feedback',
    answer: 'ContentAnswer<FeedbackRequest[]>',
    handle: authorised((req, _state, member) => feedbackHistory(req, member)),
  },
  {
    method: 'POST',
    path: '/api/feedback',
    answer: 'ContentAnswer<FeedbackRequest>',
    handle: authorised((req, state, member) => sendFeedback(req, state, member)),
  },
];

export function handleContent(req: Request, ctx: Ctx): Reply | Promise<Reply> {
  return dispatch(routes, req, ctx);
}
