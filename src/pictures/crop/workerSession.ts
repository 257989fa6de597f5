import { errorFromReply, type WorkerErrorDescription } from './cropWorkerProtocol';

/** The part of a `Worker` that a session uses. */
export interface WorkerPort<Request, Reply> {
  onmessage: ((event: MessageEvent<Reply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror?: ((event: MessageEvent) => void) | null;
  postMessage(message: Request, transfer: Transferable[]): void;
  terminate(): void;
}

/** What a session's worker sends: once, that it takes requests; then per request its answer or error. */
export type SessionReply<Answer> =
  | { readonly ready: true }
  | (Answer & { readonly id: number })
  | { readonly id: number; readonly error: WorkerErrorDescription };

export interface WorkerSessionOptions<Request, Answer, Result> {
  readonly startWorker: () => WorkerPort<Request, SessionReply<Answer>>;
  /** The result an answer carries. */
  readonly resultOf: (answer: Answer) => Result;
  /** The worker as named in the error its owed requests fail with, e.g. "The crop worker". */
  readonly name: string;
  /** The worker could not be started or broke before it was ready; the open session is null. */
  readonly cannotStart: (detail: string) => void;
  /** The worker has gone (terminated after breaking): the owner starts another for the next request. */
  readonly gone: () => void;
}

interface Pending<Result> {
  readonly resolve: (result: Result) => void;
  readonly reject: (error: Error) => void;
}

/**
 * One long-lived worker that has said it is ready, and the requests it still owes, matched to
 * their replies by id. A worker that breaks after it was ready fails every request it holds.
 */
export class WorkerSession<Request extends { readonly id: number }, Answer, Result> {
  private readonly pending = new Map<number, Pending<Result>>();
  private nextId = 1;

  private constructor(private readonly worker: WorkerPort<Request, SessionReply<Answer>>) {}

  /** Starts a worker and waits for it to be ready: the session, or null when it cannot start. */
  static open<Request extends { readonly id: number }, Answer, Result>(
    options: WorkerSessionOptions<Request, Answer, Result>,
  ): Promise<WorkerSession<Request, Answer, Result> | null> {
    return new Promise((resolve) => {
      let worker: WorkerPort<Request, SessionReply<Answer>>;
      try {
        worker = options.startWorker();
      } catch (error) {
        options.cannotStart(String(error));
        resolve(null);
        return;
      }
      const session = new WorkerSession<Request, Answer, Result>(worker);
      let ready = false;
      worker.onmessage = ({ data }) => {
        if ('ready' in data) {
          ready = true;
          resolve(session);
          return;
        }
        const pending = session.pending.get(data.id);
        if (pending === undefined) return;
        session.pending.delete(data.id);
        if ('error' in data) pending.reject(errorFromReply(data.error));
        else pending.resolve(options.resultOf(data as Answer));
      };
      const broken = (detail: string) => {
        worker.terminate();
        options.gone();
        if (!ready) {
          options.cannotStart(detail);
          resolve(null);
          return;
        }
        const error = new Error(`${options.name} failed: ${detail}`);
        for (const pending of session.pending.values()) pending.reject(error);
        session.pending.clear();
      };
      worker.onerror = (event) => {
        event.preventDefault();
        // A script that fails to load gives a plain Event; a fault inside it an ErrorEvent.
        const message = (event as { message?: unknown }).message;
        broken(typeof message === 'string' && message !== '' ? message : 'its script could not be run');
      };
      worker.onmessageerror = () => broken('it sent a message that could not be read');
    });
  }

  /** Sends a request (its transferables moved, not copied) and gives the worker's result. */
  request(message: Omit<Request, 'id'>, transfer: Transferable[]): Promise<Result> {
    const id = this.nextId++;
    return new Promise<Result>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...message, id } as unknown as Request, transfer);
    });
  }
}
