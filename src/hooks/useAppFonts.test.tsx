/*
 * Tests the font loading hook in its native and its browser form. The native tests replace
 * expo-font's useFonts and check the font map passed to it and how its result becomes the ready
 * flag. The browser tests load the web module anew against a fake FontFace and document.fonts,
 * which record the faces in a shared list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the three Montserrat families and the icon font under their exact names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-Medium',
      'Montserrat-Regular',
      'icomoon',
    ]);
    Object.values(map).forEach((source) => expect(source).toBeTruthy());
  });

  it.each`
    loaded   | error                   | ready
    ${false} | ${null}                 | ${false}
    ${true}  | ${null}                 | ${true}
    ${false} | ${new Error('no file')} | ${true}
  `('is $ready while loaded is $loaded and the error is $error', ({ loaded, error, ready }) => {
    // An error counts as ready, so the app is not held back by a font that cannot load; the price
    // is one warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
    warn.mockRestore();
  });
});

describe('useAppFonts in the browser', () => {
  type Face = { family: string; source: string; load: jest.Mock };
  let faces: Face[];
  let fail: string | null;
  let web: { useAppFonts: () => boolean };

  beforeEach(() => {
    faces = [];
    fail = null;
    // The page's font set and its faces, as far as the hook uses them.
    const FontFace = jest.fn(function (this: Face, family: string, source: string) {
      // new supplies this, so the constructor is a regular function; fail is read when load is
      // called, which lets a test set it after beforeEach.
      Object.assign(this, { family, source });
      this.load = jest.fn(() =>
        family === fail ? Promise.reject(new Error('no file')) : Promise.resolve(this),
      );
    });
    Object.assign(globalThis, {
      FontFace,
      document: { fonts: { add: (face: Face) => faces.push(face) } },
    });
    // A fresh copy, so that each test starts with nothing loaded; on the same React as the renderer.
    const react = require('react');
    jest.isolateModules(() => {
      // The hook has to use the renderer's React: a second copy would have no active renderer and
      // its hooks would throw.
      jest.doMock('react', () => react);
      web = require('./useAppFonts.web');
    });
  });

  afterEach(() => {
    // Taken away again so that later tests do not find a document and take the run for a browser.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('adds each face once by its address, however often the app mounts, and is ready once they load', async () => {
    const first = renderHook(() => web.useAppFonts());
    expect(first.result.current).toBe(false);
    await act(async () => undefined);
    expect(first.result.current).toBe(true);
    const second = renderHook(() => web.useAppFonts());
    await act(async () => undefined);
    expect(second.result.current).toBe(true);
    // Two mounts still give four faces; adding them per mount would give eight.
    expect(faces.map((face) => face.family).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-Medium',
      'Montserrat-Regular',
      'icomoon',
    ]);
    for (const face of faces) {
      expect(face.source).toMatch(/^url\(".+"\)$/);
      expect(face.load).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the app in fallback fonts when a face fails, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail = 'icomoon';
    const { result } = renderHook(() => web.useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // The warning gets the error as text with its name in front, here "Error: no file".
    expect(warn).toHaveBeenCalledWith('Fonts failed to load', expect.stringMatching(/^\w*Error: /));
    warn.mockRestore();
  });
});
