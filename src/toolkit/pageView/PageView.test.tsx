/*
 * Drives a mounted `PageView` with synthetic pointer events and hand-run frames, checking how
 * drags, taps and clicks are told apart. `pages` mounts five pages starting at page 2, and its
 * `dragLeft` leaves the pointer down, so each test chooses where and how the release happens.
 * Frames must then be run to the end before the settled page can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageContentGestures } from './gestureArena';
import { PageController } from './pageController';
import { usePageContentGestures } from './pageContents';
import { PageView } from './PageView';
import { DOUBLE_TAP_TIMEOUT } from './tapRecognizer';
import { manualFrames } from './testFrames';

function Content({ index, onTap, onPress }: { index: number; onTap: () => void; onPress: () => void }) {
  const ignore = () => {};
  const gestures: PageContentGestures = {
    // Refusing the pan leaves horizontal drags to the page view. The arena's `tap` and the
    // button's `onClick` are separate paths, hence two mocks.
    beginPan: () => false,
    updatePan: ignore,
    endPan: ignore,
    beginPinch: ignore,
    updatePinch: ignore,
    endPinch: ignore,
    tap: onTap,
    doubleTap: ignore,
  };
  usePageContentGestures(index, gestures);
  return <button onClick={onPress}>Page {index}</button>;
}

function pages() {
  const frames = manualFrames();
  const controller = new PageController({ initialPage: 2, keepPage: true, viewportFraction: 1 });
  const onTap = vi.fn();
  const onPress = vi.fn();
  render(
    <StrictMode>
      <PageView
        controller={controller}
        itemCount={5}
        width={400}
        height={800}
        frames={frames}
        renderPage={(index) => <Content index={index} onTap={() => onTap(index)} onPress={() => onPress(index)} />}
      />
    </StrictMode>,
  );
  const view = document.querySelector<HTMLElement>('[data-page-view]')!;
  /** A finger down on the view, moved in frames to the left by `dx`, still down. */
  const dragLeft = (id: number, dx: number, pointerType = 'touch') => {
    // The down goes to the view, but the moves go to the window, where `PageView` listens.
    // `buttons: 1` matters for the mouse: a move with no button pressed counts as already
    // released.
    fireEvent.pointerDown(view, { pointerId: id, clientX: 300, clientY: 400, button: 0, buttons: 1, pointerType });
    for (let step = 1; step <= 4; step++) {
      fireEvent.pointerMove(window, { pointerId: id, clientX: 300 - (dx * step) / 4, clientY: 400, buttons: 1, pointerType });
      act(() => frames.advance(16));
    }
  };
  return { frames, controller, onTap, onPress, view, dragLeft };
}

describe('PageView', () => {
  it('follows a finger on the window, so an up far outside the view still ends the drag, and the next tap is heard', async () => {
    const { frames, controller, onTap, view, dragLeft } = pages();
    dragLeft(1, 300);
    // Pages are 400 px wide (400 × 1), so 300 px to the left is 0.75 of a page: 2 + 0.75 = 2.75.
    expect(controller.page).toBeCloseTo(2.75);
    fireEvent.pointerUp(document.body, { pointerId: 1, clientX: 0, clientY: 900, pointerType: 'touch' });
    act(() => frames.runAll());
    expect(controller.page).toBe(3);

    fireEvent.pointerDown(view, { pointerId: 2, clientX: 200, clientY: 400, button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(window, { pointerId: 2, clientX: 200, clientY: 400, pointerType: 'touch' });
    // A tap may still become a double tap until the timeout has passed, so the test waits 20 ms
    // beyond it in real time.
    await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_TIMEOUT + 20)));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('swallows the click that ends a mouse drag, and lets a click at rest through', () => {
    const { frames, onPress, dragLeft } = pages();
    dragLeft(1, 100, 'mouse');
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 200, clientY: 400, pointerType: 'mouse' });
    // The pages are still off rest here, so the capture handler stops the click before it reaches
    // the button. `hidden: true` lets the lookup ignore `aria-hidden`.
    fireEvent.click(screen.getByRole('button', { name: 'Page 2', hidden: true }));
    expect(onPress).not.toHaveBeenCalled();
    act(() => frames.runAll());
    // Settled on the page the drag flung to; its content is pressed as it should be.
    fireEvent.click(screen.getByRole('button'));
    // The drag covered only 100 / 400 = 0.25 of a page, yet page 3 is expected. The lookup without
    // a name works because the pages beside the current one are `aria-hidden`.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(3);
  });
});
