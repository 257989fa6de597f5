import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

/**
 * The service's request signature: HMAC-SHA1 of the UTF-8 message, keyed with
 * the UTF-8 key, as URL-safe Base64 without padding, URI-encoded (a no-op for
 * that alphabet) and lower-cased. Always 27 characters.
 *
 * Computed in script rather than with Web Crypto, which signs only
 * asynchronously and only on secure pages (a plain-http page has none).
 */
export function signRequest(message: string, key: string): string {
  const mac = hmac(sha1, utf8.encode(key), utf8.encode(message));
  return encodeURIComponent(base64UrlWithoutPadding(mac)).toLowerCase();
}

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}
