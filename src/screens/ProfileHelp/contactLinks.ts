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

// The messenger's documented click-to-chat form: the number in international form as digits only, no "+".
export const whatsAppLink = (phone: string = config.supportWhatsApp): string =>
  `${WHATSAPP_CHAT_URL}${phone.replace(/\D/g, '')}?text=${encodeURIComponent(WHATSAPP_GREETING)}`;
