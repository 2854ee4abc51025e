/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertProductionSettings,
  missingProductionSettings,
  PRODUCTION_SETTINGS,
  setMainComponentName,
  startFirebaseFirst,
} from './app.config';

/**
 * A filled-in value for each required setting; the rows below spread it and spoil single entries.
 */
const all = Object.fromEntries(PRODUCTION_SETTINGS.map((name) => [name, `value of ${name}`]));

describe('production settings', () => {
  // Undefined, empty and blank values all count as missing. The expected names follow the order of
  // PRODUCTION_SETTINGS, because the filter keeps that order and toEqual compares it.
  it.each`
    case                  | env                                                                             | missing
    ${'nothing given'}    | ${{}}                                                                           | ${[...PRODUCTION_SETTINGS]}
    ${'everything given'} | ${all}                                                                          | ${[]}
    ${'a blank value'}    | ${{ ...all, EXPO_PUBLIC_SUPPORT_BOT: '  ' }}                                    | ${['EXPO_PUBLIC_SUPPORT_BOT']}
    ${'two left out'}     | ${{ ...all, EXPO_PUBLIC_KORVEL_URL: undefined, EXPO_PUBLIC_SUPPORT_PHONE: '' }} | ${['EXPO_PUBLIC_KORVEL_URL', 'EXPO_PUBLIC_SUPPORT_PHONE']}
  `('$case: missing $missing', ({ env, missing }) => {
    expect(missingProductionSettings(env)).toEqual(missing);
    const production = () => assertProductionSettings({ ...env, NODE_ENV: 'production' });
    // toThrow looks for this text within the message. The full stop right after the last name
    // shows that no further setting was reported.
    if (missing.length === 0) expect(production).not.toThrow();
    else expect(production).toThrow(`Missing: ${missing.join(', ')}.`);
  });

  it.each(['development', 'test', undefined])('lets NODE_ENV=%p build with the stand-in', (mode) => {
    // No setting is given at all, so this passes only because the check returns early for any mode
    // but production.
    expect(() => assertProductionSettings({ NODE_ENV: mode })).not.toThrow();
  });

  it('guards every address, contact and operator detail that has a stand-in in development', () => {
    const source = ['src/constants/config.ts', 'src/constants/legalTexts.ts']
      .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
      .join('\n');
    // Finds only reads written as process.env.NAME. Repeats are kept, so a setting read twice in
    // these sources would fail the comparison, as would a listed one that neither source reads.
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((match) => match[1]);
    // The directions service is public and the same in every build.
    expect(read.filter((name) => name !== 'EXPO_PUBLIC_MAPS_URL').sort()).toEqual(
      [...PRODUCTION_SETTINGS].sort(),
    );
  });
});

describe('AppDelegate.swift', () => {
  // The parts of the scene-based template that the plugin edits.
  const TEMPLATE = [
    'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {',
    '  var window: UIWindow?',
    '  var reactNativeFactory: RCTReactNativeFactory?',
    '',
    '  public override func application(',
    '    _ application: UIApplication,',
    '    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil',
    '  ) -> Bool {',
    '    let delegate = ReactNativeDelegate()',
    '',
  ].join('\n');
  // The same two edits in the same order as the plugin applies to the app delegate.
  const edit = (source: string) => startFirebaseFirst(setMainComponentName(source, 'Korvel'));

  it('names the component and starts the messaging client first, once however often prebuild runs', () => {
    const once = edit(TEMPLATE);
    // The new property goes on the line after the factory and takes over its two-space indent.
    expect(once).toContain(
      '  var reactNativeFactory: RCTReactNativeFactory?\n  var reactNativeFactoryModuleName: String { "Korvel" }\n',
    );
    expect(once).toContain(
      ') -> Bool {\n    FirebaseApp.configure()\n    let delegate = ReactNativeDelegate()',
    );
    // On the second pass the lookahead sees the module name already in place, and
    // startFirebaseFirst returns the source as it is once it contains the call. Without either
    // guard, a repeated prebuild would insert the line twice.
    expect(edit(once)).toBe(once);
  });
});
