import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useBackGuard, useLocalHistoryEntry } from '../../toolkit/navigation';

export interface DialogOptions {
  /** Whether a tap outside or the back button closes it (answering nothing). */
  readonly dismissible: boolean;
}

export interface DialogHandle<T> {
  /** The value the dialog was closed with; undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
  /** Resolves once the dialog is on screen. */
  readonly shown: Promise<void>;
  close(value?: T): void;
}

export interface DialogEntry {
  readonly id: number;
  readonly dismissible: boolean;
  readonly view: ReactNode;
  markShown(): void;
  dismiss(): void;
}

let nextId = 1;

/** The dialogs open over one screen, the newest on top. */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();

  show<T>(build: (close: (value?: T) => void) => ReactNode, options: DialogOptions): DialogHandle<T> {
    let resolveResult!: (value: T | undefined) => void;
    let resolveShown!: () => void;
    const result = new Promise<T | undefined>((resolve) => (resolveResult = resolve));
    const shown = new Promise<void>((resolve) => (resolveShown = resolve));
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      this.set(this.entries.filter((other) => other !== entry));
      resolveShown();
      resolveResult(value);
    };
    const entry: DialogEntry = {
      id: nextId++,
      dismissible: options.dismissible,
      view: build(close),
      markShown: resolveShown,
      dismiss: () => {
        if (options.dismissible) close(undefined);
      },
    };
    this.set([...this.entries, entry]);
    return { result, shown, close };
  }

  get top(): DialogEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** True while a dialog that the user may not close is open. */
  get holdsBack(): boolean {
    return this.entries.some((entry) => !entry.dismissible);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly DialogEntry[] => this.entries;

  private set(entries: readonly DialogEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

const DialogStackContext = createContext<DialogStack | null>(null);

export function DialogStackProvider({ stack, children }: { stack: DialogStack; children?: ReactNode }) {
  return <DialogStackContext value={stack}>{children}</DialogStackContext>;
}

export function useDialogs(): DialogStack {
  const stack = useContext(DialogStackContext);
  if (!stack) throw new Error('useDialogs() needs a <DialogStackProvider> above the view.');
  return stack;
}

function ShownDialog({ entry }: { entry: DialogEntry }) {
  useEffect(() => entry.markShown(), [entry]);
  return entry.view;
}

/**
 * Draws the open dialogs. The back button closes the top one when it may be
 * closed, and does nothing at all while one that may not is open.
 */
export function DialogHost({ stack }: { stack: DialogStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const top = entries[entries.length - 1];
  useLocalHistoryEntry(top?.dismissible === true, () => top?.dismiss());
  useBackGuard(() => !stack.holdsBack);
  return entries.map((entry) => <ShownDialog key={entry.id} entry={entry} />);
}
