/*
 * Checks that the phone lookup turns the device's network status into either an address or a
 * `SocketFailure`, using a stub in place of the plugin.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { NetworkStatusLookup } from './hostLookup';
import { SocketFailure } from './networkFailures';

describe('host lookup on phones', () => {
  // An 'unknown' connection type still counts as reached, as long as `connected` is true.
  it.each<[ConnectionStatus, boolean]>([
    [{ connected: true, connectionType: 'wifi' }, true],
    [{ connected: true, connectionType: 'cellular' }, true],
    [{ connected: true, connectionType: 'unknown' }, true],
    [{ connected: false, connectionType: 'none' }, false],
  ])('with the network status %j, reaches the host: %s', async (status, reached) => {
    const lookup = new NetworkStatusLookup({ getStatus: async () => status }).lookup('localhost');
    if (reached) {
      const [address] = await lookup;
      expect([address.host, address.rawAddress.length > 0]).toEqual(['localhost', true]);
    } else {
      await expect(lookup).rejects.toBeInstanceOf(SocketFailure);
    }
  });

  it("lets a failure of the plugin itself through as what it is", async () => {
    const broken = new Error('plugin broke');
    // `toBe` demands the same error object: a wrapped one, or a `SocketFailure`, would wrongly
    // read as a missing network.
    await expect(new NetworkStatusLookup({ getStatus: () => Promise.reject(broken) }).lookup('localhost')).rejects.toBe(broken);
  });
});
