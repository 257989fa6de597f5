/*
 * Checks that legibleOn hands back the given colour string when it reads well enough or cannot be
 * judged, and black or white otherwise, and that contrastRatio gives known ratios.
 */
import { contrastRatio, legibleOn } from './legibleText';

describe('legibleOn', () => {
  it.each([
    ['rgba(255, 204, 102, 1)', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    ['rgb(0, 0, 112)', 'rgb(0, 0, 0)', 'rgba(255, 255, 255, 1)'],
    ['rgb(0, 0, 112)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['rgb(255, 255, 255)', 'rgb(118, 118, 118)', 'rgb(118, 118, 118)'],
    [undefined, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['rgba(255, 204, 102, 0.5)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['#FFCC66', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('on %s draws %s as %s', (background, color, drawn) => {
    expect(legibleOn(background, color)).toBe(drawn);
  });

  it.each([
    [[255, 255, 255], [255, 204, 102], 1.49],
    [[0, 0, 0], [38, 87, 149], 2.87],
    [[0, 0, 0], [255, 255, 255], 21],
  ] as const)('measures %j on %j as %s:1', (a, b, ratio) => {
    // One decimal digit allows a difference below 0.05, so a rounded figure such as 1.49 is
    // enough.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});
