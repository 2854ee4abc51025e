/*
 * Supplies store rows in two ways: a handwritten list full of irregular entries, and a generated
 * list of any length for load measurements. Both return new row objects on every call, so changing
 * a returned row does not affect a later call. In both, MapX holds the latitude and MapY the
 * longitude. The handwritten rows exercise parsing, merging and placing on the map, while the
 * generated ones are uniform and get their coordinates from seededRandom. IDs start at 1 in both
 * lists, so joining them would produce clashing IDs.
 */
import { type StoreRow } from '../types';

import { seededRandom } from './random';

// The chain's stores around the centre of Bishkek (the map opens at 42.662541, 74.590838). The rows keep
// the quirks of the real feed: the hours inside the address, phones after "тел:", an id sent once as a
// number and once as text, rows that cannot be placed on the map.

const DAILY = 'режим работы: ежедневно с 08:00 до 23:00.';

/**
 * The address spellings differ on purpose and should not be tidied into one form, since each is a
 * separate case for whatever splits the text. Store 2 writes the hours label with a capital and
 * has no final full stop, store 3 has two phones, and store 4 has neither phone nor hours. Store 5
 * gives separate weekday and weekend hours, store 6 has spaces around the text, and store 8 is in
 * capitals with doubled spaces and closes at 24:00. Code that looks for the hours label therefore
 * has to ignore case.
 */
export function seedStores(): StoreRow[] {
  // There are 31 rows but 30 different stores, because ID 7 occurs once as a number and once as
  // text. A strict comparison treats 7 and '7' as different, so IDs have to be turned into one
  // type before rows are matched. The text row stands later in the list, which means that a merge
  // where the last row wins ends with the address 2/1. ID 28 is not used.
  return [
    {
      ID: 1,
      Name: 'Korvel на Садовой',
      Address: `г. Бишкек, ул. Садовая, 12, тел: +996 312 55-10-20, ${DAILY}`,
      MapX: 42.662541,
      MapY: 74.590838,
      IsClosed: false,
    },
    {
      ID: 2,
      Name: 'Korvel Центральный',
      Address: 'г. Бишкек, пр. Мира, 45, Режим работы: ежедневно с 09:00 до 22:00',
      MapX: 42.67012,
      MapY: 74.58211,
      IsClosed: false,
    },
    {
      ID: 3,
      Name: 'Korvel Восток',
      Address:
        'г. Бишкек, мкр. Восток-5, 7/1, тел: +996 555 20-30-40, тел: +996 700 20-30-41, режим работы: круглосуточно',
      MapX: 42.65521,
      MapY: 74.62034,
      IsClosed: false,
    },
    {
      ID: 4,
      Name: 'Korvel Экспресс на Луговой',
      Address: 'г. Бишкек, ул. Луговая, 3',
      MapX: 42.66877,
      MapY: 74.60112,
      IsClosed: false,
    },
    {
      ID: 5,
      Name: 'Korvel в ТЦ «Весна»',
      Address:
        'г. Бишкек, ТЦ «Весна», ул. Каменная, 88, 1 этаж, тел: +996 312 90-80-70, режим работы: пн–пт с 10:00 до 21:00, сб–вс с 10:00 до 20:00.',
      MapX: 42.64893,
      MapY: 74.57466,
      IsClosed: false,
    },
    {
      ID: 6,
      Name: 'Korvel на Лесной',
      Address: '  г. Бишкек, ул. Лесная, 19  ',
      MapX: 42.68104,
      MapY: 74.5931,
      IsClosed: false,
    },
    {
      ID: 7,
      Name: 'Korvel Южный',
      Address: `г. Бишкек, ул. Южная, 2, ${DAILY}`,
      MapX: 42.6391,
      MapY: 74.5889,
      IsClosed: false,
    },
    {
      ID: 8,
      Name: 'Korvel у Филармонии',
      Address:
        'г. Бишкек, ул. Театральная, 31, тел: +996 312 61-00-00, РЕЖИМ РАБОТЫ: ЕЖЕДНЕВНО  С  07:00 ДО 24:00.',
      MapX: 42.67455,
      MapY: 74.57102,
      IsClosed: false,
    },
    {
      ID: 9,
      Name: 'Korvel Парковый',
      Address: 'г. Бишкек, ул. Парковая, 54, режим работы: ежедневно с 08:00 до 22:00',
      MapX: 42.65987,
      MapY: 74.55423,
      IsClosed: true,
    },
    {
      ID: 10,
      Name: 'Korvel на Речной',
      Address:
        'г. Бишкек, ул. Речная, 101, тел: +996 770 11-22-33, режим работы: ежедневно с 08:00 до 23:00.',
      MapX: 42.69021,
      MapY: 74.61345,
      IsClosed: false,
    },
    {
      ID: 11,
      Name: 'Korvel Горный',
      Address: 'г. Бишкек, ул. Горная, 7, режим работы: ежедневно с 09:00 до 21:00.',
      MapX: 42.62874,
      MapY: 74.60761,
      IsClosed: false,
    },
    {
      ID: 12,
      Name: 'Korvel на Звёздной',
      Address:
        'г. Бишкек, ул. Звёздная, 15а, тел: +996 312 44-55-66, режим работы: ежедневно с 08:00 до 22:00.',
      MapX: 42.66311,
      MapY: 74.63202,
      IsClosed: false,
    },
    {
      ID: 13,
      Name: 'Korvel Ореховый',
      Address: 'г. Бишкек, мкр. Ореховая роща, 21, режим работы: ежедневно с 08:00 до 23:00.',
      MapX: 42.65102,
      MapY: 74.6045,
      IsClosed: false,
    },
    {
      ID: 14,
      Name: 'Korvel Вокзальный',
      Address: 'г. Бишкек, ул. Вокзальная, 1, тел: +996 312 33-44-55, режим работы: круглосуточно.',
      MapX: 42.65843,
      MapY: 74.57951,
      IsClosed: false,
    },
    {
      ID: 15,
      Name: 'Korvel на Школьной',
      Address: 'г. Бишкек, ул. Школьная, 40, режим работы: ежедневно с 08:00 до 22:00.',
      MapX: 42.67733,
      MapY: 74.60788,
      IsClosed: false,
    },
    {
      ID: 16,
      Name: 'Korvel Солнечный',
      Address:
        'г. Бишкек, мкр. Солнечный, 3/2, тел: +996 555 70-80-90, режим работы: ежедневно с 08:00 до 23:00.',
      MapX: 42.64012,
      MapY: 74.62587,
      IsClosed: false,
    },
    {
      ID: 17,
      Name: 'Korvel у Ботанического сада',
      Address: 'г. Бишкек, ул. Ботаническая, 9, режим работы: ежедневно с 09:00 до 21:00.',
      MapX: 42.68592,
      MapY: 74.57733,
      IsClosed: false,
    },
    {
      ID: 18,
      Name: 'Korvel на Цветочной',
      Address:
        'г. Бишкек, ул. Цветочная, 66, тел: +996 312 22-11-00, режим работы: ежедневно с 08:00 до 22:00',
      MapX: 42.66788,
      MapY: 74.56211,
      IsClosed: false,
    },
    {
      ID: 19,
      Name: 'Korvel Северный',
      Address: 'г. Бишкек, ул. Северная, 120, режим работы: ежедневно с 08:00 до 23:00.',
      MapX: 42.69947,
      MapY: 74.59543,
      IsClosed: true,
    },
    {
      ID: 20,
      Name: 'Korvel Экспресс у Университета',
      Address:
        'г. Бишкек, ул. Студенческая, 5, тел: +996 700 50-60-70, режим работы: ежедневно с 07:00 до 23:00.',
      MapX: 42.67181,
      MapY: 74.59044,
      IsClosed: false,
    },
    {
      ID: 21,
      Name: 'Korvel на Тополиной',
      Address: 'г. Бишкек, ул. Тополиная, 28, режим работы: ежедневно с 08:00 до 22:00.',
      MapX: 42.64566,
      MapY: 74.59412,
      IsClosed: false,
    },
    {
      ID: 22,
      Name: 'Korvel Западный',
      Address:
        'г. Бишкек, ул. Западная, 77, тел: +996 312 77-88-99, режим работы: ежедневно с 08:00 до 23:00.',
      MapX: 42.66234,
      MapY: 74.54102,
      IsClosed: false,
    },
    {
      ID: 23,
      Name: 'Korvel на Берёзовой',
      Address: 'г. Бишкек, ул. Берёзовая, 11, режим работы: ежедневно с 08:00 до 22:00.',
      MapX: 42.65411,
      MapY: 74.56833,
      IsClosed: false,
    },
    {
      // The feed sometimes leaves the name out.
      ID: 24,
      Address: 'г. Бишкек, ул. Кленовая, 4, режим работы: ежедневно с 09:00 до 21:00.',
      MapX: 42.68213,
      MapY: 74.62044,
      IsClosed: false,
    },
    {
      ID: 25,
      Name: 'Korvel Рыночный',
      Address:
        'г. Бишкек, ул. Рыночная, 2б, тел: +996 555 12-34-56, режим работы: ежедневно с 06:00 до 20:00.',
      MapX: 42.67566,
      MapY: 74.61744,
      IsClosed: false,
    },
    {
      ID: 26,
      Name: 'Korvel на Озёрной',
      Address: 'г. Бишкек, ул. Озёрная, 35, режим работы: ежедневно с 08:00 до 22:00.',
      MapX: 42.63456,
      MapY: 74.57022,
      IsClosed: false,
    },
    {
      ID: 27,
      Name: 'Korvel Новый',
      Address: 'г. Бишкек, мкр. Новый, 18, тел: +996 312 98-76-54, режим работы: ежедневно с 08:00 до 23:00.',
      MapX: 42.69388,
      MapY: 74.57501,
      IsClosed: false,
    },
    {
      // Same store as ID 7 above, its id now sent as text: one store, the newer address.
      ID: '7',
      Name: 'Korvel Южный',
      Address: 'г. Бишкек, ул. Южная, 2/1, тел: +996 312 40-40-40, режим работы: ежедневно с 08:00 до 23:00.',
      MapX: 42.63917,
      MapY: 74.58903,
      IsClosed: false,
    },
    {
      // Opening soon: no coordinates yet, so the app cannot place it.
      ID: 29,
      Name: 'Korvel Аэропорт',
      Address: 'Чуйская обл., аэропорт, терминал 1, режим работы: круглосуточно.',
      MapX: null,
      IsClosed: true,
    },
    {
      ID: 30,
      Name: 'Korvel Склад-магазин',
      Address: 'г. Бишкек, ул. Промышленная, 200, режим работы: пн–сб с 09:00 до 18:00.',
      MapX: 0,
      MapY: 74.5,
      IsClosed: false,
    },
    {
      ID: 31,
      Name: 'Korvel на Вишнёвой',
      Address:
        'г. Бишкек, ул. Вишнёвая, 8, тел: +996 700 98-98-98, режим работы: ежедневно с 08:00 до 22:00.',
      MapX: 42.65022,
      MapY: 74.6132,
      IsClosed: false,
    },
  ];
}

/**
 * Used in turn by generatedStores through i % STREETS.length. With eight names, rows 0 and 8 are
 * both on the first street, and the house number i + 1 keeps their addresses apart.
 */
const STREETS = ['Садовая', 'Мира', 'Луговая', 'Лесная', 'Южная', 'Театральная', 'Парковая', 'Речная'];

/** `count` stores spread over a city about 20 km across, the same at every call (benchmarks of long lists). */
export function generatedStores(count: number): StoreRow[] {
  // Created inside the function so that each call starts again from the same seed. A generator
  // shared at module level would carry on where the last call stopped and give other coordinates
  // the second time.
  const rnd = seededRandom(42);
  // Each row draws two numbers, first for MapX and then for MapY, so another draw or a swapped
  // order would move the stores. Rows are built in index order, which makes a short list the
  // beginning of a longer one: the first 10 of 100 stores equal generatedStores(10). Index 41
  // gives ID 42, house number 42 and the phone ending 000041. The offsets of up to 0.2 degrees
  // come to about 22 km north to south and 16 km east to west at this latitude. A count of 0 gives
  // an empty list.
  return Array.from({ length: count }, (_, i) => ({
    ID: i + 1,
    Name: `Korvel ${i + 1}`,
    Address: `г. Бишкек, ул. ${STREETS[i % STREETS.length]}, ${i + 1}, тел: +996 312 ${String(i).padStart(6, '0')}, ${DAILY}`,
    MapX: 42.56 + rnd() * 0.2,
    MapY: 74.49 + rnd() * 0.2,
    IsClosed: false,
  }));
}
