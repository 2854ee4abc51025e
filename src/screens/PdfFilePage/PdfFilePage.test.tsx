/*
 * Checks which documents the PDF page shows, which links it follows and how it recovers from
 * failed loads. A test either opens the page as a route of the promotion stack or embeds it in a
 * host screen with chosen properties. Load events are played by calling the callbacks that the
 * page handed to the viewer. The page rebuilds by changing the viewer's key, so comparing viewer
 * instances before and after an event tells whether a rebuild took place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../i18n';
import { LoyaltySettingService } from '../../services';
import {
  afterMove,
  failed,
  makePromoStore,
  promoStack,
  renderPromoStack,
  settle,
} from '../../testing/screens/Promo';
import { LOAD_FAILURE_TEXT, MAX_REBUILDS, PdfFilePage, type PdfFilePageProps } from '.';

const DOC = 'https://korvel.kg/files/catalog/gazeta.pdf';

// The native viewer stands in as a plain view carrying the viewer's properties.
const viewer = () => screen.getByTestId('Pdf');
/**
 * The viewer is looked up again on every call, so after a rebuild the callback belongs to the
 * current one. It throws when no viewer is on screen, as after the page has given up.
 */
const report = (name: string, ...args: unknown[]) =>
  act(() => {
    (viewer().props[name] as (...a: unknown[]) => void)(...args);
  });

const openURL = jest.spyOn(Linking, 'openURL');
let logged: jest.SpyInstance;

beforeEach(() => {
  // Resetting drops the calls of the previous case, on which the "not called" check for refused
  // links depends; it also drops the answer, so that is set again.
  openURL.mockReset().mockResolvedValue(undefined);
  // The page logs an address that arrives as a route parameter; the spy keeps the output quiet and
  // lets the route test read it.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(LoyaltySettingService, 'getPromotionProgram').mockRejectedValue(failed());
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

// The page placed inside another screen, which hands it properties and, here, a route of its own.
function renderEmbedded(props: PdfFilePageProps) {
  // The properties are closed over, not passed as route parameters, so the page sees a route only
  // when the test puts one among them.
  const Host = () => <PdfFilePage {...props} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openRoute(routes: Parameters<typeof renderPromoStack>[1]) {
  renderPromoStack(makePromoStore().store, routes);
  await settle();
}

describe('PdfFilePage', () => {
  it('as a route: shows the document with caching, zoom up to 4.5 and checked certificates; closes back', async () => {
    // The route below is what makes going back possible, and with it the close button.
    await openRoute([{ name: 'Promo' }, { name: 'PdfPage', params: { uri: DOC } }]);
    expect(viewer().props).toMatchObject({
      source: { uri: DOC, cache: true },
      maxScale: 4.5,
      trustAllCerts: false,
    });
    expect(logged).toHaveBeenCalledWith(DOC);
    fireEvent.press(screen.getByTestId('pdf-file-page-close'));
    expect(promoStack().names).toEqual(['Promo']);
    await afterMove();
  });

  it('alone in its stack: no close button', async () => {
    await openRoute([{ name: 'PdfPage', params: { uri: DOC } }]);
    expect(viewer()).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-file-page-close')).toBeNull();
  });

  it('route parameters with an address replace the given source', () => {
    // The page reads nothing of the route but its uri parameter, so a small hand-made object will
    // do.
    const route = { key: 'PdfPage-1', name: 'PdfPage', params: { uri: DOC } } as PdfFilePageProps['route'];
    renderEmbedded({ source: 'https://korvel.kg/other.pdf', route });
    expect(viewer().props.source.uri).toBe(DOC);
  });

  it('embedded with a source and showGoBack false: the document, no close button; the load is reported', () => {
    const onLoadComplete = jest.fn();
    renderEmbedded({ source: DOC, showGoBack: false, onLoadComplete });
    expect(viewer().props.source.uri).toBe(DOC);
    expect(screen.queryByTestId('pdf-file-page-close')).toBeNull();
    // The viewer reports three values, but the page passes on just the page count and the path;
    // the size stops there.
    report('onLoadComplete', 4, '/cache/gazeta.pdf', { width: 1, height: 1 });
    expect(onLoadComplete).toHaveBeenCalledWith(4, '/cache/gazeta.pdf');
  });

  it.each`
    case                  | source
    ${'none'}             | ${undefined}
    ${'a local file'}     | ${'file:///data/data/app/secret.pdf'}
    ${'a script address'} | ${'javascript:alert(1)'}
  `('$case: no viewer is built', ({ source }) => {
    renderEmbedded({ source });
    expect(screen.queryByTestId('Pdf')).toBeNull();
  });

  it.each`
    link                           | opened
    ${'https://korvel.kg/promo'}   | ${'https://korvel.kg/promo'}
    ${'javascript:alert(1)'}       | ${undefined}
    ${'intent://scan/#Intent;end'} | ${undefined}
  `('a link to $link in the document: opened outside $opened, the page stays', async ({ link, opened }) => {
    renderEmbedded({ source: DOC });
    // The asynchronous act lets the work started by the link settle before the calls are read.
    await act(async () => viewer().props.onPressLink(link));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    expect(viewer()).toBeOnTheScreen();
  });

  it('fails once, then loads: one rebuild, then the loaded document', () => {
    renderEmbedded({ source: DOC });
    const first = viewer();
    report('onError', new Error('network'));
    const second = viewer();
    expect(second).not.toBe(first);
    report('onLoadComplete', 4, '/cache/gazeta.pdf', { width: 1, height: 1 });
    // The completed load has ended the loading state, so this error must neither rebuild nor
    // count.
    report('onError', new Error('late'));
    expect(viewer()).toBe(second);
  });

  it.each`
    case                          | before
    ${'after progress 0.96'}      | ${() => report('onLoadProgress', 0.96)}
    ${'after the load completed'} | ${() => report('onLoadComplete', 2, '/p', { width: 1, height: 1 })}
  `('an error $case changes nothing', ({ before }) => {
    renderEmbedded({ source: DOC });
    const shown = viewer();
    before();
    report('onError', new Error('late'));
    expect(viewer()).toBe(shown);
  });

  // The limit is strict: 0.96 ends loading, while exactly 0.95 does not, so the error here still
  // builds a new viewer.
  it('progress up to 0.95 still counts as loading: an error then rebuilds', () => {
    renderEmbedded({ source: DOC });
    const shown = viewer();
    report('onLoadProgress', 0.95);
    report('onError', new Error('network'));
    expect(viewer()).not.toBe(shown);
  });

  it(`gives up after ${MAX_REBUILDS} rebuilds; "Повторить" loads again with as many rebuilds`, () => {
    renderEmbedded({ source: DOC });
    // With MAX_REBUILDS at 3, the first three errors raise the count to 3 and each builds a new
    // viewer; the fourth finds the count at the limit, so the failure text replaces the viewer.
    const giveUp = () => {
      for (let i = 0; i < MAX_REBUILDS; i += 1) report('onError', new Error('down'));
      expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
      report('onError', new Error('down'));
      expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('Pdf')).toBeNull();
    };
    giveUp();

    fireEvent.press(screen.getByText('Повторить'));
    expect(viewer().props.source.uri).toBe(DOC);
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    // A full second round shows that the retry set the count back to zero; otherwise the first new
    // error would give up at once.
    giveUp();
    fireEvent.press(screen.getByText('Повторить'));
    report('onLoadComplete', 4, '/cache/gazeta.pdf', { width: 1, height: 1 });
    report('onError', new Error('late'));
    expect(viewer()).toBeOnTheScreen();
  });
});
