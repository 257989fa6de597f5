// The PNG container around an already compressed picture: signature, header, one data chunk and
// the end chunk, each chunk closed by its CRC-32.

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// The header's colour type for 8-bit RGB samples without alpha.
const RGB = 2;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

/** CRC-32 (the PNG and zlib polynomial) of the bytes, continuing from `crc` when given. */
export function crc32(bytes: Uint8Array, crc = 0): number {
  let c = ~crc;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

function ascii(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** A part of the zlib stream, with the CRC of an IDAT chunk holding it when it is known already. */
export interface StreamPart {
  readonly data: Uint8Array;
  readonly idatCrc?: number;
}

/** The CRC of an IDAT chunk that holds `data`: the CRC covers the chunk's type and data. */
export function idatCrc(data: Uint8Array): number {
  return crc32(data, crc32(ascii('IDAT')));
}

/** Writes one chunk (length, type, data, CRC) at `offset`; returns the offset after it. */
function writeChunk(file: Uint8Array, offset: number, type: string, data: Uint8Array, knownCrc?: number): number {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  view.setUint32(offset, data.length);
  const typeBytes = ascii(type);
  file.set(typeBytes, offset + 4);
  file.set(data, offset + 8);
  const at = offset + 8 + data.length;
  view.setUint32(at, knownCrc ?? crc32(data, crc32(typeBytes)));
  return at + 4;
}

/**
 * A PNG of 8-bit RGB samples: `zlibStream` is the zlib-compressed, filtered scanlines, given in
 * parts, each written as an IDAT chunk of its own (their data, one after the other, is the stream).
 */
export function rgbPngFile(width: number, height: number, zlibStream: readonly StreamPart[]): Uint8Array {
  if (!(Number.isInteger(width) && Number.isInteger(height) && width >= 1 && height >= 1 && width < 2 ** 31 && height < 2 ** 31)) {
    throw new RangeError(`A PNG cannot be ${width} x ${height} pixels`);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Bit depth 8, the colour type, deflate compression, adaptive filtering, no interlace.
  header.set([8, RGB, 0, 0, 0], 8);
  const streamLength = zlibStream.reduce((sum, part) => sum + 12 + part.data.length, 0);
  const file = new Uint8Array(SIGNATURE.length + 12 * 2 + header.length + streamLength);
  file.set(SIGNATURE);
  let at = writeChunk(file, SIGNATURE.length, 'IHDR', header);
  for (const part of zlibStream) at = writeChunk(file, at, 'IDAT', part.data, part.idatCrc);
  writeChunk(file, at, 'IEND', new Uint8Array(0));
  return file;
}
