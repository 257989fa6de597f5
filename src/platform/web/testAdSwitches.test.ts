import { parseTestAdSwitches } from './testAdSwitches';

describe('test-ad network switches', () => {
  it.each([
    [[null, null], { failLoads: false, failShows: false }],
    [['fail', null], { failLoads: true, failShows: false }],
    [['fail-show', null], { failLoads: false, failShows: true }],
    [['FAIL, fail-show', null], { failLoads: true, failShows: true }],
    [[null, 'fail'], { failLoads: true, failShows: false }],
    [['failure', 'show'], { failLoads: false, failShows: false }],
  ])('reads %j as %j', (sources, expected) => {
    expect(parseTestAdSwitches(...sources)).toEqual(expected);
  });
});
