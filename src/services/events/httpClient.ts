export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** The little HTTP the events service needs: a plain GET, no extra headers. */
export interface HttpClient {
  /** `signal` aborts the request, its body included. */
  get(url: string, signal?: AbortSignal): Promise<Response>;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFunction: FetchFunction) {}

  get(url: string, signal?: AbortSignal): Promise<Response> {
    return this.fetchFunction(url, signal ? { method: 'GET', signal } : { method: 'GET' });
  }
}
