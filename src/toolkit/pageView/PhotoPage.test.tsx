/*
 * Checks what `PhotoPage` draws while its picture is loading, loaded or failed, and when a failed
 * one is tried again. Loading is simulated: `load` gives an image element a natural size and fires
 * its event, while failures are fired directly. `picture` and `placeholder` look the elements up
 * afresh on each call, since the page removes and recreates them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { contained, covered } from './photoGeometry';
import { PhotoPage, type PhotoPageProps } from './PhotoPage';
import { ScaleStateController } from './scaleState';
import { manualFrames } from './testFrames';

const FULL = '/pictures/full.jpg';
const THUMB = '/pictures/thumb.jpg';

function page(overrides: Partial<PhotoPageProps> = {}) {
  const props: PhotoPageProps = {
    index: 0,
    src: FULL,
    alt: 'A picture',
    width: 400,
    height: 800,
    isCurrent: true,
    scaleStateController: new ScaleStateController(),
    scaleStateCycle: (state) => state,
    minScale: contained,
    maxScale: covered(2),
    initialScale: contained,
    errorSign: <span data-testid="sign">!</span>,
    frames: manualFrames(),
    ...overrides,
  };
  const view = render(
    <StrictMode>
      <PhotoPage {...props} />
    </StrictMode>,
  );
  // Each call merges `next` into the first props, not into those of the previous rerender, so
  // anything left out returns to its initial value.
  const rerender = (next: Partial<PhotoPageProps>) =>
    view.rerender(
      <StrictMode>
        <PhotoPage {...props} {...next} />
      </StrictMode>,
    );
  return { rerender };
}

// Hidden until loaded, so not found by role.
const picture = () => document.querySelector<HTMLImageElement>('img[alt="A picture"]');
const placeholder = () => screen.queryByTestId('photo-placeholder');

function load(img: HTMLElement, width: number, height: number) {
  // The sizes must be set before the event, because the `onLoad` handlers read them from the
  // element. Properties defined this way can't be redefined, so one element can't be loaded again
  // at another size.
  Object.defineProperties(img, { naturalWidth: { value: width }, naturalHeight: { value: height } });
  fireEvent.load(img);
}

describe('PhotoPage', () => {
  it('draws the placeholder with the fit the picture starts at, until the picture has loaded', () => {
    page({ placeholderSrc: THUMB });
    expect(placeholder()).toHaveAttribute('src', THUMB);
    // A 100 x 50 stand-in contained in 400 x 800: 400 x 200, centred.
    load(placeholder()!, 100, 50);
    // The scale is min(400 / 100, 800 / 50) = 4, and top is (800 - 200) / 2 = 300.
    expect(placeholder()).toHaveStyle({ left: '0px', top: '300px', width: '400px', height: '200px', visibility: 'visible' });
    expect(picture()).toHaveStyle({ visibility: 'hidden' });
    // The picture itself, 2000 x 1000 at a fifth, covers the same 400 x 200.
    load(picture()!, 2000, 1000);
    // The picture keeps its natural size in layout and is shrunk by the transform about its
    // centre: left is 200 - 1000 = -800, top is 400 - 500 = -100, and the scale is min(400 / 2000,
    // 800 / 1000) = 0.2.
    expect(picture()).toHaveStyle({ left: '-800px', top: '-100px', width: '2000px', height: '1000px', visibility: 'visible' });
    expect(picture()!.style.transform).toContain('scale(0.2)');
    expect(placeholder()).toBeNull();
  });

  it('shows the error sign in place of a picture that cannot load, and tries again when it comes back into view', () => {
    const { rerender } = page({ placeholderSrc: THUMB });
    const first = picture()!;
    fireEvent.error(first);
    expect(screen.getByTestId('photo-error')).toContainElement(screen.getByTestId('sign'));
    // The failure of the main picture takes the placeholder away too, although the thumbnail
    // itself reported no error.
    expect([picture(), placeholder()]).toEqual([null, null]);

    // Out of view and back: a new try, with a new image element.
    rerender({ isCurrent: false });
    // Leaving the view doesn't clear the failure; only the change back to current does.
    expect(screen.queryByTestId('sign')).not.toBeNull();
    rerender({ isCurrent: true });
    expect(screen.queryByTestId('sign')).toBeNull();
    // The retry raises `attempt`, which is the image's key, so React mounts a new element.
    expect(picture()).not.toBe(first);
    load(picture()!, 2000, 1000);
    expect(picture()).toHaveStyle({ visibility: 'visible' });
  });

  it('tries no more while it stays in view, and tries a new picture at once', () => {
    const { rerender } = page();
    fireEvent.error(picture()!);
    // `isCurrent` was already true, so there is no change to trigger a retry.
    rerender({ isCurrent: true });
    expect(screen.queryByTestId('sign')).not.toBeNull();
    // Failure is remembered by `src`, so a different one no longer counts as failed in the very
    // same render.
    rerender({ src: '/pictures/other.jpg' });
    expect(screen.queryByTestId('sign')).toBeNull();
    expect(picture()).toHaveAttribute('src', '/pictures/other.jpg');
  });
});
