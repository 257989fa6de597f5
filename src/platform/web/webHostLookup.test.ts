import { SocketFailure } from '../networkFailures';
import { RESOLVER_ADDRESS, WebHostLookup, type LookupEnvironment } from './webHostLookup';

type Answer = { status?: number; body?: unknown; failure?: Error };

function environment(answers: Record<string, Answer>, online = true) {
  const asked: URL[] = [];
  const env: LookupEnvironment = {
    isOnline: () => online,
    fetch: async (input) => {
      const url = new URL(String(input));
      asked.push(url);
      const answer = answers[url.searchParams.get('type')!];
      if (answer.failure) throw answer.failure;
      return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
    },
  };
  return { env, asked };
}

const aRecords = { Status: 0, Answer: [{ name: 'example.com.', type: 1, TTL: 60, data: '93.184.215.14' }] };
const aaaaRecords = {
  Status: 0,
  Answer: [
    { name: 'example.com.', type: 5, data: 'edge.example.net.' },
    { name: 'edge.example.net.', type: 28, data: '2606:2800:21f:cb07:6820:80da:af6b:8b2c' },
  ],
};

describe('WebHostLookup', () => {
  it('asks the resolver for both families and answers IPv4 first, with the bytes of each address', async () => {
    const { env, asked } = environment({ A: { body: aRecords }, AAAA: { body: aaaaRecords } });
    const addresses = await new WebHostLookup(env).lookup('example.com');

    expect(asked.map((url) => `${url.origin}${url.pathname}`)).toEqual([RESOLVER_ADDRESS, RESOLVER_ADDRESS]);
    expect(asked.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { name: 'example.com', type: 'A' },
      { name: 'example.com', type: 'AAAA' },
    ]);
    expect(addresses.map(({ address, type }) => [address, type])).toEqual([
      ['93.184.215.14', 'IPv4'],
      ['2606:2800:21f:cb07:6820:80da:af6b:8b2c', 'IPv6'],
    ]);
    expect([...addresses[0].rawAddress]).toEqual([93, 184, 215, 14]);
    expect(addresses[1].rawAddress).toHaveLength(16);
  });

  it('answers an empty list when the name has no address records', async () => {
    const { env } = environment({ A: { body: { Status: 0 } }, AAAA: { body: { Status: 0, Answer: [] } } });
    expect(await new WebHostLookup(env).lookup('example.com')).toEqual([]);
  });

  it('fails as a socket failure without asking anyone when the browser is offline', async () => {
    const { env, asked } = environment({}, false);
    await expect(new WebHostLookup(env).lookup('example.com')).rejects.toThrow(SocketFailure);
    expect(asked).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['a refused connection', { failure: new TypeError('Failed to fetch') }],
    ['the time limit', { failure: new DOMException('signal timed out', 'TimeoutError') }],
    ['a resolver error', { status: 503, body: {} }],
    ['an unknown name', { body: { Status: 3 } }],
  ])('takes %s for a socket failure', async (_case, answer) => {
    const { env } = environment({ A: answer, AAAA: { body: aaaaRecords } });
    const failure = await new WebHostLookup(env).lookup('example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketFailure);
    expect(String(failure)).toContain("Failed host lookup: 'example.com'");
  });

  it.each([
    ['no status', { Answer: [] }],
    ['records that are not a list', { Status: 0, Answer: {} }],
    ['a malformed address', { Status: 0, Answer: [{ type: 1, data: '999.1.1.1' }] }],
  ])('takes an answer with %s for a plain error, not a network condition', async (_case, body) => {
    const { env } = environment({ A: { body }, AAAA: { body: aaaaRecords } });
    const failure = await new WebHostLookup(env).lookup('example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketFailure);
  });
});
