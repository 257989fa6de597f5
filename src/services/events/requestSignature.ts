/**
 * The service's request signature: HMAC-SHA1 of the UTF-8 message, keyed with
 * the UTF-8 key, as URL-safe Base64 without padding, URI-encoded (a no-op for
 * that alphabet) and lower-cased. Always 27 characters.
 *
 * Web Crypto signs only asynchronously, hence the promise. Its one caller
 * reads the time before signing and builds the address after the signature
 * is there, so the order of its steps is the same as with a synchronous MAC.
 */
export async function signRequest(message: string, key: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    // Browsers offer Web Crypto only on secure pages (https, localhost).
    throw new Error('Cannot sign the request: Web Crypto is not available on this page');
  }
  const encoder = new TextEncoder();
  const hmacKey = await subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const mac = new Uint8Array(await subtle.sign('HMAC', hmacKey, encoder.encode(message)));
  return encodeURIComponent(base64UrlWithoutPadding(mac)).toLowerCase();
}

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}
