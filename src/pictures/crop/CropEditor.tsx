import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../toolkit/color';
import { observeSize } from '../../toolkit/staggeredGrid/observeSize';
import { browserCropCodec } from './browserCropCodec';
import type { CropController } from './cropController';
import { CropEditorState } from './cropEditorState';
import { CropMask } from './CropMask';
import { DragArea } from './DragArea';
import { DragTracker } from './dragTracker';
import { FittedPicture } from './FittedPicture';

/** The corner handle's size, and how far its top-left stands before the corner. */
const HANDLE_SIZE = 32;
const HANDLE_OFFSET = HANDLE_SIZE / 2;
const BOTTOM_RIGHT = 3;

export interface CropEditorProps {
  /** The encoded picture (JPEG or PNG). */
  readonly bytes: Uint8Array;
  /** Width over height of the crop rectangle. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** Called once per crop with the PNG bytes. */
  readonly onCropped: (png: Uint8Array) => void;
  /** Called once when the bytes give no picture to crop (see `CropEditorInputs.onDecodeFailed`). */
  readonly onDecodeFailed: (error: unknown) => void;
  /** The corner handle's view; asked for corner 3 (bottom right) at size 32. */
  readonly cornerBuilder: (size: number, cornerIndex: number) => ReactNode;
  readonly backgroundColor: Argb;
}

/**
 * Shows the picture fitted into all the space its parent gives, dims all but a crop rectangle of
 * `aspectRatio`, lets the user move the rectangle and resize it from its bottom-right corner, and
 * crops on `controller.crop()`. The parent must give it a definite size.
 */
export function CropEditor({ bytes, aspectRatio, controller, onCropped, onDecodeFailed, cornerBuilder, backgroundColor }: CropEditorProps) {
  const [state] = useState(() => new CropEditorState(browserCropCodec, { bytes, aspectRatio, onCropped, onDecodeFailed }));
  // One drag at a time over the rectangle and its handle: a second finger landing on either
  // while the first drags is ignored.
  const [tracker] = useState(() => new DragTracker());
  const boxRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => state.update({ bytes, aspectRatio, onCropped, onDecodeFailed }));
  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useLayoutEffect(() => {
    state.attach(controller);
    return () => state.detach();
  }, [state, controller]);
  useLayoutEffect(() => observeSize(boxRef.current!, (size) => state.setBoxSize(size)), [state]);

  const { picture, layout } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const cropRect = layout?.cropRect;

  return (
    <div
      ref={boxRef}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: argbToCss(backgroundColor),
        userSelect: 'none',
      }}
    >
      {picture !== null && layout !== null && <FittedPicture picture={picture} rect={layout.imageRect} />}
      {layout !== null && cropRect !== undefined && (
        <>
          <CropMask box={layout.box} cropRect={cropRect} />
          <DragArea
            label="Crop area"
            left={cropRect.left}
            top={cropRect.top}
            width={cropRect.width}
            height={cropRect.height}
            cursor="move"
            tracker={tracker}
            onDrag={(dx, dy) => state.moveBy(dx, dy)}
          />
          <DragArea
            label="Resize crop area"
            left={cropRect.right - HANDLE_OFFSET}
            top={cropRect.bottom - HANDLE_OFFSET}
            cursor="nwse-resize"
            tracker={tracker}
            // The handle is touched where it is drawn, turned as it is.
            touchesOnContentOnly
            onDrag={(dx, dy) => state.resizeBy(dx, dy)}
          >
            {cornerBuilder(HANDLE_SIZE, BOTTOM_RIGHT)}
          </DragArea>
        </>
      )}
    </div>
  );
}
