/*
 * Renders the grid in jsdom and reads the result from the inline styles of its tiles, along both
 * ways the grid can be measured. The first two tests run without a resize observer, so sizes come
 * once from a stubbed getBoundingClientRect. The last one installs a fake observer and plays the
 * browser, reporting sizes step by step and checking what is shown after each report.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { FakeResizeObserver } from './fakeResizeObserver';
import { StaggeredGrid, type StaggeredGridItem } from './StaggeredGrid';

// jsdom lays nothing out: the grid is 300 wide and each fit tile as tall as its data-height.
function stubLayout() {
  // A plain function, not an arrow, because the answer depends on the element asked, which arrives
  // as `this`. Tiles get width 0, which does no harm: without an observer the grid does not
  // compare a tile's measured width with its placed one.
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const height = Number(this.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);
    const width = this.hasAttribute('data-staggered-grid') ? 300 : 0;
    return { width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, toJSON: () => ({}) };
  });
}

// The fake observer must not outlive its test: a grid looks for the global one when it first
// renders, and would then wait for reports that never come.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tile = (name: string, crossAxisCells: number, mainAxisCells: number | 'fit', height = 0): StaggeredGridItem => ({
  key: name,
  size: { crossAxisCells, mainAxisCells },
  child: <div data-height={height}>{name}</div>,
});

/**
 * The text sits in the item's child, so its parent is the positioned tile. A fit tile has an empty
 * height here, since its content sets it.
 */
const boxOf = (name: string) => {
  const style = screen.getByText(name).parentElement!.style;
  return [style.left, style.top, style.width, style.height];
};

describe('StaggeredGrid', () => {
  it('places tiles by the width it is given and by the measured height of its fit tiles', () => {
    stubLayout();
    const { container } = render(
      <StaggeredGrid columns={3} items={[tile('heading', 3, 'fit', 24), tile('tall', 1, 2), tile('wide', 2, 1)]} />,
    );
    // Cells are 300 / 3 = 100 wide. The heading ends at 24, so both other tiles start there, and
    // the tall one ends at 24 + 200 = 224, the grid's height.
    expect(boxOf('heading')).toEqual(['0px', '0px', '300px', '']);
    expect(boxOf('tall')).toEqual(['0px', '24px', '100px', '200px']);
    expect(boxOf('wide')).toEqual(['100px', '24px', '200px', '100px']);
    expect((container.firstChild as HTMLElement).style.height).toBe('224px');
  });

  it('lets the tiles below close up when a tile leaves, keeping each tile by its key', () => {
    stubLayout();
    const items = [tile('a', 1, 1), tile('b', 2, 1), tile('c', 2, 1)];
    const { rerender } = render(<StaggeredGrid columns={2} items={items} />);
    const c = screen.getByText('c');
    // Cells are 150: `a` ends at 150, `b` covers both columns down to 300, and `c` follows.
    // Without `b`, `c` starts right under `a`, at 150.
    expect(boxOf('c')[1]).toBe('300px');

    rerender(<StaggeredGrid columns={2} items={[items[0], items[2]]} />);
    // Compares the DOM node itself: a tile mounted anew would look the same but have lost its
    // state.
    expect(screen.getByText('c')).toBe(c);
    expect(boxOf('c')[1]).toBe('150px');
  });

  it('with a resize observer, shows tiles only once the width and the fit heights are in, places them from the reports and forces no layout', () => {
    // Stubbed before rendering, because the measurer chooses its observer once, when it is built
    // in the first render.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const box = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { container } = render(<StaggeredGrid columns={2} items={[tile('heading', 2, 'fit'), tile('card', 1, 1)]} />);
    const width = container.querySelector('[data-staggered-grid-width]')!;
    const grid = container.querySelector<HTMLElement>('[data-staggered-grid]')!;
    const heading = screen.getByText('heading').parentElement!;
    const card = screen.getByText('card').parentElement!;
    // Not laid out at a width it will never have.
    expect([heading.style.display, card.style.display]).toEqual(['none', 'none']);

    // The width is in: the heading is laid out at its width, hidden, to be measured; the card waits.
    act(() => FakeResizeObserver.last.report([width, 360, 0], [heading, 0, 0]));
    // The heading's reported width of 0 is that of a tile not laid out. It is further than the
    // tolerance from the placed 360, so the grid does not count it as measured.
    expect([heading.style.visibility, heading.style.width, card.style.display]).toEqual(['hidden', '360px', 'none']);

    // Its height is in: every tile shows where it stays.
    act(() => FakeResizeObserver.last.report([heading, 360, 32]));
    expect([heading.style.visibility, card.style.display]).toEqual(['', '']);
    // Cells are 360 / 2 = 180, so the card runs from 32 to 212.
    expect(boxOf('card')).toEqual(['0px', '32px', '180px', '180px']);
    expect(grid.style.height).toBe('212px');

    // A narrower grid: the heading is measured again at its new width before the card moves.
    act(() => FakeResizeObserver.last.report([width, 300, 0]));
    // The cached heading size is still 360 wide while its place is now 300, which sends the grid
    // back to measuring.
    expect([heading.style.visibility, card.style.display]).toEqual(['hidden', 'none']);
    act(() => FakeResizeObserver.last.report([heading, 300, 48]));
    expect(boxOf('card')).toEqual(['0px', '48px', '150px', '150px']);
    expect(box).not.toHaveBeenCalled();
  });
});
