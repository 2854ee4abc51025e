import { config } from '../constants';
import { logFailure } from './log';
import type { StoreRow } from '../services';

// The store rows' type stays offered here beside the normaliser that reads them.
export type { StoreRow };

export type Shop = {
  id: string;
  name: string;
  address: string;
  timeWork: string;
  latitude: StoreRow['MapX'];
  longitude: StoreRow['MapY'];
  IsClosed: StoreRow['IsClosed'];
};

const HOURS_PHRASE = /режим работы:/i;
const HOURS_PHRASE_LENGTH = 'режим работы:'.length;

function splitAddress(address: unknown): { address: string; timeWork: string } {
  if (address === undefined || address === null || address === '') {
    return { address: '', timeWork: '' };
  }
  if (typeof address !== 'string') {
    throw new TypeError(`Address is not text: ${typeof address}`);
  }
  const at = address.search(HOURS_PHRASE);
  if (at < 0) {
    return { address, timeWork: '' };
  }
  let hours = address.slice(at + HOURS_PHRASE_LENGTH).trimStart();
  if (hours.endsWith('.')) {
    hours = hours.slice(0, -1);
  }
  return { address: address.slice(0, at).trim(), timeWork: hours.trim() };
}

function toShop(row: StoreRow): Shop {
  return {
    id: String(row.ID),
    name: row.Name || '',
    ...splitAddress(row.Address),
    latitude: row.MapX,
    longitude: row.MapY,
    IsClosed: row.IsClosed,
  };
}

// Absent, empty or zero, whether the server sends a number or a text ("0", "0.0", " 0 ").
function isZeroOrEmpty(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '' || toCoordinate(value, Infinity) === 0;
  return !value;
}

const hasCoordinates = (row: unknown): row is StoreRow =>
  typeof row === 'object' &&
  row !== null &&
  !isZeroOrEmpty((row as StoreRow).MapX) &&
  !isZeroOrEmpty((row as StoreRow).MapY);

const SHOP_FIELDS = ['id', 'name', 'address', 'timeWork', 'latitude', 'longitude', 'IsClosed'] as const;

const sameShops = (a: readonly Shop[], b: readonly Shop[]): boolean =>
  a.length === b.length &&
  a.every((shop, i) => {
    const other: Shop | null | undefined = b[i];
    return other != null && SHOP_FIELDS.every((field) => shop[field] === other[field]);
  });

// Rows that cannot go on the map are dropped; a repeated id keeps the last row at the first row's place. An
// answer without a single placeable store keeps the stores held so far. An answer that changes nothing gives
// back the held list itself, so that nothing downstream (the saved state above all) sees a change.
export function filterDuplicatest(rows: unknown, previous: Shop[]): Shop[] {
  const held: Shop[] = Array.isArray(previous) ? previous : [];
  if (!Array.isArray(rows)) {
    return held;
  }
  const placeable = rows.filter(hasCoordinates);
  if (placeable.length === 0) {
    return held;
  }
  try {
    const byId = new Map<string, Shop>();
    for (const row of placeable) {
      const shop = toShop(row);
      byId.set(shop.id, shop);
    }
    const next = [...byId.values()];
    return sameShops(next, held) ? held : next;
  } catch (error) {
    logFailure('Error for get srotes data', error);
    return held;
  }
}

const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

export function isSearch(shop: Shop | null | undefined, text: string | null | undefined): boolean {
  if (isBlank(text)) {
    return true;
  }
  if (!shop || typeof shop.address !== 'string') {
    return false;
  }
  return shop.address.toLocaleLowerCase().includes((text as string).toLocaleLowerCase());
}

// The lower-cased address of each store, made once per list: a key then costs one pass of `includes`. The
// lists are the store's own and never change in place, so the list itself is the key.
const searchTexts = new WeakMap<readonly Shop[], (string | null)[]>();

function searchTextsOf(list: readonly Shop[]): (string | null)[] {
  let texts = searchTexts.get(list);
  if (!texts) {
    texts = list.map((shop) =>
      shop && typeof shop.address === 'string' ? shop.address.toLocaleLowerCase() : null,
    );
    searchTexts.set(list, texts);
  }
  return texts;
}

export function getFilteredShopList({
  shopList,
  textOfSearch,
}: {
  shopList: readonly Shop[];
  textOfSearch?: string | null;
}): Shop[] {
  const list = Array.isArray(shopList) ? shopList : [];
  const text = textOfSearch ?? '';
  if (text.trim() === '') {
    return [...list];
  }
  const wanted = text.toLocaleLowerCase();
  const texts = searchTextsOf(list);
  const found: Shop[] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (texts[i]?.includes(wanted)) found.push(list[i]);
  }
  return found;
}

export type Coordinate = number | string | null | undefined;

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

// Positions come as numbers, or as decimal text straight from the server's rows; anything else is no place.
function toCoordinate(value: Coordinate, limit: number): number | null {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    n = Number(value.trim());
  } else {
    return null;
  }
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

// Shortest text that reads back to the same number, always in plain decimal notation (never "1e-7").
export function plainDecimal(n: number): string {
  const text = String(n);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) {
    return text;
  }
  const [, sign, lead, tail = '', power] = exp;
  const digits = lead + tail;
  const point = 1 + Number(power);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export type RouteEnds = {
  startLatitude: Coordinate;
  startLongitude: Coordinate;
  endLatitude: Coordinate;
  endLongitude: Coordinate;
};

// Driving directions in the maps service; null when any end is not a real place.
export function getUrlForRoute({
  startLatitude,
  startLongitude,
  endLatitude,
  endLongitude,
}: RouteEnds): string | null {
  const points = [
    toCoordinate(startLatitude, 90),
    toCoordinate(startLongitude, 180),
    toCoordinate(endLatitude, 90),
    toCoordinate(endLongitude, 180),
  ];
  if (points.some((point) => point === null)) {
    return null;
  }
  const [fromLat, fromLon, toLat, toLon] = (points as number[]).map(plainDecimal);
  const query = new URLSearchParams([
    ['api', '1'],
    ['origin', `${fromLat},${fromLon}`],
    ['destination', `${toLat},${toLon}`],
    ['travelmode', 'driving'],
    ['hl', 'ru'],
  ]).toString();
  let base: string = config.mapsURL;
  while (base.endsWith('/')) {
    base = base.slice(0, -1);
  }
  return `${base}/maps/dir/?${query}`;
}
