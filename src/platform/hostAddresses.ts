import type { InternetAddress } from './hostLookup';
import { SocketFailure } from './networkFailures';
import { ipv4Bytes, ipv6Bytes } from './web/ipAddress';

/** The address of a host that was reached: its own bytes when it is written as an IP address. */
export function reachedAddress(host: string): InternetAddress {
  const v4 = ipv4Bytes(host);
  if (v4) return { host, address: host, type: 'IPv4', rawAddress: v4 };
  const bracketed = /^\[(.*)\]$/.exec(host)?.[1] ?? host;
  const v6 = ipv6Bytes(bracketed);
  if (v6) return { host, address: bracketed, type: 'IPv6', rawAddress: v6 };
  return { host, address: host, type: 'name', rawAddress: new TextEncoder().encode(host) };
}

export function failedLookup(host: string, reason: string): SocketFailure {
  return new SocketFailure(`Failed host lookup: '${host}'`, { osError: { message: reason, errorCode: 0 } });
}
