import { ownHostName, type HostLookupApi } from '../../platform/hostLookup';
import { SocketFailure } from '../../platform/networkFailures';

/**
 * The host whose lookup tells that the network is back: the app's own, which
 * every platform can check without sending anything to a third party.
 */
export function reconnectCheckHost(): string {
  return ownHostName();
}

/**
 * Whether a lookup of `host` finds the network back: it answers at least one
 * address whose bytes are not empty. A socket failure means still offline;
 * any other failure is a fault and is passed on.
 */
export async function networkIsBack(lookup: HostLookupApi, host: string): Promise<boolean> {
  let addresses;
  try {
    addresses = await lookup.lookup(host);
  } catch (error) {
    if (error instanceof SocketFailure) return false;
    throw error;
  }
  return addresses.length > 0 && addresses[0].rawAddress.length > 0;
}
