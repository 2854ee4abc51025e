import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { closeOnboarding, CODE_TITLE, type Press, SMS_CODE as CODE, typeCode, typePhone } from './steps';
import {
  collectPageErrors,
  expectHeaderInPlace,
  recordedRequests as requests,
  expectInView,
  resetStandin,
  screenshot,
  standinURL,
  textsInOtherFonts,
  typeInto,
  wheelUntilInView,
} from './support';

// A fresh browser profile: the onboarding carousel comes first.
async function start(page: Page, request: APIRequestContext, errors: string[]) {
  await resetStandin(request);
  collectPageErrors(page, errors);
  await page.goto('/');
  await closeOnboarding(page);
  await expect(page.getByText('Введите номер телефона')).toBeVisible();
}

/**
 * Takes the number without its country code: '700000001' is sent to the server as
 * phone=996700000001. It returns right after the press, because what follows differs: the code
 * screen, or a toast with Login still in place.
 */
async function enterPhone(page: Page, nineDigits: string, { shot, tap }: Press & { shot?: string } = {}) {
  await typePhone(page, nineDigits, { tap });
  if (shot) await screenshot(page, shot);
  await page.getByTestId('login-continue').click();
}

/**
 * Takes right and wrong codes alike and leaves the outcome to the caller. The field is checked and
 * the screenshot taken before the press, since a good code leads away from this screen.
 */
async function enterCode(page: Page, code: string, { shot, tap }: Press & { shot?: string } = {}) {
  await typeCode(page, code, { tap });
  // Marked for the browser's and the system's one-time-code autofill.
  await expect(page.getByTestId('code-field')).toHaveAttribute('autocomplete', 'one-time-code');
  if (shot) await screenshot(page, shot);
  await page.getByTestId('code-continue').click();
}

// Screens below the top one keep their headers in the page: press the one on screen.
const back = (page: Page) => page.getByTestId('header-Arrow-Left').filter({ visible: true }).click();

/**
 * The title is the same for all these errors, so `last()` picks the newest where two are drawn.
 * The description is matched as a part of the text and must match exactly one toast, as Playwright
 * refuses a visibility check on several elements.
 */
async function expectToast(page: Page, description: string) {
  // An earlier toast may still be sliding away.
  await expect(page.getByTestId('toast-title').filter({ hasText: 'Ошибка' }).last()).toBeVisible();
  await expect(page.getByTestId('toast-description').filter({ hasText: description })).toBeVisible();
}

// Opens the page itself instead of calling `start`, which would close the carousel this test is
// about.
test('onboarding: every text in the app\'s faces, "Назад" back to the first page', async ({
  page,
  request,
}) => {
  await resetStandin(request);
  await page.goto('/');
  // The first press also waits for the app to load, hence the longer limit.
  await page.getByTestId('onboarding-next').click({ timeout: 20_000 });
  await expectInView(page.getByTestId('onboarding-page-1'));
  // Hides the file's `back` helper inside this test: here it is the carousel's own button, not the
  // header arrow. A locator is looked up anew at each use, so the same constant can later show
  // that the button is gone on the first page.
  const back = page.getByTestId('onboarding-back');
  await expect(back).toHaveText('Назад');
  expect(await textsInOtherFonts(page)).toEqual([]);
  await back.click();
  await expectInView(page.getByTestId('onboarding-page-0'));
  await expect(back).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  // Playwright refuses `tap()` in a context without touch. The setting holds for this group alone;
  // the tests below press with the mouse.
  test.use({ hasTouch: true });

  test('a tap on the phone field and on the code cells lets the member type', async ({ page, request }) => {
    // This test stands outside the group whose hooks make and check the list, so it keeps its own
    // and checks it at the end.
    const errors: string[] = [];
    await start(page, request, errors);
    await enterPhone(page, '700000001', { tap: true });
    await enterCode(page, CODE, { tap: true });
    await expect(page.getByText('У вас уже есть карта')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('sign-in road', () => {
  // Shared by the tests of this group: the hook below fills in a new array, the test hands it to
  // `start`, and the last hook expects it to be empty. A test that passed another array would lose
  // that check.
  let errors: string[];

  // A new array for each test, so nothing gathered by an earlier page counts against the next one.
  test.beforeEach(() => {
    errors = [];
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('member with a card: welcome card, then the main tab area with the token', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    await expect(page.getByText('Мы проверим, есть ли у вас карта Korvel')).toBeVisible();
    // The focused field's rounded box shows the focus, not the browser's ring round the bare input.
    const phone = page.getByTestId('login-phone');
    await phone.click();
    await expect(phone).toBeFocused();
    await expect(phone).toHaveCSS('outline-width', '0px');
    await expect(page.getByTestId('login-phone-box')).toHaveCSS('outline-style', 'solid');
    await enterPhone(page, '700000001', { shot: 'signin-login' });
    // Matches a countdown below one minute, such as (0:59); (1:00) would not match.
    await expect(page.getByText(/\(0:\d\d\)/)).toBeVisible();
    await screenshot(page, 'signin-code-confirm');
    await enterCode(page, CODE);

    await expect(page.getByText('У вас уже есть карта')).toBeVisible();
    // Sixteen digits in four groups; space after the last group is allowed.
    await expect(page.getByTestId('card-preview-number')).toHaveText(/^\d{4} \d{4} \d{4} \d{4}\s*$/);
    await expect(page.getByTestId('welcome-ok')).toBeEnabled();
    await screenshot(page, 'signin-welcome-card-existing');

    // Takes the first recorded check. With none recorded `check` is undefined and the next line
    // throws, so a missing request fails the test as well.
    const [check] = await requests(request, '/mobile/checkcode');
    expect(check.search).toBe(`code=${CODE}&phone=996700000001`);
    expect(check.headers.company).toBe('Korvel');
    const [login] = await requests(request, '/mobile/login');
    expect(login.search).toBe('phone=996700000001');
    expect(login.headers.company).toBe('Korvel');

    // The welcome card's loads go out with the token only once it is stored, about a second after the answer.
    const loyalty = (await requests(request, '/loyalty/api/')).filter((entry) => entry.seq > check.seq);
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(loyalty.length).toBeGreaterThan(0);
    // The moment of the answer is the request's time plus how long it took, with a missing
    // duration counted as 0. A check at 10000 that took 40 ms was answered at 10040, so no loyalty
    // load may come before 10940. The bound of 900 leaves some room below the full second.
    const answeredAt = check.time + (check.durationMs ?? 0);
    for (const entry of loyalty) {
      expect(entry.headers.authorization).toBe('Bearer lt-member-7f3a9c21e5b84d06');
      expect(entry.headers.company).toBe('Korvel');
      expect(entry.time - answeredAt).toBeGreaterThanOrEqual(900);
    }
    // Both loads must be there; their order and further paths are left open.
    expect(loyalty.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['/loyalty/api/discountCard', '/loyalty/api/indicator']),
    );
    // This member already has a card, so none may be bound on the way.
    expect((await requests(request, '/loyalty/api/discountCard/bindVirtualDiscountCard')).length).toBe(0);

    // Read before the press: requests with a higher `seq` belong to the tab area, not to the
    // welcome card. With nothing recorded the mark is 0 and all later requests count.
    const beforeOk = (await requests(request)).at(-1)?.seq ?? 0;
    await page.getByTestId('welcome-ok').click();
    await expect(page.getByTestId('tabbar')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await screenshot(page, 'signin-main-tab');

    // The start-up load of the tab area carries the same token.
    await expect
      .poll(async () => (await requests(request, '/loyalty/api/')).filter((e) => e.seq > beforeOk).length)
      .toBeGreaterThan(3);
    // Read again after the poll, so the loop covers what has arrived by now, at least four
    // requests.
    const startup = (await requests(request, '/loyalty/api/')).filter((entry) => entry.seq > beforeOk);
    for (const entry of startup) {
      expect(entry.headers.authorization).toBe('Bearer lt-member-7f3a9c21e5b84d06');
    }
  });

  test('every card blocked: exactly one virtual card is bound', async ({ page, request }) => {
    await start(page, request, errors);
    await enterPhone(page, '700000002');
    await enterCode(page, CODE);
    await expect(page.getByText('Теперь у вас есть карта')).toBeVisible();
    await expect(
      page.getByText('Ваша карта уже доступна в приложении, теперь Вам не понадобится пластиковая карта!'),
    ).toBeVisible();
    await expect(page.getByTestId('card-preview-number')).toHaveText(/^\d{4} \d{4} \d{4} \d{4}\s*$/);
    await screenshot(page, 'signin-welcome-card-created');
    const binds = await requests(request, '/loyalty/api/discountCard/bindVirtualDiscountCard');
    // Comparing the whole list checks the count and the method together: a second bind would give
    // two entries and fail.
    expect(binds.map((entry) => entry.method)).toEqual(['PUT']);
    expect(binds[0].headers.authorization).toBe('Bearer lt-blocked-2c8e41d7a9f05b36');
    await page.getByTestId('welcome-ok').click();
    await expect(page.getByTestId('tabbar')).toBeVisible();
    // Counted again once the tab area is open, so that its start-up is shown not to bind another
    // card.
    expect(await requests(request, '/loyalty/api/discountCard/bindVirtualDiscountCard')).toHaveLength(1);
  });

  test('no card: the sheet, the server form, registration and the welcome card', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    await enterPhone(page, '700000003');
    await enterCode(page, CODE);
    await expect(page.getByText('По данному номеру телефона не было найдено карты')).toBeVisible();
    await screenshot(page, 'signin-no-card-sheet');
    await page.getByText('Впервые получаю карту').click();

    await expect(page.getByText('Заполните анкету')).toBeVisible();
    // The header with the back arrow and the help button stays in place however the form moves.
    const headerInPlace = async () => {
      await expectHeaderInPlace(page.getByTestId('header-logo').filter({ visible: true }));
      await expectHeaderInPlace(page.getByTestId('header-Arrow-Left').filter({ visible: true }));
      await expectHeaderInPlace(page.getByTestId('header-Help').filter({ visible: true }));
    };
    await headerInPlace();
    const checks = await requests(request, '/mobile/checkcode');
    // Still the one check from the code screen: opening the form did not repeat it.
    expect(checks).toHaveLength(1);
    await expect(page.getByTestId('registration-field-9')).toHaveValue('996700000003');
    const submit = page.getByTestId('registration-continue');

    // A press on a field lands on its box, where the label lies over the input.
    const typeInForm = (id: string, text: string) =>
      typeInto(page.getByTestId(`registration-field-${id}`), text, {
        at: page.getByTestId(`registration-field-${id}-box`),
      });
    await typeInForm('LastName', 'Асанова');
    await typeInForm('FirstName', 'Айгуль');
    // Left unfinished on purpose. Once the focus moves on, the screenshot shows the form's answer
    // to an address that does not fit the pattern.
    await typeInForm('10', 'aigul@');
    // A tap on the next field's label moves the focus there.
    await page.getByText('Отчество', { exact: true }).click();
    await expect(page.getByTestId('registration-field-SecondName')).toBeFocused();
    await headerInPlace();
    await screenshot(page, 'signin-registration-pattern-error');
    // Typed without `replace`, so it goes on from what is there: "aigul@" and "mail.kg" give the
    // full address.
    await typeInForm('10', 'mail.kg');
    await expect(page.getByTestId('registration-field-10')).toHaveValue('aigul@mail.kg');

    await page.getByTestId('registration-field-1-press').click();
    // The sheet's field takes the day as the app writes dates.
    const day = page.getByTestId('registration-date-wheel');
    // Digits alone; the field puts in the dots. 17051990 becomes 17.05.1990 here and is saved
    // further down as 1990-05-17T00:00:00.
    await typeInto(day, '17051990', { replace: true });
    await expect(day).toHaveValue('17.05.1990');
    await page.getByTestId('registration-date-select').click();
    await expect(page.getByTestId('registration-field-1')).toHaveValue('17.05.1990');

    await page.getByTestId('registration-field-2-press').click();
    await page.getByText('Женский').click();
    await expect(page.getByTestId('registration-field-2')).toHaveValue('Женский');

    // The fields are filled by now, so what still holds the button back is the consents given
    // next.
    await expect(submit).toBeDisabled();
    // The consents and the button lie below the fold: the wheel brings them up under the header.
    const form = page.getByTestId('registration-field-9-box').locator('..');
    // The wheel turns over the form, found as the parent of a field's box. Each consent is brought
    // into view before its press, and the button last.
    await wheelUntilInView(form, page.getByTestId('registration-consent-data'));
    await page.getByTestId('registration-consent-data').click();
    await wheelUntilInView(form, page.getByTestId('registration-consent-terms'));
    await page.getByTestId('registration-consent-terms').click();
    await headerInPlace();
    await wheelUntilInView(form, submit);
    await expect(submit).toBeEnabled();
    await headerInPlace();
    await screenshot(page, 'signin-registration');

    // Leaves the form for another page and returns. The button being enabled afterwards shows that
    // the entries and consents were kept.
    await page.getByText('Программы лояльности').click();
    await expect(page.getByTestId('loyalty-program-page')).toBeVisible();
    await screenshot(page, 'signin-loyalty-program');
    await back(page);
    await expect(submit).toBeEnabled();

    await submit.click();
    await expect(page.getByText('Теперь у вас есть карта')).toBeVisible();
    await screenshot(page, 'signin-welcome-card-registered');

    const saves = await requests(request, '/mobile/saveclient');
    expect(saves).toHaveLength(1);
    const [save] = saves;
    // The ticket holds "+" and "/": sent percent-encoded.
    expect(save.search).toMatch(/^loyaltyToken=[^+/]*%2[BF]/i);
    // Saving goes out with a different kind of token from the loyalty loads checked below, which
    // carry the one for the newly registered member.
    expect(save.headers.authorization).toMatch(/^Bearer mp-/);
    // The entries may stand among others in any order. A choice from a list is sent as an object
    // with its number and name, a date as midnight without a time zone.
    expect(save.body).toEqual(
      expect.arrayContaining([
        { ID: 'FirstName', Value: 'Айгуль' },
        { ID: '1', Value: '1990-05-17T00:00:00' },
        { ID: '2', Value: { ID: 2, Name: 'Женский' } },
        { ID: 'IsSMSSubscribed', Value: true },
      ]),
    );
    const loyalty = (await requests(request, '/loyalty/api/')).filter((entry) => entry.seq > save.seq);
    for (const entry of loyalty) expect(entry.headers.authorization).toBe('Bearer lt-reg-996700000003');
    // The same wait as after a code check, measured here from the answer to the save. With no
    // loyalty load at all, reading `loyalty[0].time` throws, so the loop above cannot pass
    // unnoticed on an empty list.
    expect(loyalty[0].time - (save.time + (save.durationMs ?? 0))).toBeGreaterThanOrEqual(900);

    await page.getByTestId('welcome-ok').click();
    await expect(page.getByTestId('tabbar')).toBeVisible();
  });

  test('card without a token: the support screen above Login', async ({ page, request }) => {
    await start(page, request, errors);
    await enterPhone(page, '700000004');
    await enterCode(page, CODE);
    await expect(page.getByTestId('profile-help-screen')).toBeVisible();
    await screenshot(page, 'signin-support');
    // Without a token no loyalty request may go out at all.
    expect(await requests(request, '/loyalty/api/')).toHaveLength(0);
    await back(page);
    await expect(page.getByText('Введите номер телефона')).toBeVisible();
  });

  test('"У меня уже есть карта" with a token: the support screen alone, whose back arrow leads to Login', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    await enterPhone(page, '700000006');
    await enterCode(page, CODE);
    await page.getByText('У меня уже есть карта').click();
    await expect(page.getByTestId('profile-help-screen')).toBeVisible();
    await back(page);
    await expect(page.getByText('Введите номер телефона')).toBeVisible();
    await expect(page.getByTestId('login-phone')).toBeVisible();
  });

  test('a welcome card whose loads fail without a message toasts "Повторите попытку", never "{}"', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    // Posted before the phone is entered, so it is in place when the welcome card loads. `times:
    // 1` spends it on the first load, and the retry at the end gets the ordinary answer.
    await request.post(`${standinURL}/__faults`, {
      data: [{ path: '/loyalty/api/indicator', status: 500, body: {}, times: 1 }],
    });
    await enterPhone(page, '700000001');
    await enterCode(page, CODE);
    await expectToast(page, 'Повторите попытку');
    await expect(page.getByText('{}')).toHaveCount(0);
    await expect(page.getByText('Произошла ошибка при получении данных. Повторите попытку.')).toBeVisible();
    await screenshot(page, 'signin-welcome-card-failed');
    await page.getByTestId('welcome-retry').click();
    await expect(page.getByText('У вас уже есть карта')).toBeVisible();
  });

  test('a newcomer whose code check has no card flag and null tokens reaches the registration form', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    // The newcomer's own answer as a server may write it: the flag left out, the tokens and address null.
    await request.get(`${standinURL}/mobile/login?phone=996700000003`, { headers: { Company: 'Korvel' } });
    const normal = await request.get(`${standinURL}/mobile/checkcode?code=${CODE}&phone=996700000003`, {
      headers: { Company: 'Korvel' },
    });
    // Taking the flag out leaves `answer` without that key at all, which is not the same as a
    // null. The check after it confirms that the answer was that of a member without a card.
    const { existdiscountcard, ...answer } = (await normal.json()) as Record<string, unknown>;
    expect(existdiscountcard).toBe(false);
    // The nulls come after the spread, so they replace the values copied from the answer.
    const written = { ...answer, MPServerToken: null, Token: null, LoyaltyUrl: null };
    await request.post(`${standinURL}/__faults`, {
      data: [{ path: '/mobile/checkcode', status: 200, body: written }],
    });
    await enterPhone(page, '700000003');
    await enterCode(page, CODE);
    await expect(page.getByText('По данному номеру телефона не было найдено карты')).toBeVisible();
    await page.getByText('Впервые получаю карту').click();
    await expect(page.getByText('Заполните анкету')).toBeVisible();
    await expect(page.getByTestId('registration-field-LastName').filter({ visible: true })).toBeVisible();
    // Checked once the form is drawn, so an error raised on the way would have had its chance to
    // show.
    await expect(page.getByTestId('toast-title')).toHaveCount(0);
  });

  test('a welcome card whose points come as {"Amount": null} shows 0 and "Хорошо"', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    await request.post(`${standinURL}/__faults`, {
      data: [{ path: '/loyalty/api/indicator', style: 'nulls' }],
    });
    await enterPhone(page, '700000001');
    await enterCode(page, CODE);
    await expect(page.getByText('У вас уже есть карта')).toBeVisible();
    await expect(page.getByTestId('card-preview-points')).toHaveText('0');
    const ok = page.getByTestId('welcome-ok');
    await expect(ok).toHaveText('Хорошо');
    await expect(ok).toBeEnabled();
    const [points] = await requests(request, '/loyalty/api/indicator');
    // The null amount came in a successful answer, so the 0 on the card is how the app reads it,
    // not the result of a failed load.
    expect(points.status).toBe(200);
    await ok.click();
    await expect(page.getByTestId('tabbar')).toBeVisible();
  });

  test('a wrong code and a failing /login show the server text in the error toast', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    await enterPhone(page, '700000005');
    await expectToast(page, 'Номер заблокирован.');
    await screenshot(page, 'signin-login-failed');
    await expect(page.getByText('Введите номер телефона')).toBeVisible();

    await enterPhone(page, '700000001');
    await enterCode(page, '0000');
    await expectToast(page, 'Неверный код подтверждения.');
    await screenshot(page, 'signin-wrong-code');
    // The resend is offered at once after a failed check.
    await expect(page.getByTestId('code-resend')).toBeEnabled();
    await expect(page.getByText(CODE_TITLE)).toBeVisible();
  });

  test('a dropped connection toasts the app\'s own words at each step, never "Ошибка" alone', async ({
    page,
    request,
  }) => {
    await start(page, request, errors);
    // Every try is dropped: the browser itself tries a dropped request once more.
    const drop = (path: string) => request.post(`${standinURL}/__faults`, { data: [{ path, drop: true }] });
    await drop('/mobile/login');
    await enterPhone(page, '700000001');
    await expectToast(page, 'Не удалось отправить код. Повторите попытку.');
    await expect(page.getByText('Введите номер телефона')).toBeVisible();

    // The login request that follows has to get through again for the code screen to open, so from
    // here on only the code check may be dropped.
    await drop('/mobile/checkcode');
    await enterPhone(page, '700000001');
    await enterCode(page, CODE);
    await expectToast(page, 'Не удалось проверить код. Повторите попытку.');
    await expect(page.getByTestId('code-resend')).toBeEnabled();
  });

  test('a /login answered 200 with a web page shows the error toast and stays', async ({ page, request }) => {
    await start(page, request, errors);
    // The status says success while the body is a web page, so the app has to notice that the
    // answer cannot be read instead of going by the status.
    await request.post(`${standinURL}/__faults`, {
      data: [{ path: '/mobile/login', status: 200, body: '<html>Вход в сеть Wi-Fi</html>' }],
    });
    await enterPhone(page, '700000001');
    await expectToast(page, 'Сервер прислал ответ, который не удалось прочитать. Попробуйте позже.');
    await expect(page.getByText('Введите номер телефона')).toBeVisible();
    // The toast has shown by now, so the answer was dealt with and the missing code screen is not
    // just a late one.
    await expect(page.getByText(CODE_TITLE)).toHaveCount(0);
  });
});
