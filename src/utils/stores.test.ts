/*
 * Pins how server rows become shops, how shops are searched by address, and how a directions link
 * is built. The merge cases hand in the list held so far and use toBe to tell that very list from
 * an equal copy. The search cases share one list of shops, while the lower-casing count needs a
 * list of its own. Link cases go from coordinates through plain decimal text to the finished
 * query.
 */
import { config } from '../constants';
import {
  filterDuplicatest,
  getFilteredShopList,
  getUrlForRoute,
  isSearch,
  plainDecimal,
  type Shop,
} from './stores';

const shop = (id: string, address: string): Shop => ({
  id,
  name: `Магазин ${id}`,
  address,
  timeWork: '',
  latitude: 42.8,
  longitude: 74.6,
  IsClosed: false,
});

describe('filterDuplicatest', () => {
  // Its name matches no row sent below, so toBe(previous) passes through a fallback, not through
  // the comparison of equal lists.
  const previous = [shop('1', 'ул. Старая, 1')];

  it('builds shops and splits the opening hours out of the address', () => {
    // The text is cut at the opening-hours phrase: the part before it is trimmed, the part after
    // it loses its final full stop. The numeric ID becomes text.
    const rows = [
      {
        ID: 12,
        Name: 'Korvel Восток',
        Address: '  ул. Ленина, 5, тел: +996 312 000000 Режим работы: ежедневно с 8:00 до 22:00.',
        MapX: 42.87,
        MapY: 74.59,
        IsClosed: false,
      },
    ];
    expect(filterDuplicatest(rows, previous)).toEqual([
      {
        id: '12',
        name: 'Korvel Восток',
        address: 'ул. Ленина, 5, тел: +996 312 000000',
        timeWork: 'ежедневно с 8:00 до 22:00',
        latitude: 42.87,
        longitude: 74.59,
        IsClosed: false,
      },
    ]);
  });

  // Trimming happens only when the phrase is found, so an address without it keeps its outer
  // blanks.
  it.each([
    ['no phrase: the whole address, blanks kept', '  ул. Ленина, 5  ', '  ул. Ленина, 5  ', ''],
    ['phrase in lower case', 'пр. Мира 1 режим работы:   9:00-21:00', 'пр. Мира 1', '9:00-21:00'],
    ['phrase in capitals', 'пр. Мира 1 РЕЖИМ РАБОТЫ: 9:00-21:00.', 'пр. Мира 1', '9:00-21:00'],
    ['absent address', undefined, '', ''],
    ['empty address', '', '', ''],
  ])('%s', (_name, Address, address, timeWork) => {
    const [result] = filterDuplicatest([{ ID: 1, Address, MapX: 1, MapY: 2 }], []);
    expect(result).toMatchObject({ address, timeWork });
  });

  // Text is parsed only to rule out zero; the shop then stores the raw value, so "42.80" keeps its
  // last digit.
  it('keeps coordinates sent as non-zero text as they came', () => {
    const [shop] = filterDuplicatest([{ ID: 1, Address: 'a', MapX: '42.80', MapY: '0.5' }], []);
    expect(shop).toMatchObject({ latitude: '42.80', longitude: '0.5' });
  });

  it('gives the empty text for an absent name', () => {
    expect(filterDuplicatest([{ ID: 1, Address: 'a', MapX: 1, MapY: 2 }], [])[0]?.name).toBe('');
  });

  // One unusable coordinate drops the row. " -0.000 " is trimmed and read as -0, which equals 0.
  it.each([
    ['MapX 0', { ID: 1, MapX: 0, MapY: 74.6 }],
    ['MapX "0"', { ID: 1, MapX: '0', MapY: 74.6 }],
    ['MapY "0.0"', { ID: 1, MapX: 42.8, MapY: '0.0' }],
    ['MapX " -0.000 "', { ID: 1, MapX: ' -0.000 ', MapY: '74.6' }],
    ['a blank MapY', { ID: 1, MapX: '42.8', MapY: '  ' }],
    ['no MapY', { ID: 1, MapX: 42.8 }],
    ['empty MapX', { ID: 1, MapX: '', MapY: 74.6 }],
    ['null MapY', { ID: 1, MapX: 42.8, MapY: null }],
  ])('drops a row with %s and keeps the list held so far itself when nothing is left', (_name, row) => {
    expect(filterDuplicatest([row], previous)).toBe(previous);
  });

  describe('an answer equal to the held list gives back the held list itself', () => {
    const rows = [
      { ID: 1, Name: 'Один', Address: 'ул. Старая, 1 Режим работы: с 9:00.', MapX: '42.8', MapY: 74.6 },
      { ID: 2, Name: 'Два', Address: 'ул. Новая, 2', MapX: 42.9, MapY: 74.7, IsClosed: true },
    ];
    // Built by the function itself, so the held shops have exactly the fields and value types that
    // the next answer is compared with.
    const held = filterDuplicatest(rows, []);

    it('for the same rows sent again, in a new answer', () => {
      // The clone shares no objects with the first rows, so getting the held list back proves a
      // comparison field by field.
      expect(filterDuplicatest(structuredClone(rows), held)).toBe(held);
    });

    // Each change reaches one shop field. In the opening-hours case the address part stays the
    // same and only timeWork differs.
    it.each([
      ['a name', { Name: 'Один!' }],
      ['an address', { Address: 'ул. Старая, 3' }],
      ['the opening hours', { Address: 'ул. Старая, 1 Режим работы: с 10:00.' }],
      ['a coordinate', { MapX: '42.81' }],
      ['the closed mark', { IsClosed: true }],
    ])('but not when %s changed', (_name, change) => {
      const next = filterDuplicatest([{ ...rows[0], ...change }, rows[1]], held);
      expect(next).not.toBe(held);
      expect(next).not.toEqual(held);
    });

    // The first two differ in length (3 and 1 against 2); the reordered list has the same length
    // and fails at index 0.
    it.each([
      ['a store added', [...rows, { ID: 3, Address: 'c', MapX: 1, MapY: 1 }]],
      ['a store gone', [rows[0]]],
      ['the order changed', [rows[1], rows[0]]],
    ])('but not with %s', (_name, next) => {
      expect(filterDuplicatest(next, held)).not.toBe(held);
    });
  });

  // IDs 7 and "7" give the same map key. Setting a key again replaces its value but keeps its
  // first position, so the order is 7, 8.
  it('keeps the last row of a repeated id at the first row place, number and text alike', () => {
    const rows = [
      { ID: 7, Name: 'первый', Address: 'a', MapX: 1, MapY: 1 },
      { ID: 8, Name: 'другой', Address: 'b', MapX: 2, MapY: 2 },
      { ID: '7', Name: 'второй', Address: 'c', MapX: 3, MapY: 3 },
    ];
    expect(filterDuplicatest(rows, previous).map((s) => [s.id, s.name, s.address])).toEqual([
      ['7', 'второй', 'c'],
      ['8', 'другой', 'b'],
    ]);
  });

  // The previous list is a fallback and a comparison, never a source of shops to merge in.
  it('drops stores that the answer no longer has', () => {
    expect(filterDuplicatest([{ ID: 2, Address: 'x', MapX: 1, MapY: 1 }], previous).map((s) => s.id)).toEqual(
      ['2'],
    );
  });

  it('logs and keeps the previous list itself when an address is not text', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The number makes the address splitter throw, and a single such row gives up the whole
    // answer, not just that row.
    const result = filterDuplicatest(
      [{ ID: 1, Address: 5 as unknown as string, MapX: 1, MapY: 1 }],
      previous,
    );
    expect(result).toBe(previous);
    expect(log).toHaveBeenCalledWith('Error for get srotes data', expect.stringMatching(/^TypeError: /));
    log.mockRestore();
  });

  // A list wrapped in an object is not unwrapped; the body itself must be an array.
  it.each([null, undefined, { data: [] }, 'x'])('keeps the stores held so far for a body %p', (body) => {
    expect(filterDuplicatest(body, previous)).toBe(previous);
  });
});

describe('store search', () => {
  // The second address has two blanks before "ленина", which the search for two leading blanks
  // relies on: the text is trimmed only to test for blankness.
  const shops = [shop('1', 'ул. ЛЕНИНА, 5'), shop('2', 'пр. Мира,  ленина 2'), shop('3', 'ул. Токтогула')];

  it.each([
    ['lower case finds capitals', 'ленина', ['1', '2']],
    ['capitals find lower case', 'ЛЕНИНА', ['1', '2']],
    ['two leading blanks only match those blanks', '  ленина', ['2']],
    ['blanks only show every shop', '   ', ['1', '2', '3']],
    ['the empty text shows every shop', '', ['1', '2', '3']],
    ['the name is not searched', 'Магазин', []],
  ])('%s', (_name, textOfSearch, ids) => {
    expect(getFilteredShopList({ shopList: shops, textOfSearch }).map((s) => s.id)).toEqual(ids);
  });

  // The copy lets a caller sort or change the result without touching the list passed in.
  it('treats an absent search text as empty and answers a new list', () => {
    const result = getFilteredShopList({ shopList: shops, textOfSearch: undefined });
    expect(result).toEqual(shops);
    expect(result).not.toBe(shops);
  });

  it('lower-cases each address once per list, not once per key', () => {
    // A fresh array, because lower-cased addresses are cached by array identity and a list already
    // searched would lower the count.
    const many = Array.from({ length: 50 }, (_, i) => shop(String(i), `ул. Садовая, ${i}`));
    const lower = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    try {
      const found = ['с', 'са', 'сад', 'са', 'с'].map(
        (textOfSearch) => getFilteredShopList({ shopList: many, textOfSearch }).length,
      );
      // Five keys over 50 shops make 50 + 5 = 55 calls. The copied array then adds 50 addresses
      // and one key, 106 in all, although its shops are the same objects.
      expect(found).toEqual([50, 50, 50, 50, 50]);
      // The addresses once, and each key's own text.
      expect(lower).toHaveBeenCalledTimes(many.length + 5);
      // A new list (a new answer) is lower-cased anew.
      getFilteredShopList({ shopList: [...many], textOfSearch: 'с' });
      expect(lower).toHaveBeenCalledTimes(2 * many.length + 6);
    } finally {
      // The spy sits on the prototype shared by all strings, so it is removed even when an
      // expectation fails.
      lower.mockRestore();
    }
  });

  // Blank text is decided before the shop is looked at, so a null shop matches " " but not "x".
  it.each([
    [null, 'x', false],
    [{ ...shop('1', 'x'), address: undefined as unknown as string }, 'x', false],
    [null, ' ', true],
    [shop('1', 'Ала-Тоо'), undefined, true],
  ])('isSearch(%p, %p) is %p', (s, text, expected) => {
    expect(isSearch(s, text)).toBe(expected);
  });
});

describe('getUrlForRoute', () => {
  // Trailing slashes are stripped as the link builder does, so the expectation holds whether or
  // not the configured address ends in one.
  const base = `${config.mapsURL.replace(/\/+$/, '')}/maps/dir/`;

  it('builds the driving-directions link', () => {
    expect(
      getUrlForRoute({ startLatitude: 42.87, startLongitude: 74.59, endLatitude: 42.8, endLongitude: 74.6 }),
    ).toBe(`${base}?api=1&origin=42.87%2C74.59&destination=42.8%2C74.6&travelmode=driving&hl=ru`);
  });

  // "-0.0000001" becomes a number that prints as -1e-7 and has to be written out again. The
  // longitude 180 shows that the limit itself is allowed.
  it('takes decimal text as the server sends it, and writes tiny values without exponents', () => {
    expect(
      getUrlForRoute({
        startLatitude: '-0.0000001',
        startLongitude: 180,
        endLatitude: ' 42.80 ',
        endLongitude: '-74.6',
      }),
    ).toBe(`${base}?api=1&origin=-0.0000001%2C180&destination=42.8%2C-74.6&travelmode=driving&hl=ru`);
  });

  // "1e1" would be a valid latitude of 10 as a number, but text must be plain decimal digits.
  it.each([
    ['a latitude above 90', { endLatitude: 90.5 }],
    ['a longitude below -180', { startLongitude: -180.01 }],
    ['NaN', { startLatitude: NaN }],
    ['Infinity', { endLongitude: Infinity }],
    ['an absent value', { endLatitude: undefined }],
    ['null', { startLongitude: null }],
    ['empty text', { endLatitude: '' }],
    ['text that is no number', { endLatitude: '42.8&hl=en' }],
    ['text with an exponent', { startLatitude: '1e1' }],
  ])('gives no link for %s', (_name, override) => {
    // The override is spread last over four valid values, so null can come only from the one
    // replaced.
    expect(
      getUrlForRoute({
        startLatitude: 42.87,
        startLongitude: 74.59,
        endLatitude: 42.8,
        endLongitude: 74.6,
        ...override,
      }),
    ).toBeNull();
  });

  // For -1.25e-8 the digits are 125 and the point falls at 1 - 8 = -7, giving seven zeros after
  // "0." before them. For 1.5e21 the point is 22, so 20 zeros follow "15".
  it.each([
    [42.87, '42.87'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1.5e21, '1500000000000000000000'],
    [74.590838, '74.590838'],
  ])('plainDecimal(%p) is %p', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
    // toBe tells -0 from 0, and "0" reads back as 0, so the expected value for -0 is turned into
    // 0.
    expect(Number(text)).toBe(n === 0 ? 0 : n);
  });
});
