import { Linking } from 'react-native';

// Every address from outside (server data, sign-in answers, settings) is read by the platform's URL parser, the
// one the HTTP stack and the browser use, so that what is checked is what gets opened or asked.
export function parseWebUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

// Addresses that come from server data (story links, links in server HTML) open outside the app only when
// they are plain web addresses; anything else (intent:, javascript:, file:, app schemes) is ignored.
export function isWebUrl(value: unknown): value is string {
  return parseWebUrl(value) !== null;
}

// Opens a web address from server data, as the parser wrote it; resolves false when it was refused or the
// opener failed.
export async function openWebUrl(value: unknown): Promise<boolean> {
  const url = parseWebUrl(value);
  if (!url) return false;
  try {
    await Linking.openURL(url.href);
    return true;
  } catch {
    return false;
  }
}

// An image address from server data is used only when it is a web address, as the parser wrote it.
export function safeImageUri(value: unknown): string | undefined {
  return parseWebUrl(value)?.href;
}
