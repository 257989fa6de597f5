import { useSyncExternalStore } from 'react';

// The status bar's height is the top safe-area inset (the page asks for viewport-fit=cover).
// CSS knows it only as env(); a hidden probe turns it into pixels.
function readTopInset(): number {
  if (typeof document === 'undefined' || document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) && inset > 0 ? inset : 0;
}

let cached: number | null = null;

function snapshot(): number {
  cached ??= readTopInset();
  return cached;
}

function subscribe(onChange: () => void): () => void {
  // The inset changes with the orientation, which resizes the window.
  const remeasure = () => {
    cached = null;
    onChange();
  };
  window.addEventListener('resize', remeasure);
  return () => window.removeEventListener('resize', remeasure);
}

/** The height of the status bar over the page, in CSS pixels; 0 in a desktop browser. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
