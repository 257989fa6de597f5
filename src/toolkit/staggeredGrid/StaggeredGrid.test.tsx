import { render, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { StaggeredGrid, type StaggeredGridItem } from './StaggeredGrid';

// jsdom lays nothing out: the grid is 300 wide and each fit tile as tall as its data-height.
function stubLayout() {
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const height = Number(this.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);
    const width = this.hasAttribute('data-staggered-grid') ? 300 : 0;
    return { width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, toJSON: () => ({}) };
  });
}

afterEach(() => vi.restoreAllMocks());

const tile = (name: string, crossAxisCells: number, mainAxisCells: number | 'fit', height = 0): StaggeredGridItem => ({
  key: name,
  size: { crossAxisCells, mainAxisCells },
  child: <div data-height={height}>{name}</div>,
});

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
    expect(boxOf('c')[1]).toBe('300px');

    rerender(<StaggeredGrid columns={2} items={[items[0], items[2]]} />);
    expect(screen.getByText('c')).toBe(c);
    expect(boxOf('c')[1]).toBe('150px');
  });
});
