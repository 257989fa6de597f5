/*
 * Renders the whole viewer and plays a user's taps, swipes and presses against it, then checks the
 * title, buttons, dialogs, written files and the calls that reach the share and wallpaper
 * channels. Fake platform services are installed before each test and held in shared variables, so
 * a test can change an answer before the viewer asks for it and read the recorded calls
 * afterwards. Small helpers open the viewer, make the gestures and walk the wallpaper flow as far
 * as its location dialog.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../config';
import { gallery } from '../../config/testConfigs';
import { buildMainTheme } from '../../content/theme';
import { assetBundle } from '../../platform/assetBundle';
import { deviceInfo } from '../../platform/deviceInfo';
import { FakeAssetBundle } from '../../platform/fakes/fakeAssetBundle';
import { FakeDeviceInfo } from '../../platform/fakes/fakeDeviceInfo';
import { FakeMethodChannel } from '../../platform/fakes/fakeMethodChannel';
import { FakeTemporaryFiles } from '../../platform/fakes/fakeTemporaryFiles';
import { ScriptedMethodChannel } from '../../platform/fakes/scriptedMethodChannel';
import { PlatformError } from '../../platform/platformError';
import { screenSizeChannel } from '../../platform/screenSize';
import { shareChannel } from '../../platform/share';
import { temporaryFiles } from '../../platform/temporaryFiles';
import { wallpaperChannel } from '../../platform/wallpaperManager';
import { setDebugPrinter, silentDebugPrinter } from '../../toolkit/debugPrint';
import { Navigator } from '../../toolkit/navigation';
import { PageController } from '../../toolkit/pageView';
import type { CropEditorProps } from '../crop/CropEditor';
import { PictureViewerScreen } from './PictureViewerScreen';

// The crop editor is another module's; this one crops to fixed bytes at once.
vi.mock('../crop/CropEditor', () => ({
  CropEditor(props: CropEditorProps) {
    // With no dependency list the effect runs after every render, so the attached crop function
    // calls the onCropped of the latest props.
    useLayoutEffect(() => props.controller.attach(async () => props.onCropped(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]))));
    return (
      <div data-testid="crop-editor" data-aspect={props.aspectRatio.toFixed(4)} data-bytes={Array.from(props.bytes).join(',')}>
        {props.cornerBuilder(32, 3)}
      </div>
    );
  },
}));

/**
 * Must equal the bytes the mocked editor hands to onCropped, since the wallpaper test compares the
 * written file with these.
 */
const CROPPED = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]);
/**
 * The last argument is the name a shared file gets: picture 3 is loaded from file_3.jpg but
 * written as "Picture 3.jpg".
 */
const pictures = Array.from(
  { length: 8 },
  (_, i) => new GalleryPicture(`downloaded_assets/photogallery_1/file_${i}.jpg`, `Picture ${i}`, '', `Picture ${i}.jpg`),
);
/**
 * The last byte is the picture's index, so a test can tell which picture was loaded: assetBytes(5)
 * ends in 5.
 */
const assetBytes = (i: number) => new Uint8Array([0xff, 0xd8, 0xff, i]);

let bundle: FakeAssetBundle;
let files: FakeTemporaryFiles;
let share: FakeMethodChannel;
let wallpaper: ScriptedMethodChannel;
let size: ScriptedMethodChannel;
let device: FakeDeviceInfo;
/**
 * What undoes the installs of the current test, filled by beforeEach and run by afterEach.
 */
let restores: Array<() => void>;

// New fakes for each test, so that recorded calls, written files and changed answers do not carry
// over into the next one.
beforeEach(() => {
  bundle = new FakeAssetBundle(Object.fromEntries(pictures.map((p, i) => [p.image, assetBytes(i)])));
  files = new FakeTemporaryFiles('/fake/tmp');
  share = new FakeMethodChannel();
  // An answer of 1 leads to "Wallpaper set"; the test that needs the error message swaps the
  // handler for one answering 0.
  wallpaper = new ScriptedMethodChannel(() => 1);
  // A screen 1000 wide and 2000 high gives the crop an aspect ratio of 1000 / 2000 = 0.5, which
  // the editor test expects as "0.5000".
  size = new ScriptedMethodChannel((method) => (method === 'getHeight' ? 2000 : 1000));
  device = new FakeDeviceInfo('android');
  restores = [
    assetBundle.install(bundle),
    temporaryFiles.install(files),
    shareChannel.install(share),
    wallpaperChannel.install(wallpaper),
    screenSizeChannel.install(size),
    deviceInfo.install(device),
  ];
  const previous = setDebugPrinter(silentDebugPrinter);
  restores.push(() => setDebugPrinter(previous));
});
// Undone in the opposite order of installing, so the debug printer, put in last, is put back
// first.
afterEach(() => restores.reverse().forEach((restore) => restore()));

function openViewer(initialIndex = 5) {
  // The controller and the screen must start on the same index: the title follows the screen's
  // state, while Share reads the page from the controller.
  const pageController = new PageController({ initialPage: initialIndex, keepPage: true, viewportFraction: 1.1 });
  const routes = {
    '/viewer': () => (
      <PictureViewerScreen initialIndex={initialIndex} pageController={pageController} pictures={pictures} config={gallery()} viewerFlag />
    ),
  };
  // As in development, where effects mount twice.
  render(
    <StrictMode>
      <ThemeProvider theme={buildMainTheme()}>
        <Navigator routes={routes} initialRoute="/viewer" backButton={null} browserBack={false} />
      </ThemeProvider>
    </StrictMode>,
  );
  return { pageController };
}

/**
 * Undefined while no app bar is drawn, because the optional chaining turns a missing heading into
 * undefined rather than null.
 */
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;
/**
 * Null while the crop editor is up, since that layout holds no pages.
 */
const pageView = () => document.querySelector<HTMLElement>('[data-page-view]');
const actions = () => screen.queryByTestId('viewer-actions');
// Icon glyphs are private-use characters that carry no name.
const nameOf = (element: Element) => element.getAttribute('aria-label') ?? (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
/**
 * Names come in document order, which the tests compare too. Without an argument it needs the
 * action column on screen, and it throws when there is no button to list.
 */
const buttonNames = (within_: HTMLElement = actions()!) => within(within_).getAllByRole('button').map(nameOf);

/**
 * A negative dx drags to the left and brings the next page. The way is split into five moves, as a
 * finger would report it: for -700 they land at x = 60, -80, -220, -360 and -500, and the finger
 * lifts at the last.
 */
function swipe(dx: number) {
  const target = pageView()!;
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 300, button: 0, pointerType: 'touch' });
  for (let step = 1; step <= 5; step++) {
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + (dx * step) / 5, clientY: 300, pointerType: 'touch' });
  }
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 300, pointerType: 'touch' });
}

/**
 * Down and up at the same point, so the gesture is a tap and not a drag. The page of that index
 * must already be rendered.
 */
async function tapPicture(index: number) {
  const photo = document.querySelector<HTMLElement>(`[data-photo-page="${index}"]`)!;
  fireEvent.pointerDown(photo, { pointerId: 2, clientX: 100, clientY: 100, button: 0, pointerType: 'touch' });
  fireEvent.pointerUp(photo, { pointerId: 2, clientX: 100, clientY: 100, pointerType: 'touch' });
  // A single tap counts once no second tap can follow.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/**
 * Leaves the location dialog open with the crop done, and returns the user so that the test goes
 * on with the same one.
 */
async function cropToLocationDialog() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await screen.findByTestId('crop-editor');
  await user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await screen.findByRole('dialog', { name: 'Set wallpaper' });
  return user;
}

describe('viewing', () => {
  it('opens on the tapped picture with its title and three buttons, and a swipe changes the title', () => {
    openViewer(5);
    expect(title()).toBe('Picture 5');
    expect(document.querySelector('[data-page="5"] img')).toHaveAttribute('data-hero-tag', '5');
    expect(buttonNames()).toEqual(['Zoom', 'Share', 'SET AS WALLPAPER']);
    swipe(-700);
    expect(title()).toBe('Picture 6');
    swipe(700);
    expect(title()).toBe('Picture 5');
  });

  it('shows no wallpaper button on iOS', () => {
    // Set before the viewer opens, because the action column reads the platform while it renders.
    device.platform = 'ios';
    openViewer(5);
    expect(buttonNames()).toEqual(['Zoom', 'Share']);
  });

  it('hides app bar and buttons on a tap, turning the background black, and brings them back on the next', async () => {
    openViewer(5);
    await tapPicture(5);
    // The two differ in how they say "absent": title() gives undefined, the query for the actions
    // gives null.
    expect([title(), actions()]).toEqual([undefined, null]);
    expect(pageView()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    await tapPicture(5);
    expect(title()).toBe('Picture 5');
    expect(actions()).not.toBeNull();
    expect(pageView()).toHaveStyle({ backgroundColor: 'rgba(241, 247, 245, 1)' });
  });

  it('hides the overlay when the zoom button is pressed', async () => {
    openViewer(2);
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect([title(), actions()]).toEqual([undefined, null]);
  });
});

describe('sharing', () => {
  it('writes the page\'s picture under its file name and calls "share", under a dialog that then closes', async () => {
    openViewer(3);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The share waits for its dialog to be on screen and for the picture to load, so the call
    // arrives some time after the click.
    await waitFor(() => expect(share.calls).toHaveLength(1));
    expect(files.files.get('/fake/tmp/Picture 3.jpg')).toEqual(assetBytes(3));
    expect(share.calls[0]).toEqual({
      method: 'share',
      args: {
        sharePopupTitle: 'Share',
        text: null,
        subject: null,
        fileName: 'Picture 3.jpg',
        mimeType: 'image/*',
        originX: 0,
        originY: 0,
        originWidth: 0,
        originHeight: 0,
      },
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
  });

  it('closes the dialog also when the share fails', async () => {
    let fail!: (error: Error) => void;
    // The load stays pending until the test calls fail, which keeps the "Sharing" dialog open long
    // enough to be seen. The promise runs its executor at once, so fail is set before the viewer
    // opens.
    vi.spyOn(bundle, 'load').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    openViewer(3);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toHaveTextContent('Sharing');
    fail(new Error('gone'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
    // The picture failed to load, so nothing may have reached the channel.
    expect(share.calls).toEqual([]);
  });
});

describe('setting the wallpaper', () => {
  it('crops to the screen\'s shape, asks where, sets "Both" home first with the cropped file, and says so', async () => {
    openViewer(5);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const editor = await screen.findByTestId('crop-editor');
    // The ratio comes from the scripted size channel, 1000 by 2000, and not from the test window.
    expect(editor).toHaveAttribute('data-aspect', '0.5000');
    expect(editor).toHaveAttribute('data-bytes', Array.from(assetBytes(5)).join(','));
    expect(within(editor).getByTestId('crop-corner')).toBeInTheDocument();
    // The crop layout: no pages, no action column, a cancel button in the app bar.
    expect([pageView(), actions()]).toEqual([null, null]);
    expect(screen.getByRole('button', { name: 'Cancel crop' })).toBeInTheDocument();
    expect(title()).toBe('Picture 5');

    await user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // The cropped file is already written when the dialog asks for the location, so each choice
    // only has to pass its path.
    expect(files.files.get('/fake/tmp/cropped_image.jpg')).toEqual(CROPPED);
    expect(buttonNames(dialog)).toEqual(['Home screen', 'Lock screen', 'Both']);
    // The pages are back behind the dialog.
    expect(pageView()).not.toBeNull();

    await user.click(within(dialog).getByRole('button', { name: 'Both' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Wallpaper set');
    // "Both" makes two calls on the same file, location 1 and then 2; the order is part of what is
    // checked.
    expect(wallpaper.calls.map((call) => call.args)).toEqual([
      { filePath: '/fake/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/fake/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports an answer of 0 as "There was an error."', async () => {
    // The handler is replaced after beforeEach installed the channel, and the channel picks it up
    // because it is a field of the same fake.
    wallpaper.handler = () => 0;
    openViewer(1);
    const user = await cropToLocationDialog();
    await user.click(screen.getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByRole('status')).toHaveTextContent('There was an error.');
    expect(wallpaper.calls.map((call) => call.args.wallpaperLocation)).toEqual([2]);
  });

  it('does nothing when the location dialog is dismissed', async () => {
    openViewer(1);
    const user = await cropToLocationDialog();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a late wallpaper call or message time to turn up; checking at once could pass before
    // it came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect([wallpaper.calls, screen.queryByRole('status')]).toEqual([[], null]);
  });

  it('goes back to the pages on cancel, writing nothing', async () => {
    openViewer(4);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByTestId('crop-editor');
    await user.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(pageView()).not.toBeNull();
    expect(title()).toBe('Picture 4');
    // The viewer writes a file only once the crop is done, so a cancelled crop leaves the folder
    // empty.
    expect(files.files.size).toBe(0);
  });

  it('crops to the logical screen\'s shape when the size channel answers with an error', async () => {
    // With no size from the channel, the ratio must fall back to the window's inner width over its
    // height.
    size.handler = () => {
      throw new PlatformError('ERROR');
    };
    openViewer(0);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByTestId('crop-editor')).toHaveAttribute('data-aspect', (window.innerWidth / window.innerHeight).toFixed(4));
  });

  it('shows why the picture could not be prepared', async () => {
    // Makes the bundle's loads fail, so the flow ends before the crop editor and the viewer stays
    // on its pages with a message.
    bundle.failure = new Error('broken asset');
    openViewer(0);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('status')).toHaveTextContent('An error has occurred while trying to set wallpaper.');
    expect(pageView()).not.toBeNull();
  });
});
