/*
 * Renders guarded controls in a DOM and sends them pointer, mouse and keyboard events in the order
 * a real press would. The guards share one page-wide tracker, whose window listeners are attached
 * once when the first guard mounts, so press history carries over from test to test. What decides
 * each case is whether the pointer went down before or after the control was mounted or its route
 * came back on top.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext, type RouteState } from '../navigation/contexts';
import { usePressGuard } from './usePressGuard';

function GuardedButton({ onPress }: { onPress: () => void }) {
  const guard = usePressGuard();
  return <button onClick={guard.press(onPress)}>Go</button>;
}

/** A button that gives way to the guarded one when pressed, as a screen change does. */
function Replaced({ onPress }: { onPress: () => void }) {
  const [replaced, setReplaced] = useState(false);
  // The swap happens on pointer down, so the guarded button mounts, and takes its mark, while the
  // press is still in progress.
  return replaced ? <GuardedButton onPress={onPress} /> : <button onPointerDown={() => setReplaced(true)}>Before</button>;
}

describe('usePressGuard', () => {
  it('acts on a click, and on Enter and Space', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<GuardedButton onPress={onPress} />);
    await user.click(screen.getByRole('button', { name: 'Go' }));
    screen.getByRole('button', { name: 'Go' }).focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One pointer click, one Enter and one Space.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('ignores the click of a press that began on the control it replaced', () => {
    const onPress = vi.fn();
    render(<Replaced onPress={onPress} />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Before' }), { clientX: 10, clientY: 10 });
    const guarded = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerUp(guarded, { clientX: 10, clientY: 10 });
    // fireEvent leaves detail at 0 by default, which the guard takes for a keyboard click, so a
    // pointer click has to state 1.
    fireEvent.click(guarded, { detail: 1 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes its route coming back on top as appearing again', () => {
    const onPress = vi.fn();
    // Both renders have the same tree, so the button stays mounted and only the route's isCurrent
    // changes.
    const onRoute = (isCurrent: boolean) => (
      <RouteContext.Provider value={{ isCurrent } as RouteState}>
        <GuardedButton onPress={onPress} />
      </RouteContext.Provider>
    );
    const { rerender } = render(onRoute(false));
    const button = screen.getByRole('button', { name: 'Go' });
    // The finger that tapped back on the screen above goes down where this button is.
    fireEvent.pointerDown(button, { clientX: 500, clientY: 500 });
    // Coming back on top takes a new mark, which is later than the down just fired. The press is
    // therefore too old, although it began on this very button.
    rerender(onRoute(true));
    fireEvent.pointerUp(button, { clientX: 500, clientY: 500 });
    fireEvent.click(button, { detail: 1 });
    expect(onPress).not.toHaveBeenCalled();

    // This spot is far more than the multi-tap distance from the last release at 500, so the press
    // starts a new gesture however quickly it follows. No up is needed, since the guard judges a
    // click by its down.
    fireEvent.pointerDown(button, { clientX: 900, clientY: 900 });
    fireEvent.click(button, { detail: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog open on the backdrop click of a press from before it opened, and lets Escape close it', () => {
    const close = vi.fn();
    const { rerender } = render(<div />);
    // This press precedes the dialog's mount and is never released, so it is still the latest down
    // when the backdrop is clicked.
    fireEvent.pointerDown(document.body, { clientX: 10, clientY: 10 });
    function Dialog() {
      const guard = usePressGuard();
      const onClose = guard.dismiss(close);
      return <div data-testid="backdrop" onClick={(event) => onClose(event, 'backdropClick')} onKeyDown={(event) => onClose(event, 'escapeKeyDown')} />;
    }
    rerender(<Dialog />);
    const backdrop = screen.getByTestId('backdrop');
    fireEvent.click(backdrop, { detail: 1 });
    expect(close).not.toHaveBeenCalled();
    // Only the backdropClick reason is checked against presses; any other reason closes at once.
    fireEvent.keyDown(backdrop, { key: 'Escape' });
    expect(close).toHaveBeenCalledTimes(1);
    // A press of its own, later, closes it.
    fireEvent.pointerDown(backdrop, { clientX: 200, clientY: 200 });
    fireEvent.pointerUp(backdrop, { clientX: 200, clientY: 200 });
    // The backdrop is both the pressed node and the control, and a DOM node counts as containing
    // itself.
    fireEvent.click(backdrop, { detail: 1 });
    expect(close).toHaveBeenCalledTimes(2);
  });
});
