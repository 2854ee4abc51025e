/*
 * Checks the translation set-up by importing the real module, whose loading configures i18next and
 * moment, and then asking both for texts and dates. A list of expected pairs is the reference for
 * the Russian table: it is checked for its own size, then looked up pair by pair. Further look-ups
 * cover keys with no text, which come back as written, and a scan of the source tree ties dotted
 * keys written in code to the table. The tests share the one configured instance and change
 * nothing in it, so their order does not matter.
 */
import { renderHook } from '@testing-library/react-native';
import i18n from 'i18next';
import moment from 'moment';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useTranslation } from 'react-i18next';

import { i18n as appI18n, monthNames } from '.';

// The first 154 keys of the Russian table with the text each must give, in the table's order; the sections after
// `Delete` hold the app's own texts (failure views, toasts, screen-reader labels).
const RUSSIAN: [string, string][] = [
  ['screen.title.support', 'Поддержка'],
  ['screen.title.allCoupons', 'Все купоны'],
  ['screen.title.card', 'Ваша карта Korvel'],
  ['screen.title.history', 'История покупок'],
  ['screen.title.favoriteProduct', 'Любимый продукт'],
  ['screen.title.purchasePeriod', 'Период покупок'],
  ['screen.title.cheque', 'Чек'],
  ['screen.subTitle.selectMonthOfPeriod', 'Выберите месяц или период'],
  ['screen.subTitle.favoriteProduct', 'Любимый продукт'],
  ['screen.subTitle.allPromo', 'Все акции'],
  ['screen.subTitle.TypeNotifications', 'Оповещения'],
  ['screen.subTitle.Support', 'Поддержка'],
  ['screen.subTitle.Mailing', 'Специально для вас'],
  ['button.title.continue', 'Продолжить'],
  ['button.title.repeat', 'Повторить'],
  ['button.title.termsOfAction', 'Условия акции'],
  ['button.title.showAllItemProduct', 'Показать все продукты'],
  ['button.title.yesSelect', 'Да, выбрать'],
  ['button.title.select', 'Выбрать'],
  ['button.title.cancelSelection', 'Отменить выбор'],
  ['button.title.detailed', 'Детальнее'],
  ['error.getCard', 'Ошибка при получении карты'],
  ['error.createCard', 'Ошибка при создании карты'],
  ['text.validUntil:', 'Действителен до:'],
  ['text.selectFavoriteProduct', 'Выберите любимый продукт'],
  ['text.coupon', 'Купон'],
  ['text.onePromo', 'Условия акции'],
  ['text.promotionsInStores', 'Акции в магазинах'],
  ['text.all', 'Все'],
  ['text.goBack', 'Назад'],
  ['text.myCoupons', 'Мои купоны'],
  ['text.enterYourPhoneNumber', 'Введите номер телефона'],
  ['text.checkCard', 'Мы проверим, есть ли у вас карта Korvel'],
  ['text.enterVerificationCodeViaSMS', 'Введите код подтверждения из СМС'],
  ['text.resendCode', 'Отправить код повторно'],
  ['text.youNowHaveACard', 'Теперь у вас есть карта'],
  [
    'text.cardIsAlreadyAvailable',
    'Ваша карта уже доступна в приложении, теперь Вам не понадобится пластиковая карта!',
  ],
  ['text.haveACard', 'У вас уже есть карта'],
  ['text.itAddedCardInApp', 'Мы добавили её в приложение, теперь Вам не понадобится пластиковая карта!'],
  ['text.fillInTheForm', 'Заполните анкету'],
  ['text.points', 'баллов'],
  ['text.getCashback', 'Получите кешбек 20% баллами\nВы можете менять любимый продукт раз в 3 дня.'],
  ['textInput.name', 'Ім’я'],
  ['textInput.surname', 'Прізвище'],
  ['textInput.dateOfBirth', 'Дата народження'],
  ['textInput.sex', 'Стать'],
  ['onboarding.first.title', 'Новое приложение Korvel 🎉'],
  ['onboarding.first.description', 'Теперь в приложении Korvel еще больше полезных функций!'],
  ['onboarding.second.title', 'Карта Korvel'],
  [
    'onboarding.second.description',
    'Электронная карта лояльности всегда под рукой. Просто откройте приложение и покажите кассиру QR-код при покупке.',
  ],
  ['onboarding.third.title', 'Баллы и акции'],
  [
    'onboarding.third.description',
    'Все баллы, акции, персональные предложения и купоны теперь в приложении! Отслеживайте скидки на любимые товары прямо в телефоне.',
  ],
  ['onboarding.fourth.title', 'История покупок'],
  [
    'onboarding.fourth.description',
    'В любой момент отслеживайте свои покупки и баллы, ведь ваши чеки сохраняются в приложении.',
  ],
  ['blockShops.screenShop.tabShopMap', 'Карта'],
  ['blockShops.screenShop.tabShopLists', 'Список'],
  ['blockShops.screenShop.search', 'Поиск...'],
  ['blockShops.modalWindow.button_title', 'Проложить маршрут'],
  ['profileBlock.screenName.MyProfileData', 'Мои данные'],
  ['profileBlock.screenName.ProfileSetting', 'Настройки'],
  ['profileBlock.screenName.ProfileHelp', 'Помощь'],
  ['profileBlock.screenName.ProfileAboutApp', 'О приложении'],
  ['profileBlock.screenName.FeedbackPage', 'Обратная связь'],
  ['profileBlock.screenProfile.greetings', 'Привет'],
  ['profileBlock.screenProfile.MyData', 'Мои данные'],
  ['profileBlock.screenProfile.Setting', 'Настройки'],
  ['profileBlock.screenProfile.Help', 'Помощь'],
  ['profileBlock.screenProfile.AboutApp', 'О приложении'],
  ['profileBlock.screenProfile.modalTitle', 'Выйти из аккаунта?'],
  ['profileBlock.screenProfile.modalDescription', 'Вам понадобится повторно выполнить авторизацию'],
  ['profileBlock.screenProfile.logout', 'Да, выйти'],
  ['profileBlock.screenProfile.cancel', 'Нет, остаться'],
  ['profileBlock.screenProfile.ChangesHaveBeenSuccessfullySaved', 'Изменения успешно сохранены'],
  ['profileBlock.screenAboutApp.AppVersion', 'Версия приложения'],
  ['profileBlock.screenAboutApp.ConsentLink', 'Согласие на передачу и обработку'],
  ['profileBlock.screenAboutApp.RuleLink', 'Правила программы лояльности Корвел'],
  ['profileBlock.screenAboutApp.PolicyLink', 'Политика конфиденциальности'],
  ['profileBlock.screenAboutApp.LicenseLink', 'Лицензионное соглашение'],
  ['profileBlock.screenAboutApp.HowDoYouLikeOurApplication', 'Как вам наше приложение?'],
  ['profileBlock.screenSettings.CardBlocking', 'Блокировка карты'],
  ['profileBlock.screenSettings.YourKorvelCard', 'Ваша карта Korvel:'],
  ['profileBlock.screenSettings.BlockCard', 'Заблокировать карту'],
  ['profileBlock.screenSettings.Notifications', 'Уведомления'],
  [
    'profileBlock.screenSettings.NotificationsDescription',
    'Получайте уведомления об акциях и специальных предложениях ',
  ],
  ['profileBlock.screenSettings.ReceiveNotifications', 'Получать уведомления'],
  ['profileBlock.screenSettings.ReceiveLettersByEmail', 'Получать письма на email'],
  ['profileBlock.screenSettings.Geolocation', 'Геолокация'],
  ['profileBlock.screenSettings.GeolocationDescription', 'Геолокация нужна для определения позиции на карте'],
  ['profileBlock.screenSettings.EnableGeolocation', 'Включить геолокацию'],
  ['profileBlock.screenSettings.ScreenBrightness', 'Яркость экрана'],
  [
    'profileBlock.screenSettings.ScreenBrightnessDescription',
    'Автояркость нужна для корректного считывания штрихкода',
  ],
  ['profileBlock.screenSettings.TurnOnAutoBrightness', 'Включить автояркость'],
  ['profileBlock.screenMyData.userAuthorizationPhone', 'Телефон авторизации'],
  ['profileBlock.screenMyData.LastName', 'Фамилия'],
  ['profileBlock.screenMyData.FirstName', 'Имя'],
  ['profileBlock.screenMyData.SecondName', 'Отчество'],
  ['profileBlock.screenMyData.DateOtBirth', 'Дата рождения'],
  ['profileBlock.screenMyData.sex', 'Пол'],
  ['profileBlock.screenMyData.gender1', 'Мужской'],
  ['profileBlock.screenMyData.gender2', 'Женский'],
  ['profileBlock.screenMyData.NativeLanguage', 'Родной язык'],
  ['profileBlock.screenMyData.39', 'Кыргызский'],
  ['profileBlock.screenMyData.40', 'Русский'],
  ['profileBlock.screenMyData.Single/notMarried', 'Холост/не замужем'],
  ['profileBlock.screenMyData.CityOfResidence', 'Город проживания'],
  ['profileBlock.screenMyData.Other', 'Другой'],
  ['profileBlock.screenMyData.hasChildren', 'Наличие детей'],
  ['profileBlock.screenMyData.addChild', 'Добавить ребенка'],
  ['profileBlock.screenMyData.hasPet', 'Наличие питомцев'],
  ['profileBlock.screenMyData.hasCar', 'Наличие автомобиля'],
  ['profileBlock.screenHelp.DoYouHaveAnyQuestions', 'Возникли вопросы?'],
  ['profileBlock.screenHelp.Description', 'Наша поддержка проконсультирует Вас по любым возникшим вопросам.'],
  ['profileBlock.screenHelp.telegram', 'Telegram'],
  ['profileBlock.screenHelp.whatapp', 'WhatApp'],
  ['profileBlock.screenHelp.writing', 'Написать'],
  ['profileBlock.screenHelp.call', 'Позвонить'],
  ['profileBlock.screenHelp.pageTitle', 'Поддержка'],
  ['profileBlock.screenFeedback.tabToWrite', 'Написать'],
  ['profileBlock.screenFeedback.tabTheHistory', 'История'],
  ['profileBlock.screenWrite.name', 'Имя'],
  ['profileBlock.screenWrite.phone', 'Телефон'],
  ['profileBlock.screenWrite.email', 'Электронная почта'],
  ['profileBlock.screenWrite.topic', 'Тема сообщения'],
  ['profileBlock.screenWrite.attachPhoto', 'Прикрепить фото'],
  ['profileBlock.screenWrite.max5to10Mb', '(макс. 5)'],
  ['profileBlock.screenWrite.message', 'Текст сообщения'],
  ['profileBlock.screenWrite.to1000', '(до 1000 знаков)'],
  ['profileBlock.screenWrite.buttonSend', 'Отправить сообщение'],
  ['profileBlock.screenHistory.titleNothinh', 'Здесь пока пусто'],
  ['profileBlock.screenHistory.descriptionNothing', 'Здесь будут храниться ваши обращения и ответы на них'],
  ['profileBlock.screenHistory.review', 'Отзыв'],
  ['profileBlock.screenHistory.dated', 'от'],
  ['profileBlock.screenHistory.new', 'Новое'],
  ['profileBlock.screenHistory.receivedResponse', 'Получен ответ'],
  ['profileBlock.screenHistory.operator', 'Оператор'],
  ['Locked', 'Заблокирована'],
  ['CardExists', 'У меня уже есть карта'],
  ['HandlingInProcessing', 'Обращение в обработке. Скоро тут появится ответ оператора.'],
  ['LoadMore', 'Больше данных'],
  ['newsPaper', 'Газета'],
  ['newspaperFor', 'Газета за'],
  ['Hypermarket', 'Гипермаркет'],
  ['cheque.purchaseAmount', 'Покупка на сумму'],
  ['cheque.pointsOne', 'балл'],
  ['cheque.pointsTwo', 'балла'],
  ['cheque.pointsThree', 'баллов'],
  ['cheque.pointsUsed', 'Баллов использовано:'],
  ['cheque.pointsAccrued:', 'Баллов начислено:'],
  ['cheque.paymentType', 'Тип оплаты:'],
  ['cheque.couponsUsed', 'Использованные купоны:'],
  ['cheque.card', 'карта'],
  ['cheque.unit', 'шт'],
  ['DeleteMessage', 'Удаление сообщения'],
  ['Delete', 'Удалить'],
];

const t = (key: string) => appI18n.t(key);

describe('localisation set-up', () => {
  it('is the shared engine, fixed to Russian with Russian as fallback', () => {
    // Identity, not equality: code that imports `i18next` directly must meet the same configured
    // object, since a separate instance would leave it without the tables.
    expect(appI18n).toBe(i18n);
    // True straight after the import, with nothing awaited, because the tables are passed inline
    // to `init` instead of being fetched.
    expect(appI18n.isInitialized).toBe(true);
    expect(appI18n.language).toBe('ru');
    expect(appI18n.options.fallbackLng).toEqual(['ru']);
    expect(appI18n.options.keySeparator).toBe('.');
    // With the default separator ":" the part of "text.validUntil:" before the colon would be read
    // as a namespace, and the text would not be found.
    expect(appI18n.options.nsSeparator).toBe(false);
    // No detector: the device's language never picks the table.
    expect(appI18n.services.languageDetector).toBeUndefined();
  });

  it('is bound to the components, whose translation accessor uses the Russian table', () => {
    // No provider and no instance are passed, so the hook depends on `initReactI18next` having
    // handed it the instance during set-up.
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('screen.title.card')).toBe('Ваша карта Korvel');
    // The key leads to an object, not a text; `returnedObjectHandler` gives the key back, so a
    // component gets a string it can render.
    expect(result.current.t('screen.title')).toBe('screen.title');
  });

  it('makes Russian the date library locale', () => {
    expect(moment.locale()).toBe('ru');
    // A day before `MMMM` makes the Russian locale use the genitive, "марта"; the month alone
    // would be "март". Without the locale data moment would have kept its English names.
    expect(moment('2024-03-08').format('D MMMM YYYY')).toBe('8 марта 2024');
  });

  it('registers the Ukrainian and English tables', () => {
    // `getResource` reads the named table directly, whatever the current language: it follows
    // button, title, continue inside the Ukrainian table.
    expect(appI18n.getResource('uk', 'translation', 'button.title.continue')).toBe('Продовжити');
    // An empty table still counts as registered, which is why the test asks for the bundle and not
    // for a text.
    expect(appI18n.hasResourceBundle('en', 'translation')).toBe(true);
  });
});

describe('the Russian table', () => {
  it('has all 154 keys', () => {
    // These two look at the list above, not at the app's table. The length alone would let a key
    // entered twice hide one left out: 153 distinct keys plus a repeat still make 154 rows, but
    // the set would have 153.
    expect(RUSSIAN).toHaveLength(154);
    expect(new Set(RUSSIAN.map(([key]) => key)).size).toBe(154);
  });

  // One test per pair, so a wrong text is reported under its own key. The title has a single `%s`,
  // which takes the key; the text goes just to the callback.
  it.each(RUSSIAN)('%s', (key, text) => {
    // Exact comparison: the space that ends the NotificationsDescription text and the line break
    // in `text.getCashback` count. A key gone from the table fails too, since its look-up gives
    // the key instead of the text.
    expect(t(key)).toBe(text);
  });
});

describe('look-ups', () => {
  // Where key and expected text are the same, the look-up finds no text and gives the whole key
  // back. "Locked.more" is split into Locked and more, but Locked is already a text with nothing
  // below it. The fallback is Russian as well, so a text held by the Ukrainian table alone is not
  // borrowed. Digits and "/" are ordinary characters of a key part; the dot alone splits a key.
  it.each([
    ['the colon belongs to the key', 'text.validUntil:', 'Действителен до:'],
    ['without the colon the key is missing', 'text.validUntil', 'text.validUntil'],
    ['a colon key of the receipt', 'cheque.pointsAccrued:', 'Баллов начислено:'],
    ['a digit key part', 'profileBlock.screenMyData.39', 'Кыргызский'],
    ['a key part with "/"', 'profileBlock.screenMyData.Single/notMarried', 'Холост/не замужем'],
    ['a key naming a section', 'screen.title', 'screen.title'],
    ['a key naming a top section', 'profileBlock', 'profileBlock'],
    ['a misspelt key', 'screen.title.suport', 'screen.title.suport'],
    ['a key below a text', 'Locked.more', 'Locked.more'],
    ['a key only the Ukrainian table has', 'screen.title.gettingStarted', 'screen.title.gettingStarted'],
    ['a sentence as key', 'Повторить', 'Повторить'],
    [
      'a sentence with a question mark',
      'Хотите ли вы получить виртуальную карту программы лояльности?',
      'Хотите ли вы получить виртуальную карту программы лояльности?',
    ],
  ])('%s', (_name, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it('gives the same text for "Повторить" as for button.title.repeat', () => {
    // The two sides come by different ways: a sentence without an entry returns as written, while
    // the dotted key is read from the table. A change to the table's text alone makes them differ.
    expect(t('Повторить')).toBe(t('button.title.repeat'));
  });

  it('gives two lines for text.getCashback', () => {
    // Splitting proves that the text holds one real line feed; a backslash followed by n would
    // leave a single item.
    expect(t('text.getCashback').split('\n')).toEqual([
      'Получите кешбек 20% баллами',
      'Вы можете менять любимый продукт раз в 3 дня.',
    ]);
  });

  // These fail if the table gains one of the sentences as a key with another text. `%p` prints the
  // sentence in quotes in the test's name.
  it.each([
    'Главная',
    'Акции',
    'Магазины',
    'Назад',
    'Хорошо',
    'Повторить',
    'По данному номеру телефона не было найдено карты',
    'Хотите ли вы получить виртуальную карту программы лояльности?',
    'У меня уже есть карта',
    'Впервые получаю карту',
    'Выбрать любимый продукт',
    'Выбрано',
    'История покупок',
  ])('shows the sentence %p as written', (sentence) => {
    expect(t(sentence)).toBe(sentence);
  });
});

describe('the keys the code looks up', () => {
  // A misspelt key shows the member the key itself, so every dotted key written out in a `t('…')` call must name
  // a text of the table. (The Russian sentences passed as keys show as written by design.)
  const root = join(__dirname, '..');
  // Gathered while the tests are being defined, before they run. Paths from `readdirSync` are
  // relative to `root`, so `startsWith('testing')` tests the top of the tree, and reading a file
  // needs `join`. The pattern wants a dotted key in single quotes with the bracket closing right
  // after it: t('screen.title.card') gives that key and its file, while t('Locked'), a Russian
  // sentence or a call with options gives nothing. The `\b` keeps out function names that merely
  // end in t.
  const lookups = (readdirSync(root, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('testing'))
    .flatMap((file) =>
      [...readFileSync(join(root, file), 'utf8').matchAll(/\bt\('([\w:/-]+(?:\.[\w:/-]+)+)'\)/g)].map(
        ([, key]) => [key, file] as const,
      ),
    );

  it('finds the lookups', () => {
    // Guards the next test: if the folder or the pattern stopped matching, the list would be empty
    // and the check for missing keys would pass without having looked at one.
    expect(lookups.length).toBeGreaterThan(50);
  });

  it('finds each in the Russian table', () => {
    // The file stays beside its key, so a failed comparison with the empty list prints where the
    // missing key is used.
    expect(lookups.filter(([key]) => !appI18n.exists(key, { lng: 'ru' }))).toEqual([]);
  });
});

describe('month names', () => {
  it('holds twelve genitive names per language', () => {
    expect(monthNames.ru).toHaveLength(12);
    expect(monthNames.uk).toHaveLength(12);
    // The samples show that the lists begin with January at index 0, the way moment and `Date`
    // count months. "Мая" tells the genitive from "Май", and the capital letter sets these names
    // apart from moment's own "марта".
    expect([monthNames.ru[0], monthNames.ru[4], monthNames.ru[11]]).toEqual(['Января', 'Мая', 'Декабря']);
    expect([monthNames.uk[0], monthNames.uk[11]]).toEqual(['Січеня', 'Грудня']);
  });
});
