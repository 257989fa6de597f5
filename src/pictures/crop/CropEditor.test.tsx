import { act, fireEvent, render, screen } from '@testing-library/react';
import { CropController } from './cropController';
import { CropEditor } from './CropEditor';
import type { Edges } from './rect';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values created by
 * `vi.hoisted`.
 */
const codec = vi.hoisted(() => ({
  decoded: { width: 4000, height: 3000, close: () => {} },
  crops: [] as Edges[],
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
}));

vi.mock('./browserCropCodec', () => ({
  browserCropCodec: {
    decode: () => Promise.resolve(codec.decoded),
    crop: (_picture: unknown, rect: Edges) => {
      codec.crops.push(rect);
      return Promise.resolve(codec.png);
    },
    release: () => {},
  },
}));

const drawImage = vi.fn();

beforeEach(() => {
  // The recorded crops and `drawImage` calls are module-wide, so they would otherwise carry over
  // into the next test.
  codec.crops.length = 0;
  drawImage.mockClear();
  // jsdom lays nothing out and has no canvas: give the editor a 360 x 480 box and a 2D context.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 480));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderEditor() {
  const controller = new CropController();
  const onCropped = vi.fn();
  const cornerBuilder = vi.fn((size: number, corner: number) => <span data-testid="corner">{`${size}/${corner}`}</span>);
  const view = render(
    <CropEditor
      bytes={new Uint8Array([1, 2, 3])}
      aspectRatio={0.5}
      controller={controller}
      onCropped={onCropped}
      onDecodeFailed={vi.fn()}
      cornerBuilder={cornerBuilder}
      backgroundColor={0xffffffff}
    />,
  );
  // Lets the resolved decode promise reach the editor's state; until then there is no picture or
  // crop rectangle to query.
  await act(async () => {});
  return { ...view, controller, onCropped, cornerBuilder };
}

/**
 * Reads the inline style, because layout measurements are mocked to one size for every element. An
 * unset side gives undefined, as for the handle, which takes its content's size.
 */
function box(element: HTMLElement) {
  const { left, top, width, height } = element.style;
  return [left, top, width, height].map((value) => (value === '' ? undefined : parseFloat(value)));
}

/**
 * Moves in two halves, so the editor has to add up successive movements. Only differences count,
 * so the starting point of 100, 100 need not lie on the element.
 */
function drag(element: HTMLElement, dx: number, dy: number) {
  fireEvent.pointerDown(element, { pointerId: 5, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(element, { pointerId: 5, clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(element, { pointerId: 5, clientX: 100 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(element, { pointerId: 5, clientX: 100 + dx, clientY: 100 + dy });
}

describe('CropEditor', () => {
  it('draws the fitted picture, the dimmed mask and the rectangle with its corner handle', async () => {
    const { container, cornerBuilder } = await renderEditor();
    const canvas = container.querySelector('canvas')!;
    // Width limits the fit: 360 / 4000 = 0.09, so the height is 3000 * 0.09 = 270 and the top is
    // (480 - 270) / 2 = 105.
    expect(box(canvas)).toEqual([0, 105, 360, 270]);
    expect(drawImage).toHaveBeenCalledWith(codec.decoded, 0, 0, canvas.width, canvas.height);

    // Labelled groups: named for assistive technology, with no role that promises more.
    expect(box(screen.getByRole('group', { name: 'Crop area' }))).toEqual([112.5, 105, 135, 270]);
    expect(box(screen.getByRole('group', { name: 'Resize crop area' }))).toEqual([247.5 - 16, 375 - 16, undefined, undefined]);
    expect(cornerBuilder).toHaveBeenCalledWith(32, 3);
    expect(screen.getByTestId('corner')).toHaveTextContent('32/3');

    const path = container.querySelector('svg path')!;
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    expect(path.getAttribute('d')).toBe('M112.5 105H247.5V375H112.5Z M-1 -1H361V481H-1Z');
  });

  it('moves the rectangle with a drag on it and resizes it with a drag on the handle', async () => {
    await renderEditor();
    const area = screen.getByLabelText('Crop area');
    drag(area, -200, 30);
    // The left edge would be 112.5 - 200 = -87.5 and stops at 0; the rectangle already fills the
    // picture's height, so the 30 down changes nothing.
    expect(box(area)).toEqual([0, 105, 135, 270]);

    drag(screen.getByLabelText('Resize crop area'), 0, -100);
    // The height drops from 270 to 170 and the width follows at half of it, 85, while the top-left
    // corner stays put.
    expect(box(area)).toEqual([0, 105, 85, 170]);
    expect(box(screen.getByLabelText('Resize crop area'))).toEqual([85 - 16, 275 - 16, undefined, undefined]);
  });

  it('takes one drag at a time over the rectangle and its handle', async () => {
    await renderEditor();
    const area = screen.getByLabelText('Crop area');
    const handle = screen.getByLabelText('Resize crop area');
    fireEvent.pointerDown(area, { pointerId: 5, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(handle, { pointerId: 6, clientX: 240, clientY: 370 });
    fireEvent.pointerMove(handle, { pointerId: 6, clientX: 140, clientY: 270 });
    fireEvent.pointerMove(area, { pointerId: 5, clientX: 110, clientY: 100 });
    fireEvent.pointerUp(area, { pointerId: 5 });
    fireEvent.pointerUp(handle, { pointerId: 6 });
    // Only pointer 5's 10 pixels count: 112.5 + 10 = 122.5, with the size untouched by pointer 6.
    expect(box(area)).toEqual([122.5, 105, 135, 270]);
  });

  it('crops the rectangle the user left, in picture pixels, and hands back the PNG bytes', async () => {
    const { controller, onCropped } = await renderEditor();
    drag(screen.getByLabelText('Crop area'), 1000, 0);
    await act(() => controller.crop());
    const scale = 4000 / 360;
    expect(codec.crops).toHaveLength(1);
    // The drag stops at the right edge, so left is 360 - 135 = 225 in the box, or 2500 in picture
    // pixels.
    expect(codec.crops[0].left).toBeCloseTo((360 - 135) * scale);
    expect(codec.crops[0].right).toBeCloseTo(4000);
    expect(codec.crops[0].bottom).toBeCloseTo(3000);
    expect(onCropped).toHaveBeenCalledExactlyOnceWith(codec.png);
  });

  it('detaches from the controller when it leaves the screen', async () => {
    const { controller, unmount } = await renderEditor();
    unmount();
    await expect(controller.crop()).rejects.toThrow('No crop editor is attached');
  });
});
