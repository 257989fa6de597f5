/*
 * Replays scripted presses on a fresh tracker and checks whether the click that follows may act on
 * the new control. Each script is a list of downs, ups, cancels and one optional appearance. The
 * place of the appearance in the list matters, since it takes the tracker's mark at that moment
 * and so divides earlier presses from later ones.
 */
import { describe, expect, it } from 'vitest';
import { MULTI_TAP_MS, MULTI_TAP_SLOP_PX, PressTracker } from './pressTracker';

/** Stand-ins for the DOM: the old control where the finger first lands, the new one that comes up there. */
const oldControl = { name: 'old' } as unknown as Node;
const newControl = { name: 'new' } as unknown as Node;
/**
 * Contains nothing but the node itself, so a press that began on the old control is never inside
 * the new one.
 */
const inside = (node: Node) => ({ contains: (other: Node | null) => other === node });

type Step =
  | { down: Node; at: number; x?: number; type?: string }
  | { up: true; at: number; x?: number }
  | { cancel: true }
  | { appears: true };

/** Runs the steps; the click that follows the last one reaches the new control. */
function clickAfter(steps: Step[], detail = 1): boolean {
  const tracker = new PressTracker();
  // Without an appearance step no press can start after this mark, so only a click with detail 0
  // would be accepted.
  let appearedAt = Number.POSITIVE_INFINITY;
  for (const step of steps) {
    // The y coordinate is fixed, so distances between presses are purely horizontal. A missing
    // type falls back to the tracker's default, touch.
    if ('down' in step) tracker.down(step.down, step.x ?? 100, 100, step.at, step.type);
    else if ('up' in step) tracker.up(step.x ?? 100, 100, step.at);
    else if ('cancel' in step) tracker.cancel();
    else appearedAt = tracker.mark();
  }
  return tracker.accepts({ detail }, inside(newControl), appearedAt);
}

/**
 * The multi-tap time runs from the previous up to the next down: taps at 0 and 150 are 90 ms
 * apart, because the first lifts at 60.
 */
const tap = (target: Node, at: number, x = 100): Step[] => [
  { down: target, at, x },
  { up: true, at: at + 60, x },
];
const click = (target: Node, at: number): Step[] => [
  { down: target, at, type: 'mouse' },
  { up: true, at: at + 60 },
];

describe('PressTracker.accepts', () => {
  // In the double-tap row the old control's down and up take marks 1 and 2, and the new control
  // appears at mark 2. The next down is mark 3 but inherits gesture start 1, which is not above 2,
  // so the click is refused. A third tap inherits the same start. One millisecond or one pixel
  // beyond the limits breaks the chain, and the tap then counts from its own mark.
  it.each<[string, Step[], boolean]>([
    ['a tap on the control once it is shown', [{ appears: true }, ...tap(newControl, 0)], true],
    ['a press that began before the control appeared under it', [{ down: oldControl, at: 0 }, { appears: true }, { up: true, at: 60 }], false],
    ['a press that began on another control and ended on this one', [{ appears: true }, { down: oldControl, at: 0 }, { up: true, at: 60 }], false],
    ['the second tap of a double tap whose first tap brought the control up', [...tap(oldControl, 0), { appears: true }, ...tap(newControl, 150)], false],
    ['the third tap of that gesture', [...tap(oldControl, 0), { appears: true }, ...tap(newControl, 150), ...tap(newControl, 300)], false],
    ['a double tap that the control came up in the middle of its first tap', [{ down: oldControl, at: 0 }, { appears: true }, { up: true, at: 60 }, ...tap(newControl, 150)], false],
    ['a tap that comes after the double-tap time', [...tap(oldControl, 0), { appears: true }, ...tap(newControl, 60 + MULTI_TAP_MS + 1)], true],
    ['a quick tap further away than a double tap reaches', [...tap(oldControl, 0), { appears: true }, ...tap(newControl, 150, 100 + MULTI_TAP_SLOP_PX + 1)], true],
    ['a tap after a cancelled press (a scroll) at the same spot', [{ down: oldControl, at: 0 }, { cancel: true }, { appears: true }, ...tap(newControl, 100)], true],
    ['a click before any press was seen', [{ appears: true }], false],
  ])('%s', (_name, steps, accepted) => {
    expect(clickAfter(steps)).toBe(accepted);
  });

  // Mouse downs never chain, so the second press starts at its own mark 3, after the appearance at
  // 2, and a detail of 1 passes. A detail of 2 also looks at the press before, whose start of 1 is
  // too early. When the control appears first, at mark 0, both starts are later and the double
  // click passes.
  it.each<[string, Step[], number, boolean]>([
    ['a quick click at the same spot on the control that the click before brought up', [...click(oldControl, 0), { appears: true }, ...click(newControl, 150)], 1, true],
    ['the second click of a double click that brought the control up', [...click(oldControl, 0), { appears: true }, ...click(newControl, 150)], 2, false],
    ['a double click on the control once it is shown', [{ appears: true }, ...click(newControl, 0), ...click(newControl, 150)], 2, true],
  ])('with a mouse, %s', (_name, steps, detail, accepted) => {
    expect(clickAfter(steps, detail)).toBe(accepted);
  });

  it('always takes a click that no pointer made (Enter, Space, assistive technology)', () => {
    // A detail of 0 is accepted before any press is looked at, so the earlier press on the old
    // control does not matter.
    expect(clickAfter([{ down: oldControl, at: 0 }, { appears: true }], 0)).toBe(true);
    expect(clickAfter([], 0)).toBe(true);
  });
});
