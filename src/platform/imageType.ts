/**
 * The concrete image type of encoded bytes, from their first bytes: files may
 * carry a name that does not match (the cropped PNG is kept as a ".jpg").
 * Falls back to `fallback` for anything else.
 */
export function sniffImageType(bytes: Uint8Array, fallback = 'application/octet-stream'): string {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return 'image/webp';
  return fallback;
}
