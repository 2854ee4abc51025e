/*
 * Exercises the HTML component through what it draws: which texts and pictures survive, and which
 * link addresses reach the system opener. Each case renders a snippet and lets pending work settle
 * before it looks at the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ServerHtml } from './ServerHtml';

const renderHtml = async (html: string) => {
  render(<ServerHtml html={html} contentWidth={320} />);
  // The empty async act flushes promises and state updates started by the render, so that the
  // assertions see the settled tree.
  await act(async () => undefined);
};

/**
 * Sources become JSON text so that an address can be searched for whatever shape the source prop
 * has; with no pictures the list is empty.
 */
const imageUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));

describe('ServerHtml', () => {
  it('draws text and web pictures only, and runs no scripts', async () => {
    await renderHtml(
      '<script>globalThis.hacked = true; document.write("взлом")</script><p>Акция недели</p>' +
        '<img src="https://korvel.kg/a/1.png" width="100" height="50" />' +
        '<img src="file:///data/secret.png" width="100" height="50" />' +
        '<img src="javascript:alert(1)" width="100" height="50" />',
    );
    expect(screen.getByText('Акция недели')).toBeOnTheScreen();
    expect(screen.queryByText(/взлом/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    const uris = imageUris();
    expect(uris).toHaveLength(1);
    expect(uris[0]).toContain('https://korvel.kg/a/1.png');
  });

  it.each`
    href                           | opened
    ${'https://korvel.kg/terms'}   | ${'https://korvel.kg/terms'}
    ${'http://korvel.kg/old'}      | ${'http://korvel.kg/old'}
    ${'intent://scan/#Intent;end'} | ${null}
    ${'javascript:alert(1)'}       | ${null}
    ${'tel:+996555000000'}         | ${null}
  `('a link to $href opens $opened', async ({ href, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHtml(`<p><a href="${href}">ссылка</a></p>`);
    fireEvent.press(screen.getByText('ссылка'));
    // The press handler does not wait for the opener, so its promise work is let through first;
    // otherwise the rows expecting no call could pass too early.
    await act(async () => undefined);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
