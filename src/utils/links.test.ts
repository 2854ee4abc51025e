/*
 * Settles which values from outside pass as web addresses and in which spelling they travel on.
 * `isWebUrl`, `safeImageUri` and `openWebUrl` all rest on `parseWebUrl`, so the tables feed the
 * same inputs to several of them. `Linking.openURL` is spied on wherever an address could be
 * opened, so the tests need no real opener.
 */
import { Linking } from 'react-native';

import { isWebUrl, openWebUrl, safeImageUri } from './links';

describe('links from server data', () => {
  it.each([
    ['https://korvel.example/promo', true],
    ['http://127.0.0.1:8787/files/a.png', true],
    ['  https://korvel.example/x  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+996555000000', false],
    ['korvel://card', false],
    ['java\nscript:alert(1)', false],
    [' \tjavascript:alert(1)', false],
    ['', false],
    ['not a url', false],
    [null, false],
    [42, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebUrl(value)).toBe(expected);
    expect(safeImageUri(value)).toBe(expected ? String(value).trim() : undefined);
  });

  it.each([
    ['http://evil.example\\@127.0.0.1/a.png', 'http://evil.example/@127.0.0.1/a.png'],
    ['https://Korvel.Example/a b.png', 'https://korvel.example/a%20b.png'],
    ['htt\tps://korvel.example/x', 'https://korvel.example/x'],
  ])('hands %p on as the parser reads it', async (value, parsed) => {
    expect(safeImageUri(value)).toBe(parsed);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openWebUrl(value);
    expect(open).toHaveBeenCalledWith(parsed);
    open.mockRestore();
  });

  it('opens only web addresses and reports a failing opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openWebUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openWebUrl('https://korvel.example/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://korvel.example/a');
    // The rejection applies to the next call only, and `openWebUrl` must turn it into false
    // instead of throwing.
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWebUrl('https://korvel.example/b')).resolves.toBe(false);
    open.mockRestore();
  });
});
