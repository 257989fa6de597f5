/*
 * Checks how an answer's bytes become text: which charset the content type selects, what the
 * decoder does with it, and the whole path from a Response to a string. Inputs are raw bytes where
 * an encoded string would hide the difference between charsets.
 */
import { charsetOf, decodeBody, readResponseText } from './responseText';

const everyHighByte = Uint8Array.from({ length: 0x80 }, (_, i) => 0x80 + i);
const codePoints = (text: string) => [...text].map((character) => character.codePointAt(0));

describe('decodeBody', () => {
  it.each([null, 'application/json', 'text/plain; charset=ISO-8859-1', 'text/plain; charset="latin1"'])(
    'with content type %j maps every byte to the code point of its value',
    (contentType) => {
      // 0x80-0x9F is where windows-1252, which TextDecoder gives for these labels, differs.
      expect(codePoints(decodeBody(everyHighByte, contentType))).toEqual([...everyHighByte]);
    },
  );

  it('decodes the charset the content type names', () => {
    const bytes = new TextEncoder().encode('{"t":"é€"}');
    expect(decodeBody(bytes, 'application/json; Charset=UTF-8')).toBe('{"t":"é€"}');
    // Two bytes per character, low byte first: 7b 00 is the opening brace and 7d 00 the closing
    // one.
    expect(decodeBody(Uint8Array.of(0x7b, 0x00, 0x7d, 0x00), 'application/json; charset=utf-16le')).toBe('{}');
  });

  // The first case fails when the decoder is created, the second while decoding, since 0xff never
  // occurs in UTF-8 and the decoder is fatal.
  it.each([
    ['an unknown charset', Uint8Array.of(0x7b, 0x7d), 'application/json; charset=klingon'],
    ['bytes that are not UTF-8', Uint8Array.of(0x22, 0xff, 0x22), 'application/json; charset=utf-8'],
  ])('fails on %s', (_, bytes, contentType) => {
    expect(() => decodeBody(bytes, contentType)).toThrow();
  });

  it('reads a whole answer', async () => {
    // A lone 0xe9 is é in ISO-8859-1 but invalid UTF-8, so this passes only if a missing charset
    // means ISO-8859-1.
    const response = new Response(Uint8Array.of(0x22, 0xe9, 0x22), { headers: { 'content-type': 'application/json' } });
    expect(await readResponseText(response)).toBe('"é"');
  });
});

describe('charsetOf', () => {
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['text/html; q=1; charset="ISO-8859-1"', 'iso-8859-1'],
  ])('%j has charset %j', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});
