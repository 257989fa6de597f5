/*
 * Checks row by row how the words of two sources combine into three switches: case and surrounding
 * spaces are ignored, either source can turn a switch on, and only whole words count, so "failure"
 * sets nothing.
 */
import { parseTestAdSwitches } from './testAdSwitches';

describe('test-ad network switches', () => {
  const off = { failLoads: false, failNativeLoads: false, failShows: false };

  it.each([
    [[null, null], off],
    [['fail', null], { ...off, failLoads: true }],
    [['fail-native', null], { ...off, failNativeLoads: true }],
    [['fail-show', null], { ...off, failShows: true }],
    [['FAIL, fail-show', null], { ...off, failLoads: true, failShows: true }],
    [[null, 'fail'], { ...off, failLoads: true }],
    [['fail-native', 'fail-show'], { ...off, failNativeLoads: true, failShows: true }],
    [['failure', 'show'], off],
  ])('reads %j as %j', (sources, expected) => {
    expect(parseTestAdSwitches(...sources)).toEqual(expected);
  });
});
