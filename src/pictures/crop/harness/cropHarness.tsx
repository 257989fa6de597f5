// Puts the crop editor and its codec in a bare page, for the browser checks and the benchmark
// (e2e/crop.spec.ts, bench/crop.mjs); the app never loads it.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { installIconFaces } from '../../../content/fonts';
import { fontAwesomeSolid, Icon } from '../../../toolkit/icons';
import { CropController } from '../cropController';
import { CropEditor } from '../CropEditor';
import { cropInBackground } from '../cropInBackground';
import { copyBlock, readBlock } from '../bandEncoder';
import { cropToRectangle, encodePngInBrowser } from '../cropToRectangle';
import { decodeOriented } from '../decodeOriented';
import { opaqueVideoFrame } from '../opaqueVideoFrame';
import { pixelBlock } from '../pixelBlock';
import { bandRows, pngFromBands, upFilteredRgb, type EncodedBand } from '../pngBands';
import { idatCrc } from '../pngFile';
import { quickDeflate } from '../quickDeflate';
import type { Edges } from '../rect';

export interface MountOptions {
  readonly path: string;
  readonly aspectRatio: number;
  readonly width: number;
  readonly height: number;
  /** Where the editor's box stands on the page (default 0, 0); fractions are allowed. */
  readonly left?: number;
  readonly top?: number;
}

export interface PngCheck {
  /** The size written in the PNG's header. */
  readonly width: number;
  readonly height: number;
  /** The offset (dx, dy in -1..1) from the expected corner where the PNG's pixels match the source best. */
  readonly offset: readonly [number, number];
  /** The largest channel difference there. */
  readonly difference: number;
}

export interface Timings {
  readonly decode: number[];
  /** Drawing the picture fitted into a 360 x 480 box at twice the pixel density, as the editor shows it. */
  readonly paint: number[];
  readonly copy: number[];
  /** The browser's own PNG encoder, on this thread. */
  readonly browserEncode: number[];
  readonly worker: number[];
  /** How long the worker crop holds this thread (handing the picture over). */
  readonly handOver: number[];
  readonly pictureSize: readonly [number, number];
  readonly cropSize: readonly [number, number];
  /** The sizes of the last run's PNGs from the browser's encoder and from the codec. */
  pngBytes: { readonly browser: number; readonly codec: number };
}

/** The work of each stage of the codec's encoding for the whole crop, done on one thread. */
export interface StageTimings {
  /** Cutting the bands from the picture and reading their pixels. */
  readonly read: number[];
  /** Filtering the scanlines, with their Adler-32. */
  readonly filter: number[];
  readonly deflate: number[];
  /** The IDAT chunks' CRCs. */
  readonly crc: number[];
  /** Joining the bands into the PNG file. */
  readonly join: number[];
}

installIconFaces();

async function fetchBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// A handle like the app's: a white disc with the up-down arrows, turned a little.
function cornerDot() {
  return (
    <div
      style={{
        width: 26,
        height: 26,
        borderRadius: 13,
        background: 'white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <Icon icon={fontAwesomeSolid(0xf338)} size={20} color={0xff000000} />
    </div>
  );
}

let root: Root | null = null;
let controller = new CropController();
let cropped: ((png: Uint8Array) => void) | null = null;
let source: ImageBitmap | null = null;

async function mount(options: MountOptions): Promise<void> {
  const bytes = await fetchBytes(options.path);
  source = await decodeOriented(bytes);
  controller = new CropController();
  const host = document.getElementById('root')!;
  host.style.width = `${options.width}px`;
  host.style.height = `${options.height}px`;
  host.style.position = 'relative';
  host.style.left = `${options.left ?? 0}px`;
  host.style.top = `${options.top ?? 0}px`;
  root?.unmount();
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <CropEditor
        bytes={bytes}
        aspectRatio={options.aspectRatio}
        controller={controller}
        onCropped={(png) => cropped?.(png)}
        onDecodeFailed={(error) => console.error('The picture gives nothing to crop', error)}
        cornerBuilder={cornerDot}
        backgroundColor={0xffffffff}
      />,
    ),
  );
}

function pngSize(png: Uint8Array): [number, number] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((byte, i) => png[i] === byte)) throw new Error('Not a PNG');
  return [view.getUint32(16), view.getUint32(20)];
}

function pixels(picture: ImageBitmap, x: number, y: number, size: number): Uint8ClampedArray {
  const canvas = new OffscreenCanvas(size, size);
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, x, y, size, size, 0, 0, size, size);
  return context.getImageData(0, 0, size, size).data;
}

/** Compares a patch in the middle of the PNG with the source around the expected corner. */
async function comparePng(png: Uint8Array, expected: { x: number; y: number }): Promise<PngCheck> {
  const [width, height] = pngSize(png);
  const decoded = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
  const size = Math.min(48, width, height);
  const px = Math.floor((width - size) / 2);
  const py = Math.floor((height - size) / 2);
  const cut = pixels(decoded, px, py, size);
  let best: PngCheck = { width, height, offset: [0, 0], difference: Infinity };
  for (const dy of [-1, 0, 1]) {
    for (const dx of [-1, 0, 1]) {
      const original = pixels(source!, expected.x + dx + px, expected.y + dy + py, size);
      let difference = 0;
      for (let i = 0; i < cut.length; i++) difference = Math.max(difference, Math.abs(cut[i] - original[i]));
      if (difference < best.difference) best = { width, height, offset: [dx, dy], difference };
    }
  }
  decoded.close();
  return best;
}

async function crop(expected: { x: number; y: number }): Promise<PngCheck> {
  const png = await new Promise<Uint8Array>((resolve, reject) => {
    cropped = resolve;
    controller.crop().catch(reject);
  });
  return comparePng(png, expected);
}

/**
 * Crops the same rectangle in the worker and on this thread; true when the PNG bytes agree. The
 * worker's crop takes its copy as it is asked for, so its picture is released at once; the crop
 * on this thread keeps its picture until it is done.
 */
async function workerMatchesMainThread(path: string, rect: Edges): Promise<boolean> {
  const bytes = await fetchBytes(path);
  const [forWorker, forHere] = (await Promise.all([decodeOriented(bytes), decodeOriented(bytes)])) as ImageBitmap[];
  const inWorker = cropInBackground(forWorker, rect);
  forWorker.close();
  try {
    const [a, b] = await Promise.all([inWorker, cropToRectangle([forHere, rect])]);
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  } finally {
    forHere.close();
  }
}

/**
 * Crops a picture with see-through pixels in the worker: its PNG bytes, with the RGBA pixels that
 * the rectangle covers in the picture.
 */
async function transparentCrop(): Promise<{ png: number[]; expected: number[] }> {
  const canvas = new OffscreenCanvas(240, 160);
  const context = canvas.getContext('2d')!;
  const fade = context.createLinearGradient(0, 0, 240, 0);
  fade.addColorStop(0, 'rgba(255, 0, 0, 0.2)');
  fade.addColorStop(1, 'rgba(0, 128, 255, 1)');
  context.fillStyle = fade;
  context.fillRect(0, 0, 240, 160);
  context.fillStyle = 'rgb(20, 200, 60)';
  context.fillRect(100, 40, 60, 60);
  const expected = context.getImageData(10, 20, 200, 130).data;
  const picture = canvas.transferToImageBitmap();
  try {
    const png = await cropInBackground(picture, { left: 10, top: 20, right: 210, bottom: 150 });
    return { png: Array.from(png), expected: Array.from(expected) };
  } finally {
    picture.close();
  }
}

/** The error with which a crop that the worker cannot make rejects. */
async function workerFailure(path: string): Promise<string> {
  const picture = (await decodeOriented(await fetchBytes(path)))!;
  try {
    await cropInBackground(picture, { left: 10, top: 10, right: 10.5, bottom: 20 });
    return 'no failure';
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  } finally {
    picture.close();
  }
}

async function decodedSize(path: string): Promise<[number, number] | null> {
  const picture = await decodeOriented(await fetchBytes(path));
  if (picture === null) return null;
  const size: [number, number] = [picture.width, picture.height];
  picture.close();
  return size;
}

async function decodesGarbage(): Promise<boolean> {
  return (await decodeOriented(new Uint8Array([0xff, 0xd8, 1, 2, 3, 4]))) !== null;
}

async function bench(path: string, aspectRatio: number, runs: number): Promise<Timings> {
  const bytes = await fetchBytes(path);
  const timings: Timings = { decode: [], paint: [], copy: [], browserEncode: [], worker: [], handOver: [], pictureSize: [0, 0], cropSize: [0, 0], pngBytes: { browser: 0, codec: 0 } };
  for (let run = 0; run < runs; run++) {
    let start = performance.now();
    const picture = (await decodeOriented(bytes))!;
    timings.decode.push(performance.now() - start);

    start = performance.now();
    const scale = Math.min(720 / picture.width, 960 / picture.height);
    const shown = new OffscreenCanvas(Math.round(picture.width * scale), Math.round(picture.height * scale));
    const shownContext = shown.getContext('2d')!;
    shownContext.imageSmoothingQuality = 'high';
    shownContext.drawImage(picture, 0, 0, shown.width, shown.height);
    shownContext.getImageData(0, 0, 1, 1);
    timings.paint.push(performance.now() - start);
    // The largest rectangle of the aspect ratio, as the editor starts with.
    const width = Math.min(picture.width, picture.height * aspectRatio);
    const height = width / aspectRatio;
    const left = (picture.width - width) / 2;
    const top = (picture.height - height) / 2;
    const edges = { left, top, right: left + width, bottom: top + height };
    const block = pixelBlock(edges, picture.width, picture.height);
    Object.assign(timings, { pictureSize: [picture.width, picture.height], cropSize: [block.width, block.height] });

    start = performance.now();
    const canvas = copyBlock(picture, block);
    // Reading one pixel waits for the copy to be done rather than only queued.
    canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
    timings.copy.push(performance.now() - start);
    start = performance.now();
    const browserPng = await encodePngInBrowser(canvas);
    timings.browserEncode.push(performance.now() - start);

    start = performance.now();
    const cropping = cropInBackground(picture, edges);
    timings.handOver.push(performance.now() - start);
    const png = await cropping;
    timings.worker.push(performance.now() - start);
    timings.pngBytes = { browser: browserPng.length, codec: png.length };
    picture.close();
  }
  return timings;
}

/**
 * Runs the stages of the codec's encoding one after the other on this thread, band by band as the
 * helpers run them, and times each stage over the whole crop: where the work goes, apart from the
 * threads it is shared out to.
 */
async function stages(path: string, aspectRatio: number, runs: number): Promise<StageTimings> {
  const picture = (await decodeOriented(await fetchBytes(path)))!;
  const width = Math.min(picture.width, picture.height * aspectRatio);
  const left = (picture.width - width) / 2;
  const top = (picture.height - width / aspectRatio) / 2;
  const block = pixelBlock({ left, top, right: left + width, bottom: top + width / aspectRatio }, picture.width, picture.height);
  const timings: StageTimings = { read: [], filter: [], deflate: [], crc: [], join: [] };
  const lap = (from: number) => performance.now() - from;
  for (let run = 0; run < runs; run++) {
    const spent = { read: 0, filter: 0, deflate: 0, crc: 0, join: 0 };
    const frame = opaqueVideoFrame(picture);
    const bands: EncodedBand[] = [];
    for (const { top, bottom } of bandRows(block.height)) {
      const above = top > 0 ? 1 : 0;
      const rows = bottom - top + above;
      let start = performance.now();
      // Read as the helpers read it: from a frame of the picture where the browser has them.
      const source = frame?.clone() ?? picture;
      const rgba = await readBlock(source, { x: block.x, y: block.y + top - above, width: block.width, height: rows });
      if (source !== picture) source.close();
      spent.read += lap(start);
      start = performance.now();
      const filtered = upFilteredRgb(rgba, block.width, rows - above, above === 1)!;
      spent.filter += lap(start);
      start = performance.now();
      const deflated = quickDeflate(filtered.bytes, bottom === block.height);
      spent.deflate += lap(start);
      start = performance.now();
      const crc = idatCrc(deflated);
      spent.crc += lap(start);
      bands.push({ deflated, idatCrc: crc, adler: filtered.adler, length: filtered.bytes.length });
    }
    frame?.close();
    const start = performance.now();
    pngFromBands(block.width, block.height, bands);
    spent.join = lap(start);
    for (const stage of Object.keys(spent) as (keyof StageTimings)[]) timings[stage].push(spent[stage]);
  }
  picture.close();
  return timings;
}

const harness = { mount, stages, transparentCrop, crop, decodedSize, decodesGarbage, workerMatchesMainThread, workerFailure, bench };
export type CropHarness = typeof harness;
(window as unknown as { cropHarness: CropHarness }).cropHarness = harness;
