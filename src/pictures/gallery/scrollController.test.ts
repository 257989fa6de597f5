/*
 * Covers the scroll position in two stages. The first feeds offsets straight into a
 * ScrollController and counts how often the paging rule built on it fires. The second attaches the
 * controller to a DOM element and dispatches the events by hand, checking which of them reach the
 * listeners and with what direction.
 */
import { PaginatedScrollState } from './paginatedScrollState';
import { ScrollController } from './scrollController';

class Paging extends PaginatedScrollState {
  readonly scrollController = new ScrollController();
  triggered = 0;

  constructor() {
    super();
    // The handler is an arrow function held by the instance, so it can be passed without binding.
    this.scrollController.addListener(this.onScroll);
  }

  onPaginationTriggered(): void {
    this.triggered += 1;
  }
}

describe('the paging trigger', () => {
  it('runs once per update that lands at the very end while the offset grows', () => {
    const paging = new Paging();
    const position = paging.scrollController;
    position.updatePosition(300, 1000);
    // 999.6 lies within 1 px of the maximum, so it is snapped to 1000 and counts as the end.
    position.updatePosition(999.6, 1000);
    expect(position.offset).toBe(1000);
    expect(paging.triggered).toBe(1);

    // Dragging on at the end: the browser cannot move further, the drag still counts.
    position.dragOnAtEdge('towardsEnd');
    // The offset stays at 1000, yet each drag notifies the listeners again, which adds two to the
    // first trigger.
    position.dragOnAtEdge('towardsEnd');
    expect(paging.triggered).toBe(3);
  });

  // Paging needs three things at once: an offset at the maximum, not beyond it, and a direction
  // towards the end. Going from 1040 back to 1000 meets the first two, but the falling offset sets
  // the direction to towardsStart.
  it.each([
    ['short of the end', [[500, 1000]]],
    ['back at the end moving up, after a bounce past it', [[900, 1000], [1040, 1000], [1000, 1000]]],
    ['beyond the end (a bounce)', [[900, 1000], [1040, 1000]]],
    ['above the start (a bounce)', [[-30, 0]]],
  ] as [string, [number, number][]][])('does not run %s', (_case, updates) => {
    const paging = new Paging();
    for (const [offset, max] of updates) paging.scrollController.updatePosition(offset, max);
    expect(paging.triggered).toBe(0);
  });

  it('never runs when the user scrolls up from the end, nor for a jump', () => {
    const paging = new Paging();
    const position = paging.scrollController;
    position.updatePosition(1000, 1000);
    // Arriving at 1000 has itself triggered once, so the count starts afresh here.
    paging.triggered = 0;
    position.updatePosition(800, 1000);
    position.dragOnAtEdge('towardsStart');
    // The jump lands on the maximum, but the direction is set to idle before listeners are told.
    position.jumpTo(1000);
    expect(position.userScrollDirection).toBe('idle');
    expect(paging.triggered).toBe(0);
  });
});

describe('ScrollController on an element', () => {
  function scroller({ scrollTop = 0, scrollHeight = 2000, clientHeight = 500 } = {}) {
    const element = document.createElement('div');
    // The extent is scrollHeight minus clientHeight, so fixing both gives a default maximum of
    // 1500.
    Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
    element.scrollTop = scrollTop;
    return element;
  }

  it('follows scroll events, and turns wheel turns and drags at the end into updates', () => {
    const element = scroller();
    const controller = new ScrollController();
    const seen: string[] = [];
    controller.addListener(() => seen.push(`${controller.offset} ${controller.userScrollDirection}`));
    const detach = controller.attach(element);

    element.scrollTop = 1500;
    element.dispatchEvent(new Event('scroll'));
    element.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
    element.dispatchEvent(new TouchEvent('touchstart', { touches: [{ clientY: 300 } as Touch] }));
    // The finger moves up from 300 to 280 while the view is at its end, which counts as dragging
    // on.
    element.dispatchEvent(new TouchEvent('touchmove', { touches: [{ clientY: 280 } as Touch] }));
    // Upward wheel turns and downward drags are the browser's to scroll.
    element.dispatchEvent(new WheelEvent('wheel', { deltaY: -40 }));
    element.dispatchEvent(new TouchEvent('touchmove', { touches: [{ clientY: 320 } as Touch] }));
    expect(seen).toEqual(['1500 towardsEnd', '1500 towardsEnd', '1500 towardsEnd']);

    detach();
    element.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
    expect(seen).toHaveLength(3);
  });

  it('jumps the element without the jump counting as a user scroll', () => {
    const element = scroller({ scrollTop: 1200 });
    const controller = new ScrollController();
    controller.attach(element);
    const directions: string[] = [];
    controller.addListener(() => directions.push(controller.userScrollDirection));

    controller.jumpTo(0);
    // This event finds the offset the jump recorded and is absorbed without a notification, so the
    // single entry below comes from jumpTo itself.
    element.dispatchEvent(new Event('scroll'));
    expect(element.scrollTop).toBe(0);
    expect(directions).toEqual(['idle']);
  });

  it('refuses listeners once disposed', () => {
    const controller = new ScrollController();
    controller.dispose();
    expect(() => controller.addListener(() => {})).toThrow('disposed');
  });
});
