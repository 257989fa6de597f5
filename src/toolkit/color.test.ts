/*
 * Pins the conversion of packed ARGB numbers to CSS text and the reading and replacing of their
 * alpha byte, with the limits at which both throw.
 */
import { alphaOf, argbToCss, isOpaque, withOpacity } from './color';

describe('argbToCss', () => {
  // Alpha is divided by 255 and rounded to three decimals: 0xeb is 235, and 235 / 255 = 0.9216
  // gives 0.922.
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0xebffffff, 'rgba(255, 255, 255, 0.922)'],
    [0x00fb6bca, 'rgba(251, 107, 202, 0)'],
    [0x00000072, 'rgba(0, 0, 114, 0)'],
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0x01000000, 'rgba(0, 0, 0, 0.004)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});

describe('alpha helpers', () => {
  it('reads the top byte of colours above the signed 32-bit range', () => {
    expect(alphaOf(0xff15473a)).toBe(0xff);
    expect(alphaOf(0xeb000000)).toBe(0xeb);
    expect(alphaOf(0x00ffffff)).toBe(0);
    expect(isOpaque(0xff206150)).toBe(true);
    expect(isOpaque(0xfe206150)).toBe(false);
  });

  it('replaces the alpha and keeps the colour', () => {
    // 0.24 * 255 = 61.2 rounds to 61, which is 0x3d.
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
    expect(withOpacity(0x00265795, 1)).toBe(0xff265795);
    expect(withOpacity(0xff265795, 0)).toBe(0x00265795);
    expect(() => withOpacity(0xff000000, 1.2)).toThrow(RangeError);
  });
});
