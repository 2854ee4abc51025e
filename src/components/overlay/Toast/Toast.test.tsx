/*
 * Tests toasts at two levels on a fake clock: the host, fed by messages sent to a real store, and
 * a single card rendered alone. Two clocks matter in the host tests. Each card slides by its own
 * timers from the moment it mounts, while the list is emptied as a whole by one timer that every
 * new message restarts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '../..';
import { setToast, type ToastInput } from '../../../store';
import { animatedLook, colorOf } from '../../../testing/control';
import { renderWithStore, type TestStore } from '../../../testing/overlay';
import { Item } from './Item';

/**
 * The `bottom` offsets of a card at rest, out of sight and in view. They are literals, so a change
 * of the offsets in the styles shows up here.
 */
const HIDDEN = -300;
const SHOWN = 8;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const send = (store: TestStore, toast: ToastInput) =>
  act(() => {
    store.dispatch(setToast(toast));
  });
const cards = () => screen.queryAllByTestId('toast-item');
/**
 * One offset per card still listed, in order of arrival, so a card that has slid out still has an
 * entry.
 */
const offsets = () => cards().map((card) => animatedLook(card).bottom);

describe('Toast host', () => {
  it('slides a card in over 550 ms, out from 3000 ms, and empties the list 4100 ms after the message', () => {
    const store = renderWithStore(<Toast />);
    expect(cards()).toHaveLength(0);

    send(store, { title: 'Ошибка', type: 'error', description: 'Неверный код' });
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('toast-description')).toHaveTextContent('Неверный код');
    // Nothing has moved yet: the slide is started by an effect, and the clock has not advanced.
    expect(offsets()).toEqual([HIDDEN]);
    advance(300);
    // Only a range is checked here, as the exact offset at 300 of 550 ms depends on the easing
    // curve.
    const midway = offsets()[0] as number;
    expect(midway).toBeGreaterThan(HIDDEN);
    expect(midway).toBeLessThan(SHOWN);
    advance(250);
    expect(offsets()).toEqual([SHOWN]);

    advance(2449); // 2999 ms
    expect(offsets()).toEqual([SHOWN]);
    advance(301); // 3300 ms: on its way out
    expect(offsets()[0]).toBeLessThan(SHOWN);
    // 3000 ms plus the 550 ms slide: the card is fully out.
    advance(250); // 3550 ms
    expect(offsets()).toEqual([HIDDEN]);

    // Out of sight but still listed until the list timer fires.
    advance(549); // 4099 ms
    expect(cards()).toHaveLength(1);
    advance(1);
    expect(cards()).toHaveLength(0);
  });

  it('stacks a second message over the first and keeps both until 4100 ms after the second', () => {
    const store = renderWithStore(<Toast />);
    send(store, { title: 'Первое' });
    advance(1000);
    send(store, { title: 'Второе', type: 'error' });
    // The order in the tree is the order of arrival, which puts the later card on top.
    expect(screen.getAllByTestId('toast-title').map((title) => title.props.children)).toEqual([
      'Первое',
      'Второе',
    ]);

    advance(2550); // 3550 ms after the first: the first is out, the second still shown
    // The second card is only 2550 ms old here, so its own slide out is still 450 ms away.
    expect(offsets()).toEqual([HIDDEN, SHOWN]);
    advance(1000); // 4550 ms: past the first message's 4100 ms, but the timer was restarted
    expect(cards()).toHaveLength(2);
    expect(offsets()).toEqual([HIDDEN, HIDDEN]);
    // The second message came at 1000 ms, so the list is due to empty at 5100 ms.
    advance(549); // 5099 ms
    expect(cards()).toHaveLength(2);
    advance(1); // 4100 ms after the second
    expect(cards()).toHaveLength(0);
  });

  it('keeps a card that slid out when a new message comes before the list was emptied', () => {
    const store = renderWithStore(<Toast />);
    send(store, { title: 'Первое' });
    // The first card slid out at 3550 ms, but the list would not be emptied before 4100 ms, so it
    // is still there when the second message arrives.
    advance(3800);
    send(store, { title: 'Второе' });
    advance(500); // 4300 ms: the first card would have gone by now without the second message
    expect(cards()).toHaveLength(2);
    // 4300 plus 3600 makes 7900 ms, which is 3800 plus 4100. Both cards go together.
    advance(3600); // 4100 ms after the second
    expect(cards()).toHaveLength(0);
  });

  it('shows the same message dispatched twice as two cards', () => {
    const store = renderWithStore(<Toast />);
    // The very same object is sent twice, so neither equal text nor equal identity merges two
    // messages.
    const message = { title: 'Спасибо, вернемся с ответом!' };
    send(store, message);
    send(store, message);
    expect(screen.getAllByText('Спасибо, вернемся с ответом!')).toHaveLength(2);
    advance(600);
    expect(offsets()).toEqual([SHOWN, SHOWN]);
  });

  // Only 'error' gets the error frame; a missing type and any other value tried here get the
  // success one.
  it.each`
    type         | frame
    ${'error'}   | ${'toast-frame-error'}
    ${undefined} | ${'toast-frame-success'}
    ${'info'}    | ${'toast-frame-success'}
  `('draws type $type in the $frame look', ({ type, frame }) => {
    const store = renderWithStore(<Toast />);
    send(store, { title: 'Сообщение', type });
    const expected = frame === 'toast-frame-error' ? ['#FA709A', '#FEE140'] : ['#96FBC4', '#F9F586'];
    expect(screen.getByTestId(frame).props.colors).toEqual(expected.map(colorOf));
  });
});

describe('Toast card', () => {
  it('reports its uuid once it has slid out of sight, not before', () => {
    const onClose = jest.fn();
    // No host and no store here, so the call can come only from the card's own timers: 3000 ms of
    // waiting and 550 ms of sliding.
    render(<Item title="Готово" uuid="abc" onClose={onClose} />);
    advance(3549);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('abc');
  });

  // A text that is missing, empty or only spaces must draw no element at all, not an empty line.
  it.each`
    case                   | title        | description          | lines
    ${'title and text'}    | ${'Ошибка'}  | ${'Неверный код'}    | ${['Ошибка', 'Неверный код']}
    ${'title alone'}       | ${'Спасибо'} | ${undefined}         | ${['Спасибо']}
    ${'empty title'}       | ${''}        | ${'Только описание'} | ${['Только описание']}
    ${'empty description'} | ${'Ошибка'}  | ${''}                | ${['Ошибка']}
    ${'blank description'} | ${'Ошибка'}  | ${'  '}              | ${['Ошибка']}
  `('$case shows $lines', ({ title, description, lines }) => {
    render(<Item title={title} description={description} uuid="u" />);
    const shown = [
      ...screen.queryAllByTestId('toast-title'),
      ...screen.queryAllByTestId('toast-description'),
    ];
    // Titles are collected before descriptions, so this checks which lines exist and their texts,
    // not their order on screen.
    expect(shown.map((line) => line.props.children)).toEqual(lines);
  });
});
