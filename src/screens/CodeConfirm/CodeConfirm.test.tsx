/*
 * Drives the SMS code screen through a real store and navigation stack, with the network services
 * spied on. A test opens the screen, types a code, presses a button, lets pending promises settle
 * and moves fake time forward, then compares the dispatched action types, the toast and the route
 * names. Answers come either ready-made or through the service's own readers, which is how a wrong
 * shape turns into an error. The order and timing of actions matter: the sign-in stores some
 * values at once and the token only after `TOKEN_DELAY_MS`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  AuthService,
  type CheckCodeResult,
  DiscountCardService,
  type HttpResult,
  read,
  readers,
  UserService,
} from '../../services';
import {
  CHECK_CODE_FAILURE_TEXT,
  isAcceptedLoyaltyUrl,
  REFUSED_ADDRESS_TEXT,
  SEND_CODE_FAILURE_TEXT,
  TOKEN_DELAY_MS,
  UNREADABLE_ANSWER_TEXT,
} from './signIn';
import {
  advance,
  failed,
  makeSignInStore,
  ok,
  renderSignIn,
  settle,
  stack,
} from '../../testing/screens/CodeConfirm';

const PHONE = '996700000001';
const CUSTOMER = [{ ID: 'FirstName', Name: 'Имя', Value: '', Type: 1, IsRequired: true }];

/**
 * Describes a card holder without a `Token`; tests that need the token or a newcomer override
 * those fields, so a case shows just what differs.
 */
const answer = (fields: Partial<CheckCodeResult>): CheckCodeResult => ({
  existdiscountcard: true,
  MPServerToken: 'mp-1',
  LoyaltyUrl: 'https://loyalty.korvel.kg',
  customer: CUSTOMER,
  registrationtoken: 'reg/0003+abc',
  ...fields,
});

// A check answered 200 with `body`, read as the service reads it.
const answered = (body: unknown) => read(Promise.resolve(ok(body as CheckCodeResult)), readers.checkCode);

const checkCode = jest.spyOn(AuthService, 'checkCode');
const login = jest.spyOn(AuthService, 'login');

// The welcome card's loads stay unanswered here.
jest.spyOn(DiscountCardService, 'getDiscountCard').mockImplementation(() => new Promise(() => undefined));
jest.spyOn(UserService, 'getIndicator').mockImplementation(() => new Promise(() => undefined));

// The spies live for the whole file, so their calls and answers are cleared here; otherwise the
// call counts would add up across tests. A resend succeeds unless a test says otherwise.
beforeEach(() => {
  checkCode.mockReset();
  login.mockReset().mockResolvedValue(ok({ Success: true }));
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(appGlobalState = {}) {
  // The store is made under real timers, since asynchronous setup that waits on a timer would hang
  // under fake ones. Fake timers must be back before rendering, or the countdown would run on real
  // time.
  jest.useRealTimers();
  const made = await makeSignInStore(appGlobalState);
  jest.useFakeTimers();
  renderSignIn(made.store, [{ name: 'Login' }, { name: 'CodeConfirm', params: { phone: PHONE } }]);
  await settle();
  // Drops what was dispatched while the screens mounted, so the action lists in the tests start at
  // the user's first step.
  made.actions.length = 0;
  return made;
}

/**
 * Looked up again at each use, so that a check sees the button as last rendered.
 */
const resendButton = () => screen.getByTestId('code-resend');
const continueButton = () => screen.getByTestId('code-continue');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-field'), code);

describe('resend countdown', () => {
  it('counts down from 0:10 with the button disabled, then enables it', async () => {
    await open();
    expect(screen.getByText(' (0:10)')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    // One second is left of ten, the last moment at which the button must still be disabled; the
    // next second removes the text and enables it.
    await advance(9000);
    expect(screen.getByText(' (0:01)')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    await advance(1000);
    expect(screen.queryByText(/\(0:/)).toBeNull();
    expect(resendButton()).toBeEnabled();
  });

  it('sends one code request at a time, and starts again at 0:10 from the moment a slow one is answered', async () => {
    await open();
    await advance(10000);
    // The placeholder satisfies the compiler; calling `login` swaps in the real `resolve`, which
    // lets the test choose when the slow request ends.
    let answerResend: (result: HttpResult) => void = () => undefined;
    login.mockImplementation(() => new Promise((resolve) => (answerResend = resolve)));
    fireEvent.press(resendButton());
    // A second press, and one that comes within the same frame, send nothing while the request runs.
    fireEvent.press(resendButton());
    fireEvent(resendButton(), 'press');
    expect(login.mock.calls).toEqual([[PHONE]]);
    // While the request runs the countdown stays at 0, and the button takes no press.
    await advance(5000);
    expect(resendButton()).toBeDisabled();
    answerResend(ok({}));
    await settle();
    expect(screen.getByText(' (0:10)')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    await advance(4000);
    // Counted from the answer, 10 − 4 = 6. Counted from the press, nine seconds would be gone and
    // 0:01 would show.
    expect(screen.getByText(' (0:06)')).toBeOnTheScreen();
  });

  // The first failure carries the server's own words, which win; the second has an empty body, so
  // the app's text takes their place.
  it.each`
    failure                                      | description
    ${failed(400, { error: 'Слишком часто' })}   | ${'Слишком часто'}
    ${{ data: {}, status: 418, statusText: '' }} | ${SEND_CODE_FAILURE_TEXT}
  `(
    'a failed resend shows the error toast ($description) and leaves the countdown at 0',
    async ({ failure, description }) => {
      const { store } = await open();
      await advance(10000);
      login.mockRejectedValue(failure);
      fireEvent.press(resendButton());
      await settle();
      expect(store.getState().additional.toast).toMatchObject({ title: 'Ошибка', description });
      // The countdown did not restart, so the member can ask for a code again right away.
      expect(resendButton()).toBeEnabled();
    },
  );

  it("a check that fails without the server's words toasts the app's own text", async () => {
    const { store } = await open();
    checkCode.mockRejectedValue({ data: {}, status: 418, statusText: '' });
    typeCode('1234');
    fireEvent.press(continueButton());
    await settle();
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: CHECK_CODE_FAILURE_TEXT,
    });
    // The ten seconds were never waited out, so it is the failed check that freed the button.
    expect(resendButton()).toBeEnabled();
  });

  it('a failed check stops the countdown at once and keeps the typed code', async () => {
    const { store } = await open();
    checkCode.mockRejectedValue(failed(400, { error: 'Неверный код подтверждения.' }));
    // Seven seconds are still to run when the check fails, which tells a countdown that was
    // stopped from one that ran out.
    await advance(3000);
    typeCode('1111');
    fireEvent.press(continueButton());
    await settle();
    // The phone comes from the route's parameters, not from anything typed on this screen.
    expect(checkCode).toHaveBeenCalledWith({ code: '1111', phone: PHONE });
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: 'Неверный код подтверждения.',
    });
    expect(resendButton()).toBeEnabled();
    expect(screen.queryByText(/\(0:/)).toBeNull();
    expect(screen.getByTestId('code-field').props.value).toBe('1111');
    expect(stack().names).toEqual(['Login', 'CodeConfirm']);
  });
});

// A check answered 200 with `body` that the screen turns down: the error toast with `description` is all that
// is dispatched, also once the token's delay has passed.
async function checkRefused(body: unknown, description: string) {
  const made = await open();
  // The reader runs when the check is called, so a shape error rejects the same promise the screen
  // is waiting on.
  checkCode.mockImplementation(() => answered(body));
  typeCode('1234');
  fireEvent.press(continueButton());
  await settle();
  await advance(TOKEN_DELAY_MS);
  // The comparison is exact: a single stored token, address or card action beside the toast would
  // fail it.
  expect(made.types()).toEqual(['[additional] SET_TOAST']);
  expect(made.store.getState().additional.toast).toMatchObject({
    title: 'Ошибка',
    type: 'error',
    description,
  });
  return made;
}

describe('answers of the wrong shape', () => {
  // Apart from the two bodies that are no record at all, a row spoils one field of an otherwise
  // good answer, so the failure can be put down to that field. The last row also turns the card
  // flag off, as the customer list matters to a newcomer.
  it.each`
    case                                | body
    ${'a list'}                         | ${[answer({})]}
    ${'a text'}                         | ${'<html>Сервис недоступен</html>'}
    ${'existdiscountcard as text'}      | ${{ ...answer({}), existdiscountcard: 'true' }}
    ${'a token that is a number'}       | ${{ ...answer({}), Token: 12345 }}
    ${'a proxy token that is a record'} | ${{ ...answer({}), MPServerToken: { value: 'mp-1' } }}
    ${'customer that is no list'}       | ${{ ...answer({ existdiscountcard: false }), customer: {} }}
  `('a check answered 200 with $case shows the error toast and goes nowhere', async ({ body }) => {
    await checkRefused(body, UNREADABLE_ANSWER_TEXT);
    // The sheet for numbers without a card must not open on an answer that could not be read.
    expect(screen.queryByText('У меня уже есть карта')).toBeNull();
    expect(resendButton()).toBeEnabled();
    expect(stack().names).toEqual(['Login', 'CodeConfirm']);
  });

  it('a resend answered 200 with a list shows the error toast and leaves the countdown at 0', async () => {
    const { store } = await open();
    await advance(10000);
    // An empty list passes as a 200 answer, so it is `readers.login` that has to turn it down.
    login.mockImplementation(() => read(Promise.resolve(ok([])), readers.login));
    fireEvent.press(resendButton());
    await settle();
    expect(store.getState().additional.toast?.description).toBe(UNREADABLE_ANSWER_TEXT);
    expect(resendButton()).toBeEnabled();
  });
});

describe('code entry', () => {
  it('enables the button with the fourth digit and checks nothing before the press', async () => {
    await open();
    typeCode('123');
    expect(continueButton()).toBeDisabled();
    // Non-digits are removed before the cut to four, so 12a34 becomes 1234. Cutting first would
    // leave 12a3 and then just 123.
    typeCode('12a34');
    expect(screen.getByTestId('code-field').props.value).toBe('1234');
    expect(continueButton()).toBeEnabled();
    expect(checkCode).not.toHaveBeenCalled();
  });

  it('sends one check however often the button is pressed while it runs', async () => {
    await open();
    // The check never ends, so the second press surely falls within its run.
    checkCode.mockImplementation(() => new Promise(() => undefined));
    typeCode('1234');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    expect(checkCode).toHaveBeenCalledTimes(1);
  });
});

/**
 * Short names keep the table below readable. `T.token` stands for both clearing and storing a
 * token, as the two share one action type.
 */
const T = {
  mp: '[additional] SET_MP_SERVER_TOKEN',
  url: '[additional] SET_LOYALTY_URL',
  token: '[appGlobalState] SET_TOKEN',
  cards: '[appGlobalState] SET_DISCOUNT_CARD',
  points: '[appGlobalState] SET_INDICATOR',
};

describe('the sign-in branch', () => {
  // `atOnce` lists the actions due right after the answer or the choice, `later` those due after
  // the delay, and `routes` the whole stack at the end. A null `sheetChoice` means that no sheet
  // is expected. The last row matters most: a newcomer who goes on to register gets neither the
  // address nor the token stored, even though the answer held a token.
  it.each`
    case                                               | result                                                 | sheetChoice                | atOnce           | later        | routes
    ${'card with a token'}                             | ${answer({ Token: 'lt-1' })}                           | ${null}                    | ${[T.mp, T.url]} | ${[T.token]} | ${['WelcomeCard']}
    ${'card without a token'}                          | ${answer({})}                                          | ${null}                    | ${[T.mp]}        | ${[]}        | ${['Login', 'Support']}
    ${'no card, "У меня уже есть карта" with a token'} | ${answer({ existdiscountcard: false, Token: 'lt-1' })} | ${'У меня уже есть карта'} | ${[T.mp, T.url]} | ${[T.token]} | ${['Support']}
    ${'no card, "У меня уже есть карта"'}              | ${answer({ existdiscountcard: false })}                | ${'У меня уже есть карта'} | ${[T.mp]}        | ${[]}        | ${['Login', 'Support']}
    ${'no card, "Впервые получаю карту" with a token'} | ${answer({ existdiscountcard: false, Token: 'lt-1' })} | ${'Впервые получаю карту'} | ${[T.mp]}        | ${[]}        | ${['Login', 'Registration']}
  `('$case', async ({ result, sheetChoice, atOnce, later, routes }) => {
    const { store, types: all } = await open();
    // What the sign-in stores; `Login`, mounted afresh by a reset, marks the road as running again.
    const types = () => all().filter((type) => type !== '[appGlobalState] SET_INITIAL_LOGIN');
    checkCode.mockResolvedValue(ok(result));
    typeCode('1234');
    fireEvent.press(continueButton());
    await settle();
    if (sheetChoice) {
      // The answer is held and the sheet shown; nothing is stored yet.
      expect(screen.getByText('По данному номеру телефона не было найдено карты')).toBeOnTheScreen();
      expect(types()).toEqual([]);
      expect(stack().names).toEqual(['Login', 'CodeConfirm']);
      fireEvent.press(screen.getByText(sheetChoice));
      await settle();
    }
    // A choice on the sheet uses the held answer.
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(atOnce);
    expect(stack().names).toEqual(routes);
    expect(store.getState().additional.mpServerToken).toBe('mp-1');
    // Stopping one millisecond short and then adding it pins the delay exactly: an early token
    // fails the first comparison, a late one the second.
    await advance(TOKEN_DELAY_MS - 1);
    expect(types()).toEqual(atOnce);
    await advance(1);
    expect(types()).toEqual([...atOnce, ...later]);
    if (later.length) {
      expect(store.getState().appGlobalState).toMatchObject({
        token: 'lt-1',
        LoyaltyUrl: 'https://loyalty.korvel.kg',
      });
      // The flag keeps the sign-in area on screen.
      expect(store.getState().appGlobalState.initialLogin).toBe(true);
    }
  });

  // The answer also holds a token, a proxy token and an address. `toStrictEqual` rejects extra
  // keys, even undefined ones, so none of these can slip into the route's parameters.
  it('hands the registration form only the customer fields and the ticket', async () => {
    await open();
    checkCode.mockResolvedValue(ok(answer({ existdiscountcard: false, Token: 'lt-1' })));
    typeCode('1234');
    fireEvent.press(continueButton());
    await settle();
    fireEvent.press(screen.getByText('Впервые получаю карту'));
    await settle();
    expect(stack().shown.params).toStrictEqual({ customer: CUSTOMER, registrationtoken: 'reg/0003+abc' });
  });

  // A missing card flag must read as no card, null tokens as absent ones, and the null row must
  // vanish from the form while the good row stays. A reader that refused any of these would end in
  // the error toast instead of the sheet.
  it('reads a newcomer as a server writes one: no card flag, null tokens, a form row that is none', async () => {
    const { store } = await open();
    const { existdiscountcard: _, ...written } = answer({});
    checkCode.mockImplementation(() =>
      answered({ ...written, MPServerToken: null, Token: null, customer: [null, ...CUSTOMER] }),
    );
    typeCode('1234');
    fireEvent.press(continueButton());
    await settle();
    fireEvent.press(screen.getByText('Впервые получаю карту'));
    await settle();
    expect(stack().names).toEqual(['Login', 'Registration']);
    expect(stack().shown.params).toStrictEqual({ customer: CUSTOMER, registrationtoken: 'reg/0003+abc' });
    expect(store.getState().additional.mpServerToken).toBeNull();
    // Waits out the delay to show that no token is stored late either.
    await advance(TOKEN_DELAY_MS);
    expect(store.getState().appGlobalState.token).toBeNull();
  });

  it('sends a new check after the sheet was closed without a choice', async () => {
    await open();
    checkCode.mockResolvedValue(ok(answer({ existdiscountcard: false })));
    typeCode('1234');
    fireEvent.press(continueButton());
    await settle();
    fireEvent.press(screen.getByTestId('selector-backdrop'));
    await settle();
    fireEvent.press(continueButton());
    await settle();
    // Closing the sheet drops the held answer, so the second press has to ask the server again; a
    // choice on the sheet would have kept the count at 1.
    expect(checkCode).toHaveBeenCalledTimes(2);
  });

  it('stores the token even when the screen is gone before the delay ends', async () => {
    const { store } = await open();
    checkCode.mockResolvedValue(ok(answer({ Token: 'lt-1' })));
    typeCode('1234');
    fireEvent.press(continueButton());
    await settle();
    // Proves that the screen has left the tree before the delay ends, so the pending store cannot
    // depend on it being mounted.
    expect(screen.queryByTestId('code-field')).toBeNull();
    await advance(TOKEN_DELAY_MS);
    expect(store.getState().appGlobalState.token).toBe('lt-1');
  });

  it('clears what an earlier unfinished sign-in left before storing the new address', async () => {
    const { store, types } = await open({
      token: 'lt-old',
      discountCard: [{ Number: '1111222233334444', IsActive: true, IsBlocked: false }],
      indicator: { Amount: 5 },
    });
    checkCode.mockResolvedValue(ok(answer({ Token: 'lt-1' })));
    typeCode('1234');
    fireEvent.press(continueButton());
    await settle();
    // `T.token` here is the clearing of the old value, and it comes before the new address.
    // Otherwise the old token, card and points would stand beside an address they do not belong
    // to.
    expect(types()).toEqual([T.mp, T.token, T.cards, T.points, T.url]);
    // Between the clearing and the end of the delay the token is an empty string, not lt-old.
    expect(store.getState().appGlobalState).toMatchObject({ token: '', discountCard: null, indicator: null });
    await advance(TOKEN_DELAY_MS);
    expect(store.getState().appGlobalState.token).toBe('lt-1');
  });

  // Plain http to a remote host, other schemes and an https address without a host are all turned
  // down. The answer carries a token on purpose, to show that a refused address keeps it from
  // being stored.
  it.each(['http://loyalty.korvel.kg', 'ftp://127.0.0.1/loyalty', 'javascript:alert(1)', 'https://'])(
    'refuses the loyalty address %s: error toast, nothing stored, no token later',
    async (LoyaltyUrl) => {
      const { store } = await checkRefused(answer({ Token: 'lt-1', LoyaltyUrl }), REFUSED_ADDRESS_TEXT);
      expect(store.getState().appGlobalState).toMatchObject({ token: null, LoyaltyUrl: null });
      expect(stack().names).toEqual(['Login', 'CodeConfirm']);
      // The typed code is still there, so the check can be repeated without entering it again.
      expect(continueButton()).toBeEnabled();
    },
  );
});

describe('isAcceptedLoyaltyUrl', () => {
  // Plain http passes for the local machine alone, and the host has to match as a whole:
  // 127.0.0.1.evil.kg merely starts like the local address. A missing or empty address is
  // accepted, as there is nothing to refuse, while a number is not.
  it.each`
    url                                | accepted
    ${'https://loyalty.korvel.kg'}     | ${true}
    ${'http://127.0.0.1:8787/loyalty'} | ${true}
    ${'http://localhost:8787/loyalty'} | ${true}
    ${undefined}                       | ${true}
    ${''}                              | ${true}
    ${'http://10.0.0.5/loyalty'}       | ${false}
    ${'http://127.0.0.1.evil.kg/'}     | ${false}
    ${'//loyalty.korvel.kg'}           | ${false}
    ${42}                              | ${false}
  `('$url: $accepted', ({ url, accepted }) => {
    expect(isAcceptedLoyaltyUrl(url)).toBe(accepted);
  });
});
