/*
 * Checks that the seeded sample data is well formed and varied enough to reach the special cases a
 * client has to handle. Small PNG, JPEG and PDF readers verify the files whose addresses are
 * gathered from the answers, and the remaining tests look for required quirks in stores, receipts,
 * point movements, favourite items and mailings. Apart from one test that drives the clock class
 * directly, everything goes through HTTP. The tests change nothing on the server, so they need no
 * reset between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { WallClock } from '../src/data/clock';
import { crc32 } from '../src/files/png';

import { bearer, call, loyaltyHeaders, MEMBER_TOKEN, standinPerFile } from './helpers';

const standin = standinPerFile();
const base = () => standin.base();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are arbitrary JSON
type Body = any;

/**
 * Extra headers are spread last and so can override the defaults. The status is dropped; an error
 * answer shows up only when the body fails the caller's checks.
 */
const loyalty = async (path: string, headers: Record<string, string> = {}): Promise<Body> =>
  (await call(base(), `/loyalty/api${path}`, { headers: { ...loyaltyHeaders(), ...headers } })).body;
const content = async (path: string): Promise<Body> =>
  (await call(base(), path, { headers: bearer(MEMBER_TOKEN) })).body;

/** Bishkek wall-clock "YYYY-MM-DDThh:mm:ss" of a moment some days back. */
function bishkekIso(daysBack: number): string {
  // Adds Bishkek's six hours to the current time and reads the result as UTC, so the machine's own
  // time zone plays no part. At 20:30 UTC on 1 March it gives 02:30 on 2 March; the slice cuts off
  // milliseconds and "Z".
  return new Date(Date.now() + 6 * 3600_000 - daysBack * 86_400_000).toISOString().slice(0, 19);
}

/**
 * Walks the chunks after the 8-byte signature, checking each CRC, and returns width and height. A
 * file without IEND makes the next read run past the buffer and throw, so the loop cannot go on
 * forever.
 */
function pngSize(buf: Buffer): [number, number] {
  assert.deepEqual([...buf.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let size: [number, number] = [0, 0];
  const idat: Buffer[] = [];
  for (;;) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field, hence the start at +4.
    assert.equal(
      buf.readUInt32BE(at + 8 + length),
      crc32(buf.subarray(at + 4, at + 8 + length)),
      `${type} CRC`,
    );
    if (type === 'IHDR') size = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(data);
    // Length, type and CRC take 4 bytes each, so a chunk is 12 bytes longer than its data.
    at += 12 + length;
    if (type === 'IEND') break;
  }
  // The IDAT chunks form one zlib stream and must be joined before inflating. Each row has one
  // filter byte plus three bytes per pixel, so 800 x 1132 gives 2401 * 1132 = 2717932 bytes;
  // another colour type or bit depth would fail here.
  assert.equal(inflateSync(Buffer.concat(idat)).length, (size[0] * 3 + 1) * size[1]);
  return size;
}

function jpegSize(buf: Buffer): [number, number] {
  assert.deepEqual([buf[0], buf[1], buf.at(-2), buf.at(-1)], [0xff, 0xd8, 0xff, 0xd9]);
  const sof = buf.indexOf(Buffer.from([0xff, 0xc0]));
  assert.ok(sof > 0, 'a baseline frame header');
  // The frame header stores height at +5, before width at +7; they are swapped here to match
  // pngSize.
  return [buf.readUInt16BE(sof + 7), buf.readUInt16BE(sof + 5)];
}

function pdfPages(buf: Buffer): number {
  // Latin-1 maps each byte to one character, so the byte offsets in the cross-reference table can
  // be used as string positions.
  const text = buf.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'));
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref', xrefAt));
  // Drops the "xref" line, the range line and the free entry of object 0, which leaves object 1 at
  // index 0.
  const entries = text.slice(xrefAt).split('\n').slice(3);
  const count = Number(/\/Size (\d+)/.exec(text)?.[1]);
  // /Size counts object 0 too, so the last object number is count - 1. The first ten digits of an
  // entry are the offset where that object must begin.
  for (let i = 1; i < count; i++)
    assert.ok(text.startsWith(`${i} 0 obj`, Number(entries[i - 1].slice(0, 10))), `object ${i}`);
  // The space after "/Page" keeps the "/Pages" tree node from being counted as a page.
  const pages = (text.match(/\/Type \/Page /g) ?? []).length;
  assert.equal(Number(/\/Type \/Pages .*\/Count (\d+)/.exec(text)?.[1]), pages);
  return pages;
}

describe('sample files', () => {
  it('every file address in the answers is served, and each picture and the PDF are well formed', async () => {
    const answers = [
      await loyalty('/promotionProgram'),
      await loyalty('/favoriteItem'),
      ...(await Promise.all(
        (await loyalty('/mailing/get')).map((m: Body) => loyalty(`/mailing/getContent?id=${m.ID}`)),
      )),
      await content('/api/history?car=1&pet=1'),
      ...(await Promise.all([1, 2, 3].map((p) => content(`/api/article?page=${p}`)))),
      await content('/api/content/terms-action'),
      await content('/api/feedback?auth_phone=996700000001&per_page=20'),
      (
        await call(base(), '/api/coupon', {
          method: 'POST',
          headers: { ...bearer(MEMBER_TOKEN), 'Content-Type': 'application/json' },
          body: JSON.stringify({
            numbers: (await loyalty('/mailing/getByCoupon')).map((m: Body) => m.Number),
          }),
        })
      ).body,
    ];
    // The address contains dots and other characters with a meaning in patterns, so it is escaped
    // before it goes into the RegExp.
    const escaped = base().replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    // Searching the serialized answers also finds addresses inside HTML strings. Quotes there
    // appear as \", which is why the match stops at a backslash too.
    const urls = new Set(JSON.stringify(answers).match(new RegExp(`${escaped}/files/[^"'\\s<>\\\\]+`, 'g')));
    // Guards the loop below, which would pass without checking anything if no address were found.
    assert.ok(urls.size >= 40, `${urls.size} file addresses`);
    const kinds = new Set<string>();
    for (const url of urls) {
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      const type = res.headers.get('content-type') ?? '';
      const body = Buffer.from(await res.arrayBuffer());
      kinds.add(type);
      if (type === 'image/png') assert.ok(pngSize(body).every((n) => n > 0));
      else if (type === 'image/jpeg') assert.ok(jpegSize(body).every((n) => n > 0));
      else if (type === 'application/pdf') assert.ok(pdfPages(body) > 1);
      else assert.fail(`${url}: unexpected ${type}`);
    }
    // All three kinds must have turned up, so that each reader above has really run.
    assert.deepEqual([...kinds].sort(), ['application/pdf', 'image/jpeg', 'image/png']);
    assert.equal((await fetch(`${base()}/files/promo/none.png`)).status, 404);
  });

  it('the catalogue pages have the sizes the pages are drawn at', async () => {
    const jpg = Buffer.from(await (await fetch(`${base()}/files/catalog/page-1.jpg`)).arrayBuffer());
    assert.deepEqual(jpegSize(jpg), [800, 1200]);
    const png = Buffer.from(await (await fetch(`${base()}/files/catalog/page-2.png`)).arrayBuffer());
    assert.deepEqual(pngSize(png), [800, 1132]);
  });
});

describe('sample data exercises the rules', () => {
  it('stores around Bishkek with the quirks of the feed', async () => {
    const stores: Body[] = await loyalty('/store');
    assert.ok(stores.length >= 28 && stores.length <= 35);
    // The same digits occur as a number and as a string, so a client comparing ids strictly sees
    // two different stores.
    assert.ok(stores.some((s) => s.ID === 7) && stores.some((s) => s.ID === '7'));
    assert.ok(stores.some((s) => s.MapX == null || s.MapY == null));
    assert.ok(stores.some((s) => s.MapX === 0));
    assert.ok(stores.some((s) => s.Name === undefined));
    assert.ok(stores.filter((s) => s.IsClosed).length >= 2);
    const addresses = stores.map((s) => s.Address as string);
    assert.ok(addresses.filter((a) => a.includes('тел:')).length >= 10);
    assert.ok(addresses.some((a) => (a.match(/тел:/g) ?? []).length === 2));
    assert.ok(addresses.some((a) => /Режим работы:|РЕЖИМ РАБОТЫ:/.test(a)));
    assert.ok(addresses.some((a) => /режим работы:.*\.$/i.test(a)));
    assert.ok(addresses.some((a) => /режим работы:.*[^.]$/i.test(a)));
    assert.ok(addresses.some((a) => !/режим работы:/i.test(a)));
    // Truthiness skips null, missing and zero coordinates. The rest must lie within 0.1 degree of
    // the centre, roughly 11 km north to south; MapX holds the latitude.
    for (const s of stores.filter((x) => x.MapX && x.MapY)) {
      assert.ok(
        Math.abs(s.MapX - 42.662541) < 0.1 && Math.abs(s.MapY - 74.590838) < 0.1,
        `store ${s.ID} is near`,
      );
    }
  });

  it('receipts and point movements spread over the last four months', async () => {
    const all: Body[] = await loyalty('/cheque/getcheques');
    const times = all.map((c) => c.datetime as string);
    assert.ok(times.every((t) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(t)));
    // Equal-width ISO strings sort in time order, so plain text comparison is enough.
    assert.ok(times.every((t) => t <= bishkekIso(0) && t >= bishkekIso(125)));
    assert.ok(new Set(times.map((t) => t.slice(0, 7))).size >= 4);

    // A window of the last ten days holds exactly the receipts of those days.
    const d = new Date(Date.now() + 6 * 3600_000 - 10 * 86_400_000);
    // The filter takes MM/DD/YYYY with a time, unlike the ISO form in the answers; an ISO date is
    // refused with 400 further down.
    const from = `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}/${d.getUTCFullYear()} 00:00:00`;
    const windowed: Body[] = await loyalty(`/cheque/getcheques?dtFrom=${encodeURIComponent(from)}`);
    const start = `${bishkekIso(10).slice(0, 10)}T00:00:00`;
    // The lower bound is inclusive and starts at Bishkek midnight. Ids are compared in order, so
    // filtering must also keep the order of the full list.
    assert.deepEqual(
      windowed.map((c) => c.id),
      all.filter((c) => c.datetime >= start).map((c) => c.id),
    );
    assert.ok(windowed.length > 0 && windowed.length < all.length);
    const bad = await call(base(), '/loyalty/api/cheque/getcheques?dtFrom=2024-01-01', {
      headers: loyaltyHeaders(),
    });
    assert.equal(bad.status, 400);

    const receipts: Body[] = await Promise.all(
      all.map((c) => loyalty(`/cheque/get?id=${c.id}`, { 'api-version': '2.0' })),
    );
    assert.ok(
      receipts.some((r) =>
        r.ChequeLines.some((l: Body) => l.Name.includes('вес') && !Number.isInteger(l.Quantity)),
      ),
    );
    assert.ok(receipts.some((r) => r.ChequeLines.length === 0));
    assert.ok(receipts.some((r) => r.Bonus.Pay > 0) && receipts.some((r) => r.Bonus.Inc > 0));

    const moves: Body[] = await loyalty('/transaction/getBonus');
    // A movement without a receipt may carry null, an empty string or 0.
    const loose = moves.filter((t) => t.ChequeID === null || t.ChequeID === '' || t.ChequeID === 0);
    assert.ok(loose.length >= 5 && loose.length < moves.length);
    // The default sort compares as text, which matches numeric order only while the types are
    // single digits.
    assert.deepEqual([...new Set(moves.map((t) => t.Type))].sort(), [0, 1, 2, 3, 4, 5, 6, 7]);
    assert.ok(moves.some((t) => t.Bonus < 0) && moves.some((t) => t.Bonus === 0));
    const { Amount } = await loyalty('/indicator');
    // The balance must equal the sum of all movements, so changing a seeded movement means keeping
    // the two in step.
    assert.equal(
      Amount,
      moves.reduce((s, t) => s + t.Bonus, 0),
    );
  });

  it('no sample record lies ahead of the seed time, even early in the morning', () => {
    const early = WallClock.of(2025, 3, 1, 7, 30);
    // 14:00 on the same day would lie ahead of 07:30, so the result is pulled back to 07:15. A day
    // earlier 14:00 is already past and stays as asked.
    assert.equal(early.daysBefore(0, 14, 0).iso(), '2025-03-01T07:15:00');
    assert.equal(early.daysBefore(1, 14, 0).iso(), '2025-02-28T14:00:00');
  });

  it('a favourite item whose chosen category repeats changeddate, with picture HTML', async () => {
    const item = await loyalty('/favoriteItem');
    // The current choice is recognised by its date alone, so exactly one category may share it;
    // another category must carry a different, non-empty date.
    const chosen = item.Categories.filter((c: Body) => c.DateSelect === item.changeddate);
    assert.equal(chosen.length, 1);
    assert.ok(item.Categories.some((c: Body) => c.DateSelect && c.DateSelect !== item.changeddate));
    assert.ok(item.changeddate < item.currentdate);
    assert.equal(item.changedelay, 3);
    assert.match(chosen[0].Description, /<img src="[^"]+" style="[^"]*"/);
    assert.ok(item.Categories.some((c: Body) => !c.Description.includes('<img')));
    assert.ok(item.Categories.length > 3);
  });

  it('mailings read and unread, with and without a message, newest first', async () => {
    const list: Body[] = await loyalty('/mailing/get');
    assert.ok(list.some((m) => m.IsRead) && list.some((m) => !m.IsRead));
    assert.ok(list.some((m) => m.Message === '') && list.some((m) => m.Message !== ''));
    assert.deepEqual(
      list.map((m) => m.DateTime),
      [...list.map((m) => m.DateTime)].sort().reverse(),
    );
    assert.equal(list[0].wrapped, undefined);
  });
});
