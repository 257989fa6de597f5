import { signRequest } from './requestSignature';

// Reference values from:
//   printf '%s' "<message>" | openssl dgst -sha1 -hmac "<key>" -binary \
//     | base64 | tr '+/' '-_' | tr -d '=' | tr 'A-Z' 'a-z'
describe('signRequest', () => {
  it.each([
    ['3f6c2a9e-1b4d-4c8e-9a7f-2d5e8b1c0a63:1700000000000:admob:i', 'a1b2c3d4', '_bf7-4mew81nlvpcb9mayae_mxg'],
    ['ünïcødé:1:admob:i', 'a1b2c3d4', 'mwbgfz_zudg4_sg_i7uo2ycj3u0'],
    ['x', 'ké', 'orwhic-nj5cinz5oo0h_bpctprm'],
  ])('signs %j with key %j as the reference does', (message, key, expected) => {
    const signature = signRequest(message, key);
    expect(signature).toBe(expected);
    expect(signature).toHaveLength(27);
  });

  it('signs without Web Crypto, as on a page that is not a secure context', () => {
    vi.stubGlobal('crypto', undefined);
    try {
      expect(signRequest('x', 'ké')).toBe('orwhic-nj5cinz5oo0h_bpctprm');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
