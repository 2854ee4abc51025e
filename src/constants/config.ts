// Build-time settings. Expo inlines EXPO_PUBLIC_* when the bundle is built; the defaults point at the local
// stand-in backend so that a plain development build and the web preview work out of the box.
export const config = {
  mProxyURL: process.env.EXPO_PUBLIC_MPROXY_URL ?? 'http://127.0.0.1:8787/mobile',
  baseDevURL: process.env.EXPO_PUBLIC_BASE_DEV_URL ?? 'http://127.0.0.1:8787/dev/api',
  korvelURL: process.env.EXPO_PUBLIC_KORVEL_URL ?? 'http://127.0.0.1:8787',
  ipLookupURL: process.env.EXPO_PUBLIC_IP_LOOKUP_URL ?? 'http://127.0.0.1:8787/ip',
  mapsURL: process.env.EXPO_PUBLIC_MAPS_URL ?? 'https://www.google.com',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '+996555000000',
  supportBot: process.env.EXPO_PUBLIC_SUPPORT_BOT ?? 'https://t.me/korvel_support_bot',
  supportWhatsApp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP ?? '996555000001',
} as const;
