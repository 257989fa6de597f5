/** A worker that a test drives: it records what it is sent, answers, or fails when told. */
export class FakeWorker<Request, Reply> {
  onmessage: ((event: MessageEvent<Reply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  readonly requests: Request[] = [];
  terminated = false;

  postMessage(message: Request): void {
    this.requests.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  send(data: Reply): void {
    this.onmessage?.({ data } as MessageEvent<Reply>);
  }
  fail(message?: string): void {
    this.onerror?.({ message, preventDefault: () => {} } as ErrorEvent);
  }
}
