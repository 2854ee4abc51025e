/*
 * Checks the page of one customer message by rendering it in a navigation stack with a test store:
 * its texts, its answers, its photos and the full-screen viewer over them. Each test opens the
 * page through one helper with its own params, then reads the tree or the props given to the
 * viewer. Photos are addressed by their position among those shown, not by their id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { colors } from '../../constants';

import { makeFeedbackStore, renderFeedback, settle, shown } from '../../testing/screens/FeedbackPage';
import type { ResponsePageParams } from '../../navigation';

const PHOTOS = [1, 2, 3].map((n) => ({ id: n, image: `https://cdn.example.kg/photo-${n}.jpg` }));

/**
 * Start lies under the page in the stack, so a page that closed itself would uncover another
 * route.
 */
async function open(params: ResponsePageParams) {
  const made = await makeFeedbackStore();
  renderFeedback(made.store, [{ name: 'Start' }, { name: 'ResponsePage', params }]);
  await settle();
  return made;
}

/**
 * Finds the viewer by its slide animation prop; the query throws unless exactly one element
 * matches. It looks the element up anew on each call, so the props read are the current ones.
 */
const viewer = () => screen.UNSAFE_getByProps({ animationType: 'slide' });

describe('ResponsePage', () => {
  it('shows the message, the photos and one bubble per answer in order, under the title handed over', async () => {
    await open({
      id: 41,
      title: 'Качество товара №:К-1041 от 01.02.2026',
      message: 'Срок годности истёк.',
      images: PHOTOS.slice(0, 2),
      answers: [
        { id: 1, name: 'Данияр', message: 'Приносим извинения!' },
        { id: 2, name: 'Айжан', message: 'Начислили 200 баллов.' },
      ],
    });
    expect(screen.getByText('Качество товара №:К-1041 от 01.02.2026')).toBeOnTheScreen();
    expect(screen.getByText('Срок годности истёк.')).toBeOnTheScreen();
    expect(screen.getByTestId('response-photo-1')).toBeOnTheScreen();
    // Matches come in tree order, so comparing the whole array checks the order and the number of
    // bubbles too.
    const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((text) => text.props.children);
    expect(texts(/^Оператор Korvel:/)).toEqual(['Оператор Korvel: Данияр', 'Оператор Korvel: Айжан']);
    expect(texts(/^(Приносим|Начислили)/)).toEqual(['Приносим извинения!', 'Начислили 200 баллов.']);
    expect(screen.queryByTestId('response-in-processing')).toBeNull();
  });

  it('without answers or photos: the notice follows the message directly', async () => {
    await open({ id: 43, title: 'Работа приложения  от 03.02.2026', message: 'Не открывается' });
    expect(screen.getByText('Обращение в обработке. Скоро тут появится ответ оператора.')).toBeOnTheScreen();
    expect(screen.queryByTestId('response-photos')).toBeNull();
    expect(screen.queryByTestId('response-answer')).toBeNull();
  });

  it('an address that is not a web address is not loaded', async () => {
    // The file address comes first and both entries have id 1: the web photo left over takes
    // position 0, and no second one is drawn.
    await open({ id: 1, title: 'Т', images: [{ id: 1, image: 'file:///etc/passwd' }, PHOTOS[0]] });
    expect(screen.getByTestId('response-photo-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('response-photo-1')).toBeNull();
  });

  it('a press on the third photo opens the viewer there over all photos; closing leaves the page open', async () => {
    await open({ id: 41, title: 'Т', images: PHOTOS });
    expect(viewer().props.visible).toBe(false);

    fireEvent.press(screen.getByTestId('response-photo-2'));
    expect(viewer().props).toMatchObject({
      visible: true,
      imageIndex: 2,
      images: PHOTOS.map((photo) => ({ uri: photo.image })),
    });

    // The system back request.
    act(() => viewer().props.onRequestClose());
    await settle();
    expect(viewer().props.visible).toBe(false);
    // Only the viewer has closed; the page is still the route in front.
    expect(shown().route.name).toBe('ResponsePage');

    // The close button on top of the viewer.
    fireEvent.press(screen.getByTestId('response-photo-0'));
    expect(viewer().props).toMatchObject({ visible: true, imageIndex: 0 });
    fireEvent.press(screen.getByTestId('response-viewer-close'));
    expect(viewer().props.visible).toBe(false);
  });

  it('while the photo shown loads, the large spinner in the brand green covers the viewer', async () => {
    // Every fetch of a picture, the viewer's own among them, ends when the test says.
    const fetches = new Map<string, ((done: boolean) => void)[]>();
    const loaded = (uri: string) => act(async () => fetches.get(uri)?.forEach((resolve) => resolve(true)));
    // Each promise stays pending until loaded is called for its address. Resolvers are gathered
    // per address because one picture may be requested more than once.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(
        (uri) => new Promise((resolve) => fetches.set(uri, [...(fetches.get(uri) ?? []), resolve])),
      );
    await open({ id: 41, title: 'Т', images: PHOTOS });
    fireEvent.press(screen.getByTestId('response-photo-1'));
    await settle();
    // All the photos are requested on opening, not just the one shown.
    for (const photo of PHOTOS) expect(prefetch).toHaveBeenCalledWith(photo.image);
    const spinner = within(screen.getByTestId('response-viewer-loading')).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.green_8DC73F });

    // Another photo arriving first changes nothing; the one shown ends the spinner.
    await loaded(PHOTOS[0].image);
    // Photo 0 has arrived, but the viewer is open on photo 1, which is still pending.
    expect(screen.getByTestId('response-viewer-loading')).toBeOnTheScreen();
    await loaded(PHOTOS[1].image);
    expect(screen.queryByTestId('response-viewer-loading')).toBeNull();
    expect(screen.getByTestId('response-viewer-close')).toBeOnTheScreen();
    prefetch.mockRestore();
  });

  it('an empty title leaves the title the stack gives', async () => {
    await open({ id: 1, title: '', message: 'Текст' });
    expect(screen.getByText('Текст')).toBeOnTheScreen();
    // The route's name must not appear as a fallback title.
    expect(screen.queryByText('ResponsePage')).toBeNull();
  });
});
