import { failedLookup, reachedAddress } from '../hostAddresses';
import type { HostLookupApi, InternetAddress } from '../hostLookup';

/** A check the site has not answered by then counts as failed, as a phone's lookup would. */
export const LOOKUP_TIME_LIMIT_MS = 10_000;

/** The parts of `window` the check needs. */
export interface LookupPage {
  readonly location: { readonly hostname: string; readonly origin: string };
  readonly navigator: { readonly onLine: boolean };
  fetch(input: string, init: RequestInit): Promise<Response>;
}

/**
 * Browsers: a page resolves no names itself and asks nobody else to. It checks
 * its own host, with a request to its own site that no cache may answer: any
 * answer, whatever its status, means the name was resolved and the host
 * reached. No network, a refused or dropped connection and the time limit are
 * `SocketFailure`s. Other hosts are not the page's to check.
 */
export class WebHostLookup implements HostLookupApi {
  constructor(
    private readonly page: LookupPage,
    /** The site's own start page, which every deployment serves. */
    private readonly checkPath: string = import.meta.env.BASE_URL,
  ) {}

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    if (host !== this.page.location.hostname) {
      throw new Error(`A page can only check its own host '${this.page.location.hostname}', not '${host}'`);
    }
    if (!this.page.navigator.onLine) throw failedLookup(host, 'No network');
    const checkUrl = new URL(this.checkPath, this.page.location.origin).href;
    try {
      await this.page.fetch(checkUrl, {
        method: 'HEAD',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(LOOKUP_TIME_LIMIT_MS),
      });
    } catch (error) {
      throw failedLookup(host, error instanceof Error ? error.message : String(error));
    }
    return [reachedAddress(host)];
  }
}
