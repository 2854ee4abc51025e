import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert } from 'react-native';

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
} from '../FeedbackPage/testing';
import { MAX_PHOTOS_TITLE, SENT_TITLE } from '.';
import { runAnimations } from '../../components/overlay/testing';

const SUBJECTS = [
  { id: 3, name: 'Бонусная программа' },
  { id: 9, name: '' },
];

const getSubjects = jest.spyOn(FeedbackService, 'getSubjects');
const sendMessage = jest.spyOn(FeedbackService, 'sendMessage');
const getAllFeedbackHistory = jest.spyOn(FeedbackService, 'getAllFeedbackHistory');
const pick = jest.mocked(launchImageLibraryAsync);
const alert = jest.spyOn(Alert, 'alert');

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
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

async function chooseSubject(name: string) {
  fireEvent.press(screen.getByTestId('feedback-topic-press'));
  const sheet = await screen.findByTestId('feedback-topic-sheet');
  const row =
    name === '' ? within(sheet).getByTestId('feedback-topic-sheet-row-1') : within(sheet).getByText(name);
  // The sheet's slides run out on fake timers, inside act: the member sees it gone before going on.
  jest.useFakeTimers();
  fireEvent.press(row);
  await runAnimations();
  jest.useRealTimers();
  expect(screen.queryByTestId('feedback-topic-sheet')).toBeNull();
}

const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-message'), text);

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
    typeMessage('Х');
    expect(isDisabled()).toBe(false);

    await attach(1);
    await attach(2);
    fireEvent.press(sendButton());
    await settle();

    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(sendMessage.mock.calls[0][0]).toEqual([
      ['auth_phone', '996700000001'],
      ['name', 'Айгуль Иманалиева'],
      ['phone', '996700000001'],
      ['email', 'aigul@example.com'],
      ['message', 'Х'],
      ['subject_id', '3'],
      ['images[]', 'data:image/png;base64,UE5H2'],
      ['images[]', 'data:image/png;base64,UE5H1'],
    ]);
    expect(store.getState().additional.toast).toMatchObject({ title: SENT_TITLE });
    expect(store.getState().additional.toast?.type).toBeUndefined();
    // The history tab reloads on the signal and clears it at once.
    expect(actions.filter((action) => action.type === '[appSettings] SET_APP_SETTINGS')).toEqual([
      expect.objectContaining({ data: { refreshUserData: true } }),
      expect.objectContaining({ data: expect.objectContaining({ refreshUserData: false }) }),
    ]);
    expect(getAllFeedbackHistory).toHaveBeenCalledTimes(2);
    expect(shown().names).toEqual(['Start']);
  });

  it.each([
    [
      'a rejected send',
      () => Promise.reject(failed(422, { message: 'Выберите тему', errors: { subject_id: ['x'] } })),
    ],
    [
      'an answer outside 2xx',
      () => Promise.resolve(failed(300, { message: 'Выберите тему', errors: { subject_id: ['x'] } })),
    ],
  ])('%s: the error toast with the whole body, the form kept and sendable again', async (_case, answer) => {
    sendMessage.mockImplementation(answer as () => Promise<HttpResult>);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await open();
    await chooseSubject('Бонусная программа');
    typeMessage('Помогите');
    fireEvent.press(sendButton());
    await settle();

    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: JSON.stringify({ message: 'Выберите тему', errors: { subject_id: ['x'] } }),
    });
    expect(log).toHaveBeenCalledWith('RESULT', expect.objectContaining({ data: expect.any(Object) }));
    expect(store.getState().appSettings.refreshUserData).toBe(false);
    expect(shown().route.name).toBe('FeedbackPage');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Помогите');
    expect(isDisabled()).toBe(false);
    log.mockRestore();
  });

  it('a send answered with 299 counts as sent', async () => {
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
    expect(isDisabled()).toBe(true);
  });

  it('a failed subject load leaves an empty sheet and nothing to send under', async () => {
    getSubjects.mockRejectedValue(failed(500, {}));
    await open();
    fireEvent.press(screen.getByTestId('feedback-topic-press'));
    const sheet = await screen.findByTestId('feedback-topic-sheet');
    expect(within(sheet).getByText('Тема сообщения')).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('feedback-topic-sheet-row-0')).toBeNull();
  });

  it('takes five photos at most: the sixth press alerts; after a removal the picker opens again, newest first', async () => {
    await open();
    for (const n of [1, 2, 3, 4, 5]) await attach(n);
    expect(pick).toHaveBeenCalledTimes(5);
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ base64: true, mediaTypes: ['images'] }));

    fireEvent.press(screen.getByTestId('feedback-photos-press'));
    await settle();
    expect(alert).toHaveBeenCalledWith(MAX_PHOTOS_TITLE);
    expect(pick).toHaveBeenCalledTimes(5);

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
    expect(images).toEqual(
      ['UE5H6', 'UE5H4', 'UE5H3', 'UE5H2', 'UE5H1'].map((d) => `data:image/png;base64,${d}`),
    );
  });

  it('a cancelled pick changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('feedback-photos-press'));
    await settle();
    expect(screen.queryByTestId('feedback-photos-strip')).toBeNull();
  });

  it('typing: digits vanish from the name, the phone shows twelve digits and fails with a thirteenth', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-name'), 'анна-мария 2 петрова!');
    expect(screen.getByTestId('feedback-name').props.value).toBe('Анна-мария Петрова');

    fireEvent.changeText(screen.getByTestId('feedback-phone'), '+996 70 000 00 019');
    expect(screen.getByTestId('feedback-phone').props.value).toBe('+996 70 000 00 01');
    await chooseSubject('Бонусная программа');
    typeMessage('Текст');
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('feedback-phone'), '+996 70 000 00 01');
    expect(isDisabled()).toBe(false);
  });

  it('a new profile list rebuilds the rows: subject, photos and message are cleared', async () => {
    const { store } = await open();
    await chooseSubject('Бонусная программа');
    typeMessage('Текст');
    await attach(1);
    await act(async () => {
      store.dispatch(setUser([field('FirstName', 'Бакыт')]));
    });
    expect(screen.getByTestId('feedback-name').props.value).toBe('Бакыт Иманалиева');
    expect(screen.getByTestId('feedback-topic').props.value).toBe('');
    expect(screen.getByTestId('feedback-message').props.value).toBe('');
    expect(screen.queryByTestId('feedback-photos-strip')).toBeNull();
  });
});
