// Watches a page's requests: the bytes transferred by kind and phase, and when the network is still.

/** How long the network must be still before a screen counts as loaded. */
export const QUIET_MS = 1000;

/** Transfer bytes of finished requests by kind, counted into the phase that is current. */
export class TrafficLog {
  phase = 'start';
  inFlight = 0;
  lastChange = Date.now();
  bytes = new Map();

  attach(page) {
    page.on('request', () => this.#change(1));
    page.on('requestfailed', () => this.#change(-1));
    page.on('requestfinished', async (request) => {
      const phase = this.phase;
      try {
        const sizes = await request.sizes();
        const kind = request.resourceType();
        const key = `${phase}:${kind}`;
        this.bytes.set(key, (this.bytes.get(key) ?? 0) + sizes.responseBodySize);
      } finally {
        this.#change(-1);
      }
    });
  }

  #change(delta) {
    this.inFlight += delta;
    this.lastChange = Date.now();
  }

  of(phase, kind) {
    return this.bytes.get(`${phase}:${kind}`) ?? 0;
  }

  /** Resolves once nothing has been in flight for QUIET_MS. */
  async quiet(timeoutMs = 30_000) {
    const start = Date.now();
    while (this.inFlight > 0 || Date.now() - this.lastChange < QUIET_MS) {
      if (Date.now() - start > timeoutMs) throw new Error(`The network did not go quiet in ${timeoutMs} ms`);
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}
