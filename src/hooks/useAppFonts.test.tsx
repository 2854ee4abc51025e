/*
 * Checks which fonts useAppFonts asks for and when it reports ready, with useFonts replaced so
 * that a test picks the loaded flag and the error.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '.';

// Only useFonts is replaced; the other exports stay real for whatever else imports the module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the three Montserrat families and the icon font under their exact names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    // The default sort puts capitals before small letters, so icomoon comes last.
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
    // Silences the expected warning and counts it: one for the failed row, none for the others.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
    warn.mockRestore();
  });
});
