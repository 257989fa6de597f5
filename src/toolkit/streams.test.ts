/*
 * Exercises both delivery styles against real listeners, with no fake timers. The asynchronous
 * controller needs a turn of the event loop between adding a value and checking what arrived, so
 * its tests await a settling step before they assert. The synchronous listener set needs no wait,
 * and its test asserts straight after notifying.
 */
import { describe, expect, it, vi } from 'vitest';
import { StreamController, SyncListeners } from './streams';

/**
 * A timer callback runs only after the microtask queue has drained, so any flush already queued
 * has finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StreamController', () => {
  it('buffers values added before the listener and delivers them on listen, in order', async () => {
    const controller = new StreamController<number>();
    controller.add(1);
    controller.add(2);
    const seen: number[] = [];
    controller.stream.listen((v) => seen.push(v));
    expect(seen).toEqual([]); // never inside listen itself
    await settle();
    // The earlier flush has ended and cleared its scheduled flag, so this add must queue a new
    // one.
    controller.add(3);
    await settle();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('allows one listener only', () => {
    const controller = new StreamController<number>();
    controller.stream.listen(() => {});
    // The controller's listened flag is never reset, so even cancelling the first subscription
    // would not allow another.
    expect(() => controller.stream.listen(() => {})).toThrow('Stream has already been listened to.');
  });

  it('stops delivering once the subscription is cancelled, buffered values included', async () => {
    const controller = new StreamController<number>();
    const onData = vi.fn();
    const subscription = controller.stream.listen(onData);
    controller.add(1);
    // The flush queued by listen still runs, but finds no listener and an emptied buffer.
    subscription.cancel();
    controller.add(2);
    await settle();
    expect(onData).not.toHaveBeenCalled();
    expect(subscription.isCanceled).toBe(true);
  });

  it('holds values back while paused and delivers them in order on resume', async () => {
    const controller = new StreamController<number>();
    const seen: number[] = [];
    const subscription = controller.stream.listen((v) => seen.push(v));
    controller.add(1);
    // Pausing doesn't withdraw the queued flush; its loop checks the flag and leaves 1 in the
    // buffer.
    subscription.pause();
    controller.add(2);
    await settle();
    expect([seen, subscription.isPaused]).toEqual([[], true]);
    subscription.resume();
    controller.add(3);
    await settle();
    expect([seen, subscription.isPaused]).toEqual([[1, 2, 3], false]);
  });

  it('closes after the buffered values and refuses later ones', async () => {
    const controller = new StreamController<string>();
    controller.add('a');
    // The done marker queues behind 'a', so onDone can't overtake the value.
    controller.close();
    expect(() => controller.add('b')).toThrow('Cannot add event after closing');
    const seen: string[] = [];
    const onDone = vi.fn();
    controller.stream.listen((v) => seen.push(v), { onDone });
    await settle();
    expect(seen).toEqual(['a']);
    expect(onDone).toHaveBeenCalledOnce();
  });
});

describe('SyncListeners', () => {
  it('delivers at once in subscription order to the listeners present when the value came', () => {
    const listeners = new SyncListeners<number>();
    const heard: string[] = [];
    const shared = (value: number) => heard.push(`shared ${value}`);
    const first = listeners.listen((value) => {
      heard.push(`first ${value}`);
      // Reading the later const works because this callback first runs in notify, after second is
      // assigned.
      second.cancel();
      listeners.listen((later) => heard.push(`late ${later}`));
    });
    const second = listeners.listen((value) => heard.push(`second ${value}`));
    const sharedOnce = listeners.listen(shared);
    listeners.listen(shared);
    listeners.notify(1);
    expect(heard).toEqual(['first 1', 'second 1', 'shared 1', 'shared 1']);

    first.cancel();
    sharedOnce.cancel();
    heard.length = 0;
    listeners.notify(2);
    // Four entries, less first, second and one shared, plus the late one added during value 1,
    // leave two.
    expect(heard).toEqual(['shared 2', 'late 2']);
    expect([first.isCanceled, second.isCanceled, listeners.size]).toEqual([true, true, 2]);
  });
});
