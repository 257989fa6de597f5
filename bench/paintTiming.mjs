/* global window, requestAnimationFrame */
// What the benchmarks that time frames in the page share.

/**
 * Gives every document of `page` `window.afterNextPaint()`: resolves with the time the next
 * frame was painted, taken as when a task posted from its animation-frame callback runs.
 */
export async function installPaintTiming(page) {
  await page.addInitScript(() => {
    window.afterNextPaint = () =>
      new Promise((done) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(null);
        }),
      );
  });
}
