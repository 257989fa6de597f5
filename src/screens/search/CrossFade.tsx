import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_DURATION_MS = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs?: number;
  /** Whether the stack clips what its children paint outside it. */
  readonly clip?: boolean;
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Fades between two children laid over each other in the whole box, the shown one on top.
 * Both stay mounted, so the hidden one keeps its state (a grid its scroll offset); it cannot be
 * touched or focused and is hidden from assistive technology.
 */
export function CrossFade({ first, second, showSecond, durationMs = CROSS_FADE_DURATION_MS, clip = true }: CrossFadeProps) {
  const fade = `opacity ${durationMs}ms linear`;
  const style = (shown: boolean): CSSProperties => ({
    ...layer,
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? undefined : 'none',
    transition: fade,
  });
  return (
    <div style={{ ...layer, overflow: clip ? 'hidden' : undefined }}>
      <div data-cross-fade="first" style={style(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div data-cross-fade="second" style={style(showSecond)} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
