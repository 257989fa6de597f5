/*
 * Checks the base64 helpers on both of their paths: the loop built on `btoa` and `atob`, and the
 * engine's own methods. The fakes for the latter are put on the global `Uint8Array`, so they are
 * deleted after each test to keep them out of the others.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

const ascii = (text: string) => Uint8Array.from(new TextEncoder().encode(text));

describe('base64', () => {
  afterEach(() => {
    delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
    delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
  });

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foob', 'Zm9vYg=='],
    ['fooba\u00ff', 'Zm9vYmHDvw=='],
  ])('gives %j as %j without an encoder of the engine, and back', (plain, encoded) => {
    expect(bytesToBase64(ascii(plain))).toBe(encoded);
    expect(base64ToBytes(encoded)).toEqual(ascii(plain));
  });

  it('round-trips more than one chunk of the loop', () => {
    // With chunks of 32,768 bytes, 70,000 bytes take three passes, the last one of 4,464 bytes.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('hands the work to the engine\'s own encoder and decoder where there are some', () => {
    const calls: unknown[] = [];
    Object.assign(Uint8Array.prototype, {
      toBase64(this: Uint8Array) {
        calls.push(['toBase64', this.length]);
        return 'native';
      },
    });
    Object.assign(Uint8Array, {
      fromBase64: (text: string) => {
        calls.push(['fromBase64', text]);
        return new Uint8Array([1]);
      },
    });
    // Three zero bytes would really encode to `AAAA`, so getting `native` proves that the fake's
    // answer is passed on.
    expect([bytesToBase64(new Uint8Array(3)), base64ToBytes('AQ==')]).toEqual(['native', new Uint8Array([1])]);
    expect(calls).toEqual([['toBase64', 3], ['fromBase64', 'AQ==']]);
  });

  it('refuses text that is not base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
