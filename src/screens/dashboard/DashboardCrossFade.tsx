import type { CSSProperties, ReactNode } from 'react';

export const DASHBOARD_CROSS_FADE_MS = 200;

export interface DashboardCrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
}

/**
 * Fades between the grid and the search results, which lie over each other in the dashboard's
 * scroll view. The shown child sets the height and lies on top; the hidden one keeps its state
 * (the grid its removed tiles), is clipped to the shown one and cannot be reached.
 */
export function DashboardCrossFade({ first, second, showSecond }: DashboardCrossFadeProps) {
  const layer = (shown: boolean): CSSProperties => ({
    position: shown ? 'relative' : 'absolute',
    inset: shown ? undefined : 0,
    overflow: shown ? undefined : 'hidden',
    flex: shown ? '1 0 auto' : undefined,
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    // Once faded out the child is also taken out of sight for the accessibility tree.
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${DASHBOARD_CROSS_FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : DASHBOARD_CROSS_FADE_MS}ms`,
    pointerEvents: shown ? undefined : 'none',
  });
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div data-cross-fade="first" style={layer(!showSecond)} inert={showSecond}>
        {first}
      </div>
      <div data-cross-fade="second" style={layer(showSecond)} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
