import { Linking } from 'react-native';

// Addresses that come from server data (story links, links in server HTML) open outside the app only when
// they are plain web addresses; anything else (intent:, javascript:, file:, app schemes) is ignored.
export function isWebUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// Opens a web address from server data; resolves false when it was refused or the opener failed.
export async function openWebUrl(value: unknown): Promise<boolean> {
  if (!isWebUrl(value)) return false;
  try {
    await Linking.openURL(value.trim());
    return true;
  } catch {
    return false;
  }
}

// An image address from server data is used only when it is a web address.
export function safeImageUri(value: unknown): string | undefined {
  return isWebUrl(value) ? value.trim() : undefined;
}
