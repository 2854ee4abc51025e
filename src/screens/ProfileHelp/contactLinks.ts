import { config } from '../../constants';

export type ChannelType = 'call' | 'telegram' | 'whatapp' | 'writing';

export const WHATSAPP_GREETING = 'Hello WhatsApp';
const WHATSAPP_CHAT_URL = 'https://wa.me/';

// A configured number in international form: only its digits, after one "+", so nothing else reaches a link.
export function internationalNumber(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? '' : `+${digits}`;
}

export const callLink = (phone: string = config.supportPhone): string => `tel:${internationalNumber(phone)}`;

export const whatsAppLink = (phone: string = config.supportWhatsApp): string =>
  `${WHATSAPP_CHAT_URL}${internationalNumber(phone)}?text=${encodeURIComponent(WHATSAPP_GREETING)}`;
