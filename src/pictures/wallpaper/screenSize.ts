import type { MethodChannelApi } from '../../platform/methodChannel';
import { isPlatformErrorAnswer } from '../../platform/platformError';

/** The screen's size as the size channel gives it (physical pixels on a phone). */
export class ScreenSize {
  constructor(
    readonly height: number,
    readonly width: number,
  ) {
    Object.freeze(this);
  }

  get aspectRatio(): number {
    return this.width / this.height;
  }
}

/**
 * Asks the size channel for the height, then the width. When the platform
 * answers either with an error, both come from `logical`, the screen's size
 * in the view tree. Any other failure, a missing or non-numeric answer among
 * them, is thrown on.
 */
export async function readScreenSize(
  channel: MethodChannelApi,
  logical: { readonly width: number; readonly height: number },
): Promise<ScreenSize> {
  try {
    const height = sizeFrom('getHeight', await channel.invokeMethod('getHeight', {}));
    const width = sizeFrom('getWidth', await channel.invokeMethod('getWidth', {}));
    return new ScreenSize(height, width);
  } catch (error) {
    if (!isPlatformErrorAnswer(error)) throw error;
    return new ScreenSize(logical.height, logical.width);
  }
}

function sizeFrom(method: string, answer: unknown): number {
  if (typeof answer !== 'number' || !Number.isFinite(answer) || answer <= 0) {
    throw new Error(`"${method}" of the size channel answered no size: ${String(answer)}`);
  }
  return answer;
}
