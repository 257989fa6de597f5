/*
 * Checks how a channel chooses between its lazily made default and installed replacements,
 * including nested installs and a repeated restore. Plain strings can serve as implementations,
 * since the channel does not look inside them.
 */
import { defineChannel } from './channel';

describe('defineChannel', () => {
  it('makes the default once, on first use', () => {
    const create = vi.fn(() => ({ name: 'default' }));
    const channel = defineChannel(create);
    expect(create).not.toHaveBeenCalled();
    const first = channel.get();
    // Compares identity, so a second object with equal content would fail here.
    expect(channel.get()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('serves an installed fake until it is restored, also when nested', () => {
    const channel = defineChannel(() => 'default');
    const restoreA = channel.install('a');
    const restoreB = channel.install('b');
    expect(channel.get()).toBe('b');
    restoreB();
    expect(channel.get()).toBe('a');
    restoreB(); // a repeated restore must not undo the outer install
    expect(channel.get()).toBe('a');
    restoreA();
    expect(channel.get()).toBe('default');
  });

  it('does not make the default while a fake is installed', () => {
    const create = vi.fn(() => 'default');
    const channel = defineChannel(create);
    const restore = channel.install('fake');
    // The default is made only by `get`, so without this read the test would pass whatever the
    // channel did.
    channel.get();
    restore();
    expect(create).not.toHaveBeenCalled();
  });
});
