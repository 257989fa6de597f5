import type { HostLookupApi, InternetAddress } from '../hostLookup';
import { ipv4Bytes } from '../web/ipAddress';

type Reply = readonly InternetAddress[] | Error;

interface HeldLookup {
  resolve(addresses: readonly InternetAddress[]): void;
  reject(error: Error): void;
}

/** An IPv4 address of `host` for a test's answers. */
export function ipv4Address(host: string, address = '93.184.215.14'): InternetAddress {
  const rawAddress = ipv4Bytes(address);
  if (rawAddress === null) throw new Error(`Not an IPv4 address: ${address}`);
  return { host, address, type: 'IPv4', rawAddress };
}

/**
 * Lookups that a test answers: queued replies in order, then `defaultReply`;
 * or, after `hold()`, lookups that wait until the test settles them.
 */
export class FakeHostLookup implements HostLookupApi {
  readonly asked: string[] = [];
  defaultReply: Reply = [ipv4Address('example.com')];
  private readonly replies: Reply[] = [];
  private holding = false;
  readonly held: HeldLookup[] = [];

  reply(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /** From now on every lookup waits in `held` until the test settles it. */
  hold(): this {
    this.holding = true;
    return this;
  }

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    this.asked.push(host);
    if (this.holding) {
      return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    }
    const reply = this.replies.length > 0 ? this.replies.shift()! : this.defaultReply;
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
