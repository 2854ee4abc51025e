#!/usr/bin/env node
// Proves, without a device, what a release build gets from app.config.ts: the Android manifest and the iOS
// Info.plist as Expo itself generates them (introspection, then a prebuild into a scratch copy of the project),
// the stop of a production build that lacks its settings, a production web bundle that carries no development
// page and no stand-in address, and the Android and iOS bundles of a release build (Hermes bytecode). Runs
// offline; prints one line per check and exits 1 on a failure.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig, XML } = require('expo/config-plugins');
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;
const run = promisify(execFile);

const APP_NAME = 'Korvel';
const MAPS_KEYS = { android: 'check-android-maps-key', ios: 'check-ios-maps-key' };
// The service addresses, support contacts and operator's details a production bundle must be given.
const PRODUCTION_SETTINGS = {
  EXPO_PUBLIC_MPROXY_URL: 'https://proxy.check.invalid/mobile',
  EXPO_PUBLIC_BASE_DEV_URL: 'https://loyalty.check.invalid/api',
  EXPO_PUBLIC_KORVEL_URL: 'https://content.check.invalid',
  EXPO_PUBLIC_IP_LOOKUP_URL: 'https://ip.check.invalid',
  EXPO_PUBLIC_SUPPORT_PHONE: '+996700000999',
  EXPO_PUBLIC_SUPPORT_BOT: 'https://t.me/check_invalid_bot',
  EXPO_PUBLIC_SUPPORT_WHATSAPP: '996700000998',
  EXPO_PUBLIC_OPERATOR_NAME: 'ОсОО «Проверка»',
  EXPO_PUBLIC_OPERATOR_TAX_NUMBER: '99999999999999',
  EXPO_PUBLIC_OPERATOR_ADDRESS: 'г. Бишкек, ул. Проверочная, 9',
  EXPO_PUBLIC_OPERATOR_WEB_ADDRESS: 'https://operator.check.invalid',
};

const android = (name) => `android.permission.${name}`;
// What a release build may ask for and why: the services (network), the connectivity watch (network state),
// the store map (location), push messages (notifications; wake lock and vibration for their delivery).
const ANDROID_PERMISSIONS = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'WAKE_LOCK',
  'VIBRATE',
].map(android);
// Never declared, whatever a library brings along.
const ANDROID_NEVER = ['CAMERA', 'RECORD_AUDIO', 'ACCESS_BACKGROUND_LOCATION'].map(android);
// iOS asks for location while in use (the store map) and the photo library.
const IOS_USAGE_KEYS = ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'];
// The app never uses the position in the background, so it has no text for an "always" prompt.
const IOS_ALWAYS_LOCATION_KEYS = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
];
// What a production bundle must not carry: the stand-in's addresses and contacts, and the kit gallery.
const BUNDLE_FORBIDDEN = [
  ['stand-in address', /127\.0\.0\.1|:8787\b/],
  ['stand-in contact', /korvel_support_bot|996555000000|996555000001/],
  ['sample operator detail', /Образец оператора|korvel\.example/],
  ['kit gallery code', /gallery-[a-z]|lt-member-/],
];

// Everything the check writes, Expo's own temporary files included, goes here and is removed at the end.
const scratchRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'korvel-native-check-'));

// The push service's project files as the build environment hands them over: made-up projects of the right form.
const PUSH_FILES = {
  android: {
    env: 'GOOGLE_SERVICES_FILE',
    path: path.join(scratchRoot, 'google-services.json'),
    text: `${JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'korvel-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'kg.korvel.loyalty' },
          },
          api_key: [{ current_key: 'check-push-key' }],
        },
      ],
      configuration_version: '1',
    })}\n`,
  },
  ios: {
    env: 'GOOGLE_SERVICE_INFO_PLIST',
    path: path.join(scratchRoot, 'GoogleService-Info.plist'),
    text: plist.build({
      BUNDLE_ID: 'kg.korvel.loyalty',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
      GCM_SENDER_ID: '000000000000',
      PROJECT_ID: 'korvel-check',
      API_KEY: 'check-push-key',
    }),
  },
};
for (const file of Object.values(PUSH_FILES)) fs.writeFileSync(file.path, file.text);

const results = [];
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok || !detail ? '' : `\n     ${detail}`}`);
}
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
const list = (items) => [...items].sort().join(', ') || '(none)';
// What `actual` (a set) has beyond `expected` (a list), each told through `label`, and what it lacks.
const diff = (actual, expected, label = (x) => x) => {
  const extra = [...actual].filter((x) => !expected.includes(x)).map(label);
  const missing = expected.filter((x) => !actual.has(x));
  return `unexpected: ${list(extra)}; missing: ${list(missing)}`;
};

// The environment of a build: offline, test values for the keys and settings, and no inherited mode.
function buildEnv(overrides = {}) {
  // No .env file either: the check must see only what it sets.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  delete env.NODE_ENV;
  delete env.APNS_ENVIRONMENT;
  Object.assign(
    env,
    {
      GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEYS.android,
      GOOGLE_MAPS_IOS_API_KEY: MAPS_KEYS.ios,
      ...Object.fromEntries(Object.values(PUSH_FILES).map((file) => [file.env, file.path])),
      ...PRODUCTION_SETTINGS,
    },
    overrides,
  );
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  env.TMPDIR = path.join(scratchRoot, 'tmp');
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  return env;
}

async function npx(args, { cwd = root, env = buildEnv() } = {}) {
  try {
    const { stdout, stderr } = await run('npx', args, { cwd, env, maxBuffer: 64 << 20 });
    return { ok: true, stdout, stderr };
  } catch (error) {
    return { ok: false, stdout: error.stdout ?? '', stderr: error.stderr ?? String(error) };
  }
}

const expo = (args, options) => npx(['expo', ...args], options);

// The JSON a linked-libraries listing prints; a failed listing stops the check.
async function autolinking(command) {
  const answer = await npx(['expo-modules-autolinking', command, '--platform', 'android', '--json']);
  if (!answer.ok) throw new Error(`expo-modules-autolinking ${command} failed: ${tail(answer.stderr)}`);
  return JSON.parse(answer.stdout);
}

const tail = (text) => text.trim().split('\n').slice(-8).join('\n     ');

// Permissions a manifest declares, and those it removes from every library (tools:node="remove").
function manifestPermissions(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const declared = new Set();
  const removed = new Set();
  for (const { $ } of entries) ($['tools:node'] === 'remove' ? removed : declared).add($['android:name']);
  return { declared, removed };
}

// The manifests of the native libraries that autolinking builds into the Android app. Libraries fetched by
// Gradle (the push and maps services) merge their own at build time and cannot be seen here.
async function libraryPermissions() {
  const dirs = new Set();
  for (const mod of (await autolinking('resolve')).modules ?? []) {
    for (const project of mod.projects ?? []) dirs.add(project.sourceDir);
  }
  for (const dep of Object.values((await autolinking('react-native-config')).dependencies ?? {})) {
    if (dep.platforms?.android?.sourceDir) dirs.add(dep.platforms.android.sourceDir);
  }
  const permissions = new Map();
  for (const dir of dirs) {
    const main = path.join(dir, 'src', 'main');
    const files = fs.existsSync(main)
      ? fs.readdirSync(main).filter((f) => /^AndroidManifest.*\.xml$/.test(f))
      : [];
    for (const file of files) {
      const manifest = await XML.readXMLAsync({ path: path.join(main, file) });
      for (const name of manifestPermissions(manifest).declared) {
        permissions.set(name, [...(permissions.get(name) ?? []), path.relative(root, dir)]);
      }
    }
  }
  return permissions;
}

function russian(text) {
  if (typeof text !== 'string') return 'missing';
  if (text.includes('$(')) return `holds a build variable: "${text}"`;
  const latin = text.replaceAll(APP_NAME, '').match(/[A-Za-z]+/g);
  if (latin) return `has Latin words (${latin.join(' ')}): "${text}"`;
  if (!/[А-Яа-яЁё]/.test(text)) return `is not Russian: "${text}"`;
  return null;
}

function checkUsageTexts(where, infoPlist) {
  const keys = Object.keys(infoPlist).filter((key) => /^NS.*UsageDescription$/.test(key));
  check(
    `${where}: the permission texts are exactly ${IOS_USAGE_KEYS.join(', ')}`,
    same(keys, IOS_USAGE_KEYS),
    diff(new Set(keys), IOS_USAGE_KEYS),
  );
  for (const key of IOS_USAGE_KEYS) {
    const problem = russian(infoPlist[key]);
    check(`${where}: ${key} is Russian`, !problem, `${key} ${problem}`);
  }
  const always = IOS_ALWAYS_LOCATION_KEYS.filter((key) => key in infoPlist);
  check(`${where}: no "always" location key`, always.length === 0, `found: ${list(always)}`);
  check(
    `${where}: no background modes (no background location, no silent pushes)`,
    !infoPlist.UIBackgroundModes?.length,
    `UIBackgroundModes: ${list(infoPlist.UIBackgroundModes ?? [])}`,
  );
  check(
    `${where}: the Maps key GMSApiKey comes from the environment`,
    infoPlist.GMSApiKey === MAPS_KEYS.ios,
    `GMSApiKey: ${infoPlist.GMSApiKey}`,
  );
  check(
    `${where}: the app is called ${APP_NAME}`,
    infoPlist.CFBundleDisplayName === APP_NAME,
    `CFBundleDisplayName: ${infoPlist.CFBundleDisplayName}`,
  );
}

function checkManifest(where, manifest, libraries) {
  const { declared, removed } = manifestPermissions(manifest);
  const merged = new Set([...declared, ...libraries.keys()].filter((name) => !removed.has(name)));
  const origin = (name) => (libraries.has(name) ? `${name} (from ${libraries.get(name).join(', ')})` : name);
  check(
    `${where}: a release build declares exactly ${list(ANDROID_PERMISSIONS)}`,
    same(merged, ANDROID_PERMISSIONS),
    diff(merged, ANDROID_PERMISSIONS, origin),
  );
  const notRemoved = ANDROID_NEVER.filter((name) => !removed.has(name));
  check(
    `${where}: ${list(ANDROID_NEVER)} are removed from every library`,
    notRemoved.length === 0,
    `not removed: ${list(notRemoved)}`,
  );
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const metaData = (name) => AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
  check(
    `${where}: the Maps key com.google.android.geo.API_KEY comes from the environment`,
    metaData('com.google.android.geo.API_KEY') === MAPS_KEYS.android,
    `value: ${metaData('com.google.android.geo.API_KEY')}`,
  );
  check(
    `${where}: push messages arrive on the notification channel "default"`,
    metaData('com.google.firebase.messaging.default_notification_channel_id') === 'default',
    `default_notification_channel_id: ${metaData('com.google.firebase.messaging.default_notification_channel_id')}`,
  );
  check(
    `${where}: the app label is the app name`,
    application?.$['android:label'] === '@string/app_name',
    `label: ${application?.$['android:label']}`,
  );
}

function appNameInStrings(strings) {
  return strings?.resources?.string?.find((entry) => entry.$?.name === 'app_name')?._;
}

// The name index.ts registers the root component under.
function registeredName() {
  const source = fs.readFileSync(path.join(root, 'index.ts'), 'utf8');
  return source.match(/appRecord\s*=\s*\{\s*name:\s*'([^']+)'/)?.[1];
}

async function introspection(libraries) {
  const answer = await expo(['config', '--type', 'introspect', '--json']);
  check('expo config --type introspect runs offline', answer.ok, tail(answer.stderr));
  if (!answer.ok) return;
  const config = JSON.parse(answer.stdout);
  const mods = config._internal?.modResults ?? {};
  checkManifest('introspected AndroidManifest.xml', mods.android.manifest, libraries);
  const label = appNameInStrings(mods.android.strings);
  check(`introspected strings.xml: app_name is ${APP_NAME}`, label === APP_NAME, `app_name: ${label}`);
  checkUsageTexts('introspected Info.plist', mods.ios.infoPlist);
  const aps = mods.ios.entitlements?.['aps-environment'];
  check(
    'introspected entitlements: push (aps-environment) is set up',
    aps === 'development' || aps === 'production',
    `aps-environment: ${aps}`,
  );
}

function copyProject(scratch) {
  const skip = new Set([
    'node_modules',
    '.git',
    '.tmp',
    '.expo',
    'dist',
    'artifacts',
    'android',
    'ios',
    'test-results',
    'playwright-report',
    'coverage',
  ]);
  fs.mkdirSync(scratch, { recursive: true });
  for (const entry of fs.readdirSync(root)) {
    if (!skip.has(entry)) fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
}

function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

async function prebuild(libraries) {
  const scratch = path.join(scratchRoot, 'project');
  copyProject(scratch);
  const answer = await expo(['prebuild', '--no-install'], { cwd: scratch });
  check(
    'expo prebuild --no-install succeeds offline in a scratch copy',
    answer.ok,
    tail(answer.stderr || answer.stdout),
  );
  if (!answer.ok) return;

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
  );
  checkManifest('prebuilt AndroidManifest.xml', manifest, libraries);
  const strings = await XML.readXMLAsync({
    path: path.join(scratch, 'android/app/src/main/res/values/strings.xml'),
  });
  check(
    `prebuilt strings.xml: app_name is ${APP_NAME}`,
    appNameInStrings(strings) === APP_NAME,
    `app_name: ${appNameInStrings(strings)}`,
  );

  const registered = registeredName();
  check(
    `index.ts registers the root component as ${APP_NAME}`,
    registered === APP_NAME,
    `registered: ${registered}`,
  );
  const activity = fs.readFileSync(
    findFile(path.join(scratch, 'android/app/src/main/java'), 'MainActivity.kt'),
    'utf8',
  );
  const component = activity.match(/getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/)?.[1];
  check(
    `prebuilt MainActivity starts the component ${APP_NAME}`,
    component === APP_NAME,
    `getMainComponentName: ${component}`,
  );

  const iosDir = path.join(scratch, 'ios', APP_NAME);
  const infoPlist = plist.parse(fs.readFileSync(path.join(iosDir, 'Info.plist'), 'utf8'));
  checkUsageTexts('prebuilt Info.plist', infoPlist);
  const delegate = fs.readFileSync(path.join(iosDir, 'AppDelegate.swift'), 'utf8');
  // The scene delegate starts the module name the app delegate gives.
  const module = delegate.match(/reactNativeFactoryModuleName:\s*String\s*\{\s*(?:return\s+)?"([^"]*)"/)?.[1];
  check(
    `prebuilt AppDelegate starts the component ${APP_NAME}`,
    module === APP_NAME,
    `reactNativeFactoryModuleName: ${module}`,
  );
  check(
    'prebuilt AppDelegate hands the Maps key to Google Maps',
    delegate.includes(`GMSServices.provideAPIKey("${MAPS_KEYS.ios}")`),
    'no GMSServices.provideAPIKey with the key from the environment',
  );
  const podfile = fs.readFileSync(path.join(scratch, 'ios/Podfile'), 'utf8');
  check(
    'prebuilt Podfile links the Google Maps provider',
    podfile.includes('react-native-maps/Google'),
    "no pod 'react-native-maps/Google'",
  );
  const entitlements = plist.parse(fs.readFileSync(path.join(iosDir, `${APP_NAME}.entitlements`), 'utf8'));
  check(
    'prebuilt entitlements: push (aps-environment) is set up',
    Boolean(entitlements['aps-environment']),
    'no aps-environment',
  );
  pushClient(scratch, { podfile, delegate });
}

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

// The push service's messaging client in the native projects: its project files from the environment, the
// Gradle plugin that reads the Android one, the iOS start-up call, and the pods linked as static frameworks.
function pushClient(scratch, { podfile, delegate }) {
  const copies = {
    android: path.join(scratch, 'android/app/google-services.json'),
    ios: path.join(scratch, 'ios', APP_NAME, 'GoogleService-Info.plist'),
  };
  for (const [platform, file] of Object.entries(PUSH_FILES)) {
    check(
      `prebuilt ${platform} project holds the push project file from ${file.env}`,
      read(copies[platform]) === file.text,
      `${path.relative(scratch, copies[platform])} is missing or differs`,
    );
  }
  const gradle = read(path.join(scratch, 'android/build.gradle')) ?? '';
  const appGradle = read(path.join(scratch, 'android/app/build.gradle')) ?? '';
  check(
    'prebuilt Gradle build applies the google-services plugin',
    gradle.includes('com.google.gms:google-services') && appGradle.includes('com.google.gms.google-services'),
    'no google-services classpath or plugin',
  );
  check(
    'prebuilt AppDelegate starts the messaging client (FirebaseApp.configure)',
    delegate.includes('FirebaseApp.configure()'),
    'no FirebaseApp.configure()',
  );
  const podProperties = JSON.parse(read(path.join(scratch, 'ios/Podfile.properties.json')) ?? '{}');
  check(
    'prebuilt Podfile takes the Firebase pods from CocoaPods as static frameworks',
    podfile.includes('$RNFirebaseDisableSPM = true') && podProperties['ios.useFrameworks'] === 'static',
    `$RNFirebaseDisableSPM set: ${podfile.includes('$RNFirebaseDisableSPM = true')}; ios.useFrameworks: ${podProperties['ios.useFrameworks']}`,
  );
}

async function productionWeb() {
  const unset = Object.fromEntries(Object.keys(PRODUCTION_SETTINGS).map((name) => [name, undefined]));
  const out = path.join(scratchRoot, 'web');
  const refused = await expo(['export', '--platform', 'web', '--output-dir', out], { env: buildEnv(unset) });
  const message = refused.stderr + refused.stdout;
  const unnamed = Object.keys(PRODUCTION_SETTINGS).filter((name) => !message.includes(name));
  check(
    'a production export without the settings stops and names every missing one',
    !refused.ok && unnamed.length === 0,
    refused.ok ? 'the export went through' : `not named: ${list(unnamed)}`,
  );

  // Metro's cache keeps inlined values and lives in the checkout: --clear, so nothing of the preview's build.
  const built = await expo(['export', '--platform', 'web', '--output-dir', out, '--clear']);
  check('a production export with the settings succeeds', built.ok, tail(built.stderr));
  if (!built.ok) return;
  const jsDir = path.join(out, '_expo/static/js/web');
  const bundle = fs
    .readdirSync(jsDir)
    .map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
  check(
    'the production bundle uses the given addresses',
    bundle.includes(PRODUCTION_SETTINGS.EXPO_PUBLIC_MPROXY_URL),
    'the proxy address from the environment is not in the bundle',
  );
  for (const [what, pattern] of BUNDLE_FORBIDDEN) {
    const found = bundle.match(pattern);
    check(`the production bundle holds no ${what}`, !found, `found "${found?.[0]}"`);
  }
  // The browser has no push messages: its bundle takes the no-op platform, not the phones' messaging client.
  const client = bundle.match(/[\w@/.-]*firebase[\w/.-]*/i);
  check('the production web bundle holds no push messaging client', !client, `found "${client?.[0]}"`);
}

// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

// The phone bundles a release build ships, built as it builds them: Hermes bytecode in production mode with the
// settings given. An import that resolves only on the web, or a module that breaks only there, stops here.
async function phoneBundles() {
  for (const platform of ['android', 'ios']) {
    const out = path.join(scratchRoot, platform);
    const built = await expo(['export', '--platform', platform, '--output-dir', out, '--clear']);
    check(`a production ${platform} export builds`, built.ok, tail(built.stderr || built.stdout));
    if (!built.ok) continue;
    const jsDir = path.join(out, '_expo/static/js', platform);
    const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((file) => file.endsWith('.hbc')) : [];
    const bundles = files.map((file) => fs.readFileSync(path.join(jsDir, file)));
    check(
      `the ${platform} bundle is Hermes bytecode`,
      bundles.length > 0 && bundles.every((bytes) => bytes.subarray(0, 8).equals(HERMES_MAGIC)),
      `bundles in ${path.relative(out, jsDir)}: ${list(files)}`,
    );
    // Plain ASCII strings stand as they are in the bytecode's string table.
    const text = bundles.map((bytes) => bytes.toString('latin1')).join('\n');
    check(
      `the ${platform} bundle uses the given addresses`,
      text.includes(PRODUCTION_SETTINGS.EXPO_PUBLIC_MPROXY_URL),
      'the proxy address from the environment is not in the bundle',
    );
    for (const [what, pattern] of BUNDLE_FORBIDDEN) {
      const found = text.match(pattern);
      check(`the ${platform} bundle holds no ${what}`, !found, `found "${found?.[0]}"`);
    }
  }
}

try {
  const libraries = await libraryPermissions();
  await introspection(libraries);
  await prebuild(libraries);
  await productionWeb();
  await phoneBundles();
} catch (error) {
  check('the check ran to its end', false, error instanceof Error ? error.message : String(error));
} finally {
  fs.rmSync(scratchRoot, { recursive: true, force: true });
}
const failed = results.filter((ok) => !ok).length;
console.log(
  failed
    ? `native configuration: ${failed} of ${results.length} checks failed`
    : `native configuration: all ${results.length} checks hold`,
);
process.exit(failed ? 1 : 0);
