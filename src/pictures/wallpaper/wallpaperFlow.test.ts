/*
 * Drives the wallpaper flow from asset to snack bar with fake assets, files and channel. A
 * picture's bytes become a ready state, a crop is written to the temporary file, and the saved
 * state makes the listener ask for a location, which the second cubit turns into channel calls.
 * Published states are gathered through listeners attached before the action, then compared by
 * value. The debug printer is shared global state, so it is swapped before a test and put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appColorScheme } from '../../content/theme';
import { AssetNotFoundError, NetworkError } from '../../platform/assetBundle';
import { FakeAssetBundle } from '../../platform/fakes/fakeAssetBundle';
import { FakeTemporaryFiles } from '../../platform/fakes/fakeTemporaryFiles';
import { ScriptedMethodChannel } from '../../platform/fakes/scriptedMethodChannel';
import { PlatformError } from '../../platform/platformError';
import { LocalFile } from '../../platform/temporaryFiles';
import { UndecodablePictureError } from '../crop/pictureLoad';
import { setDebugPrinter } from '../../toolkit/debugPrint';
import { valueEquals } from '../../toolkit/equality';
import { readScreenSize, ScreenSize } from './screenSize';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { SetWallpaperDone, SetWallpaperFailed, SetWallpaperInitial, SetWallpaperInProgress } from './setWallpaperState';
import { NO_CONNECTION_MESSAGE, PREPARE_FAILED_MESSAGE, WallpaperImageCubit } from './wallpaperImageCubit';
import {
  WallpaperCropping,
  WallpaperImageError,
  WallpaperImageInitial,
  WallpaperImageLoading,
  WallpaperImageReady,
  WallpaperImageSaved,
} from './wallpaperImageState';
import { onImageStateChanged, onSetWallpaperStateChanged, type WallpaperFlowView } from './wallpaperListeners';
import { WallpaperLocation } from './wallpaperLocation';

const ASSET = 'downloaded_assets/photogallery_1/file_5.jpg';
/**
 * Neither array is decoded in these tests: the cubit passes bytes through unchanged. What matters
 * is that the two differ, so the loaded picture can't be mistaken for the saved crop.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 4, 5]);

let debugMessages: string[];
let restorePrinter: () => void;
beforeEach(() => {
  debugMessages = [];
  // The setter hands back the printer it replaces. Keeping that one lets the cleanup restore it;
  // otherwise later code would go on writing into this test's list.
  const previous = setDebugPrinter((message) => debugMessages.push(String(message)));
  restorePrinter = () => setDebugPrinter(previous);
});
afterEach(() => restorePrinter());

/**
 * Call this before the action under test: the list holds what is published after listening begins,
 * so the initial state doesn't appear in it. The structural parameter type lets both cubits be
 * passed.
 */
function recorded<S>(cubit: { listen(onData: (state: S) => void): unknown }) {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued. Tests await it
 * before reading a recorded list or asserting that nothing happened, so a late delivery would
 * still be seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the states', () => {
  it('compare by value: bytes by content, files by identity, texts by text', () => {
    const file = new LocalFile('/tmp/cropped_image.jpg');
    // Two separate arrays are equal here because the state compares a number list made from its
    // bytes, not the array object.
    expect(valueEquals(new WallpaperImageReady(new Uint8Array([1, 2])), new WallpaperImageReady(new Uint8Array([1, 2])))).toBe(true);
    expect(valueEquals(new WallpaperImageReady(new Uint8Array([1, 2])), new WallpaperImageReady(new Uint8Array([1, 3])))).toBe(false);
    expect(valueEquals(new WallpaperImageSaved(file), new WallpaperImageSaved(file))).toBe(true);
    // Same path but a new object, hence unequal: the file is compared as an object, not by where
    // it points.
    expect(valueEquals(new WallpaperImageSaved(file), new WallpaperImageSaved(new LocalFile(file.path)))).toBe(false);
    expect(valueEquals(new WallpaperImageError('a'), new WallpaperImageError('a'))).toBe(true);
    expect(valueEquals(new SetWallpaperDone('Wallpaper set'), new SetWallpaperDone('Wallpaper set'))).toBe(true);
    expect(valueEquals(new SetWallpaperFailed(), new SetWallpaperFailed())).toBe(true);
    expect(new SetWallpaperFailed().message).toBe('There was an error.');
    // Both states have empty props, so the type itself must take part in the comparison; without
    // that, initial and loading would count as the same state.
    expect(valueEquals(WallpaperImageInitial.instance, WallpaperImageLoading.instance)).toBe(false);
    // Equal states must also hash alike, even when they are separate instances.
    expect(new WallpaperImageError('a').hashCode()).toBe(new WallpaperImageError('a').hashCode());
  });

  it('print the locations as the enumeration does', () => {
    expect(WallpaperLocation.values.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});

describe('WallpaperImageCubit', () => {
  it('loads the asset, shows it, crops, and saves the crop to cropped_image.jpg', async () => {
    const files = new FakeTemporaryFiles('/data/cache');
    const cubit = new WallpaperImageCubit(() => files);
    const states = recorded(cubit);
    const bundle = new FakeAssetBundle({ [ASSET]: JPEG });

    await cubit.prepare(ASSET, bundle);
    cubit.startCropping();
    // The cubit doesn't crop anything itself. Starting the crop just publishes a state, and the
    // finished bytes are handed in here as the crop screen would do.
    await cubit.saveCropped(PNG);
    await settle();

    // Comparing constructors checks the order without the payloads; the entries at indexes 1 and 3
    // carry the bytes and the file checked below.
    expect(states.map((s) => s.constructor)).toEqual([WallpaperImageLoading, WallpaperImageReady, WallpaperCropping, WallpaperImageSaved]);
    expect((states[1] as WallpaperImageReady).bytes).toEqual(JPEG);
    const saved = states[3] as WallpaperImageSaved;
    // The directory comes from the fake and the file name from the cubit: "/data/cache" plus
    // "/cropped_image.jpg".
    expect(saved.file.path).toBe('/data/cache/cropped_image.jpg');
    expect(files.files.get('/data/cache/cropped_image.jpg')).toEqual(PNG);
  });

  it('overwrites the same file on a second crop, and cancel returns to the start writing nothing', async () => {
    const files = new FakeTemporaryFiles();
    const cubit = new WallpaperImageCubit(() => files);
    await cubit.prepare(ASSET, new FakeAssetBundle({ [ASSET]: JPEG }));
    cubit.cancel();
    expect(cubit.state).toBe(WallpaperImageInitial.instance);
    // Preparing reads the asset into memory and cancelling just publishes the initial state, so no
    // file exists yet.
    expect(files.files.size).toBe(0);

    // Saving has no check on the current state, which is why it works straight from the initial
    // one. Both saves build the same path, so one key remains and it holds the later bytes, [9].
    await cubit.saveCropped(PNG);
    await cubit.saveCropped(new Uint8Array([9]));
    expect([...files.files.keys()]).toEqual(['/fake/tmp/cropped_image.jpg']);
    expect(files.files.get('/fake/tmp/cropped_image.jpg')).toEqual(new Uint8Array([9]));
  });

  // A network failure gets the connection message, and another failure that isn't a program fault
  // gets the general one. In both cases the promise resolves and the error's own text goes to the
  // debug printer, not to the user.
  it.each([
    ['a network failure', new NetworkError('socket closed'), NO_CONNECTION_MESSAGE],
    ['a missing asset', new AssetNotFoundError(ASSET), PREPARE_FAILED_MESSAGE],
  ])('turns %s into a message and sends its text to the debug hook', async (_case, failure, message) => {
    const bundle = new FakeAssetBundle();
    bundle.failure = failure;
    const cubit = new WallpaperImageCubit(() => new FakeTemporaryFiles());
    await cubit.prepare(ASSET, bundle);
    expect(cubit.state).toEqual(new WallpaperImageError(message));
    expect(debugMessages).toEqual([String(failure)]);
  });

  it('refuses an image that is not an asset with a format error', async () => {
    const cubit = new WallpaperImageCubit(() => new FakeTemporaryFiles());
    // The cast gets a URL past the compiler so that the runtime type check is reached. It throws
    // before the bundle is asked, so the empty bundle plays no part in the result.
    await cubit.prepare(new URL('https://x.example/p.jpg') as unknown as string, new FakeAssetBundle());
    expect(cubit.state).toEqual(new WallpaperImageError(PREPARE_FAILED_MESSAGE));
    expect(debugMessages).toEqual(['FormatError: Unknown ImageProvider type: URL']);
  });

  // A TypeError counts as a program fault and is rethrown before an error state is published. The
  // last published state is therefore still loading.
  it('lets a fault of the program through and stays loading', async () => {
    const bundle = new FakeAssetBundle();
    bundle.failure = new TypeError('x is not a function');
    const cubit = new WallpaperImageCubit(() => new FakeTemporaryFiles());
    await expect(cubit.prepare(ASSET, bundle)).rejects.toThrow('x is not a function');
    expect(cubit.state).toBe(WallpaperImageLoading.instance);
  });

  it('publishes a second loading in a row to nobody', async () => {
    const cubit = new WallpaperImageCubit(() => new FakeTemporaryFiles());
    const states = recorded(cubit);
    const bundle = new FakeAssetBundle();
    bundle.failure = new TypeError('stuck');
    // The rethrown fault is swallowed here because the states are what matters. Each call
    // publishes loading first and nothing else follows, so the second loading equals the current
    // state and listeners receive one entry for two calls.
    await cubit.prepare(ASSET, bundle).catch(() => {});
    await cubit.prepare(ASSET, bundle).catch(() => {});
    await settle();
    expect(states).toEqual([WallpaperImageLoading.instance]);
  });

  // The second column chooses the state in which the failure arrives: ready when false, cropping
  // when true. The last tells whether the error must reach the reporter, which depends on the
  // error's type and not on that state.
  it.each([
    ['undecodable bytes on the crop screen', false, new UndecodablePictureError(), false],
    ['undecodable bytes found by a crop', true, new UndecodablePictureError(), false],
    ['a decoder that fails', false, new Error('decoder broke'), true],
    ['a crop that fails in the worker', true, new Error('Crop failed in the worker: out of memory'), true],
  ])('ends the flow with the error message on %s', async (_case, cropping, error, reported) => {
    const reports: unknown[] = [];
    const cubit = new WallpaperImageCubit(() => new FakeTemporaryFiles(), (e) => reports.push(e));
    await cubit.prepare(ASSET, new FakeAssetBundle({ [ASSET]: JPEG }));
    if (cropping) cubit.startCropping();
    cubit.cropFailed(error);
    expect(cubit.state).toEqual(new WallpaperImageError(PREPARE_FAILED_MESSAGE));
    expect(reports).toEqual(reported ? [error] : []);
  });

  // Reporting comes before the state check, so a late failure isn't lost. The check then stops it
  // from replacing the initial state with an error message.
  it('reports a crop failure that comes after the flow moved on, changing nothing', () => {
    const reports: unknown[] = [];
    const cubit = new WallpaperImageCubit(() => new FakeTemporaryFiles(), (e) => reports.push(e));
    const failure = new Error('late');
    cubit.cropFailed(failure);
    expect([cubit.state, reports]).toEqual([WallpaperImageInitial.instance, [failure]]);
  });

  // The saved state is published after all the file calls have succeeded. A rejection on the way
  // leaves the method early, so cropping stays the current state and the caller receives the
  // error.
  it('leaves a failed save to the uncaught-error handling, staying cropping', async () => {
    const files = new FakeTemporaryFiles();
    files.failure = new Error('disk full');
    const cubit = new WallpaperImageCubit(() => files);
    cubit.startCropping();
    await expect(cubit.saveCropped(PNG)).rejects.toThrow('disk full');
    expect(cubit.state).toBe(WallpaperCropping.instance);
  });
});

describe('SetWallpaperCubit', () => {
  const file = new LocalFile('/tmp/cropped_image.jpg');

  // Scripts the channel with a queue that gives one answer per call, in order. An Error in the
  // queue is thrown and other values are returned; once the queue is empty, calls answer
  // undefined.
  function cubitAnswering(...answers: unknown[]) {
    const channel = new ScriptedMethodChannel(() => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    });
    return { cubit: new SetWallpaperCubit(() => channel), channel };
  }

  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the channel with the cropped file for codes %j', async (location, codes) => {
    // Two answers cover the longest case. A single location uses one of them and leaves the other
    // in the queue.
    const { cubit, channel } = cubitAnswering(1, 1);
    const states = recorded(cubit);
    await cubit.setWallpaper(file, location);
    await settle();
    // The codes map to calls in order, so "both" expects code 1 and then code 2 with the same file
    // path.
    expect(channel.calls).toEqual(
      codes.map((code) => ({ method: 'setWallpaperFromFile', args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: code } })),
    );
    // Even with two channel calls there is one in-progress state and one outcome.
    expect(states).toEqual([SetWallpaperInProgress.instance, new SetWallpaperDone('Wallpaper set')]);
  });

  // An answer of 7 succeeds just like 1, so success isn't tied to one number, while 0, a missing
  // answer and a platform error all give the error text.
  it.each([
    ['an answer of 0', [0], 'There was an error.'],
    ['an answer of 1', [1], 'Wallpaper set'],
    ['an answer of 7', [7], 'Wallpaper set'],
    ['an error answer', [new PlatformError('ERROR', 'failed')], 'There was an error.'],
    ['a missing answer', [undefined], 'There was an error.'],
  ])('the home screen with %s gives "%s"', async (_case, answers, text) => {
    const { cubit } = cubitAnswering(...answers);
    expect(await cubit.applyWallpaper(file, WallpaperLocation.homeScreen)).toBe(text);
  });

  // With answers 0 then 1 the result is success, and with 1 then 0 it is failure: the last answer
  // decides. A thrown error differs from a 0, since it fails the whole attempt even with a 1 still
  // queued.
  it.each([
    ['the second fails', [1, 0], 'There was an error.'],
    ['only the first fails', [0, 1], 'Wallpaper set'],
    ['the first call fails outright', [new PlatformError('ERROR'), 1], 'There was an error.'],
  ])('"both" takes the second call\'s outcome when %s', async (_case, answers, text) => {
    const { cubit } = cubitAnswering(...answers);
    expect(await cubit.applyWallpaper(file, WallpaperLocation.both)).toBe(text);
  });

  it('publishes a failure, sends the error to the debug hook, and publishes in progress again on the next try', async () => {
    const { cubit } = cubitAnswering(new PlatformError('ERROR', 'no permission'), 1);
    const states = recorded(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    // The failed state lies between the two attempts, so in progress differs from the current
    // state and is published again.
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    await settle();
    expect(states).toEqual([
      SetWallpaperInProgress.instance,
      new SetWallpaperFailed(),
      SetWallpaperInProgress.instance,
      new SetWallpaperDone('Wallpaper set'),
    ]);
    // One message for two attempts: the successful one prints nothing.
    expect(debugMessages).toEqual(['PlatformError: no permission']);
  });

  it('does nothing when no location was chosen', async () => {
    const { cubit, channel } = cubitAnswering(1);
    await cubit.setWallpaper(file, undefined);
    // An undefined location leads to no channel call and no in-progress state.
    expect([channel.calls, cubit.state]).toEqual([[], SetWallpaperInitial.instance]);
  });
});

describe('readScreenSize', () => {
  const logical = { width: 360, height: 640 };

  it('asks for the height, then the width', async () => {
    const channel = new ScriptedMethodChannel((method) => (method === 'getHeight' ? 2340 : 1080));
    // The size takes its height first: 2340 is the height and 1080 the width.
    expect(await readScreenSize(channel, logical)).toEqual(new ScreenSize(2340, 1080));
    expect(channel.calls.map((call) => call.method)).toEqual(['getHeight', 'getWidth']);
  });

  // The height call does answer 2340, yet that value is dropped when the width fails. Taking both
  // sides from the logical size keeps the ratio consistent: 360 / 640 = 0.5625.
  it('takes the logical size when either call answers with a platform error', async () => {
    const channel = new ScriptedMethodChannel((method) => {
      if (method === 'getWidth') throw new PlatformError('ERROR');
      return 2340;
    });
    const size = await readScreenSize(channel, logical);
    expect([size.height, size.width, size.aspectRatio]).toEqual([640, 360, 0.5625]);
  });

  // The fallback is for platform errors. A plain Error and an undefined answer reject instead of
  // yielding the logical size.
  it.each([
    ['a channel nobody implements', () => Promise.reject(new Error('Channel has no method'))],
    ['a missing answer', () => undefined],
  ])('throws on %s', async (_case, handler) => {
    await expect(readScreenSize(new ScriptedMethodChannel(handler), logical)).rejects.toThrow();
  });
});

describe('the viewer\'s listeners of the flow', () => {
  // Builds a viewer whose dialog resolves at once with the given location; undefined stands for a
  // dismissed dialog.
  function view(location: WallpaperLocation | undefined) {
    const setWallpaperCubit = new SetWallpaperCubit(() => new ScriptedMethodChannel(() => 1));
    // The spy still runs the real method, so tests can check the arguments as well as the cubit's
    // state afterwards.
    const setWallpaper = vi.spyOn(setWallpaperCubit, 'setWallpaper');
    const flow: WallpaperFlowView & { snackBars: unknown[] } = {
      colorScheme: appColorScheme,
      snackBars: [],
      showLocationDialog: vi.fn(async () => location),
      showSnackBar: (request) => flow.snackBars.push(request),
      setWallpaperCubit,
    };
    return { flow, setWallpaper };
  }
  const saved = new WallpaperImageSaved(new LocalFile('/tmp/cropped_image.jpg'));

  it('asks for the location after a save and sets the file there', async () => {
    const { flow, setWallpaper } = view(WallpaperLocation.both);
    await onImageStateChanged(saved, flow);
    expect(setWallpaper).toHaveBeenCalledWith(saved.file, WallpaperLocation.both);
  });

  it('changes nothing when the dialog is dismissed', async () => {
    const { flow } = view(undefined);
    await onImageStateChanged(saved, flow);
    // The listener doesn't wait for the wallpaper call it starts, so its own promise may resolve
    // first. The cubit is called even after a dismissal, with undefined, and ignores it.
    await settle();
    expect([flow.setWallpaperCubit.state, flow.snackBars]).toEqual([SetWallpaperInitial.instance, []]);
  });

  it('shows the outcome and the preparation errors in snack bars of 4 seconds', async () => {
    const { flow } = view(undefined);
    await onImageStateChanged(new WallpaperImageError(NO_CONNECTION_MESSAGE), flow);
    await onImageStateChanged(WallpaperImageLoading.instance, flow);
    onSetWallpaperStateChanged(new SetWallpaperDone('Wallpaper set'), flow);
    onSetWallpaperStateChanged(new SetWallpaperFailed(), flow);
    onSetWallpaperStateChanged(SetWallpaperInProgress.instance, flow);
    // Five notifications give three snack bars, because loading and in progress show none. Success
    // takes the scheme's primary colour, and both failures take its error colour.
    expect(flow.snackBars).toEqual([
      { message: NO_CONNECTION_MESSAGE, backgroundColor: 0xffb00020, textColor: 0xffffffff, duration: 4000 },
      { message: 'Wallpaper set', backgroundColor: 0xff206150, textColor: 0xffffffff, duration: 4000 },
      { message: 'There was an error.', backgroundColor: 0xffb00020, textColor: 0xffffffff, duration: 4000 },
    ]);
    expect(flow.showLocationDialog).not.toHaveBeenCalled();
  });
});
