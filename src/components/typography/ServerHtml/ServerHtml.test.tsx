/*
 * Renders ServerHtml with short HTML strings and reads back what reaches the native tree: texts,
 * picture sources, styles, widths and calls of Linking.openURL. Each test goes through renderHtml
 * first, which draws at a content width of 320 and lets pending promises finish, and then queries
 * the shared `screen`. Tests that press a link replace Linking.openURL before drawing and restore
 * it at the end, because the spy sits on a module that the whole file shares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { ServerHtml, type ServerHtmlProps } from '../..';
import { sizes } from '../../../constants';

/**
 * `props` is spread last, so a test can replace the content width as well as add options.
 */
const renderHtml = async (html: string, props: Partial<ServerHtmlProps> = {}) => {
  render(<ServerHtml html={html} contentWidth={320} {...props} />);
  // An empty async act lets promise callbacks and the state updates they cause run before the
  // first query.
  await act(async () => undefined);
};

/**
 * Sources become JSON text, so a test can look for an address without depending on the shape of
 * the source object.
 */
const imageUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));

describe('ServerHtml', () => {
  it('draws text and web pictures only, and runs no scripts', async () => {
    // Scripts where the renderer acts by itself: a link that a press opens, pictures that it loads.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Six pictures, of which one has a web address; the last has no src at all. The ">" inside the
    // SVG address does not end its tag, as it stands within quotes.
    await renderHtml(
      '<p>Акция недели</p><p><a href="javascript:globalThis.hacked=true">Подробнее</a></p>' +
        '<img src="https://korvel.kg/a/1.png" width="100" height="50" />' +
        '<img src="file:///data/secret.png" width="100" height="50" />' +
        '<img src="javascript:globalThis.hacked=true" width="100" height="50" />' +
        '<img src="data:image/svg+xml,<svg onload=alert(1)>" width="100" height="50" />' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" width="100" height="50" />' +
        '<img width="100" height="50" />',
    );
    expect(screen.getByText('Акция недели')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Подробнее'));
    // The link's onPress does not wait for openWebUrl, so a late call gets its chance here before
    // the check that there was none.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    const uris = imageUris();
    // ignoreDomNode drops the other five before drawing, the well-formed PNG data address
    // included.
    expect(uris).toHaveLength(1);
    expect(uris[0]).toContain('https://korvel.kg/a/1.png');
    openURL.mockRestore();
  });

  // A null in `opened` means that the press must not reach openURL; web addresses must arrive
  // there unchanged.
  it.each`
    href                           | opened
    ${'https://korvel.kg/terms'}   | ${'https://korvel.kg/terms'}
    ${'http://korvel.kg/old'}      | ${'http://korvel.kg/old'}
    ${'intent://scan/#Intent;end'} | ${null}
    ${'javascript:alert(1)'}       | ${null}
    ${'tel:+996555000000'}         | ${null}
  `('a link to $href opens $opened', async ({ href, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderHtml(`<p><a href="${href}">ссылка</a></p>`);
    fireEvent.press(screen.getByText('ссылка'));
    await act(async () => undefined);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it("without looks of the caller's own, draws the text in the app's faces, bold text in the bold face", async () => {
    await renderHtml('<p>Скидка <b>30%</b></p><h2>Условия</h2>');
    // A text's style can be a nested array; flattening merges it, later entries winning, into the
    // look that is really drawn.
    const family = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(family(/^Скидка/)).toMatchObject({ fontFamily: 'Montserrat-Regular' });
    expect(family('30%')).toMatchObject({ fontFamily: 'Montserrat-Bold', fontWeight: 'normal' });
    expect(family('Условия')).toMatchObject({ fontFamily: 'Montserrat-Bold', fontWeight: 'normal' });
  });

  it('draws nothing for an empty text', async () => {
    await renderHtml('');
    // Null means that not even an empty wrapper view is left to take up room.
    expect(screen.toJSON()).toBeNull();
  });

  it.each`
    fitTables | width
    ${true}   | ${'fitted to the content width'}
    ${false}  | ${'as the server wrote it'}
  `('with fitTables $fitTables, a table is laid out $width', async ({ fitTables }) => {
    await renderHtml('<table border="1" width="600"><tr><td>ячейка</td></tr></table>', { fitTables });
    expect(screen.getByText('ячейка')).toBeOnTheScreen();
    const drawn = JSON.stringify(screen.toJSON());
    // The table asks for 600. Fitted, it is rewritten to 320 before drawing; otherwise that figure
    // must appear nowhere in the tree, so the content width alone does not resize a table.
    expect(drawn.includes('"width":320')).toBe(fitTables);
    // Never the window's width, which would run past the padding around the content.
    expect(drawn.includes(`"width":${sizes.window_width}`)).toBe(false);
  });

  it('gives each tag the look the view asks for', async () => {
    // Given looks replace the default ones as a whole, so this h1 gets the colour without the
    // app's bold face.
    await renderHtml('<h1>Заголовок</h1>', { tagsStyles: { h1: { color: '#123456' } } });
    expect(screen.getByText('Заголовок')).toHaveStyle({ color: '#123456' });
  });
});
