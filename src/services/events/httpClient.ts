export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** The little HTTP the events service needs: a plain GET, no extra headers. */
export interface HttpClient {
  get(url: string): Promise<Response>;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFunction: FetchFunction) {}

  get(url: string): Promise<Response> {
    return this.fetchFunction(url, { method: 'GET' });
  }
}
