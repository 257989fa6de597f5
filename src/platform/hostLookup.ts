import { defineChannel } from './channel';
import { WebHostLookup } from './web/webHostLookup';

/** One address a host name resolves to. */
export interface InternetAddress {
  /** The name that was looked up. */
  readonly host: string;
  /** The address in its usual text form ("93.184.215.14", "2606:2800:21f:cb07:6820:80da:af6b:8b2c"). */
  readonly address: string;
  readonly type: 'IPv4' | 'IPv6';
  /** The address's bytes in network order: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

export interface HostLookupApi {
  /**
   * The addresses of `host`, of any address family. A lookup that cannot reach
   * a name server, or that the name server refuses, fails with a `SocketFailure`.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

/**
 * Web views offer no name lookup of their own; the default asks a public
 * resolver over HTTPS, which works in a browser and in the phone's web view alike.
 */
export const hostLookup = defineChannel<HostLookupApi>(() => new WebHostLookup());
