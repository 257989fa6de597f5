/**
 * The toolkit's replaceable debug-message function. Diagnostic messages of the
 * app go through `debugPrint`; start-up swaps the printer for one that drops
 * them. Plain `console.log` prints are not affected.
 */
export type DebugPrinter = (message: string | null | undefined) => void;

const consolePrinter: DebugPrinter = (message) => {
  console.log(message ?? 'null');
};

let printer: DebugPrinter = consolePrinter;

export function debugPrint(message: string | null | undefined): void {
  printer(message);
}

/** Replaces the printer behind `debugPrint`; returns the one it replaced. */
export function setDebugPrinter(next: DebugPrinter): DebugPrinter {
  const previous = printer;
  printer = next;
  return previous;
}

/** A printer that ignores every message. */
export const silentDebugPrinter: DebugPrinter = () => {};
