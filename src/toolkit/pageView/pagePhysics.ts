/** Finger speed, in CSS pixels per millisecond, above which a release flings to the next page. */
export const FLING_VELOCITY = 0.3;

/**
 * The page a released drag settles on: the nearest one, or the next one in the
 * direction of a fling (half a page added before rounding), kept within the
 * pages. `velocity` is in pages per millisecond, positive toward later pages.
 */
export function settlePage(page: number, velocity: number, pageWidth: number, itemCount: number): number {
  const pxVelocity = velocity * pageWidth;
  let target = page;
  if (pxVelocity > FLING_VELOCITY) target += 0.5;
  else if (pxVelocity < -FLING_VELOCITY) target -= 0.5;
  return clampPage(Math.round(target), itemCount);
}

export function clampPage(page: number, itemCount: number): number {
  return Math.min(Math.max(page, 0), Math.max(itemCount - 1, 0));
}

/**
 * The page under a drag of `dx` pixels (positive: finger to the right, toward
 * earlier pages) that began on `startPage`. Past the first and last page the
 * pages follow the finger at a third of its speed, so the end is felt.
 */
export function draggedPage(startPage: number, dx: number, pageWidth: number, itemCount: number): number {
  const raw = startPage - dx / pageWidth;
  const last = Math.max(itemCount - 1, 0);
  if (raw < 0) return raw / 3;
  if (raw > last) return last + (raw - last) / 3;
  return raw;
}

/** The pages worth drawing around `page`: the one or two in view and one on each side. */
export function pagesAround(page: number, itemCount: number): number[] {
  if (itemCount <= 0) return [];
  const first = clampPage(Math.floor(page) - 1, itemCount);
  const last = clampPage(Math.ceil(page) + 1, itemCount);
  const pages: number[] = [];
  for (let i = first; i <= last; i++) pages.push(i);
  return pages;
}

/** Where the track of pages stands: page `page` centred in a viewport `viewportWidth` wide. */
export function trackOffset(page: number, pageWidth: number, viewportWidth: number): number {
  return page * pageWidth + (pageWidth - viewportWidth) / 2;
}
