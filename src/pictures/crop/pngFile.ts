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

function chunkLength(data: readonly Uint8Array[]): number {
  return data.reduce((sum, part) => sum + part.length, 0);
}

/** Writes one chunk (length, type, data given in parts, CRC) at `offset`; returns the offset after it. */
function writeChunk(file: Uint8Array, offset: number, type: string, data: readonly Uint8Array[]): number {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const length = chunkLength(data);
  view.setUint32(offset, length);
  const typeBytes = ascii(type);
  file.set(typeBytes, offset + 4);
  let crc = crc32(typeBytes);
  let at = offset + 8;
  for (const part of data) {
    file.set(part, at);
    crc = crc32(part, crc);
    at += part.length;
  }
  view.setUint32(at, crc);
  return at + 4;
}

/**
 * A PNG of 8-bit RGB samples: `zlibStream` is the zlib-compressed, filtered scanlines, given in
 * parts that are written one after the other into a single IDAT chunk.
 */
export function rgbPngFile(width: number, height: number, zlibStream: readonly Uint8Array[]): Uint8Array {
  if (!(Number.isInteger(width) && Number.isInteger(height) && width >= 1 && height >= 1 && width < 2 ** 31 && height < 2 ** 31)) {
    throw new RangeError(`A PNG cannot be ${width} x ${height} pixels`);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Bit depth 8, the colour type, deflate compression, adaptive filtering, no interlace.
  header.set([8, RGB, 0, 0, 0], 8);
  const file = new Uint8Array(SIGNATURE.length + 12 * 3 + header.length + chunkLength(zlibStream));
  file.set(SIGNATURE);
  let at = writeChunk(file, SIGNATURE.length, 'IHDR', [header]);
  at = writeChunk(file, at, 'IDAT', zlibStream);
  writeChunk(file, at, 'IEND', []);
  return file;
}
