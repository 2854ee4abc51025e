/*
 * Tests the registration form in two layers: first the pure rules for validity, the request body
 * and dates, then the screen mounted above Login in the sign-in stack. The screen tests run on
 * fake timers because the token is stored a fixed delay after the answer, and they step the clock
 * to see both sides of that moment. open() builds the store and renders, fillIn() meets the
 * requirements through the inputs, and a press on the button leads to the mocked saveClient.
 * Results are read from the recorded actions, the store and the stack's screen names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../constants';
import { AuthService, type CustomerField, DiscountCardService, UserService } from '../../services';
import { compileServerPattern, fieldDateText, toFieldDate } from '../../utils';
import { REFUSED_ADDRESS_TEXT, REGISTRATION_FAILURE_TEXT, TOKEN_DELAY_MS } from '../CodeConfirm/signIn';
import {
  advance,
  failed,
  makeSignInStore,
  ok,
  renderSignIn,
  settle,
  stack,
} from '../../testing/screens/CodeConfirm';
import { androidBackKey } from '../../testing/navigation';
import { isFormValid, saveBody } from './form';
import { NO_TOKEN_TEXT } from '.';

const androidBack = androidBackKey();

/**
 * Patterns come as text with slashes around them and go through compileServerPattern. This one
 * wants at least two letters or hyphens: "А" fails, "Айгуль" passes.
 */
const NAME_PATTERN = '/(^[А-ЯЁа-яёA-Za-z-]{2,}$)/';
const EMAIL_PATTERN = '/(^[^@\\s]+@[^@\\s]+\\.[a-z]{2,}$)/';
/**
 * A choice field holds the whole object as its value, not its ID, and is sent that way too.
 */
const GENDERS = [
  { ID: 1, Name: 'Мужской' },
  { ID: 2, Name: 'Женский' },
];

// The form as the stand-in sends it, in short.
const CUSTOMER: CustomerField[] = [
  { ID: 'LastName', Name: 'Фамилия', Value: '', Type: 1, IsRequired: false },
  { ID: 'FirstName', Name: 'Имя', Value: '', Type: 1, IsRequired: true, Pattern: NAME_PATTERN },
  { ID: '1', Name: 'Дата рождения', Value: null, Type: 2, IsRequired: true },
  { ID: '2', Name: 'Пол', Value: null, Type: 3, IsRequired: true, Values: GENDERS },
  { ID: '10', Name: 'E-mail', Value: '', Type: 1, IsRequired: false, Pattern: EMAIL_PATTERN },
  { ID: '9', Name: 'Телефон', Value: '996700000003', Type: 1, ReadOnly: true },
  { ID: 'IsSMSSubscribed', Name: 'SMS-рассылка', Value: true, Type: 4 },
];

/**
 * The smallest valid form: the three required fields get values, while the surname and e-mail stay
 * empty because they are optional.
 */
const FILLED: CustomerField[] = CUSTOMER.map((field) => {
  const values: Record<string, CustomerField['Value']> = {
    FirstName: 'Айгуль',
    '1': '1990-01-01T00:00:00',
    '2': GENDERS[1],
  };
  return field.ID in values ? { ...field, Value: values[field.ID] } : field;
});

/**
 * Runs parallel to the fields, matched by index, with null where the field is not text. That is
 * why a pattern on the date field has no effect.
 */
const patternsOf = (fields: CustomerField[]) =>
  fields.map((field) => (field.Type === 1 ? compileServerPattern(field.Pattern) : null));
/**
 * Changes one field of the valid form, so a row's result can be put down to that single change. An
 * ID that is not in the list would return the form unchanged.
 */
const withField = (id: string, change: Partial<CustomerField>) =>
  FILLED.map((field) => (field.ID === id ? { ...field, ...change } : field));
const BOTH = { personalData: true, terms: true };

describe('form rules', () => {
  // An optional field may be empty, but once it has text it must match its pattern. A required
  // field without an input still counts, so false in it blocks the form. A pattern that does not
  // compile checks nothing: the one-letter name that fails above passes there.
  it.each`
    case                                          | fields                                                              | consents                                | valid
    ${'everything filled, both consents'}         | ${FILLED}                                                           | ${BOTH}                                 | ${true}
    ${'no personal-data consent'}                 | ${FILLED}                                                           | ${{ personalData: false, terms: true }} | ${false}
    ${'no terms consent'}                         | ${FILLED}                                                           | ${{ personalData: true, terms: false }} | ${false}
    ${'required text empty'}                      | ${withField('FirstName', { Value: '' })}                            | ${BOTH}                                 | ${false}
    ${'required date missing'}                    | ${withField('1', { Value: null })}                                  | ${BOTH}                                 | ${false}
    ${'required choice missing'}                  | ${withField('2', { Value: undefined as never })}                    | ${BOTH}                                 | ${false}
    ${'text failing its pattern'}                 | ${withField('FirstName', { Value: 'А' })}                           | ${BOTH}                                 | ${false}
    ${'optional e-mail failing its pattern'}      | ${withField('10', { Value: 'aigul@' })}                             | ${BOTH}                                 | ${false}
    ${'optional e-mail matching'}                 | ${withField('10', { Value: 'aigul@mail.kg' })}                      | ${BOTH}                                 | ${true}
    ${'required field without an input, false'}   | ${withField('IsSMSSubscribed', { Value: false, IsRequired: true })} | ${BOTH}                                 | ${false}
    ${'required field without an input, set'}     | ${withField('IsSMSSubscribed', { IsRequired: true })}               | ${BOTH}                                 | ${true}
    ${'a pattern that does not compile'}          | ${withField('FirstName', { Value: 'А', Pattern: '/([а-я)/' })}      | ${BOTH}                                 | ${true}
    ${'a pattern on a date field is not checked'} | ${withField('1', { Pattern: '/(^x$)/' })}                           | ${BOTH}                                 | ${true}
  `('$case: valid $valid', ({ fields, consents, valid }) => {
    expect(isFormValid(fields, patternsOf(fields), consents)).toBe(valid);
  });

  // The body carries just ID and Value; names, types and patterns stay behind. Null and the empty
  // text are sent as they are, not turned into one another.
  it('sends every field in list order, empty ones and those without an input included', () => {
    expect(saveBody(CUSTOMER)).toEqual([
      { ID: 'LastName', Value: '' },
      { ID: 'FirstName', Value: '' },
      { ID: '1', Value: null },
      { ID: '2', Value: null },
      { ID: '10', Value: '' },
      { ID: '9', Value: '996700000003' },
      { ID: 'IsSMSSubscribed', Value: true },
    ]);
  });

  // Only the server's form of a date is shown; a value already written as day.month.year gives the
  // empty text, like null and true.
  it.each`
    value                    | text
    ${'1990-01-31T00:00:00'} | ${'31.01.1990'}
    ${null}                  | ${''}
    ${true}                  | ${''}
    ${'31.01.1990'}          | ${''}
  `('the date $value shows as "$text"', ({ value, text }) => {
    expect(fieldDateText(value)).toBe(text);
  });

  // The two times sit close to midnight on either side: a conversion through UTC would move 00:30
  // to the day before in zones east of it, and 23:59 to the day after in zones west of it.
  it('writes the local day picked at midnight, whatever the time of day', () => {
    expect(toFieldDate(new Date(1990, 0, 1, 0, 30))).toBe('1990-01-01T00:00:00');
    expect(toFieldDate(new Date(2001, 11, 31, 23, 59))).toBe('2001-12-31T00:00:00');
  });
});

const saveClient = jest.spyOn(AuthService, 'saveClient');
// These three calls never settle, so nothing that waits for their answers can add actions or
// change the screens in the middle of a test.
jest.spyOn(AuthService, 'getTerm').mockImplementation(() => new Promise(() => undefined));
jest.spyOn(DiscountCardService, 'getDiscountCard').mockImplementation(() => new Promise(() => undefined));
jest.spyOn(UserService, 'getIndicator').mockImplementation(() => new Promise(() => undefined));

/**
 * A sign-in needs both parts; the failure rows further down take away the token or swap the
 * address.
 */
const SAVED = { Token: 'lt-reg-996700000003', LoyaltyUrl: 'http://127.0.0.1:8787/loyalty' };
/**
 * Contains a slash and a plus, which URL encoding would change, so the test also shows that the
 * ticket reaches saveClient untouched.
 */
const TICKET = 'reg/0003+Zm9v';

beforeEach(() => {
  saveClient.mockReset().mockResolvedValue(ok(SAVED));
  jest.useFakeTimers();
  // 10 May 2026, 15:30 local time, as months count from 0.
  jest.setSystemTime(new Date(2026, 4, 10, 15, 30));
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(customer: CustomerField[] = CUSTOMER) {
  // The store is awaited on real timers: under fake ones, work that waits for a timer would stall
  // until the clock is moved by hand.
  jest.useRealTimers();
  const made = await makeSignInStore();
  jest.useFakeTimers();
  // Installing fake timers again starts their clock from the real time, so the fixed date has to
  // be set a second time.
  jest.setSystemTime(new Date(2026, 4, 10, 15, 30));
  // Login lies underneath, so the back key has a screen to return to.
  renderSignIn(made.store, [
    { name: 'Login' },
    { name: 'Registration', params: { customer, registrationtoken: TICKET } },
  ]);
  await settle();
  // Drops the actions of the set-up, so that types() lists what the test itself caused.
  made.actions.length = 0;
  return made;
}

const field = (id: string) => screen.getByTestId(`registration-field-${id}`);
/**
 * The box may get its style as nested arrays, so they are flattened before looking for the red
 * background that marks a failed check.
 */
const isRed = (id: string) =>
  [screen.getByTestId(`registration-field-${id}-box`).props.style]
    .flat(3)
    .some((style) => style?.backgroundColor === colors.red_FFF2F2);
const continueButton = () => screen.getByTestId('registration-continue');
const tick = (which: 'data' | 'terms') =>
  fireEvent.press(screen.getByTestId(`registration-consent-${which}`));
/**
 * Follows the three steps of a user: open the picker, turn the wheel, confirm. The wheel event
 * carries the time in milliseconds.
 */
const pickDate = (date: Date) => {
  fireEvent.press(screen.getByTestId('registration-field-1-press'));
  fireEvent(screen.getByTestId('registration-date-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByTestId('registration-date-select'));
};
/**
 * The options can be found by name only after the field has been pressed.
 */
const pickGender = (name: string) => {
  fireEvent.press(screen.getByTestId('registration-field-2-press'));
  fireEvent.press(screen.getByText(name));
};

/**
 * Leaves the optional surname and e-mail empty, so the later body check sees them sent as empty
 * text.
 */
async function fillIn() {
  fireEvent.changeText(field('FirstName'), 'Айгуль');
  pickGender('Женский');
  tick('data');
  tick('terms');
  pickDate(new Date(1990, 0, 1, 15, 30));
  await settle();
}

describe('Registration', () => {
  it('builds one input per field in list order with the server values and required marks', async () => {
    await open();
    expect(screen.getByText('Заполните анкету')).toBeOnTheScreen();
    for (const id of ['LastName', 'FirstName', '1', '2', '10', '9']) expect(field(id)).toBeOnTheScreen();
    // The subscription field gets no input, yet its value is still part of the body that is sent.
    expect(screen.queryByTestId('registration-field-IsSMSSubscribed')).toBeNull();
    expect(field('9').props.value).toBe('996700000003');
    // One mark for each required field: first name, birth date and gender.
    expect(screen.getAllByText('*')).toHaveLength(3);
  });

  it('enables the button only with every requirement met; a date as the last value enables it at once', async () => {
    await open();
    fireEvent.changeText(field('FirstName'), 'Айгуль');
    pickGender('Женский');
    expect(field('2').props.value).toBe('Женский');
    tick('data');
    tick('terms');
    // The birth date is the one requirement still missing here.
    expect(continueButton()).toBeDisabled();
    pickDate(new Date(1990, 0, 1, 15, 30));
    // Checked without settling in between, so the button has to react in the same update as the
    // date.
    expect(continueButton()).toBeEnabled();
    // Taking a consent back must disable the button again, even with the fields complete.
    tick('terms');
    expect(continueButton()).toBeDisabled();
    tick('terms');
    expect(continueButton()).toBeEnabled();
  });

  it('checks a text field when it loses the focus and clears the mark when it gets it', async () => {
    await open();
    fireEvent(field('FirstName'), 'focus');
    // The name is required and was left empty, so losing the focus is enough to mark it.
    fireEvent(field('FirstName'), 'blur');
    expect(isRed('FirstName')).toBe(true);
    fireEvent(field('FirstName'), 'focus');
    expect(isRed('FirstName')).toBe(false);
    fireEvent.changeText(field('10'), 'aigul@');
    fireEvent(field('10'), 'blur');
    expect(isRed('10')).toBe(true);
    // The empty text would fail the e-mail pattern, but the field is optional, so emptying it
    // removes the mark.
    fireEvent.changeText(field('10'), '');
    fireEvent(field('10'), 'blur');
    expect(isRed('10')).toBe(false);
  });

  it('keeps only letters, the hyphen (and the comma) in the name fields', async () => {
    await open();
    // The 4, the space and the 2 are dropped and the rest closes up, which gives "Ивнова-Ким".
    fireEvent.changeText(field('LastName'), 'Ив4н 2ова-Ким');
    expect(field('LastName').props.value).toBe('Ивнова-Ким');
  });

  it("registers once, stores the address at once and the token a second later; the welcome card takes the form's place", async () => {
    const { store, types } = await open();
    await fillIn();
    fireEvent.press(continueButton());
    // The second press comes before the first answer has been handled; it must not send the form
    // twice, since the call count below has to be one.
    fireEvent.press(continueButton());
    await settle();
    expect(saveClient).toHaveBeenCalledTimes(1);
    const [body, ticket] = saveClient.mock.calls[0];
    expect(ticket).toBe(TICKET);
    // The date was picked at 15:30 but goes out as midnight, and the gender goes out as the whole
    // option.
    expect(body).toEqual([
      { ID: 'LastName', Value: '' },
      { ID: 'FirstName', Value: 'Айгуль' },
      { ID: '1', Value: '1990-01-01T00:00:00' },
      { ID: '2', Value: GENDERS[1] },
      { ID: '10', Value: '' },
      { ID: '9', Value: '996700000003' },
      { ID: 'IsSMSSubscribed', Value: true },
    ]);
    // At this point the answer is in, but the delay has not run out, so the address is stored and
    // the token is not.
    expect(types()).toEqual(['[additional] SET_LOYALTY_URL']);
    expect(store.getState().appGlobalState.LoyaltyUrl).toBe(SAVED.LoyaltyUrl);
    // Answered: no spinner, and no second registration.
    expect(continueButton()).toHaveTextContent('Продолжить');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    // Stops one millisecond short of the delay; the single millisecond further down then brings
    // both the token and the welcome card.
    await advance(TOKEN_DELAY_MS - 1);
    expect(store.getState().appGlobalState.token).toBeNull();
    expect(stack().names).toEqual(['Login', 'Registration']);
    await advance(1);
    expect(types()).toEqual(['[additional] SET_LOYALTY_URL', '[appGlobalState] SET_TOKEN']);
    expect(store.getState().appGlobalState.token).toBe(SAVED.Token);
    // The spent ticket's form is gone: the back key on the welcome card leads to Login.
    expect(stack().names).toEqual(['Login', 'WelcomeCard']);
    // True means that the app handled the key itself.
    expect(androidBack()).toBe(true);
    expect(stack().names).toEqual(['Login']);
    expect(saveClient).toHaveBeenCalledTimes(1);
  });

  // The server's own text is shown when there is one; a time-out with empty data falls back to the
  // general text. An answer without a token and one with a refused address arrive as successes,
  // yet must end as errors too.
  it.each`
    case                        | outcome                                                                  | description
    ${'the server refuses'}     | ${() => Promise.reject(failed(400, { error: 'Укажите дату рождения' }))} | ${'Укажите дату рождения'}
    ${'a time-out'}             | ${() => Promise.reject({ data: {}, status: 408, statusText: '' })}       | ${REGISTRATION_FAILURE_TEXT}
    ${'no token in the answer'} | ${() => Promise.resolve(ok({ LoyaltyUrl: SAVED.LoyaltyUrl }))}           | ${NO_TOKEN_TEXT}
    ${'a refused address'}      | ${() => Promise.resolve(ok({ ...SAVED, LoyaltyUrl: 'http://x.kg' }))}    | ${REFUSED_ADDRESS_TEXT}
  `('$case: the error toast, nothing stored, the form as it was', async ({ outcome, description }) => {
    saveClient.mockImplementation(outcome);
    const { store, types } = await open();
    await fillIn();
    fireEvent.press(continueButton());
    await settle();
    // Runs through the whole token delay, so a token stored late would show up in the action list.
    await advance(TOKEN_DELAY_MS);
    expect(types()).toEqual(['[additional] SET_TOAST']);
    expect(store.getState().additional.toast).toMatchObject({ title: 'Ошибка', type: 'error' });
    expect(store.getState().additional.toast?.description).toBe(description);
    expect(field('FirstName').props.value).toBe('Айгуль');
    expect(field('1').props.value).toBe('01.01.1990');
    // Unlike after a success, the button works again, so the member can retry with the values
    // still in place.
    expect(continueButton()).toBeEnabled();
    expect(stack().names).toEqual(['Login', 'Registration']);
  });

  it('opens the programme terms above the form from the link', async () => {
    await open();
    act(() => {
      fireEvent.press(screen.getByText('Программы лояльности'));
    });
    await settle();
    // The terms open on top and the form stays in the stack beneath them.
    expect(stack().names).toEqual(['Login', 'Registration', 'LoyaltyProgram']);
  });
});
