import { useLayoutEffect, useRef } from 'react';
import { reportUncaughtError } from '../../toolkit/state/reportUncaught';
import type { Rect } from './rect';

/**
 * The decoded picture drawn at its place in the box. Drawing the editor's own decoded picture
 * (rather than decoding the bytes again for an image element) shows exactly the pixels that the
 * crop will cut from.
 */
export function FittedPicture({ picture, rect }: { readonly picture: ImageBitmap; readonly rect: Rect }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { width, height } = rect;

  useLayoutEffect(() => {
    const canvas = canvasRef.current!;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    const context = canvas.getContext('2d');
    if (context === null) {
      // The editor still works without its picture; the failure goes to error reporting.
      reportUncaughtError(new Error('No 2D canvas context to draw the picture to crop'));
      return;
    }
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  }, [picture, width, height]);

  return (
    <canvas
      ref={canvasRef}
      style={{ position: 'absolute', left: rect.left, top: rect.top, width, height, display: 'block' }}
    />
  );
}
