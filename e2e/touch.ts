import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Milliseconds between two touch moves: about one frame, as a finger reports. */
const FRAME_MS = 16;

/**
 * A finger (or two) on the page, sent as real touch events through the DevTools Protocol.
 * Every touch sequence gets a new pointer id, as on a phone, unlike mouse-driven gestures
 * that always reuse pointer 1.
 */
export class Touch {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(page, await page.context().newCDPSession(page));
  }

  /** touchStart of one or more points, each a new finger. */
  async down(...points: Point[]): Promise<void> {
    await this.send('touchStart', points);
  }

  /** touchMove of the fingers now down to these points. */
  async move(...points: Point[]): Promise<void> {
    await this.send('touchMove', points);
  }

  /** touchEnd of every finger. */
  async up(): Promise<void> {
    await this.send('touchEnd', []);
  }

  /** touchCancel of every finger, as when the system takes the gesture. */
  async cancel(): Promise<void> {
    await this.send('touchCancel', []);
  }

  async tap(point: Point): Promise<void> {
    await this.down(point);
    await this.up();
  }

  /** Two taps `gapMs` apart at the same place. */
  async doubleTap(point: Point, gapMs = 120): Promise<void> {
    await this.tap(point);
    await this.page.waitForTimeout(gapMs);
    await this.tap(point);
  }

  /** Moves the fingers now down from `from` to `to` in `steps` moves, a frame apart. */
  async moveAlong(from: Point[], to: Point[], steps = 10): Promise<void> {
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      await this.move(...from.map((start, i) => ({ x: start.x + (to[i].x - start.x) * t, y: start.y + (to[i].y - start.y) * t })));
      await this.page.waitForTimeout(FRAME_MS);
    }
  }

  /** One finger down at `from`, moved to `to` in `steps` frames, lifted (or kept down with `hold`). */
  async drag(from: Point, to: Point, { steps = 10, hold = false }: { steps?: number; hold?: boolean } = {}): Promise<void> {
    await this.down(from);
    await this.page.waitForTimeout(FRAME_MS);
    await this.moveAlong([from], [to], steps);
    if (!hold) await this.up();
  }

  /** Two fingers around `centre`, from `fromGap` to `toGap` pixels apart horizontally, then lifted. */
  async pinch(centre: Point, fromGap: number, toGap: number, steps = 10): Promise<void> {
    const pair = (gap: number): Point[] => [
      { x: centre.x - gap / 2, y: centre.y },
      { x: centre.x + gap / 2, y: centre.y },
    ];
    await this.down(...pair(fromGap));
    await this.page.waitForTimeout(FRAME_MS);
    await this.moveAlong(pair(fromGap), pair(toGap), steps);
    await this.up();
  }

  /** The centre of the element a locator-like target names, in CSS pixels. */
  static async centreOf(target: { boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> }): Promise<Point> {
    const box = await target.boundingBox();
    if (!box) throw new Error('The element to touch is not on screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }
}
