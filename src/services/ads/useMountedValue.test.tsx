/*
 * Renders a small component around the hook and reads two traces: the text shows which value is
 * held, and the log shows which values were released. The number in each value tells a kept value
 * from a remade one.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useMountedValue } from './useMountedValue';

describe('useMountedValue', () => {
  function setUp() {
    const log: string[] = [];
    let made = 0;
    const Holder = ({ label }: { label: string }) => {
      const value = useMountedValue(
        () => `value ${(made += 1)} of ${label}`,
        (released) => log.push(`released ${released}`),
      );
      return <span>{value ?? 'none yet'}</span>;
    };
    return { log, Holder };
  }

  it('makes the value once the view mounts, keeps it across renders and releases it on unmount', () => {
    const { log, Holder } = setUp();
    const { container, rerender, unmount } = render(<Holder label="first" />);
    expect(container.textContent).toBe('value 1 of first');
    // The hook keeps the `make` of the first render, so the new label does not reach the value.
    rerender(<Holder label="second" />);
    expect(container.textContent).toBe('value 1 of first');
    expect(log).toEqual([]);
    unmount();
    expect(log).toEqual(['released value 1 of first']);
  });

  it('leaves nothing behind under StrictMode, which mounts twice', () => {
    const { log, Holder } = setUp();
    const { container, unmount } = render(
      <StrictMode>
        <Holder label="strict" />
      </StrictMode>,
    );
    // The trial mount made value 1 and its unmount released it.
    expect(container.textContent).toBe('value 2 of strict');
    expect(log).toEqual(['released value 1 of strict']);
    unmount();
    expect(log).toEqual(['released value 1 of strict', 'released value 2 of strict']);
  });
});
