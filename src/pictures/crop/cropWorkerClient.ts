import { debugPrint } from '../../toolkit/debugPrint';
import type { CropWorkerReply, CropWorkerRequest } from './cropWorkerProtocol';
import type { Edges } from './rect';
import { WorkerSession, type WorkerPort } from './workerSession';

/** The part of a `Worker` that the client uses. */
export type CropWorkerPort = WorkerPort<CropWorkerRequest, CropWorkerReply>;

export interface CropWorkerEnvironment {
  /** Starts a new crop worker. */
  readonly startWorker: () => CropWorkerPort;
  /** The same crop on this thread, for when no worker can be started. */
  readonly cropHere: (picture: ImageBitmap, rect: Edges) => Promise<Uint8Array>;
}

type CropAnswer = { readonly png: ArrayBuffer };
type CropSession = WorkerSession<CropWorkerRequest, CropAnswer, Uint8Array>;

/**
 * Crops in one module worker that stays alive from crop to crop (starting a worker costs tens of
 * milliseconds). The worker is started ahead of the first crop by `warmUp`. When it cannot start
 * (its script does not load, for instance offline), the crop runs on this thread instead, and the
 * next crop tries a worker again. A worker that fails after it started fails the crops it holds.
 */
export class CropWorkerClient {
  private session: Promise<CropSession | null> | null = null;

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
    const session = await this.connect();
    if (session === null) {
      try {
        return await this.environment.cropHere(copy, rect);
      } finally {
        copy.close();
      }
    }
    // Transferred, not cloned: cloning would copy every pixel while holding the event loop.
    return session.request({ picture: copy, rect }, [copy]);
  }

  private connect(): Promise<CropSession | null> {
    this.session ??= WorkerSession.open<CropWorkerRequest, CropAnswer, Uint8Array>({
      startWorker: this.environment.startWorker,
      resultOf: ({ png }) => new Uint8Array(png),
      name: 'The crop worker',
      cannotStart: (detail) => {
        debugPrint(`The crop worker could not be started (${detail}); cropping on the page's own thread`);
        this.session = null;
      },
      // Forgets a worker that is no use any more; the next crop starts another.
      gone: () => (this.session = null),
    });
    return this.session;
  }
}
