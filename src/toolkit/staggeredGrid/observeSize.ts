/** The size of an element's border box in CSS pixels. */
export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

function measured(element: Element): ObservedSize {
  const box = element.getBoundingClientRect();
  return { width: box.width, height: box.height };
}

// The observer's own box sizes are those of the layout, untouched by any transform above.
function observed(entry: ResizeObserverEntry): ObservedSize {
  const box = entry.borderBoxSize?.[0];
  if (box === undefined) return measured(entry.target);
  return { width: box.inlineSize, height: box.blockSize };
}

/**
 * Calls `onSize` with the element's size now and again whenever it changes. Where the browser
 * has no ResizeObserver (jsdom) the first size is the only one. The result stops observing.
 */
export function observeSize(element: Element, onSize: (size: ObservedSize) => void): () => void {
  onSize(measured(element));
  if (typeof ResizeObserver !== 'function') return () => {};
  const observer = new ResizeObserver((entries) => {
    const entry = entries.at(-1);
    if (entry !== undefined) onSize(observed(entry));
  });
  observer.observe(element);
  return () => observer.disconnect();
}
