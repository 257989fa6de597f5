/** An alignment: (-1, -1) top left, (0, 0) centre, (1, 1) bottom right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a point of a background picture that covers the screen shows up on
 * it, as an alignment. The picture is scaled to cover (its overflow cut off
 * evenly on both sides); a point outside the shown part is pulled to the
 * nearest screen edge.
 */
export function progressAlignment(
  designHeight: number,
  designWidth: number,
  designX: number,
  designY: number,
  screen: Size,
): Alignment {
  const { width: screenWidth, height: screenHeight } = screen;
  const imageAspect = designWidth / designHeight;
  const screenAspect = screenWidth / screenHeight;
  let shownWidth: number;
  let shownHeight: number;
  if (imageAspect === screenAspect) {
    shownWidth = screenWidth;
    shownHeight = screenHeight;
  } else if (imageAspect > screenAspect) {
    shownWidth = imageAspect * screenHeight;
    shownHeight = screenHeight;
  } else {
    shownWidth = screenWidth;
    shownHeight = screenWidth / imageAspect;
  }
  const scale = shownWidth / designWidth;
  let px = designX * scale - (shownWidth - screenWidth) / 2;
  let py = designY * scale - (shownHeight - screenHeight) / 2;
  px = Math.min(Math.max(px, 0), screenWidth);
  py = Math.min(Math.max(py, 0), screenHeight);
  return { x: (2 * px) / screenWidth - 1, y: (2 * py) / screenHeight - 1 };
}

/** CSS offsets that put a child of `child` size at `alignment` inside its parent. */
export function alignmentOffsets(alignment: Alignment, child: Size): { left: string; top: string } {
  const fx = (alignment.x + 1) / 2;
  const fy = (alignment.y + 1) / 2;
  return {
    left: `calc((100% - ${child.width}px) * ${fx})`,
    top: `calc((100% - ${child.height}px) * ${fy})`,
  };
}
