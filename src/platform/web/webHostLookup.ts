import type { HostLookupApi, InternetAddress } from '../hostLookup';
import { SocketFailure } from '../networkFailures';
import { ipv4Bytes, ipv6Bytes } from './ipAddress';

/**
 * A public resolver's JSON interface to the name system, which answers pages of
 * any origin. It sees the name looked up (a fixed public host) and nothing else.
 */
export const RESOLVER_ADDRESS = 'https://dns.google/resolve';

/** A lookup the resolver has not answered by then counts as failed, as a phone's would. */
export const LOOKUP_TIME_LIMIT_MS = 10_000;

const recordTypes = { A: 1, AAAA: 28 } as const;
type RecordType = keyof typeof recordTypes;

interface ResolverAnswer {
  Status?: unknown;
  Answer?: unknown;
}

export interface LookupEnvironment {
  readonly fetch: typeof fetch;
  /** False when the browser knows it has no network at all. */
  isOnline(): boolean;
}

const browserEnvironment: LookupEnvironment = {
  fetch: (input, init) => fetch(input, init),
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine,
};

function failedLookup(host: string, reason: string): SocketFailure {
  return new SocketFailure(`Failed host lookup: '${host}'`, { osError: { message: reason, errorCode: 0 } });
}

/**
 * Name lookups over DNS-over-HTTPS: the A and AAAA records of the host, IPv4
 * first. Anything that keeps the question from being answered (no network, a
 * refused or dropped connection, the time limit, a resolver error, a name the
 * resolver does not know) is a `SocketFailure`; an answer that is not the
 * resolver's JSON is a plain error, since that is not a network condition.
 */
export class WebHostLookup implements HostLookupApi {
  constructor(private readonly environment: LookupEnvironment = browserEnvironment) {}

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    if (!this.environment.isOnline()) throw failedLookup(host, 'No network');
    const [v4, v6] = await Promise.all([this.query(host, 'A'), this.query(host, 'AAAA')]);
    return [...v4, ...v6];
  }

  private async query(host: string, type: RecordType): Promise<InternetAddress[]> {
    const address = `${RESOLVER_ADDRESS}?${new URLSearchParams({ name: host, type })}`;
    let response: Response;
    try {
      response = await this.environment.fetch(address, {
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(LOOKUP_TIME_LIMIT_MS),
      });
    } catch (error) {
      throw failedLookup(host, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw failedLookup(host, `Name server answered HTTP ${response.status}`);
    const answer = (await response.json()) as ResolverAnswer;
    if (typeof answer !== 'object' || answer === null || typeof answer.Status !== 'number') {
      throw new Error(`The name server's answer for '${host}' has no status`);
    }
    // 3 is "no such name"; every other non-zero status is a failure of the name server.
    if (answer.Status !== 0) throw failedLookup(host, `Name server status ${answer.Status}`);
    return recordsOf(host, type, answer.Answer);
  }
}

function recordsOf(host: string, type: RecordType, records: unknown): InternetAddress[] {
  if (records === undefined) return [];
  if (!Array.isArray(records)) throw new Error(`The name server's answer for '${host}' is not a list`);
  const addresses: InternetAddress[] = [];
  for (const record of records as { type?: unknown; data?: unknown }[]) {
    // CNAME records lead the way to the address records; only those count.
    if (record?.type !== recordTypes[type]) continue;
    const text = String(record.data);
    const rawAddress = type === 'A' ? ipv4Bytes(text) : ipv6Bytes(text);
    if (rawAddress === null) throw new Error(`The name server answered '${host}' with a malformed ${type} record`);
    addresses.push({ host, address: text, type: type === 'A' ? 'IPv4' : 'IPv6', rawAddress });
  }
  return addresses;
}
