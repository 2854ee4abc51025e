// Build-time settings. Expo inlines EXPO_PUBLIC_* when the bundle is built. Only a development build (the dev
// server, the tests) falls back to the local stand-in backend: the bundler drops these values from production
// bundles, which get every address and contact from the build environment (app.config.ts stops a production
// build that lacks one; the web preview's export script passes the stand-in's).
type StandInSetting =
  | 'mProxyURL'
  | 'baseDevURL'
  | 'korvelURL'
  | 'ipLookupURL'
  | 'supportPhone'
  | 'supportBot'
  | 'supportWhatsApp';

const standIn: Partial<Record<StandInSetting, string>> = __DEV__
  ? {
      mProxyURL: 'http://127.0.0.1:8787/mobile',
      baseDevURL: 'http://127.0.0.1:8787/dev/api',
      korvelURL: 'http://127.0.0.1:8787',
      ipLookupURL: 'http://127.0.0.1:8787/ip',
      supportPhone: '+996555000000',
      supportBot: 'https://t.me/korvel_support_bot',
      supportWhatsApp: '996555000001',
    }
  : {};

export const config = {
  mProxyURL: process.env.EXPO_PUBLIC_MPROXY_URL ?? standIn.mProxyURL ?? '',
  baseDevURL: process.env.EXPO_PUBLIC_BASE_DEV_URL ?? standIn.baseDevURL ?? '',
  korvelURL: process.env.EXPO_PUBLIC_KORVEL_URL ?? standIn.korvelURL ?? '',
  ipLookupURL: process.env.EXPO_PUBLIC_IP_LOOKUP_URL ?? standIn.ipLookupURL ?? '',
  // The public directions service, the same in every build.
  mapsURL: process.env.EXPO_PUBLIC_MAPS_URL ?? 'https://www.google.com',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? standIn.supportPhone ?? '',
  supportBot: process.env.EXPO_PUBLIC_SUPPORT_BOT ?? standIn.supportBot ?? '',
  supportWhatsApp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP ?? standIn.supportWhatsApp ?? '',
} as const;
