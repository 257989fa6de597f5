/*
 * Drives the viewer's state object through its methods and scale controller with no view mounted,
 * then runs sharePicture against in-memory fakes. A share test builds a new set of fakes, breaks
 * one of them where a failure is wanted, awaits the share and looks at the files and channel calls
 * left behind. Debug output is collected in an array, because sharePicture reports its failures
 * there instead of rejecting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../config';
import { FakeAssetBundle } from '../../platform/fakes/fakeAssetBundle';
import { FakeMethodChannel } from '../../platform/fakes/fakeMethodChannel';
import { FakeTemporaryFiles } from '../../platform/fakes/fakeTemporaryFiles';
import { setDebugPrinter } from '../../toolkit/debugPrint';
import { ScaleState } from '../../toolkit/pageView';
import { PictureViewerScreenState } from './pictureViewerState';
import { sharePicture, type SharePlatform } from './sharePicture';

describe('PictureViewerScreenState', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.originalSize, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('the next zoom state after %s is %s', (state, next) => {
    expect(PictureViewerScreenState.nextScaleState(state)).toBe(next);
  });

  it('zooms to covering hiding the overlay, and shows it again once zoomed out', () => {
    const state = new PictureViewerScreenState(4);
    const rebuilds = vi.fn();
    state.subscribe(rebuilds);
    state.initState();
    expect([state.currentIndex, state.overlayVisible]).toEqual([4, true]);

    state.zoomIn();
    expect([state.scaleStateController.scaleState, state.overlayVisible]).toEqual([ScaleState.covering, false]);
    state.scaleStateController.setFromGesture(ScaleState.zoomedIn);
    expect(state.overlayVisible).toBe(false);
    state.scaleStateController.setFromGesture(ScaleState.zoomedOut);
    expect(state.overlayVisible).toBe(true);
    // One rebuild comes from zoomIn() and one from zoomedOut. The zoomedIn gesture adds none,
    // since the stream listener returns early for states other than zoomedOut.
    expect(rebuilds).toHaveBeenCalledTimes(2);

    state.dispose();
    // Toggling still works after dispose() and hides the overlay, so a subscription left alive
    // would show itself by turning it back on. Passing through initial first makes the second
    // zoomedOut a real change of state.
    state.toggleOverlay();
    state.scaleStateController.setFromGesture(ScaleState.initial);
    state.scaleStateController.setFromGesture(ScaleState.zoomedOut);
    expect(state.overlayVisible).toBe(false);
  });

  it('follows the pages', () => {
    const state = new PictureViewerScreenState(0);
    state.onPageChanged(6);
    expect(state.currentIndex).toBe(6);
  });
});

describe('sharePicture', () => {
  const picture = new GalleryPicture('downloaded_assets/g/file_3.png', 'Tide', '', 'Tide.png');
  let messages: string[];
  let restore: () => void;
  beforeEach(() => {
    messages = [];
    // The setter hands back the printer it replaces, which afterEach puts back so that the capture
    // does not reach into other tests.
    const previous = setDebugPrinter((message) => messages.push(String(message)));
    restore = () => setDebugPrinter(previous);
  });
  afterEach(() => restore());

  function platform(): SharePlatform & { files: FakeTemporaryFiles; share: FakeMethodChannel; bundle: FakeAssetBundle } {
    return {
      bundle: new FakeAssetBundle({ [picture.image]: new Uint8Array([1, 2, 3]) }),
      files: new FakeTemporaryFiles('/cache'),
      share: new FakeMethodChannel(),
    };
  }

  it('overwrites an earlier copy of the same picture', async () => {
    const on = platform();
    // Four old bytes against three new ones: a write that left the old length in place would keep
    // a trailing 9 and fail the comparison.
    on.files.files.set('/cache/Tide.png', new Uint8Array([9, 9, 9, 9]));
    await sharePicture(picture, on);
    expect(on.files.files.get('/cache/Tide.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(on.share.calls[0].args.fileName).toBe('Tide.png');
  });

  it.each([
    ['a missing asset', (on: ReturnType<typeof platform>) => on.bundle.assets.clear(), /Unable to load asset/],
    ['no temporary directory', (on: ReturnType<typeof platform>) => (on.files.failure = new Error('no dir')), /no dir/],
  ])('sends %s to the debug hook and shares nothing', async (_case, breakIt, message) => {
    const on = platform();
    breakIt(on);
    await expect(sharePicture(picture, on)).resolves.toBeUndefined();
    expect(on.share.calls).toEqual([]);
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  // The name is checked after the asset has loaded but before the file is created, so the slash in
  // "../x.png" stops the share with no file and no channel call.
  it('refuses a file name that would leave the directory', async () => {
    const on = platform();
    await sharePicture(new GalleryPicture(picture.image, 'x', '', '../x.png'), on);
    expect([on.files.files.size, on.share.calls.length]).toEqual([0, 0]);
    expect(messages).toEqual(['Error: Not a file name: "../x.png"']);
  });

  it('sends a failure of the share sheet itself to the debug hook', async () => {
    const on = platform();
    on.share.failure = new Error('sheet failed');
    await sharePicture(picture, on);
    // sharePicture resolves without waiting for the channel call, so its catch handler may not
    // have run yet. A zero timeout lets the pending promise callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messages).toEqual(['Error: sheet failed']);
  });
});
