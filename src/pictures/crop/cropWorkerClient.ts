import { debugPrint } from '../../toolkit/debugPrint';
import { errorFromReply, type CropWorkerReply, type CropWorkerRequest } from './cropWorkerProtocol';
import type { Edges } from './rect';

/** The part of a `Worker` that the client uses. */
export interface CropWorkerPort {
  onmessage: ((event: MessageEvent<CropWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: CropWorkerRequest, transfer: Transferable[]): void;
  terminate(): void;
}

export interface CropWorkerEnvironment {
  /** Starts a new crop worker. */
  readonly startWorker: () => CropWorkerPort;
  /** The same crop on this thread, for when no worker can be started. */
  readonly cropHere: (picture: ImageBitmap, rect: Edges) => Promise<Uint8Array>;
}

interface Pending {
  readonly resolve: (png: Uint8Array) => void;
  readonly reject: (error: Error) => void;
}

/** A started worker that has said it is ready, and the crops it still owes. */
class Connection {
  readonly pending = new Map<number, Pending>();
  constructor(readonly worker: CropWorkerPort) {}
}

/**
 * Crops in one module worker that stays alive from crop to crop (starting a worker costs tens of
 * milliseconds). The worker is started ahead of the first crop by `warmUp`. When it cannot start
 * (its script does not load, for instance offline), the crop runs on this thread instead, and the
 * next crop tries a worker again. A worker that fails after it started fails the crops it holds.
 */
export class CropWorkerClient {
  private connection: Promise<Connection | null> | null = null;
  private nextId = 1;

  constructor(private readonly environment: CropWorkerEnvironment) {}

  /** Starts the worker now, so that the first crop finds it ready. */
  warmUp(): void {
    this.connect();
  }

  /**
   * Crops `copy`, a picture that becomes this client's own (it is transferred to the worker or
   * closed after the crop here), to the rectangle in picture pixels and gives the PNG bytes.
   */
  async crop(copy: ImageBitmap, rect: Edges): Promise<Uint8Array> {
    const connection = await this.connect();
    if (connection === null) {
      try {
        return await this.environment.cropHere(copy, rect);
      } finally {
        copy.close();
      }
    }
    const id = this.nextId++;
    return new Promise<Uint8Array>((resolve, reject) => {
      connection.pending.set(id, { resolve, reject });
      // Transferred, not cloned: cloning would copy every pixel while holding the event loop.
      connection.worker.postMessage({ id, picture: copy, rect }, [copy]);
    });
  }

  private connect(): Promise<Connection | null> {
    this.connection ??= this.start();
    return this.connection;
  }

  private start(): Promise<Connection | null> {
    return new Promise((resolve) => {
      let worker: CropWorkerPort;
      try {
        worker = this.environment.startWorker();
      } catch (error) {
        this.cannotStart(String(error));
        resolve(null);
        return;
      }
      const connection = new Connection(worker);
      let ready = false;
      worker.onmessage = ({ data }) => {
        if ('ready' in data) {
          ready = true;
          resolve(connection);
          return;
        }
        const pending = connection.pending.get(data.id);
        if (pending === undefined) return;
        connection.pending.delete(data.id);
        if ('png' in data) pending.resolve(new Uint8Array(data.png));
        else pending.reject(errorFromReply(data.error));
      };
      const broken = (detail: string, error: Error) => {
        this.drop(connection);
        if (ready) {
          this.failAll(connection, error);
          return;
        }
        this.cannotStart(detail);
        resolve(null);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        // A script that fails to load gives a plain Event; a fault inside it an ErrorEvent.
        const message = (event as { message?: unknown }).message;
        const detail = typeof message === 'string' && message !== '' ? message : 'its script could not be run';
        broken(detail, new Error(`The crop worker failed: ${detail}`));
      };
      worker.onmessageerror = () => {
        const detail = 'it sent a message that could not be read';
        broken(detail, new Error(`The crop worker failed: ${detail}`));
      };
    });
  }

  private cannotStart(detail: string): void {
    debugPrint(`The crop worker could not be started (${detail}); cropping on the page's own thread`);
    this.connection = null;
  }

  /** Forgets a worker that is no use any more; the next crop starts another. */
  private drop(connection: Connection): void {
    connection.worker.terminate();
    this.connection = null;
  }

  private failAll(connection: Connection, error: Error): void {
    for (const pending of connection.pending.values()) pending.reject(error);
    connection.pending.clear();
  }
}
