/*
 * Exercises the content site's feedback, promotion, coupon and story endpoints over HTTP, sending
 * member requests to a running server and checking the JSON that comes back. The feedback tests
 * post a multipart form, read it back through the history and then inspect the raw request in the
 * server's own log. They reset the server before each test because they count stored requests,
 * while the promotion, coupon and story tests only read seeded data and need no reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { bearer, call, MEMBER_PHONE, MEMBER_TOKEN, reset, standinPerFile } from './helpers';

const standin = standinPerFile();
/**
 * A function, so the server's address is asked for at each use and not while the module is still
 * loading.
 */
const base = () => standin.base();
const auth = bearer(MEMBER_TOKEN);

/**
 * Text parts go in first and pictures last, all under the repeated name "images[]". The first test
 * relies on this order when it compares the logged field names and picks a picture by index.
 */
function feedbackForm(parts: Record<string, string>, images: string[] = []): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  for (const image of images) form.append('images[]', image);
  return form;
}

const validParts = {
  auth_phone: MEMBER_PHONE,
  name: 'Айгуль Иманалиева',
  phone: '+996 700 000 001',
  email: 'aigul@example.com',
  message: 'Спасибо за быструю доставку! Курьер приехал раньше срока.',
  subject_id: '1',
};

describe('feedback form', () => {
  beforeEach(() => reset(base()));

  // Follows one form through three views: the 201 answer, the member's history and the logged
  // request.
  it('keeps the multipart form it received and shows it in the history with its photos', async () => {
    const png = Buffer.from(await (await fetch(`${base()}/files/promo/promo-2.png`)).arrayBuffer());
    // The second picture is a JPEG by its label alone, its bytes being plain text. The 201
    // expected below therefore means that acceptance does not depend on decodable image data.
    const photos = [
      `data:image/png;base64,${png.toString('base64')}`,
      `data:image/jpeg;base64,${Buffer.from('not really a jpeg').toString('base64')}`,
    ];
    const sent = await call(base(), '/api/feedback', {
      method: 'POST',
      headers: auth,
      body: feedbackForm(validParts, photos),
    });
    assert.equal(sent.status, 201, JSON.stringify(sent.body));

    const history = await call(base(), `/api/feedback?auth_phone=${MEMBER_PHONE}&per_page=20`, {
      headers: auth,
    });
    const first = history.body.data[0];
    // The request just sent has to come first in the history, ahead of the seeded ones.
    assert.equal(first.id, sent.body.data.id);
    assert.equal(first.subject, 'Качество обслуживания');
    assert.equal(first.message, validParts.message);
    assert.match(first.created_at, /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    assert.deepEqual(first.answers, []);
    assert.equal(first.images.length, 2);
    // The history gives an address for each photo instead of the data URL that was sent; fetching
    // it must return the very bytes that went in.
    const stored = await fetch(first.images[0].image);
    assert.equal(stored.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), png);

    const record = (await call(base(), '/__requests?path=/api/feedback')).body;
    const post = record.find((r: { method: string }) => r.method === 'POST');
    assert.match(post.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.deepEqual(
      post.body.fields.map((f: { name: string }) => f.name),
      ['auth_phone', 'name', 'phone', 'email', 'message', 'subject_id', 'images[]', 'images[]'],
    );
    // Six text fields take indexes 0 to 5, so index 6 is the first photo.
    assert.equal(post.body.fields[6].value, photos[0]);
  });

  it('refuses an incomplete form field by field', async () => {
    // Each case spoils one thing in an otherwise valid form, and the error keys must name that
    // field and no other. Too many pictures (six here) and a picture given as a web address are
    // both reported under "images".
    const cases: [Record<string, string>, string[], string[]][] = [
      [{ ...validParts, message: '' }, [], ['message']],
      [{ ...validParts, subject_id: '99' }, [], ['subject_id']],
      [{ ...validParts, message: 'я'.repeat(1001) }, [], ['message']],
      [validParts, ['http://example.com/a.png'], ['images']],
      [validParts, new Array(6).fill('data:image/png;base64,AAAA'), ['images']],
    ];
    for (const [parts, images, fields] of cases) {
      const r = await call(base(), '/api/feedback', {
        method: 'POST',
        headers: auth,
        body: feedbackForm(parts, images),
      });
      assert.equal(r.status, 422);
      assert.equal(typeof r.body.message, 'string');
      assert.deepEqual(Object.keys(r.body.errors), fields);
    }
    // The same valid fields sent as JSON are refused as well: the endpoint wants a multipart form.
    const asJson = await call(base(), '/api/feedback', {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify(validParts),
    });
    assert.equal(asJson.status, 422);
    const history = await call(base(), `/api/feedback?auth_phone=${MEMBER_PHONE}&per_page=20`, {
      headers: auth,
    });
    // Three is the seeded count after the reset, so a refused form that was stored anyway would
    // show up here.
    assert.equal(history.body.data.length, 3);
  });
});

describe('promotions', () => {
  it('serves 25 promotions 10 per page with meta.total', async () => {
    const ids: number[] = [];
    // 25 promotions split into 10 + 10 + 5; a page past the end is an empty list with status 200,
    // not an error.
    for (const [pageNo, size] of [
      [1, 10],
      [2, 10],
      [3, 5],
      [4, 0],
    ]) {
      const r = await call(base(), `/api/article?page=${pageNo}`, { headers: auth });
      assert.equal(r.status, 200);
      assert.equal(r.body.meta.total, 25);
      assert.equal(r.body.data.length, size, `page ${pageNo}`);
      ids.push(...r.body.data.map((a: { id: number }) => a.id));
    }
    // 25 ids were collected, so 25 distinct ones prove that no promotion repeats across pages.
    assert.equal(new Set(ids).size, 25);
    // A page that is not a number is answered with the first page.
    const odd = await call(base(), '/api/article?page=abc', { headers: auth });
    assert.equal(odd.body.data[0].id, ids[0]);
  });

  it('dates are DD-MM-YYYY, and some promotions come without them', async () => {
    const all = [1, 2, 3].map((p) => call(base(), `/api/article?page=${p}`, { headers: auth }));
    const list = (await Promise.all(all)).flatMap((r) => r.body.data);
    for (const a of list) {
      // A missing date must be left out altogether: null would get past this condition and fail
      // the match.
      for (const d of [a.start_date, a.end_date]) if (d !== undefined) assert.match(d, /^\d{2}-\d{2}-\d{4}$/);
    }
    assert.ok(list.some((a) => a.start_date === undefined && a.end_date !== undefined));
    assert.ok(list.some((a) => a.start_date === undefined && a.end_date === undefined));
  });
});

describe('coupons and stories', () => {
  it('contents match some coupon mailings by api_number, one only by digits of another type', async () => {
    const mailings = await call(base(), '/loyalty/api/mailing/getByCoupon', {
      headers: { Company: 'Korvel', ...auth },
    });
    const numbers = mailings.body.map((m: { Number: string }) => m.Number);
    const contents = (
      await call(base(), '/api/coupon', {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify({ numbers }),
      })
    ).body.data;
    // JSON keeps numbers and strings apart. An api_number of 2400000000017 is not equal to the
    // string "2400000000017", so it is missed here but found by the String() comparison below;
    // exactly one content must differ in this way.
    const strict = numbers.filter((n: string) =>
      contents.some((c: { api_number: unknown }) => c.api_number === n),
    );
    const byDigits = numbers.filter((n: string) =>
      contents.some((c: { api_number: unknown }) => String(c.api_number) === n),
    );
    assert.ok(strict.length >= 4 && strict.length < numbers.length);
    assert.equal(byDigits.length, strict.length + 1);
    const withProducts = contents.filter((c: { products?: unknown[] }) => (c.products ?? []).length > 0);
    assert.ok(withProducts.length >= 3);
    for (const c of contents)
      for (const d of [c.start_date, c.end_date]) if (d) assert.match(d, /^\d{2}-\d{2}-\d{4}$/);
  });

  it('stories carry durations (one does not) and the targeted ones follow the query', async () => {
    const plain = (await call(base(), '/api/history', { headers: auth })).body.data;
    const targeted = (
      await call(base(), '/api/history?car=1&gender=1&birth_date=17-05-1990', { headers: auth })
    ).body.data;
    // The three query keys together add exactly one story to the untargeted list.
    assert.ok(targeted.length === plain.length + 1);
    assert.equal(plain.filter((s: { duration?: number }) => s.duration === undefined).length, 1);
    assert.ok(
      plain.some((s: { show_link: boolean; link: string }) => s.show_link && s.link.startsWith(base())),
    );
  });
});
