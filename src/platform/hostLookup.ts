import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { defineChannel } from './channel';
import { failedLookup, reachedAddress } from './hostAddresses';
import { WebHostLookup } from './web/webHostLookup';

/** One address a host name resolves to. */
export interface InternetAddress {
  /** The name that was looked up. */
  readonly host: string;
  /**
   * The address in its usual text form ("93.184.215.14", "2606:2800:21f:cb07:6820:80da:af6b:8b2c");
   * for a 'name' address, the name itself.
   */
  readonly address: string;
  /**
   * 'name': the host was reached by its name, and the platform keeps the
   * numeric address it used to itself (a page and a phone's web view do).
   */
  readonly type: 'IPv4' | 'IPv6' | 'name';
  /** The address's bytes in network order: 4 for IPv4, 16 for IPv6; a name's UTF-8 bytes. */
  readonly rawAddress: Uint8Array;
}

export interface HostLookupApi {
  /**
   * The addresses of `host`, of any address family. A lookup that finds no
   * network, or that cannot reach the host, fails with a `SocketFailure`.
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

/** The host the app itself is served from: the one host every platform can check without asking anyone else. */
export function ownHostName(): string {
  return globalThis.location?.hostname || 'localhost';
}

/**
 * Phones: the web view serves the app from the device itself, so reaching its
 * host says nothing about the network. The system's network status, through
 * Capacitor's Network plugin, does: a host counts as reached while the device
 * has a connection, and the lookup fails without one.
 */
export class NetworkStatusLookup implements HostLookupApi {
  constructor(private readonly network: { getStatus(): Promise<ConnectionStatus> } = Network) {}

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    const status = await this.network.getStatus();
    if (!status.connected || status.connectionType === 'none') throw failedLookup(host, 'No network');
    return [reachedAddress(host)];
  }
}

export const hostLookup = defineChannel<HostLookupApi>(() =>
  Capacitor.isNativePlatform() ? new NetworkStatusLookup() : new WebHostLookup(window),
);
