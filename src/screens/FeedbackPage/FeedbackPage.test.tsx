/*
 * Renders the feedback screen over a test store, with its two service loads answered by spies, and
 * checks how the form tab and the history tab live together. The shared open helper builds the
 * store, renders and waits for the first loads to settle, so each test starts from a screen at
 * rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FeedbackService } from '../../services';
import { makeFeedbackStore, ok, renderFeedback, settle, shown } from '../../testing/screens/FeedbackPage';

const getSubjects = jest.spyOn(FeedbackService, 'getSubjects');
const getAllFeedbackHistory = jest.spyOn(FeedbackService, 'getAllFeedbackHistory');

// The spies last for the whole file, so calls and answers are reset here; the exact count of one
// subject load would otherwise depend on the order of the tests.
beforeEach(() => {
  getSubjects.mockReset().mockResolvedValue(ok({ data: [] }));
  getAllFeedbackHistory.mockReset().mockResolvedValue(ok({ data: [] }));
});

async function open() {
  const made = await makeFeedbackStore();
  renderFeedback(made.store);
  await settle();
  return made;
}

describe('FeedbackPage', () => {
  it('builds both tabs at once, so the history loads while the form is in front', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'Написать' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'История' })).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-to-write-screen')).toBeOnTheScreen();
    // Built, though hidden from assistive technology behind the form.
    expect(screen.getByTestId('history-feedback-screen', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(getSubjects).toHaveBeenCalledTimes(1);
    expect(getAllFeedbackHistory).toHaveBeenCalledWith({ auth_phone: '996700000001', per_page: 20 });
  });

  it('on the history tab the header arrow returns to the form; pressed again it closes the screen', async () => {
    await open();
    expect(screen.getByTestId('header-Arrow-Left')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'История' }));
    expect(await screen.findByTestId('header-toFirstPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-Arrow-Left')).toBeNull();

    fireEvent.press(screen.getByTestId('header-toFirstPage'));
    expect(await screen.findByTestId('header-Arrow-Left')).toBeOnTheScreen();
    expect(shown().route.name).toBe('FeedbackPage');

    // The first press only moved the tab index and left the route alone. This button leaves the
    // screen, so the route underneath, Start, comes to the front.
    fireEvent.press(screen.getByTestId('header-Arrow-Left'));
    await settle();
    expect(shown().route.name).toBe('Start');
  });
});
