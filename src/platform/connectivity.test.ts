/*
 * Checks connectivity on phones: how a plugin status is reduced to one of three results, and how
 * subscriptions stay independent of each other. The fake network keeps calling listeners even
 * after their removal, so silence after a cancel has to come from the subscription itself.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { CapacitorConnectivity, connectivityOf } from './connectivity';

describe('connectivity on phones', () => {
  // The last two rows have fields that disagree: `connected: false` or the type `none` is each
  // enough on its own to give `none`.
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'none' }, 'none'],
  ])('reads the status %j as %s', (status, result) => {
    expect(connectivityOf(status)).toBe(result);
  });

  it("reports the plugin's changes to each listener until it cancels, then removes its listener", async () => {
    const listeners: ((status: ConnectionStatus) => void)[] = [];
    const removed: number[] = [];
    const network = {
      addListener: async (_event: 'networkStatusChange', listener: (status: ConnectionStatus) => void) => {
        // `push` returns the new length, so one less is the listener's index: 0 for the first, 1
        // for the second.
        const index = listeners.push(listener) - 1;
        return { remove: async () => void removed.push(index) };
      },
    };
    const connectivity = new CapacitorConnectivity(network);
    const first: string[] = [];
    const second: string[] = [];
    const subscription = connectivity.changes.listen((result) => first.push(result));
    connectivity.changes.listen((result) => second.push(result));
    const fire = (status: ConnectionStatus) => listeners.forEach((listener) => listener(status));

    fire({ connected: false, connectionType: 'none' });
    fire({ connected: true, connectionType: 'cellular' });
    subscription.cancel();
    // Cancelling has only queued the removal so far; the first listener is still called, and its
    // own flag must hold back this `wifi`.
    fire({ connected: true, connectionType: 'wifi' });
    // Gives the queued `remove` its turn before `removed` is checked.
    await Promise.resolve();
    await Promise.resolve();

    expect(subscription.isCanceled).toBe(true);
    expect(first).toEqual(['none', 'mobile']);
    expect(second).toEqual(['none', 'mobile', 'wifi']);
    // Only index 0 may appear, as the second subscription is still active.
    expect(removed).toEqual([0]);
  });
});
