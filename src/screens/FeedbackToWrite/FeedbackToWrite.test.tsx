/*
 * Drives the feedback form the way a member does, through the whole feedback screen, so that the
 * history tab's reaction to a sent message can be seen too. The service calls, the image picker
 * and the alert are replaced by mocks whose answers each test may change before it opens the
 * screen. Small helpers choose a subject, type a message and attach a photo; the tests combine
 * them and then look at the parts handed to sendMessage, the store's toast and settings, and the
 * route in front.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, Keyboard } from 'react-native';

import { FeedbackService, type HttpResult } from '../../services';
import { setUser } from '../../store';
import {
  failed,
  field,
  makeFeedbackStore,
  ok,
  PROFILE,
  renderFeedback,
  settle,
  shown,
} from '../../testing/screens/FeedbackPage';
import { MAX_PHOTOS_TITLE, SEND_FAILURE_TEXT, SENT_TITLE } from '.';
import { runAnimations } from '../../testing/overlay';

/**
 * The nameless subject lets a test pick a topic and still have a form that cannot be sent. It must
 * stay second, because chooseSubject finds it by the row number 1.
 */
const SUBJECTS = [
  { id: 3, name: 'Бонусная программа' },
  { id: 9, name: '' },
];

const getSubjects = jest.spyOn(FeedbackService, 'getSubjects');
const sendMessage = jest.spyOn(FeedbackService, 'sendMessage');
const getAllFeedbackHistory = jest.spyOn(FeedbackService, 'getAllFeedbackHistory');
const pick = jest.mocked(launchImageLibraryAsync);
const alert = jest.spyOn(Alert, 'alert');

// The defaults make the plain case succeed: subjects load, a send answers 201, the history is
// empty and the picker is cancelled. A test overrides only the answer it is about.
beforeEach(() => {
  getSubjects.mockReset().mockResolvedValue(ok({ data: SUBJECTS }));
  sendMessage.mockReset().mockResolvedValue(ok({ data: {} }, 201));
  getAllFeedbackHistory.mockReset().mockResolvedValue(ok({ data: [] }));
  pick.mockReset().mockResolvedValue({ canceled: true, assets: null });
  alert.mockReset();
});

async function open(user = PROFILE) {
  const made = await makeFeedbackStore({ user });
  renderFeedback(made.store);
  await settle();
  return made;
}

const sendButton = () => screen.getByTestId('feedback-send');
/**
 * A button without a disabled state counts as enabled, because only an explicit true is taken as
 * disabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

/**
 * Opens the sheet by its field, presses the row and waits until the sheet has left the tree. An
 * empty name gives no text to search for, so that row is found by its test ID instead.
 */
async function chooseSubject(name: string) {
  fireEvent.press(screen.getByTestId('feedback-topic-press'));
  const sheet = await screen.findByTestId('feedback-topic-sheet');
  const row =
    name === '' ? within(sheet).getByTestId('feedback-topic-sheet-row-1') : within(sheet).getByText(name);
  // The sheet's slides run out on fake timers, inside act: the member sees it gone before going on.
  jest.useFakeTimers();
  // The press comes after the switch to fake timers, so that the closing animation it starts is
  // timed by them and runAnimations can run it to its end.
  fireEvent.press(row);
  await runAnimations();
  jest.useRealTimers();
  expect(screen.queryByTestId('feedback-topic-sheet')).toBeNull();
}

const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-message'), text);

/**
 * Each photo gets its own address and content from n, so a test can tell from the sent parts which
 * photos went and in which order.
 */
const picked = (n: number, width = 800, height = 600) => ({
  canceled: false,
  assets: [
    {
      uri: `file:///photo-${n}.png`,
      width,
      height,
      mimeType: 'image/png',
      base64: `UE5H${n}`,
      fileName: `photo-${n}.png`,
    },
  ],
});

// The photo as it is sent: drawn again into a new JPEG (the image manipulator's stand-in marks its source).
const sentPhoto = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from(`re-encoded file:///photo-${n}.png`).toString('base64')}`;

/**
 * The picked answer is queued for one call only. A later press without attach falls back to the
 * cancelled pick set in beforeEach.
 */
async function attach(n: number) {
  pick.mockResolvedValueOnce(picked(n) as never);
  fireEvent.press(screen.getByTestId('feedback-photos-press'));
  await settle();
}

describe('FeedbackToWrite', () => {
  it('is ready once a subject is chosen and a message typed, and sends the text parts in order', async () => {
    const { store, actions } = await open();
    expect(screen.getByTestId('feedback-name').props.value).toBe('Айгуль Иманалиева');
    expect(screen.getByTestId('feedback-phone').props.value).toBe('+996 70 000 00 01');
    expect(isDisabled()).toBe(true);

    await chooseSubject('Бонусная программа');
    expect(screen.getByTestId('feedback-topic').props.value).toBe('Бонусная программа');
    expect(isDisabled()).toBe(true);
    // One character is enough for the message; the contact rows are already filled from the
    // profile, so this was the last required row without a value.
    typeMessage('Х');
    expect(isDisabled()).toBe(false);

    await attach(1);
    await attach(2);
    fireEvent.press(sendButton());
    await settle();

    expect(sendMessage).toHaveBeenCalledTimes(1);
    // The order of the whole list is checked, not just its content. Photo 2 was attached last and
    // so stands before photo 1, and the phone goes out as the row holds it, without the blanks the
    // field shows.
    expect(sendMessage.mock.calls[0][0]).toEqual([
      ['auth_phone', '996700000001'],
      ['name', 'Айгуль Иманалиева'],
      ['phone', '996700000001'],
      ['email', 'aigul@example.com'],
      ['message', 'Х'],
      ['subject_id', '3'],
      ['images[]', sentPhoto(2)],
      ['images[]', sentPhoto(1)],
    ]);
    expect(store.getState().additional.toast).toMatchObject({ title: SENT_TITLE });
    // The success toast carries no type, which sets it apart from the failure toast, whose type is
    // 'error'.
    expect(store.getState().additional.toast?.type).toBeUndefined();
    // The history tab reloads on the signal and clears it at once.
    expect(actions.filter((action) => action.type === '[appSettings] SET_APP_SETTINGS')).toEqual([
      expect.objectContaining({ data: { refreshUserData: true } }),
      expect.objectContaining({ data: expect.objectContaining({ refreshUserData: false }) }),
    ]);
    // One load came from the history tab mounting with the screen, the second from the refresh
    // signal after the send.
    expect(getAllFeedbackHistory).toHaveBeenCalledTimes(2);
    // The form went back after the send, so the feedback route is gone from the stack and not
    // merely covered.
    expect(shown().names).toEqual(['Start']);
  });

  // A send can fail in two ways: the promise rejects, or it resolves with a status outside the
  // success range. 300 is the first status above that range, so it pins the upper edge together
  // with the 299 test.
  it.each([
    [
      'a rejected send',
      () => Promise.reject(failed(422, { message: 'Выберите тему', errors: { subject_id: ['x'] } })),
    ],
    [
      'an answer outside 2xx',
      () => Promise.resolve(failed(300, { message: 'Выберите тему', errors: { subject_id: ['x'] } })),
    ],
  ])('%s: the error toast in words, the form kept and sendable again', async (_case, answer) => {
    sendMessage.mockImplementation(answer as () => Promise<HttpResult>);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await open();
    await chooseSubject('Бонусная программа');
    typeMessage('Помогите');
    fireEvent.press(sendButton());
    await settle();

    // Never the body as JSON text.
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: SEND_FAILURE_TEXT,
    });
    expect(log).toHaveBeenCalledWith('RESULT', expect.objectContaining({ data: expect.any(Object) }));
    // The refresh signal belongs to the success path only; after a failure the history has nothing
    // new to load.
    expect(store.getState().appSettings.refreshUserData).toBe(false);
    expect(shown().route.name).toBe('FeedbackPage');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Помогите');
    expect(isDisabled()).toBe(false);
    log.mockRestore();
  });

  it('a send answered with 299 counts as sent', async () => {
    // 299 is the last status that counts as success.
    sendMessage.mockResolvedValue(ok({}, 299));
    const { store } = await open();
    await chooseSubject('Бонусная программа');
    typeMessage('Спасибо');
    fireEvent.press(sendButton());
    await settle();
    expect(store.getState().additional.toast?.title).toBe(SENT_TITLE);
    expect(shown().names).toEqual(['Start']);
  });

  it('a subject without a name puts its row in error and holds the button back', async () => {
    await open();
    await chooseSubject('');
    typeMessage('Текст');
    // The topic row does hold a value here, the nameless subject, so it is the row's error flag
    // and not an empty row that keeps the button disabled.
    expect(isDisabled()).toBe(true);
  });

  it('a failed subject load says so under the field; "Повторить" brings the subjects', async () => {
    // Only the first load is rejected. The retry gets the default answer from beforeEach, which is
    // why the list has rows afterwards.
    getSubjects.mockRejectedValueOnce(failed(500, {}));
    await open();
    expect(screen.getByText('Не удалось загрузить темы обращений')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedback-subjects-retry'));
    await settle();
    expect(getSubjects).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Не удалось загрузить темы обращений')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-topic-press'));
    const sheet = await screen.findByTestId('feedback-topic-sheet');
    expect(within(sheet).getByTestId('feedback-topic-sheet-row-0')).toBeOnTheScreen();
  });

  it('takes five photos at most: the sixth press alerts; after a removal the picker opens again, newest first', async () => {
    await open();
    for (const n of [1, 2, 3, 4, 5]) await attach(n);
    expect(pick).toHaveBeenCalledTimes(5);
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));

    fireEvent.press(screen.getByTestId('feedback-photos-press'));
    await settle();
    expect(alert).toHaveBeenCalledWith(MAX_PHOTOS_TITLE);
    expect(pick).toHaveBeenCalledTimes(5);

    // The strip runs newest first, so after five picks it holds 5, 4, 3, 2, 1 and position 0 is
    // photo 5. Photo 6 then goes to the front, which gives the 6, 4, 3, 2, 1 expected below.
    fireEvent.press(screen.getByTestId('feedback-photo-remove-0'));
    await attach(6);
    expect(pick).toHaveBeenCalledTimes(6);

    await chooseSubject('Бонусная программа');
    typeMessage('Фото');
    fireEvent.press(sendButton());
    await settle();
    const images = sendMessage.mock.calls[0][0]
      .filter(([name]) => name === 'images[]')
      .map(([, value]) => value);
    expect(images).toEqual([6, 4, 3, 2, 1].map(sentPhoto));
  });

  it('a cancelled pick changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('feedback-photos-press'));
    await settle();
    expect(screen.queryByTestId('feedback-photos-strip')).toBeNull();
  });

  it('typing: digits vanish from the name, the phone shows twelve digits and fails with a thirteenth', async () => {
    await open();
    // The filter drops "2" and "!" but leaves the blanks on both sides of the digit and the small
    // letters. The capitals and the single blank come from the formatting applied to the shown
    // value.
    fireEvent.changeText(screen.getByTestId('feedback-name'), 'анна-мария 2 петрова!');
    expect(screen.getByTestId('feedback-name').props.value).toBe('Анна-мария Петрова');

    // Thirteen digits are typed. The field shows the first twelve, while the row still holds the
    // whole text, so the check fails although the number on screen looks complete.
    fireEvent.changeText(screen.getByTestId('feedback-phone'), '+996 70 000 00 019');
    expect(screen.getByTestId('feedback-phone').props.value).toBe('+996 70 000 00 01');
    await chooseSubject('Бонусная программа');
    typeMessage('Текст');
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('feedback-phone'), '+996 70 000 00 01');
    expect(isDisabled()).toBe(false);
  });

  it('a profile reload during an open form keeps what the member typed and picked', async () => {
    // This first profile has no last name and no email, so the later one has something to fill in
    // on rows the member has not touched.
    const { store } = await open([field('FirstName', 'Айгуль'), field('9', '996700000001')]);
    await chooseSubject('Бонусная программа');
    typeMessage('Текст');
    await attach(1);
    // The phone now differs from what the first profile gave, which marks it as the member's own
    // and keeps it through the reload.
    fireEvent.changeText(screen.getByTestId('feedback-phone'), '+996 555 12 34 56');
    const typedPhone = screen.getByTestId('feedback-phone').props.value;
    await act(async () => {
      store.dispatch(setUser([...PROFILE, field('FirstName', 'Бакыт'), field('9', '996700000009')]));
    });
    // Rows left as the profile gave them follow it; what the member changed or added stays.
    expect(screen.getByTestId('feedback-name').props.value).toBe('Бакыт Иманалиева');
    expect(screen.getByTestId('feedback-email').props.value).toBe('aigul@example.com');
    expect(screen.getByTestId('feedback-phone').props.value).toBe(typedPhone);
    expect(screen.getByTestId('feedback-topic').props.value).toBe('Бонусная программа');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Текст');
    expect(screen.getByTestId('feedback-photos-strip')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
  });

  it('a message of exactly 1000 characters passes and is sent whole', async () => {
    await open();
    await chooseSubject('Бонусная программа');
    expect(screen.getByTestId('feedback-message').props.maxLength).toBe(1000);
    typeMessage('я'.repeat(1000));
    expect(isDisabled()).toBe(false);
    // Leaving the field runs the length check again on the held text, so the limit must count 1000
    // itself as allowed there too.
    fireEvent(screen.getByTestId('feedback-message'), 'blur');
    expect(isDisabled()).toBe(false);
    fireEvent.press(sendButton());
    await settle();
    expect(sendMessage.mock.calls[0][0]).toContainEqual(['message', 'я'.repeat(1000)]);
  });

  it('a "." ends the editing of the message once it stands in the text', async () => {
    await open();
    // Opening the subject sheet or the photo picker dismisses the keyboard as well, so this test
    // touches neither and the count below belongs to the dot alone.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const message = () => screen.getByTestId('feedback-message');
    typeMessage('1');
    fireEvent(message(), 'keyPress', { nativeEvent: { key: '.' } });
    // The key comes before the text: nothing ends yet.
    expect(dismiss).not.toHaveBeenCalled();
    // The held text "1" has no dot and "1." has one, so the count grew while the key was
    // remembered, and the editing ends once.
    typeMessage('1.');
    expect(message().props.value).toBe('1.');
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Other keys do not end it.
    fireEvent(message(), 'keyPress', { nativeEvent: { key: '5' } });
    // The remembered dot was used up by the change to "1.", and "5" does not set it again, so a
    // text that merely contains a dot goes on being edited.
    typeMessage('1.5');
    expect(message().props.value).toBe('1.5');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
