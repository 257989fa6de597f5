/*
 * Drives the editor state through a codec whose promises the tests settle by hand, so that
 * decoding, box sizes, drags, crops and unmounting can be interleaved in any chosen order. A test
 * builds an editor, settles entries of the recorded decodes or crops, lets the pending promise
 * callbacks run, and then checks the snapshot, the codec calls, the released pictures and the
 * callbacks. Layout needs both a box and a decoded picture, so tests that start from a ready
 * rectangle go through the helper that supplies both.
 */
import { setDebugPrinter, silentDebugPrinter, type DebugPrinter } from '../../toolkit/debugPrint';
import { CropController } from './cropController';
import { CropEditorState, type CropEditorInputs } from './cropEditorState';
import { UndecodablePictureError, type CropCodec } from './pictureLoad';
import type { Edges } from './rect';

/**
 * The codec treats a picture as opaque, so a plain size is enough; the name tells two pictures
 * apart when the released list is compared by value.
 */
interface FakePicture {
  readonly width: number;
  readonly height: number;
  readonly name: string;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A codec whose decodes and crops finish when the test says so. */
function fakeCodec() {
  // Calls are recorded in order, so `decodes[1]` is the second decoding that was started.
  const decodes: { bytes: Uint8Array; done: ReturnType<typeof deferred<FakePicture | null>> }[] = [];
  const crops: { picture: FakePicture; rect: Edges; done: ReturnType<typeof deferred<Uint8Array>> }[] = [];
  const released: FakePicture[] = [];
  const codec: CropCodec<FakePicture> = {
    decode(bytes) {
      const done = deferred<FakePicture | null>();
      decodes.push({ bytes, done });
      return done.promise;
    },
    crop(picture, rect) {
      // Throws at the call itself, so a picture released before its crop has started turns into a
      // rejected crop.
      if (released.includes(picture)) throw new Error('cropping a released picture');
      const done = deferred<Uint8Array>();
      crops.push({ picture, rect, done });
      return done.promise;
    },
    release: (picture) => released.push(picture),
  };
  return { codec, decodes, crops, released };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the state has reacted to
 * a settled decode by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const wide: FakePicture = { width: 4000, height: 3000, name: 'wide' };
const box = { width: 360, height: 480 };

/**
 * Leaves the editor mounted with decoding started but no box size, so `decodes[0]` already exists
 * and there is no layout yet.
 */
function setUpEditor(inputs: Partial<CropEditorInputs> = {}) {
  const fake = fakeCodec();
  const onCropped = vi.fn();
  const onDecodeFailed = vi.fn();
  const bytes = new Uint8Array([1]);
  const state = new CropEditorState(fake.codec, { bytes, aspectRatio: 0.5, onCropped, onDecodeFailed, ...inputs });
  const controller = new CropController();
  state.initState();
  state.attach(controller);
  return { ...fake, state, controller, onCropped, onDecodeFailed, bytes };
}

/**
 * The flush is needed because the layout is set up in a callback on the load's promise, not as the
 * decode is resolved.
 */
async function readyEditor(picture: FakePicture = wide) {
  const editor = setUpEditor();
  editor.state.setBoxSize(box);
  editor.decodes[0].done.resolve(picture);
  await flush();
  return editor;
}

let previousPrinter: DebugPrinter;
beforeEach(() => {
  previousPrinter = setDebugPrinter(silentDebugPrinter);
});
afterEach(() => {
  setDebugPrinter(previousPrinter);
});

describe('CropEditorState set-up', () => {
  it('decodes once and lays the picture out when both the picture and the box are there', async () => {
    const { state, decodes } = setUpEditor();
    expect(state.getSnapshot().layout).toBeNull();
    state.setBoxSize(box);
    expect(state.cropRect).toBeNull();
    decodes[0].done.resolve(wide);
    await flush();
    expect(state.image).toBe(wide);
    expect(state.fitHeight).toBe(false);
    // The picture's aspect of 4/3 exceeds the box's 0.75, so it fills the width: 360 / (4/3) = 270
    // high. A crop of aspect 0.5 is then 270 x 0.5 = 135 wide.
    expect(state.imageRect?.height).toBe(270);
    expect([state.cropRect?.width, state.cropRect?.height]).toEqual([135, 270]);
    expect(decodes).toHaveLength(1);
  });

  it('resets the rectangle when the box size changes, and only then', async () => {
    const { state, decodes } = await readyEditor();
    const initial = state.cropRect!;
    state.moveBy(-30, 0);
    // A new object with equal numbers: sizes are compared by value, so a re-measure that changes
    // nothing keeps the user's rectangle.
    state.setBoxSize({ ...box });
    expect(state.cropRect?.left).toBe(initial.left - 30);
    // Here the picture fills the box, 480 x 360, so the rectangle is set up anew as 180 x 360 with
    // its left at 150, and the earlier move is lost.
    state.setBoxSize({ width: 480, height: 360 });
    expect(state.cropRect?.height).toBe(state.imageRect?.height);
    expect(state.cropRect?.left).toBeCloseTo((480 - state.cropRect!.width) / 2);
    expect(decodes).toHaveLength(1);
  });

  it('moves and resizes within the picture, telling its listeners each time', async () => {
    const { state } = await readyEditor();
    const listener = vi.fn();
    state.subscribe(listener);
    // The rectangle already spans the picture's full height, so it can't move up. Listeners are
    // still told, because each drag publishes a new layout object.
    state.moveBy(0, -1000);
    expect(state.cropRect?.top).toBe(105);
    // The width leads and stops at the minimum of 40; the height follows as 40 / 0.5 = 80.
    state.resizeBy(-1000, 0);
    expect([state.cropRect?.width, state.cropRect?.height]).toEqual([40, 80]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores drags before there is a rectangle', () => {
    const { state } = setUpEditor();
    state.moveBy(10, 10);
    state.resizeBy(10, 10);
    expect(state.cropRect).toBeNull();
  });

  const decoderBroke = new Error('decoder broke');
  it.each([
    ['bytes that no decoder recognises', (done: { resolve(value: null): void }) => done.resolve(null), UndecodablePictureError],
    ['a decoder that fails', (done: { reject(error: unknown): void }) => done.reject(decoderBroke), Error],
  ])('tells once of %s, shows no rectangle and refuses to crop', async (_case, settle, kind) => {
    const { state, decodes, crops, onCropped, onDecodeFailed, controller } = setUpEditor();
    state.setBoxSize(box);
    settle(decodes[0].done);
    await flush();
    expect(onDecodeFailed).toHaveBeenCalledOnce();
    expect(onDecodeFailed.mock.calls[0][0]).toBeInstanceOf(kind);
    expect(state.getSnapshot()).toEqual({ picture: null, layout: null });
    await expect(controller.crop()).rejects.toBeInstanceOf(kind);
    expect(crops).toHaveLength(0);
    expect(onCropped).not.toHaveBeenCalled();
  });

  it('starts the codec ahead of the first crop', () => {
    const fake = fakeCodec();
    const warmUp = vi.fn();
    const state = new CropEditorState({ ...fake.codec, warmUp }, { bytes: new Uint8Array([1]), aspectRatio: 0.5, onCropped: vi.fn(), onDecodeFailed: vi.fn() });
    state.initState();
    expect(warmUp).toHaveBeenCalledOnce();
  });
});

describe('CropEditorState crop', () => {
  it('crops the rectangle as it stands when asked, in picture pixels, and calls the latest onCropped', async () => {
    const { state, controller, crops, onCropped, bytes } = await readyEditor();
    // The rectangle starts at left 112.5 and stops at the picture's left edge, 0.
    state.moveBy(-1000, 0);
    const cropping = controller.crop();
    state.moveBy(50, 0); // after the request: not part of this crop
    expect(crops).toHaveLength(1);
    // Picture pixels per box unit when fitted to the width. The rectangle's 135 x 270 units become
    // 1500 x 3000 pixels, and its top of 105 becomes 0 once the picture's own offset is taken off.
    const scale = 4000 / 360;
    expect(crops[0].picture).toBe(wide);
    expect(crops[0].rect.left).toBe(0);
    expect(crops[0].rect.top).toBe(0);
    expect(crops[0].rect.right).toBeCloseTo(135 * scale);
    expect(crops[0].rect.bottom).toBeCloseTo(3000);

    const later = vi.fn();
    // Passing the same `bytes` object matters: a different one would drop the picture and decode
    // again. The callback is looked up when the crop finishes, so the replacement gets the result.
    state.update({ bytes, aspectRatio: 0.5, onCropped: later, onDecodeFailed: vi.fn() });
    const png = new Uint8Array([0x89, 0x50]);
    crops[0].done.resolve(png);
    await cropping;
    expect(later).toHaveBeenCalledExactlyOnceWith(png);
    expect(onCropped).not.toHaveBeenCalled();
  });

  it('still calls back when the editor leaves the screen during the crop', async () => {
    const { state, controller, crops, onCropped, released } = await readyEditor();
    const cropping = controller.crop();
    state.dispose();
    // A crop that has started keeps no hold on the picture, so dispose frees it at once.
    expect(released).toEqual([wide]);
    crops[0].done.resolve(new Uint8Array([7]));
    await cropping;
    expect(onCropped).toHaveBeenCalledOnce();
  });

  it('waits for a picture still decoding and crops its initial rectangle, even if the editor leaves meanwhile', async () => {
    const { state, controller, decodes, crops, released, onCropped } = setUpEditor();
    state.setBoxSize(box);
    const cropping = controller.crop();
    // The waiting crop holds the load, so this drop alone doesn't free the picture. With the load
    // no longer current, the rectangle is computed from the stored box and inputs.
    state.dispose();
    decodes[0].done.resolve(wide);
    await flush();
    expect(crops).toHaveLength(1);
    expect(crops[0].rect.bottom - crops[0].rect.top).toBeCloseTo(3000);
    expect(released).toEqual([wide]);
    crops[0].done.resolve(new Uint8Array([1]));
    await cropping;
    expect(onCropped).toHaveBeenCalledOnce();
  });

  it('fails without calling back when the worker fails', async () => {
    const { controller, crops, onCropped } = await readyEditor();
    const cropping = controller.crop();
    crops[0].done.reject(new Error('encoder broke'));
    await expect(cropping).rejects.toThrow('encoder broke');
    expect(onCropped).not.toHaveBeenCalled();
  });

  it('refuses to crop before it has a box', async () => {
    const { controller, decodes } = setUpEditor();
    decodes[0].done.resolve(wide);
    await flush();
    await expect(controller.crop()).rejects.toThrow('no crop rectangle');
  });
});

describe('CropEditorState lifecycle', () => {
  it('lets go of the picture on dispose, and decodes again on a remount', async () => {
    const { state, decodes, released } = await readyEditor();
    state.dispose();
    expect(released).toEqual([wide]);
    expect(state.getSnapshot().layout).toBeNull();
    // Dispose cleared the load, which is what lets this call start a second decoding.
    state.initState();
    expect(decodes).toHaveLength(2);
  });

  it('decodes new bytes afresh and drops a decoding that was overtaken', async () => {
    const { state, decodes, released } = setUpEditor();
    state.setBoxSize(box);
    const next = new Uint8Array([2]);
    state.update({ bytes: next, aspectRatio: 0.5, onCropped: vi.fn(), onDecodeFailed: vi.fn() });
    expect(decodes.map((d) => d.bytes)).toEqual([new Uint8Array([1]), next]);
    const tall = { width: 1000, height: 2000, name: 'tall' };
    // The newer decoding settles first, so without the check for the current load the late one
    // would replace `tall` with `wide`.
    decodes[1].done.resolve(tall);
    decodes[0].done.resolve(wide);
    await flush();
    expect(state.image).toBe(tall);
    expect(state.fitHeight).toBe(true);
    expect(released).toEqual([wide]);
  });

  it('attaches to the controller last attached to, and detaching leaves a later editor attached', async () => {
    const first = await readyEditor();
    const second = setUpEditor();
    second.state.attach(first.controller);
    // Detaching hands over the editor's own crop function, so the controller can tell that a later
    // editor has taken its place.
    first.state.detach();
    second.state.setBoxSize(box);
    second.decodes[0].done.resolve(wide);
    await flush();
    // Not awaited, because this crop is never settled; the codec call is recorded synchronously.
    void first.controller.crop();
    expect(second.crops).toHaveLength(1);
    expect(first.crops).toHaveLength(0);
    second.state.detach();
    await expect(first.controller.crop()).rejects.toThrow('No crop editor is attached');
  });
});
