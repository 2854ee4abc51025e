/*
 * Evaluates the settings module anew for a chosen build kind and environment and compares what it
 * exports. A plain import would not do, because the module reads `__DEV__` and the environment
 * while it loads.
 */
import type * as ConfigModule from './config';

// The settings as a build of the given kind would see them, with the given variables in its environment.
function loadConfig(dev: boolean, env: Record<string, string> = {}) {
  // The environment is copied, since a mere reference would pick up the changes made below;
  // `finally` puts the copy back even when loading throws.
  const saved = { dev: __DEV__, env: { ...process.env } };
  const global = globalThis as { __DEV__?: boolean };
  global.__DEV__ = dev;
  Object.assign(process.env, env);
  try {
    let loaded: typeof ConfigModule | undefined;
    // The isolated registry makes `require` run the module again instead of returning a cached
    // copy.
    jest.isolateModules(() => {
      loaded = require('./config') as typeof ConfigModule;
    });
    return loaded!.config;
  } finally {
    global.__DEV__ = saved.dev;
    process.env = saved.env;
  }
}

const PRODUCTION_ENV = {
  EXPO_PUBLIC_MPROXY_URL: 'https://proxy.example.kg/mobile',
  EXPO_PUBLIC_BASE_DEV_URL: 'https://loyalty.example.kg/api',
  EXPO_PUBLIC_KORVEL_URL: 'https://korvel.example.kg',
  EXPO_PUBLIC_IP_LOOKUP_URL: 'https://ip.example.kg',
  EXPO_PUBLIC_SUPPORT_PHONE: '+996700111222',
  EXPO_PUBLIC_SUPPORT_BOT: 'https://t.me/example_bot',
  EXPO_PUBLIC_SUPPORT_WHATSAPP: '996700111333',
};

describe('build settings', () => {
  it('falls back to the local stand-in only in a development build', () => {
    expect(loadConfig(true)).toMatchObject({
      mProxyURL: 'http://127.0.0.1:8787/mobile',
      korvelURL: 'http://127.0.0.1:8787',
      supportPhone: '+996555000000',
    });
    const production = loadConfig(false);
    for (const [name, value] of Object.entries(production)) {
      // `mapsURL` has a public default in every build, so it is left out. Comparing pairs puts the
      // setting's name into the failure message.
      if (name !== 'mapsURL') expect([name, value]).toEqual([name, '']);
    }
  });

  it('takes every address and contact of a production build from its environment', () => {
    // `toEqual` also fails on a setting that this list lacks, so a new one has to be added here.
    expect(loadConfig(false, PRODUCTION_ENV)).toEqual({
      mProxyURL: 'https://proxy.example.kg/mobile',
      baseDevURL: 'https://loyalty.example.kg/api',
      korvelURL: 'https://korvel.example.kg',
      ipLookupURL: 'https://ip.example.kg',
      mapsURL: 'https://www.google.com',
      supportPhone: '+996700111222',
      supportBot: 'https://t.me/example_bot',
      supportWhatsApp: '996700111333',
    });
  });
});
