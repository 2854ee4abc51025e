const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const importPlugin = require('eslint-plugin-import');

// Text must go through the kit's own typography so that fonts and scaling stay consistent.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from the components index.',
};

// Libraries behind the components index's outside components.
const KIT_LIBRARIES = [
  '@react-native-community/datetimepicker',
  'expo-blur',
  'expo-image',
  'expo-linear-gradient',
  'expo-location',
  'react-native-auto-height-image',
  'react-native-keyboard-aware-scroll-view',
  'react-native-map-clustering',
  'react-native-maps',
  'react-native-mask-input',
  'react-native-qrcode-svg',
  'react-native-render-html',
  'react-native-swipe-list-view',
  'react-native-webview',
  'supercluster',
];

// The layers of docs/architecture.md, lowest first: a module imports only from its own layer or a lower one.
const UI = ['./src/components', './src/hooks', './src/assets', './src/screens', './src/navigation'];
const LAYER_ZONES = [
  {
    target: ['./src/utils', './src/i18n', './src/constants'],
    from: ['./src/services', './src/helpers', ...UI],
    message: 'Utilities, texts and constants are the lowest layer.',
  },
  {
    target: ['./src/i18n', './src/constants'],
    from: './src/store',
    message: 'Texts and constants are the lowest layer.',
  },
  {
    target: './src/services',
    from: ['./src/helpers', ...UI],
    message: 'The services sit below the helpers and the UI.',
  },
  {
    target: ['./src/utils', './src/services', './src/helpers'],
    from: './src/store',
    except: ['./liveStore.ts'],
    message: 'Below the store, only its live-store module is taken.',
  },
  { target: './src/helpers', from: UI, message: 'The helpers sit below the UI.' },
  { target: './src/store', from: UI, message: 'The store sits below the UI.' },
  {
    target: ['./src/components', './src/hooks', './src/assets'],
    from: ['./src/screens', './src/navigation'],
    message: 'The kit never imports a screen or a navigator.',
  },
];

// The tests and their set-up.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'jest.setup.ts'];

// Type-only imports have no effect at run time and may point anywhere; import/no-restricted-paths cannot tell
// them apart, so its reports on them are dropped here.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const typeOnly = (source) => {
  const statement = source.parent;
  if (!statement) return false;
  if (statement.importKind === 'type' || statement.exportKind === 'type') return true;
  const specifiers = statement.specifiers ?? [];
  return (
    statement.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type')
  );
};
const layersPlugin = {
  rules: {
    'no-restricted-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        const report = (descriptor) => {
          if (!typeOnly(descriptor.node)) context.report(descriptor);
        };
        return restrictedPaths.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'coverage/*',
      'android/*',
      'ios/*',
      'artifacts/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [KIT_TEXT],
        },
      ],
    },
  },
  {
    // The kit's outside components (and their browser stand-ins) are reached through the components index only.
    // Tests may reach the libraries to steer their mocks.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            KIT_TEXT,
            ...KIT_LIBRARIES.map((name) => ({ name, message: 'Take it from the components index.' })),
          ],
        },
      ],
    },
  },
  {
    // No import cycle may run through two top folders of src/: the layers point one way (docs/architecture.md).
    // The kit's components and the screens take one another through their own index by design, so cycles inside
    // those two folders stay; a cycle that leaves them is still caught at its import in the other folder, and the
    // kit never imports a screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', 'src/screens/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The console is written through the one log (src/utils/log.ts), which keeps a failure or a request's result
    // down to its status, status text and a short masked body: a raw one carries the member's data, and the HTTP
    // layer's own error the bearer token.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The tests' network guard reports a stray request on the console itself.
    ignores: ['src/utils/log.ts', 'src/testing/network/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='console']",
          message: 'Log through logFailure, logResult or logNote of the utils index.',
        },
      ],
    },
  },
  {
    // Tests, and the test kit they share, may reach across the layers to set up what they check.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // The test kit (src/testing, docs/testing.md) is for the tests and their set-up only, types included: the app
    // never loads a double, a loopback server or the network guard.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: [...TEST_FILES, 'src/testing/**', 'bench/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './', from: './src/testing', message: 'The test kit is for tests only.' }] },
      ],
    },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: { ...globals.jest } },
    // jest.mock factories are hoisted above imports, so they must require what they use.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
