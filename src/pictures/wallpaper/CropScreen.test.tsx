/*
 * Mounts the crop screen under StrictMode with a faked codec, file store and size channel, then
 * crops through the controller and checks that the result reaches the cubit and the temporary
 * files. The cubit and controller are created outside the tree, so the test can act on the same
 * objects the screen uses.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMainTheme } from '../../content/theme';
import { FakeTemporaryFiles } from '../../platform/fakes/fakeTemporaryFiles';
import { ScriptedMethodChannel } from '../../platform/fakes/scriptedMethodChannel';
import { screenSizeChannel } from '../../platform/screenSize';
import { temporaryFiles } from '../../platform/temporaryFiles';
import { BlocProvider } from '../../toolkit/state';
import { CropController } from '../crop/cropController';
import { CropScreen } from './CropScreen';
import { WallpaperImageCubit } from './wallpaperImageCubit';
import { WallpaperImageSaved } from './wallpaperImageState';

// jsdom decodes no pictures: the editor's codec answers at once.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
// Vitest hoists this call above the imports. The factory may still name PNG because it is read
// inside crop(), which runs long after the constant is set.
vi.mock('../crop/browserCropCodec', () => ({
  browserCropCodec: {
    decode: () => Promise.resolve({ width: 1080, height: 1920, close: () => {} }),
    crop: () => Promise.resolve(PNG),
    release: () => {},
  },
}));

let restores: Array<() => void>;
let files: FakeTemporaryFiles;

beforeEach(() => {
  files = new FakeTemporaryFiles('/fake/tmp');
  // Width 1000 over height 2000 gives the editor an aspect ratio of 0.5.
  restores = [
    temporaryFiles.install(files),
    screenSizeChannel.install(new ScriptedMethodChannel((method) => (method === 'getHeight' ? 2000 : 1000))),
  ];
  // jsdom does no layout and would report empty rectangles, so elements are given a size of 360 by
  // 480.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 480));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => {} } as never);
});

afterEach(() => {
  restores.reverse().forEach((restore) => restore());
  vi.restoreAllMocks();
});

describe('CropScreen under StrictMode', () => {
  it('shows the editor once mounted twice over, and its crop is saved', async () => {
    const cubit = new WallpaperImageCubit(() => files);
    const controller = new CropController();
    render(
      <StrictMode>
        <ThemeProvider theme={buildMainTheme()}>
          <BlocProvider create={() => cubit}>
            <CropScreen cropController={controller} bytes={new Uint8Array([0xff, 0xd8, 0xff])} />
          </BlocProvider>
        </ThemeProvider>
      </StrictMode>,
    );
    // StrictMode runs the size effect, cleans it up and runs it again. The first answer is dropped
    // by its cleared flag, so the editor depends on the second.
    expect(await screen.findByTestId('crop-screen')).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getAllByTestId('crop-corner').length).toBeGreaterThan(0);

    await act(() => controller.crop());
    // The screen does not wait for saveCropped(), so this empty act lets the save finish before
    // the state is read.
    await act(async () => {});
    expect(cubit.state).toBeInstanceOf(WallpaperImageSaved);
    expect(files.files.get('/fake/tmp/cropped_image.jpg')).toEqual(PNG);
  });
});
