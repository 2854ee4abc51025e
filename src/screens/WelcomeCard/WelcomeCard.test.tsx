/*
 * Checks the welcome card screen by holding each of its service requests open and answering them
 * in an order the test picks. A spy on each service method queues the request, open() renders the
 * screen on a store, and answer or refuse then settles one queued request by its index. Requests
 * are numbered in the order sent, so index 1 is a reload, a retry or the load of a newer token.
 * This lets the tests look at the screen between two answers and deliver stale ones last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type DiscountCard,
  DiscountCardService,
  type HttpResult,
  type Indicator,
  UserService,
} from '../../services';
import { logOut, setToken } from '../../store';
import { failed, makeSignInStore, renderSignIn, settle, stack } from '../../testing/screens/CodeConfirm';
import { heldCalls, type Pending as HeldPending } from '../../testing/held';
import { cardNumberText, NO_CARD_NUMBER } from './components/CardPreview';
import { FAILURE_TEXT, RETRY_TEXT } from '.';

/**
 * The three cards differ in number and flags, so the number on screen tells which one was picked:
 * 4000 1234 for the held card, 9000 5555 for the newly bound one.
 */
const ACTIVE: DiscountCard = { Number: '4000123412341234', IsActive: true, IsBlocked: false };
const BLOCKED: DiscountCard = { Number: '4000999999999999', IsActive: false, IsBlocked: true };
const VIRTUAL: DiscountCard = { Number: '9000555566667777', IsActive: true, IsBlocked: false };

type Pending<T> = HeldPending<T> & Sent;
type Sent = { token: string | null };

// Every request waits until the test answers it; each remembers the token that was in the store when sent.
let storeToken: () => string | null = () => null;
/**
 * The arrays are replaced before each test, so index 0 is that test's first request of the kind.
 * Tests must read them through this object, not keep an array from earlier.
 */
const requests = {
  cards: [] as Pending<DiscountCard[]>[],
  points: [] as Pending<Indicator>[],
  bind: [] as Pending<unknown>[],
};
/**
 * Looks up storeToken when a request is sent, not when the spies are set up, because beforeEach
 * runs before open() has made the store.
 */
const sent = (): Sent => ({ token: storeToken() });

const getDiscountCard = jest.spyOn(DiscountCardService, 'getDiscountCard');
const createDiscountCard = jest.spyOn(DiscountCardService, 'createDiscountCard');
const getIndicator = jest.spyOn(UserService, 'getIndicator');

beforeEach(() => {
  const cards = heldCalls<DiscountCard[], Sent>(sent);
  const bind = heldCalls<unknown, Sent>(sent);
  const points = heldCalls<Indicator, Sent>(sent);
  requests.cards = cards.pending;
  requests.bind = bind.pending;
  requests.points = points.pending;
  // mockReset clears the calls of the test before, which the toHaveBeenCalledTimes checks rely on.
  getDiscountCard.mockReset().mockImplementation(cards.call);
  createDiscountCard.mockReset().mockImplementation(bind.call);
  getIndicator.mockReset().mockImplementation(points.call);
});

async function open(appGlobalState = {}) {
  const made = await makeSignInStore(appGlobalState);
  // Must be set before the render below, since the screen can send its requests while mounting.
  storeToken = () => made.store.getState().appGlobalState.token;
  renderSignIn(made.store, [{ name: 'WelcomeCard' }]);
  await settle();
  // Empties the recorded actions in place, so the same array goes on recording and holds only what
  // the test causes from here on.
  made.actions.length = 0;
  return made;
}

/**
 * A request that was not sent is undefined, and answering it does nothing; the test then fails at
 * its next expectation on the screen. The act wrapper lets the resulting state updates finish
 * first.
 */
const answer = async <T,>(request: Pending<T> | undefined, data: T) => {
  await act(async () => request?.resolve(data));
};
const refuse = async <T,>(request: Pending<T> | undefined, failure: HttpResult) => {
  await act(async () => request?.reject(failure));
};

const okButton = () => screen.getByTestId('welcome-ok');

// With no list at all the placeholder is given, while a list without a usable card gives an empty
// string. Otherwise the first usable card counts: [BLOCKED, ACTIVE] skips the blocked one. Each
// group of four digits is followed by a space, the last one too, hence the trailing blank.
describe('cardNumberText', () => {
  it.each`
    cards                | text
    ${undefined}         | ${NO_CARD_NUMBER}
    ${null}              | ${NO_CARD_NUMBER}
    ${[]}                | ${''}
    ${[BLOCKED]}         | ${''}
    ${[BLOCKED, ACTIVE]} | ${'4000 1234 1234 1234 '}
    ${[ACTIVE, VIRTUAL]} | ${'4000 1234 1234 1234 '}
  `('$cards gives "$text"', ({ cards, text }) => {
    expect(cardNumberText(cards)).toBe(text);
  });
});

describe('WelcomeCard', () => {
  it('shows the spinner and loads nothing without a token', async () => {
    await open();
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    expect(getDiscountCard).not.toHaveBeenCalled();
    expect(getIndicator).not.toHaveBeenCalled();
  });

  it('starts the loads when the token arrives and shows a card the member already has', async () => {
    const { store, actions, types } = await open();
    act(() => {
      store.dispatch(setToken('lt-1'));
    });
    expect(getDiscountCard).toHaveBeenCalledTimes(1);
    expect(getIndicator).toHaveBeenCalledTimes(1);
    await answer(requests.points[0], { Amount: 1250 });
    // The points alone are not enough to leave the spinner; the card list is still pending.
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await answer(requests.cards[0], [BLOCKED, ACTIVE]);
    expect(screen.getByText('У вас уже есть карта')).toBeOnTheScreen();
    expect(
      screen.getByText('Мы добавили её в приложение, теперь Вам не понадобится пластиковая карта!'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('card-preview-points')).toHaveTextContent('1250');
    expect(screen.getByText('баллов', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('card-preview-number')).toHaveTextContent('4000 1234 1234 1234');
    // An active card in the first list means that no virtual card is bound.
    expect(createDiscountCard).not.toHaveBeenCalled();
    expect(okButton()).toBeEnabled();
    // Cleared again because the loads recorded their own actions; only the button's action may
    // remain.
    actions.length = 0;
    fireEvent.press(okButton());
    expect(types()).toEqual(['[appGlobalState] SET_INITIAL_LOGIN']);
    expect(store.getState().appGlobalState.initialLogin).toBe(false);
  });

  // An empty list and a list of blocked cards count the same: neither holds a card the member can
  // use.
  it.each`
    case                    | list
    ${'no card at all'}     | ${[]}
    ${'every card blocked'} | ${[BLOCKED]}
  `('$case: binds one virtual card and shows it as new', async ({ list }) => {
    await open({ token: 'lt-2' });
    await answer(requests.points[0], { Amount: 0 });
    await answer(requests.cards[0], list);
    expect(createDiscountCard).toHaveBeenCalledTimes(1);
    await answer(requests.bind[0], {});
    // The binding's answer is an empty object, so the new card's number has to come from a second
    // card list.
    expect(getDiscountCard).toHaveBeenCalledTimes(2);
    await answer(requests.cards[1], [BLOCKED, VIRTUAL]);
    expect(screen.getByText('Теперь у вас есть карта')).toBeOnTheScreen();
    expect(
      screen.getByText('Ваша карта уже доступна в приложении, теперь Вам не понадобится пластиковая карта!'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('card-preview-number')).toHaveTextContent('9000 5555 6666 7777');
  });

  it('binds at most one card per load: a list still without a usable card shows the failure view', async () => {
    await open({ token: 'lt-2' });
    await answer(requests.points[0], { Amount: 0 });
    await answer(requests.cards[0], [BLOCKED]);
    await answer(requests.bind[0], {});
    await answer(requests.cards[1], [BLOCKED]);
    // Still one call after the second list came back without a usable card; a further bind here
    // would repeat without end for such a member.
    expect(createDiscountCard).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
  });

  // The server's Message is shown when the body has one; an empty body falls back to the retry
  // text.
  it.each`
    body                                  | description
    ${{ Message: 'Карта уже привязана' }} | ${'Карта уже привязана'}
    ${{}}                                 | ${RETRY_TEXT}
  `('a failed binding shows "$description" and the failure view', async ({ body, description }) => {
    const { store } = await open({ token: 'lt-2' });
    await answer(requests.points[0], { Amount: 0 });
    await answer(requests.cards[0], []);
    await refuse(requests.bind[0], failed(400, body));
    expect(store.getState().additional.toast).toMatchObject({ title: 'Ошибка', type: 'error', description });
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
  });

  it('a failed points load shows the server\'s message and the failure view; "Повторить" runs both loads again', async () => {
    const { store } = await open({ token: 'lt-1' });
    await answer(requests.cards[0], [ACTIVE]);
    // The card list has already succeeded here, so this one failed load is enough to bring up the
    // failure view.
    await refuse(requests.points[0], failed(500, { Message: 'Сервис недоступен', Code: 17 }));
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: 'Сервис недоступен',
    });
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    // The count is two for both services: the retry asks for the cards again although their first
    // load succeeded.
    expect(getDiscountCard).toHaveBeenCalledTimes(2);
    expect(getIndicator).toHaveBeenCalledTimes(2);
    await answer(requests.points[1], { Amount: 7 });
    await answer(requests.cards[1], [ACTIVE]);
    expect(screen.getByText('У вас уже есть карта')).toBeOnTheScreen();
  });

  it('a failed card list without a message says to try again, never "{}"; "Назад" leaves Login alone', async () => {
    const { store } = await open({ token: 'lt-1' });
    await answer(requests.points[0], { Amount: 7 });
    // The body is an empty object, so there is no message to show, and the object itself must not
    // end up as text in the toast.
    await refuse(requests.cards[0], { data: {}, status: 408, statusText: 'Request timeout!!' });
    expect(store.getState().additional.toast?.description).toBe('Повторите попытку');
    fireEvent.press(screen.getByText('Назад'));
    await settle();
    expect(stack().names).toEqual(['Login']);
    // Going back does not sign the member out: the token is still in the store.
    expect(store.getState().appGlobalState.token).toBe('lt-1');
  });

  it('a session the server ends during the loads goes back to Login, never a spinner left alone', async () => {
    const { store } = await open({ token: 'lt-1' });
    await answer(requests.points[0], { Amount: 7 });
    // What a 401 answer does: the sign-out takes the token, and the pending load's answers are dropped.
    act(() => {
      // The sign-out comes before the refusal, so the 401 arrives when its token is no longer the
      // current one.
      store.dispatch(logOut());
    });
    await refuse(requests.cards[0], { data: {}, status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(stack().names).toEqual(['Login']);
  });

  it('drops the answers of a load made with an older token, and waits for the current one before "Хорошо"', async () => {
    const { store } = await open({ token: 'lt-old' });
    act(() => {
      // The new token starts a second pair of loads while the first pair is still unanswered.
      store.dispatch(setToken('lt-new'));
    });
    expect(requests.cards.map((request) => request.token)).toEqual(['lt-old', 'lt-new']);
    // The old member's answers come last and change nothing.
    await answer(requests.points[1], { Amount: 20 });
    await answer(requests.cards[1], [ACTIVE]);
    // The stale answers are chosen to leave a mark if they were used: 999 would replace the 20
    // points, and the empty list would clear the card or set off a binding.
    await answer(requests.points[0], { Amount: 999 });
    await answer(requests.cards[0], []);
    expect(createDiscountCard).not.toHaveBeenCalled();
    expect(store.getState().appGlobalState.indicator).toEqual({ Amount: 20 });
    expect(store.getState().appGlobalState.discountCard).toEqual([ACTIVE]);
    expect(okButton()).toBeEnabled();
  });

  it('shows what an earlier sign-in left at once, with "Хорошо" disabled until the new load ends', async () => {
    // The store starts with a card and points, so there is something to draw before any request is
    // answered.
    await open({ token: 'lt-1', discountCard: [ACTIVE], indicator: { Amount: 3 } });
    expect(screen.getByText('У вас уже есть карта')).toBeOnTheScreen();
    expect(okButton()).toBeDisabled();
    await answer(requests.cards[0], [ACTIVE]);
    // One of the two loads has ended; the button waits for the points as well.
    expect(okButton()).toBeDisabled();
    await answer(requests.points[0], { Amount: 4 });
    expect(okButton()).toBeEnabled();
    expect(screen.getByTestId('card-preview-points')).toHaveTextContent('4');
  });
});
