import { Linking } from 'react-native';

/**
 * Hands an address to the system's URL opener without waiting. A failure (no app for the
 * scheme, a malformed address) is not the reader's business, so it is swallowed.
 */
export function openUrl(url: string | null | undefined): void {
  if (!url) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw synchronously on a malformed address.
  }
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens an address that came from outside the app (an ad's redirect) only when it is a web
 * page: other schemes (intent:, file:, javascript:) could start arbitrary apps or actions.
 */
export function openWebUrl(url: string | null | undefined): void {
  if (typeof url === 'string' && WEB_ADDRESS.test(url.trim())) openUrl(url.trim());
}
