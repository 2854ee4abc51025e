import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type ComponentType, type ReactNode } from 'react';

import { PERMISSIONS, requestPermission } from '.';

/**
 * `require` gives no types, so this names just the components the load-order test renders.
 */
type Kit = {
  GradientButton: ComponentType<{ mode?: string; children?: ReactNode }>;
  Text: ComponentType<{ children?: ReactNode }>;
  UsualButton: ComponentType<{ title: string }>;
  UsualGradientView: ComponentType<{ children?: ReactNode }>;
};

// The index and the kit's modules import each other, and a module may use names that the index exports
// after it; whichever loads first, every name must be there by render time.
describe('components index', () => {
  it.each`
    first
    ${'.'}
    ${'./layout/UsualGradientView'}
    ${'./buttons/GradientButton'}
    ${'./buttons/UsualButton'}
    ${'./typography/Text'}
  `('renders kit components through the index when $first loads first', ({ first }) => {
    // Taken before the isolated registry opens: a second copy of React inside it would break
    // hooks, as the renderer uses this one.
    const react = require('react');
    const reactNative = require('react-native');
    let kit: Kit | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the kit, on the same React as the renderer.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      // Loads the case's module first, so the import cycle is entered from there; the index is
      // required only afterwards. For the '.' case the second call returns the copy already
      // loaded.
      require(first);
      kit = require('.') as Kit;
    });
    // The assignment happens inside a callback, so this check also narrows the type from `Kit |
    // undefined`.
    if (!kit) throw new Error('the kit did not load');
    const { GradientButton, Text, UsualButton, UsualGradientView } = kit;
    render(
      <UsualGradientView>
        <Text>Баллы</Text>
        <GradientButton mode="green">
          <UsualButton title="Хорошо" />
        </GradientButton>
      </UsualGradientView>,
    );
    expect(screen.getByText('Баллы')).toBeTruthy();
    expect(screen.getByText('Хорошо')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('components index: outside components', () => {
  // Loaded while the tests are being declared, so an index that throws on load fails the file
  // before any case runs.
  const kit = require('.') as Record<string, unknown>;

  it.each([
    'Image',
    'AutoHeightImage',
    'Modal',
    'LinearGradient',
    'PagingCarousel',
    'DateTimePicker',
    'BlurView',
    'VibrancyView',
    'KeyboardAwareScrollView',
    'QRCode',
    'SwipeListView',
    'MapView',
    'Marker',
    'Callout',
    'PROVIDER_GOOGLE',
    'Location',
    'requestPermission',
    'PERMISSIONS',
    'RenderHtml',
    'WebView',
    'MaskInput',
    'CodeField',
  ])('offers %s', (name) => {
    expect(kit[name]).toBeDefined();
  });

  it('the browser map offers what the phone map does', () => {
    const phone = require('./map/MapView/index') as Record<string, unknown>;
    const browser = require('./map/MapView/index.web') as Record<string, unknown>;
    // Compares the run-time names alone, sorted because export order does not matter; exported
    // types leave no trace here.
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
    expect(browser.PROVIDER_GOOGLE).toBe(kit.PROVIDER_GOOGLE);
  });

  // Screens and everything else outside the kit take these through the index (its browser stand-ins included).
  it('no module outside the kit imports the libraries behind them', () => {
    // Matches the text of a static import or re-export with single quotes; a `require` or a
    // dynamic `import()` of these libraries would pass unnoticed.
    const libraries =
      /from '(react-native-maps|react-native-map-clustering|supercluster|expo-location|expo-blur)'/;
    const root = join(__dirname, '..');
    // Paths come back relative to the source root, so the `components` prefix leaves out the kit
    // itself; test files are skipped as well.
    const offenders = (readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('components'))
      .filter((file) => libraries.test(readFileSync(join(root, file), 'utf8')));
    // Comparing with an empty list, not a count, makes a failure print the paths at fault.
    expect(offenders).toEqual([]);
  });
});

describe('requestPermission', () => {
  const { requestForegroundPermissionsAsync } = jest.requireMock('expo-location') as {
    requestForegroundPermissionsAsync: jest.Mock;
  };

  it('asks the platform and hands back its answer; a failed request counts as refused', async () => {
    // Each answer is queued for one call only, so the next request does not inherit it.
    requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await expect(requestPermission(PERMISSIONS.LOCATION_WHEN_IN_USE)).resolves.toBe('denied');
    requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    // The rejection is caught inside `requestPermission`, so callers see a normal 'denied' and
    // need no error handling of their own.
    await expect(requestPermission(PERMISSIONS.LOCATION_WHEN_IN_USE)).resolves.toBe('denied');
    await expect(requestPermission(PERMISSIONS.PHOTO_LIBRARY)).resolves.toBe('granted');
  });
});

describe('the browser kit', () => {
  it('stands in for every later piece by name, so the first bundle names them all without loading them', () => {
    const pieces = require('./laterPieces') as Record<string, unknown>;
    const web = require('./later.web') as Record<string, { displayName?: string }>;
    // Equal name lists in both directions: a piece added to one module but not the other fails
    // here.
    expect(Object.keys(web).sort()).toEqual(Object.keys(pieces).sort());
    for (const [name, piece] of Object.entries(web)) {
      // The same object would mean the browser module had loaded the real piece, which defeats
      // fetching it later.
      expect(piece).not.toBe(pieces[name]);
      expect(piece.displayName).toBe(`Later(${name})`);
    }
  });
});
