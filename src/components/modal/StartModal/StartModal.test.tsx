/*
 * Drives the welcome carousel through a real store, with fake timers standing in for the clock.
 * Each case renders it, moves by button press or by a scroll event, and then checks the segments,
 * the button title and the back link together. Closing is judged by the store flag, while
 * disappearance is checked only after the animations have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StartModal } from '../..';
import { colors } from '../../../constants';
import '../../../i18n';
import { setStartModal } from '../../../store';
import { renderWithStore, runAnimations, type TestStore } from '../../../testing/overlay';

const PAGE_WIDTH = 750; // the window width under Jest

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Counts dark segments without checking which ones they are; on page 3 the active index is 2, so
 * segments 0, 1 and 2 match and the result is 3.
 */
const darkSegments = () =>
  [0, 1, 2, 3].filter((index) =>
    screen
      .getByTestId(`onboarding-segment-${index}`)
      .props.style.some(
        (style: { backgroundColor?: string } | undefined) => style?.backgroundColor === colors.black_3F3F3F,
      ),
  ).length;

// The pictures measure themselves once mounted; that report is let in before the test goes on.
async function renderOnboarding() {
  const store = renderWithStore(<StartModal />);
  await act(async () => undefined);
  return store;
}

const nextButton = () => screen.getByTestId('onboarding-next');

/**
 * Pages count from 1 here, unlike the component's index, so the number of dark segments equals the
 * page.
 */
function expectPage(page: number) {
  expect(darkSegments()).toBe(page);
  const last = page === 4;
  expect(nextButton()).toHaveTextContent(last ? 'Начать' : 'Дальше');
  expect(nextButton()).toHaveStyle({ backgroundColor: last ? colors.orange_FF910A : colors.green_2F6D1E });
  if (page === 1) expect(screen.queryByTestId('onboarding-back')).toBeNull();
  else expect(screen.getByTestId('onboarding-back')).toHaveTextContent('Назад');
}

/**
 * Takes an offset in points, not a page number: 2250 is three widths of 750 and lands on page 4.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: PAGE_WIDTH * 4, height: 600 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
    },
  });

const closed = (store: TestStore) => store.getState().appGlobalState.startModal === false;

describe('StartModal', () => {
  it('shows the four pages with their texts on the first start', async () => {
    await renderOnboarding();
    expect(screen.getByText('Новое приложение Korvel 🎉')).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
      color: colors.gray_777777,
    });
    expect(screen.getByText('Карта Korvel')).toHaveStyle({ color: colors.black_212121 });
    expect(screen.getByText('Баллы и акции')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'В любой момент отслеживайте свои покупки и баллы, ведь ваши чеки сохраняются в приложении.',
      ),
    ).toHaveStyle({ fontFamily: 'Montserrat-Medium', color: colors.gray_777777 });
    expectPage(1);
  });

  it('goes on and back with its buttons and closes for good with "Начать"', async () => {
    const store = await renderOnboarding();
    fireEvent.press(nextButton());
    expectPage(2);
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    expectPage(4);
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expectPage(3);
    // This press only moves from page 3 to page 4, so the flag must still be set; the same button
    // closes on the next press.
    fireEvent.press(nextButton());
    expect(closed(store)).toBe(false);

    fireEvent.press(nextButton());
    expect(closed(store)).toBe(true);
    // The flag clears at once, but the content stays mounted until the exit animation has ended.
    await runAnimations();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  it('follows a swipe once the carousel rests on a page', async () => {
    await renderOnboarding();
    swipeTo(PAGE_WIDTH * 3);
    expectPage(4);
    // Passing between two pages changes nothing.
    swipeTo(PAGE_WIDTH * 2.6);
    expectPage(4);
    swipeTo(PAGE_WIDTH * 2);
    expectPage(3);
  });

  it.each([1, 3])('closes from the close button on page %i', async (page) => {
    const store = await renderOnboarding();
    // Page 1 needs no press and page 3 needs two, so the close button is tried both before and
    // after moving.
    for (let i = 1; i < page; i += 1) fireEvent.press(nextButton());
    fireEvent.press(screen.getByTestId('onboarding-close'));
    expect(closed(store)).toBe(true);
  });

  it('is not shown once the flag is cleared, and opens on the first page when set again', async () => {
    const store = await renderOnboarding();
    fireEvent.press(nextButton());
    act(() => {
      store.dispatch(setStartModal(false));
    });
    await runAnimations();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    // The async act lets the freshly mounted pictures report their sizes before the page is
    // checked.
    await act(async () => {
      store.dispatch(setStartModal(true));
    });
    expectPage(1);
  });
});
