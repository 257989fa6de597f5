import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy constant', () => {
  it('makes its value on first use only and keeps it', () => {
    const make = vi.fn(() => ({}));
    const value = lazy(make);
    expect(make).not.toHaveBeenCalled();
    expect(value()).toBe(value());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('throws on a constant that needs itself, and tries again after a failed make', () => {
    const cyclic: () => number = lazy(() => cyclic() + 1);
    expect(cyclic).toThrow(/needs itself/);
    let attempts = 0;
    const flaky = lazy(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('first');
      return attempts;
    });
    expect(flaky).toThrow('first');
    expect(flaky()).toBe(2);
  });
});
