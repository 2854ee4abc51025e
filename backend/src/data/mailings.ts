/*
 * Builds the messages a customer sees: mailings with an HTML body, and feedback requests with
 * photos and operator answers. Each function returns a fresh list, with times counted back from
 * the WallClock, so the age of an entry stays the same whenever the data is built. Mailings carry
 * their time through iso(), while feedback requests use dotted(), so the two kinds of date text
 * are not interchangeable. Pictures and the PDF are referred to by key through the FileUrl
 * callback, and a key has to be one that backend/src/files/index.ts registers.
 */
import { type FeedbackRequest, type Mailing } from '../types';

import { type WallClock } from './clock';
import { type FileUrl } from './content';

/**
 * The list runs from newest to oldest: IDs fall from 908 to 901 while the day offsets rise from 0
 * to 60. Nothing sorts it here, so a new entry has to be put in its place by hand. The three
 * newest entries are unread and the rest are read. Message holds plain text and wrapped the HTML
 * body; where both give a figure, as with the 120 points of entry 906, the two texts must be
 * changed together.
 */
export function memberMailings(file: FileUrl, now: WallClock): Mailing[] {
  // The first argument counts days back, so at(0, 9, 15) is 9:15 on the current day and at(60, 14,
  // 0) is 14:00 sixty days earlier.
  const at = (days: number, h: number, m: number) => now.daysBefore(days, h, m).iso();
  return [
    {
      ID: 908,
      Subject: 'Двойные баллы в эти выходные',
      Message: 'Начисляем вдвое больше баллов за покупки в субботу и воскресенье.',
      DateTime: at(0, 9, 15),
      IsRead: false,
      wrapped:
        `<p><img src="${file('mailing/mailing-1.png')}" style="width: 100%" /></p>` +
        '<h2>Двойные баллы!</h2><p>В эту субботу и воскресенье за каждую покупку начисляем <b>вдвое больше баллов</b>.</p>' +
        '<p>Предложение действует во всех магазинах Korvel при предъявлении карты.</p>',
    },
    {
      ID: 907,
      Subject: 'Новый выпуск газеты Korvel',
      Message: 'Свежие предложения недели уже в приложении.',
      DateTime: at(2, 11, 0),
      IsRead: false,
      wrapped:
        `<p><img src="${file('mailing/mailing-2.png')}" style="width: 100%" /></p>` +
        '<p>Вышел новый выпуск газеты с предложениями недели.</p>' +
        `<p><a href="${file('catalog/gazeta.pdf')}">Открыть газету в PDF</a></p>`,
    },
    {
      ID: 906,
      Subject: 'Ваши баллы скоро сгорят',
      Message: '120 баллов сгорят в конце месяца.',
      DateTime: at(6, 18, 40),
      IsRead: false,
      wrapped:
        '<p>Напоминаем: часть ваших баллов скоро сгорит.</p>' +
        '<table border="1" cellpadding="6" width="600"><tr><th>Баллы</th><th>Сгорят</th></tr>' +
        '<tr><td>120</td><td>в конце месяца</td></tr><tr><td>45</td><td>через 2 месяца</td></tr></table>' +
        '<p>Потратьте их на любые покупки: 1 балл = 1 сом.</p>',
    },
    {
      ID: 905,
      Subject: 'Подарок ко дню рождения',
      Message: '',
      DateTime: at(12, 8, 0),
      IsRead: true,
      wrapped:
        `<p><img src="${file('mailing/mailing-3.png')}" style="width: 100%" /></p>` +
        '<p>Поздравляем с днём рождения! Мы начислили вам <b>500 баллов</b>.</p>',
    },
    {
      ID: 904,
      Subject: 'Изменения в режиме работы магазинов',
      Message: 'Праздничный график работы.',
      DateTime: at(19, 15, 30),
      IsRead: true,
      wrapped:
        '<p>В праздничные дни магазины работают по особому графику:</p>' +
        '<table border="1" cellpadding="4"><tr><th>Магазин</th><th>Режим работы</th></tr>' +
        '<tr><td>ул. Садовая, 12</td><td>с 09:00 до 20:00</td></tr>' +
        '<tr><td>пр. Мира, 45</td><td>с 10:00 до 18:00</td></tr>' +
        '<tr><td>мкр. Восток-5, 7/1</td><td>круглосуточно</td></tr></table>',
    },
    {
      ID: 903,
      Subject: 'Оцените качество обслуживания',
      Message: 'Ответьте на три вопроса и получите 100 баллов.',
      DateTime: at(27, 12, 10),
      IsRead: true,
      wrapped:
        '<p>Нам важно ваше мнение! Ответьте на три вопроса о последнем посещении магазина.</p>' +
        '<ol><li>Насколько быстро вас обслужили?</li><li>Нашли ли вы нужные товары?</li><li>Порекомендуете ли вы нас друзьям?</li></ol>',
    },
    {
      ID: 902,
      Subject: 'Обновление приложения',
      Message: '',
      DateTime: at(41, 10, 0),
      IsRead: true,
      wrapped: '<p>В новой версии приложения появилась история покупок по месяцам и поиск магазинов.</p>',
    },
    {
      ID: 901,
      Subject: 'Добро пожаловать в Korvel!',
      Message: 'Спасибо, что присоединились к программе лояльности.',
      DateTime: at(60, 14, 0),
      IsRead: true,
      wrapped:
        `<p><img src="${file('mailing/mailing-4.png')}" style="width: 100%" /></p>` +
        '<h2>Добро пожаловать!</h2><p>Теперь вы участник программы лояльности Korvel:</p>' +
        '<ul><li>баллы за каждую покупку</li><li>персональные купоны</li><li>кешбэк на любимый продукт</li></ul>',
    },
  ];
}

/**
 * Repeats the subject and message of entry 901 above, but unread, three days old and under its own
 * ID. The body has no picture, so no FileUrl is needed.
 */
export function welcomeMailings(now: WallClock): Mailing[] {
  return [
    {
      ID: 921,
      Subject: 'Добро пожаловать в Korvel!',
      Message: 'Спасибо, что присоединились к программе лояльности.',
      DateTime: now.daysBefore(3, 12, 0).iso(),
      IsRead: false,
      wrapped:
        '<h2>Добро пожаловать!</h2><p>Покажите карту на кассе и получайте баллы за каждую покупку.</p>',
    },
  ];
}

/**
 * The phone argument ends up only in auth_phone; the contact phone in each request is a fixed text
 * and does not follow it. The requests cover different shapes: 43 has a photo and no answer, 42 an
 * answer and no photo, 41 several of both.
 */
export function memberFeedback(file: FileUrl, now: WallClock, phone: string): FeedbackRequest[] {
  // Spread first into every request, so a key written after the spread would override the shared
  // value for that request alone.
  const base = {
    auth_phone: phone,
    name: 'Айгуль Иманалиева',
    phone: '+996 700 000 001',
    email: 'aigul@example.com',
  };
  // Newest first, at 2, 11 and 30 days back. Photo and answer IDs are the request ID followed by a
  // running digit, as in 431 for request 43. In request 41 the IDs 411 and 412 occur among both
  // images and answers, so an ID is unique only within its own list.
  return [
    {
      ...base,
      id: 43,
      number: 'К-1043',
      subject: 'Работа приложения',
      subject_id: 4,
      created_at: now.daysBefore(2, 19, 12).dotted(),
      message: 'После обновления не открывается история покупок за прошлый месяц. Телефон на Android 13.',
      images: [{ id: 431, image: file('feedback/photo-3.jpg') }],
      answers: [],
    },
    {
      ...base,
      id: 42,
      number: '',
      subject: 'Бонусная программа',
      subject_id: 3,
      created_at: now.daysBefore(11, 10, 3).dotted(),
      message: 'Не начислились баллы за покупку в магазине на пр. Мира. Чек сохранила.',
      images: [],
      answers: [
        {
          id: 421,
          name: 'Оператор Айжан',
          message:
            'Здравствуйте! Баллы начислены вручную, проверьте баланс в приложении. Спасибо, что сообщили.',
        },
      ],
    },
    {
      ...base,
      id: 41,
      number: 'К-1041',
      subject: 'Качество товара',
      subject_id: 2,
      created_at: now.daysBefore(30, 16, 45).dotted(),
      message:
        'Купила творог, дома увидела, что срок годности истёк вчера. Прикладываю фото упаковки и чека.',
      images: [
        { id: 411, image: file('feedback/photo-1.jpg') },
        { id: 412, image: file('feedback/photo-2.jpg') },
      ],
      answers: [
        {
          id: 411,
          name: 'Оператор Данияр',
          message: 'Приносим извинения! Мы передали информацию в магазин, партию сняли с продажи.',
        },
        {
          id: 412,
          name: 'Оператор Данияр',
          message: 'Мы начислили вам 200 баллов в качестве компенсации. Хорошего дня!',
        },
      ],
    },
  ];
}
