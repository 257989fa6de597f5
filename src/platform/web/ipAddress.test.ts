/*
 * Pins the address parsers by tables: accepted text must give exact bytes, and malformed text must
 * give null instead of throwing.
 */
import { ipv4Bytes, ipv6Bytes } from './ipAddress';

describe('IP address text to bytes', () => {
  it.each([
    ['93.184.215.14', [93, 184, 215, 14]],
    ['0.0.0.0', [0, 0, 0, 0]],
    ['255.255.255.255', [255, 255, 255, 255]],
  ])('IPv4 %s', (text, bytes) => {
    expect([...ipv4Bytes(text)!]).toEqual(bytes);
  });

  it.each(['256.1.1.1', '1.2.3', '1.2.3.4.5', '1.2.3.x', '', ' 1.2.3.4', '1..2.3'])('IPv4 refuses %j', (text) => {
    expect(ipv4Bytes(text)).toBeNull();
  });

  it.each([
    ['2606:2800:21f:cb07:6820:80da:af6b:8b2c', '26062800021fcb07682080daaf6b8b2c'],
    ['::1', '00000000000000000000000000000001'],
    ['::', '00000000000000000000000000000000'],
    ['2001:db8::', '20010db8000000000000000000000000'],
    ['2001:db8::8:800:200c:417a', '20010db80000000000080800200c417a'],
    ['::ffff:192.0.2.1', '00000000000000000000ffffc0000201'],
  ])('IPv6 %s', (text, hex) => {
    const bytes = ipv6Bytes(text)!;
    // Padding keeps the leading zero of small bytes: 1 becomes "01", so sixteen bytes make 32
    // digits.
    expect([...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')).toBe(hex);
  });

  // '1:2:3:4:5:6:7::8' already has eight groups, leaving none for "::" to stand for.
  it.each(['1:2:3:4:5:6:7', '1:2:3:4:5:6:7:8:9', '1::2::3', '1:2:3:4:5:6:7::8', '12345::', 'g::1', ':1:2:3:4:5:6:7'])(
    'IPv6 refuses %j',
    (text) => {
      expect(ipv6Bytes(text)).toBeNull();
    },
  );
});
