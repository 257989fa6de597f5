// Placeholder with the final props; the crop-editor module replaces it.
import type { ReactNode } from 'react';
import type { Argb } from '../../toolkit/color';
import type { CropController } from './cropController';

export interface CropEditorProps {
  /** The encoded picture (JPEG or PNG). */
  readonly bytes: Uint8Array;
  /** Width over height of the crop rectangle. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** Called once per crop with the PNG bytes. */
  readonly onCropped: (png: Uint8Array) => void;
  /** The corner handle's view; asked for corner 3 (bottom right) at size 32. */
  readonly cornerBuilder: (size: number, cornerIndex: number) => ReactNode;
  readonly backgroundColor: Argb;
}

export function CropEditor(_props: CropEditorProps) {
  return null;
}
