import { Rect, type Size } from './rect';

/** Gives the crop rectangle that an editor starts with. */
export interface InitialCropRectCalculator {
  /**
   * The largest rectangle of `aspectRatio` (width / height) that fits in the fitted picture,
   * centred in the box.
   */
  initialCropRect(boxSize: Size, imageRect: Rect, aspectRatio: number): Rect;
}

function centred(boxSize: Size, width: number, height: number): Rect {
  return Rect.fromLTWH((boxSize.width - width) / 2, (boxSize.height - height) / 2, width, height);
}

/** For a picture fitted to the box's width (bars above and below). */
export const FitWidthCalculator: InitialCropRectCalculator = {
  initialCropRect(boxSize, imageRect, aspectRatio) {
    const pictureAspect = imageRect.width / imageRect.height;
    if (aspectRatio < pictureAspect) {
      const height = boxSize.width / pictureAspect;
      return centred(boxSize, height * aspectRatio, height);
    }
    // A wider crop (or an aspect ratio that is not a number) takes the full width.
    return centred(boxSize, boxSize.width, boxSize.width / aspectRatio);
  },
};

/** For a picture fitted to the box's height (bars left and right). */
export const FitHeightCalculator: InitialCropRectCalculator = {
  initialCropRect(boxSize, imageRect, aspectRatio) {
    const pictureAspect = imageRect.width / imageRect.height;
    // `!(a > e)` rather than `a <= e`: an aspect ratio that is not a number takes the full height.
    if (!(aspectRatio > pictureAspect)) {
      return centred(boxSize, boxSize.height * aspectRatio, boxSize.height);
    }
    const width = boxSize.height * pictureAspect;
    return centred(boxSize, width, width / aspectRatio);
  },
};

export function calculatorFor(fitHeight: boolean): InitialCropRectCalculator {
  return fitHeight ? FitHeightCalculator : FitWidthCalculator;
}
