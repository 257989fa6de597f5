/*
 * Takes the rate prompt through whole app runs on a simulated device, from the first launch to the
 * answer in the dialog. Each `device.run()` builds a new manager over the same preferences, clock
 * and dialog store, which is how a test gets a second launch. The usual order is run, move
 * `device.now`, run again, `check`, then call a handler of `device.dialog` as a button would.
 * Outcomes are read back from the stored values, the number of dialogs shown, the launched
 * addresses and the reported errors.
 */
import { deviceInfo, type PlatformKind } from '../../platform/deviceInfo';
import { FakeDeviceInfo } from '../../platform/fakes/fakeDeviceInfo';
import { FakePreferences } from '../../platform/fakes/fakePreferences';
import { FakeUrlOpener } from '../../platform/fakes/fakeUrlOpener';
import { preferences } from '../../platform/preferences';
import { urlOpener } from '../../platform/urlOpener';
import { NavigatorController } from '../../toolkit/navigation/navigatorController';
import { PreferencesFullError, PreferenceTypeError, TypedPreferences, type StringStore } from '../../platform/typedPreferences';
import { DAY_MS } from './conditions';
import { RateDialogStore, type RateDialogRequest } from './rateDialogStore';
import { RatePromptManager } from './ratePromptManager';
import { Device, HOUR, KEYS, STORE_ID, T0, appConfig, dueDevice, flush } from './ratePromptTestDevice';

describe('RatePromptManager', () => {
  it('starts with no prompt, no config and not ready, in that field order', () => {
    const manager = new Device().manager();
    // `Object.entries` lists public instance fields in the order they were created and leaves out
    // `#` fields, so adding or reordering a public field of the manager breaks this.
    expect(Object.entries(manager)).toEqual([
      ['prompt', null],
      ['config', null],
      ['ready', false],
    ]);
  });

  it('gives one lazily made instance', () => {
    expect(RatePromptManager.instance).toBe(RatePromptManager.instance);
    // Holds only while no test in this file starts the shared instance; the others build their own
    // managers.
    expect(RatePromptManager.instance.ready).toBe(false);
  });

  it('uses the app\'s preferences, URL opener and device information by default', async () => {
    // A stored minimum date of 0 is long past for the real clock used here, so the prompt is due
    // in its very first run. Without it the date would be set a day ahead and no dialog would come
    // up.
    const raw = new Map([[KEYS.minimumDate, 'i:0']]);
    const opener = new FakeUrlOpener();
    // Installed before `start`, because the manager reads its environment at that moment. Each
    // `install` gives back a function that undoes it.
    const restore = [
      preferences.install(new FakePreferences(raw)),
      urlOpener.install(opener),
      deviceInfo.install(new FakeDeviceInfo('web')),
    ];
    try {
      const manager = new RatePromptManager();
      await manager.start(appConfig);
      expect(raw.get(KEYS.launches)).toBe('i:1');

      const dialogs = new RateDialogStore();
      manager.showIfDue(undefined, dialogs);
      // `showIfDue` returns nothing to await, and the dialog event is awaited before the presenter
      // is called, so the request is there only after the microtasks have run.
      await flush();
      await dialogs.getSnapshot().request!.onRate();
      expect(opener.launched).toEqual([`https://play.google.com/store/apps/details?id=${STORE_ID}`]);
    } finally {
      // Runs even when an assertion fails, so the fakes do not leak into the tests that follow.
      restore.forEach((undo) => undo());
    }
  });

  it('on a first run stores a minimum date one day ahead and one launch, and shows nothing', async () => {
    const device = new Device();
    const manager = await device.run();

    expect(manager.ready).toBe(true);
    expect(manager.config).toBe(appConfig.ratePrompt);
    // With `minDays: 1` the date is T0 plus 24 hours. The count is already 1 because `initialize`
    // counts the launch after reading the stored values.
    expect(await device.stored()).toEqual({ minimumDate: T0 + DAY_MS, launches: 1, doNotOpenAgain: false });
    await device.check(manager);
    expect(device.shown).toBe(0);
  });

  it('writes the three values in condition order, and nothing when the dialog opens', async () => {
    const writes: string[] = [];
    const raw = new Map<string, string>();
    const store: StringStore = {
      get: async (key) => raw.get(key) ?? null,
      set: async (key, value) => {
        // Logs each key as it is written, which shows the order of the saves and not just the
        // final contents.
        writes.push(key);
        raw.set(key, value);
      },
      remove: async (key) => {
        raw.delete(key);
      },
    };
    const device = new Device(new TypedPreferences(store));

    await device.run();
    // One changed condition is enough for `callEvent` to save all of them, in the order of the
    // `conditions` array.
    expect(writes).toEqual([KEYS.minimumDate, KEYS.launches, KEYS.doNotOpenAgain]);

    device.now = T0 + DAY_MS + 1;
    const manager = await device.run();
    // The second run has just saved its own launch; the log is emptied so that only writes caused
    // by the dialog would show.
    writes.length = 0;
    await device.check(manager);
    expect(device.dialog).not.toBeNull();
    expect(writes).toEqual([]);
  });

  it('adds one launch per start, and a second start in the same run counts nothing', async () => {
    const device = new Device();
    await device.run();
    await device.run();
    const manager = await device.run();
    // This manager has already started, so it hands back its first promise: three runs give 3
    // launches, not 4.
    await manager.start(appConfig);
    expect((await device.stored()).launches).toBe(3);
  });

  it('is not due on a later run within the day, and shows once on the first check after it', async () => {
    const device = new Device();
    await device.run();
    device.now = T0 + 23 * HOUR;
    const manager = await device.run();

    await device.check(manager);
    expect(device.shown).toBe(0);

    // The manager is not restarted: `isDue` reads the clock on every check, so a long-running app
    // becomes due as well.
    device.now = T0 + DAY_MS + 1;
    await device.check(manager);
    // Opening the dialog changes no condition, so the prompt is still due here; only
    // `isDialogOpen` prevents a second dialog.
    await device.check(manager);
    expect(device.shown).toBe(1);
    expect(device.dialog?.message).toBe('Please rate us.');
  });

  // The date must be strictly in the past: at exactly T0 + 24 h the prompt is not due, at T0 + 24
  // h + 1 ms it is.
  it.each([
    ['equal to now', 0, false],
    ['one millisecond before now', 1, true],
  ])('with a minimum date %s is due: %s', async (_, msPast, due) => {
    const device = new Device();
    await device.run();
    device.now = T0 + DAY_MS + msPast;
    const manager = await device.run();
    expect(manager.prompt?.isDue).toBe(due);
  });

  it('does nothing on checks before the initialisation has finished', async () => {
    const { device } = await dueDevice();
    const manager = device.manager();
    const started = manager.start(appConfig);
    // `start` has already set `prompt` and `config` before its first wait, so `ready` is what
    // stops this check. `showIfDue` is called directly because `device.check` would also flush
    // microtasks and let the initialisation move on.
    manager.showIfDue(undefined, device.dialogs);
    await started;
    expect(device.shown).toBe(0);
  });

  it.each([
    ['MAYBE LATER', (dialog: RateDialogRequest) => dialog.onLater()],
    ['a dismissal', (dialog: RateDialogRequest) => dialog.onDismissed()],
  ])('after %s moves the minimum date to one day after that moment', async (_, answer) => {
    const { device, manager } = await dueDevice();
    // Answering five hours late tells the two possible starting points apart: the new date is T0 +
    // 53 h + 1 ms, counted from the answer, not from the old date of T0 + 24 h.
    device.now += 5 * HOUR;
    await device.check(manager);
    const before = await device.stored();

    await answer(device.dialog!);

    expect(device.dialog).toBeNull();
    expect(await device.stored()).toEqual({ ...before, minimumDate: device.now + DAY_MS });
    await device.check(manager);
    expect(device.shown).toBe(1);
    expect(device.launched).toEqual([]);

    device.now += DAY_MS + 1;
    await device.check(manager);
    expect(device.shown).toBe(2);
  });

  describe('given the screen\'s route', () => {
    async function onGalleryScreen() {
      const { device, manager } = await dueDevice();
      const navigator = new NavigatorController({ routes: { '/': () => null, '/gallery': () => null }, initialRoute: '/' });
      void navigator.pushNamed('/gallery');
      // Passing the route makes `showIfDue` wrap the presenter in `dismissOnBack`, which adds the
      // dialog to the route's back history.
      await device.check(manager, navigator.top);
      return { device, navigator };
    }

    it('closes the dialog on a back press, counted as later, and stays on the screen', async () => {
      const { device, navigator } = await onGalleryScreen();

      await navigator.maybePop();
      // The back step starts `onDismissed` without awaiting it, so the new date is saved only once
      // the microtasks have run.
      await flush();

      expect(device.dialog).toBeNull();
      expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/', '/gallery']);
      expect(await device.stored()).toMatchObject({ minimumDate: device.now + DAY_MS, doNotOpenAgain: false });
    });

    it('lets the next back press leave the screen once a button has closed the dialog', async () => {
      const { device, navigator } = await onGalleryScreen();

      await device.dialog!.onNo();
      // Closing by a button removed the dialog's back step, so this press reaches the route
      // itself.
      await navigator.maybePop();

      expect(navigator.stack.map((route) => route.settings.name)).toEqual(['/']);
    });
  });

  it.each([
    ['RATE', (dialog: RateDialogRequest) => dialog.onRate(), [`https://play.google.com/store/apps/details?id=${STORE_ID}`]],
    ['NO THANKS', (dialog: RateDialogRequest) => dialog.onNo(), []],
  ])('after %s stores do-not-open-again and never shows again', async (_, answer, launched) => {
    const { device, manager } = await dueDevice();
    await device.check(manager);

    await answer(device.dialog!);

    expect(device.dialog).toBeNull();
    expect((await device.stored()).doNotOpenAgain).toBe(true);
    expect(device.launched).toEqual(launched);

    // Thirty days is far beyond the minimum date, so only the stored flag can keep the dialog
    // away. The new run proves that it is read back from the preferences.
    device.now += 30 * DAY_MS;
    const later = await device.run();
    await device.check(later);
    expect(device.shown).toBe(1);
  });

  it('answers only the first of two quick taps', async () => {
    const { device, manager } = await dueDevice();
    await device.check(manager);
    const dialog = device.dialog!;

    // The first `onRate` marks the dialog as answered before it waits for anything, so the other
    // two calls return at once.
    await Promise.all([dialog.onRate(), dialog.onRate(), dialog.onLater()]);

    expect(device.launched).toHaveLength(1);
    // The date has not moved, so the losing `onLater` was not recorded either.
    expect((await device.stored()).minimumDate).toBe(T0 + DAY_MS);
  });

  it('lets a failure to open the store escape, after recording the rating and closing', async () => {
    const { device, manager } = await dueDevice();
    await device.check(manager);
    device.launchFailure = new Error('no browser');

    // `onRate` records and closes before it opens the store, which is why the checks below hold
    // despite the rejection.
    await expect(device.dialog!.onRate()).rejects.toThrow('no browser');
    expect(device.dialog).toBeNull();
    expect((await device.stored()).doNotOpenAgain).toBe(true);
  });

  it('closes the dialog and lets the error escape when saving the answer fails', async () => {
    const raw = new Map<string, string>();
    let failWrites = false;
    const device = new Device(
      new TypedPreferences({
        get: async (key) => raw.get(key) ?? null,
        set: async (key, value) => {
          // A plain `Error` does not count as a full store, so `callEvent` rethrows it instead of
          // going on unsaved.
          if (failWrites) throw new Error('storage full');
          raw.set(key, value);
        },
        remove: async (key) => {
          raw.delete(key);
        },
      }),
    );
    await device.run();
    device.now = T0 + DAY_MS + 1;
    const manager = await device.run();
    await device.check(manager);
    // Switched on only now, since the runs above must save their values for the dialog to come up.
    failWrites = true;

    await expect(device.dialog!.onNo()).rejects.toThrow('storage full');
    expect(device.dialog).toBeNull();
    // Still answered for this run, though the store could not keep it.
    expect(manager.prompt!.isDue).toBe(false);
  });

  describe('with a full local storage', () => {
    /** A device whose store refuses every write once `full` is set, as a browser's full local storage does. */
    function deviceWithStorage() {
      const raw = new Map<string, string>();
      const storage = { full: false };
      const device = new Device(
        new TypedPreferences({
          get: async (key) => raw.get(key) ?? null,
          set: async (key, value) => {
            // `TypedPreferences` recognises this error and throws a `PreferencesFullError` with it
            // as the cause, which the first test below checks.
            if (storage.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            raw.set(key, value);
          },
          remove: async (key) => {
            raw.delete(key);
          },
        }),
      );
      return { device, storage, raw };
    }

    it('reports it once and gets ready on a first run, storing nothing', async () => {
      const { device, storage, raw } = deviceWithStorage();
      storage.full = true;
      const manager = await device.run();

      expect(manager.ready).toBe(true);
      expect(raw.size).toBe(0);
      expect(device.reported).toHaveLength(1);
      expect(device.reported[0]).toBeInstanceOf(PreferencesFullError);
      expect((device.reported[0] as Error).cause).toMatchObject({ name: 'QuotaExceededError' });
      await device.check(manager);
      expect(device.shown).toBe(0);
    });

    it('answers the dialog for this run only, reported once, and asks again on the next run', async () => {
      const { device, storage } = deviceWithStorage();
      await device.run();
      device.now = T0 + DAY_MS + 1;
      // Full before the second run, so the failed save of that launch is the one report; the
      // failed save after `onLater` adds none.
      storage.full = true;
      const manager = await device.run();
      await device.check(manager);

      await device.dialog!.onLater();
      expect(device.dialog).toBeNull();
      await device.check(manager);
      expect(device.shown).toBe(1);
      // Checked before the next run, because a new manager has its own once-per-run flag and would
      // report again.
      expect(device.reported).toHaveLength(1);

      // The postponed date lived only in the previous manager's memory. This run reads the first
      // run's T0 + 24 h again and is due.
      const next = await device.run();
      await device.check(next);
      expect(device.shown).toBe(2);
    });
  });

  it.each([
    [KEYS.minimumDate, 's:tomorrow'],
    [KEYS.launches, 'b:true'],
    [KEYS.doNotOpenAgain, 'i:1'],
  ])('stays not ready and lets the error escape when %s holds another type', async (key, value) => {
    const device = new Device();
    device.raw.set(key, value);
    device.now = T0 + 365 * DAY_MS;
    const manager = device.manager();

    await expect(manager.start(appConfig)).rejects.toBeInstanceOf(PreferenceTypeError);
    expect(manager.ready).toBe(false);
    await device.check(manager);
    expect(device.shown).toBe(0);
    // All conditions are read before anything is saved, so a failed read leaves the mistyped value
    // untouched.
    expect(device.raw.get(key)).toBe(value);
  });

  describe('on iOS with the native review dialog', () => {
    it('requests the native review instead of our dialog and waits a day before asking again', async () => {
      const requestReview = vi.fn(async () => {});
      const device = new Device();
      device.platform = 'ios';
      device.nativeReview = { requestReview };
      await device.run();
      device.now = T0 + DAY_MS + 1;
      const manager = await device.run();

      await device.check(manager);
      // No dialog of ours is open on this path; the second check is stopped by the date that the
      // review request moved a day ahead.
      await device.check(manager);

      expect(requestReview).toHaveBeenCalledTimes(1);
      expect(device.shown).toBe(0);
      expect((await device.stored()).minimumDate).toBe(device.now + DAY_MS);
    });
  });

  it.each<[PlatformKind, string]>([
    ['android', 'even with a native review hook'],
    ['web', 'which has no native review'],
  ])('on %s (%s) shows our dialog, whose RATE opens the Android store page', async (platform) => {
    const device = new Device();
    device.platform = platform;
    const requestReview = vi.fn(async () => {});
    // Android gets a hook on purpose: the platform decides, not the presence of a hook.
    device.nativeReview = platform === 'android' ? { requestReview } : null;
    await device.run();
    device.now = T0 + DAY_MS + 1;
    const manager = await device.run();

    await device.check(manager);
    expect(device.shown).toBe(1);
    expect(requestReview).not.toHaveBeenCalled();

    await device.dialog!.onRate();
    expect(device.launched).toEqual([`https://play.google.com/store/apps/details?id=${STORE_ID}`]);
  });

  it('on iOS without a native review hook shows our dialog, whose RATE fails for want of a store identifier', async () => {
    const device = new Device();
    device.platform = 'ios';
    await device.run();
    device.now = T0 + DAY_MS + 1;
    const manager = await device.run();
    await device.check(manager);
    expect(device.shown).toBe(1);

    // Building the store address throws before the opener is called, so nothing is launched.
    await expect(device.dialog!.onRate()).rejects.toThrow('No store identifier for platform "ios"');
    expect(device.launched).toEqual([]);
  });
});
