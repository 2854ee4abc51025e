/*
 * Tests the gallery's stories section against a stubbed StoriesService, once with an answer and
 * once with a refusal. Each test stubs getStories before it renders, presses the load button
 * through load(), then reads the source line and the viewer. Fake timers are on around each test,
 * so timers do not run on by themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { StoriesService, type ContentAnswer, type HttpResult, type Story } from '../../services';
import { StoriesSection } from './StoriesSection';
import { ok } from '../../testing/results';

const answer = (data: Story[]): HttpResult<ContentAnswer<Story[]>> => ok({ data });
const story = (n: number) => ({ image: `http://127.0.0.1:8787/files/stories/story-${n}.png`, duration: n });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function load() {
  fireEvent.press(screen.getByTestId('gallery-stories-load'));
  // Promises are not held by the fake timers; awaiting one inside act lets the stubbed answer
  // settle and the section render it before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('StoriesSection', () => {
  it('plays the first three stories the server gives and reports where the viewer closed', async () => {
    jest.spyOn(StoriesService, 'getStories').mockResolvedValue(answer([1, 2, 3, 4].map(story)));
    render(<StoriesSection />);
    await load();
    expect(screen.getByTestId('gallery-stories-source')).toHaveTextContent('Источник: сервер: 3 из 4');
    expect(screen.getByTestId('stories-item-0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^stories-progress-\d+$/)).toHaveLength(3);
    // The viewer opens at index 0; one step forward makes it 1, which is the number onClose
    // reports.
    fireEvent.press(screen.getByTestId('stories-item-0-next'));
    fireEvent.press(screen.getByTestId('stories-close'));
    expect(screen.getByTestId('gallery-stories-closed')).toHaveTextContent('onClose(1)');
  });

  it('falls back to its own three stories when the server refuses', async () => {
    jest
      .spyOn(StoriesService, 'getStories')
      .mockRejectedValue({ data: {}, status: 401, statusText: 'Unauthorized' } satisfies HttpResult);
    render(<StoriesSection />);
    await load();
    expect(screen.getByTestId('gallery-stories-source')).toHaveTextContent(
      'Источник: образец (сервер ответил 401)',
    );
    expect(screen.queryAllByTestId(/^stories-progress-\d+$/)).toHaveLength(3);
    expect(screen.getByText('Детальнее')).toBeOnTheScreen();
  });
});
