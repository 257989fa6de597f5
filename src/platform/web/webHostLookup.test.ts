/*
 * Runs WebHostLookup on a hand-made page whose fetch records each request and gives a prepared
 * answer. A case picks the page's host, its online flag and that answer, then checks both the
 * result of the lookup and how many requests were sent. The count matters because some failures
 * must be decided before the network is touched.
 */
import { SocketFailure } from '../networkFailures';
import { LOOKUP_TIME_LIMIT_MS, WebHostLookup, type LookupPage } from './webHostLookup';

function page(hostname: string, answer: () => Promise<Response>, onLine = true) {
  const asked: { url: string; init: RequestInit }[] = [];
  const lookupPage: LookupPage = {
    location: { hostname, origin: `https://${hostname}` },
    navigator: { onLine },
    // Recorded before answering, so a request that goes on to fail is still counted.
    fetch: (url, init) => {
      asked.push({ url, init });
      return answer();
    },
  };
  return { lookupPage, asked };
}

const answered = (status: number) => async () => new Response(null, { status });

describe('WebHostLookup', () => {
  // The raw bytes depend on the kind of host: a name gives its UTF-8 text, IPv4 its four numbers,
  // and the bracketed IPv6 form sixteen bytes, here fifteen zeros and a 1.
  it.each([
    ['walls.example.org', 'name', [...new TextEncoder().encode('walls.example.org')]],
    ['192.168.1.20', 'IPv4', [192, 168, 1, 20]],
    ['[::1]', 'IPv6', [...new Uint8Array(15), 1]],
  ])('answers %s as a reached %s address once its own site answers a request no cache may answer', async (host, type, raw) => {
    const { lookupPage, asked } = page(host, answered(200));
    const [address, ...rest] = await new WebHostLookup(lookupPage, '/app/').lookup(host);

    expect(rest).toEqual([]);
    expect([address.host, address.type, [...address.rawAddress]]).toEqual([host, type, raw]);
    expect(asked).toHaveLength(1);
    expect(asked[0].url).toBe(`${lookupPage.location.origin}/app/`);
    expect(asked[0].init).toMatchObject({ method: 'HEAD', cache: 'no-store', credentials: 'omit' });
  });

  it.each([404, 500, 503])('takes an answer of HTTP %i for a reached host: the name resolved and the site answered', async (status) => {
    const { lookupPage } = page('walls.example.org', answered(status));
    await expect(new WebHostLookup(lookupPage).lookup('walls.example.org')).resolves.toHaveLength(1);
  });

  // The last column is the expected number of requests: 0 when offline, since that flag is read
  // before fetch, and 1 when the request itself fails.
  it.each([
    ['the browser is offline', answered(200), false, 0],
    ['the request fails', () => Promise.reject(new TypeError('Failed to fetch')), true, 1],
    ['the time limit runs out', () => Promise.reject(new DOMException('signal timed out', 'TimeoutError')), true, 1],
  ])('fails with a socket failure when %s', async (_case, answer, onLine, requests) => {
    const { lookupPage, asked } = page('walls.example.org', answer, onLine);
    // Turns the rejection into a value for several checks; a lookup that wrongly succeeded would
    // yield an array and fail the first of them.
    const failure = await new WebHostLookup(lookupPage).lookup('walls.example.org').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketFailure);
    expect(String(failure)).toContain("Failed host lookup: 'walls.example.org'");
    expect(asked).toHaveLength(requests);
  });

  it('asks nobody about another host, and says so as a fault rather than a network condition', async () => {
    const { lookupPage, asked } = page('walls.example.org', answered(200));
    const failure = await new WebHostLookup(lookupPage).lookup('example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketFailure);
    expect(asked).toEqual([]);
  });

  it('bounds the request by the time limit', async () => {
    // The spy still calls the real method, so its recorded result can be compared by identity with
    // the signal given to fetch.
    const timeout = vi.spyOn(AbortSignal, 'timeout');
    const { lookupPage, asked } = page('walls.example.org', answered(200));
    await new WebHostLookup(lookupPage).lookup('walls.example.org');
    expect(timeout).toHaveBeenCalledWith(LOOKUP_TIME_LIMIT_MS);
    expect(asked[0].init.signal).toBe(timeout.mock.results[0].value);
    // The spy sits on the global AbortSignal and would otherwise stay in place for later tests.
    timeout.mockRestore();
  });
});
