/** What a focus node needs of the input it stands for. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
  readonly ownerDocument: Document;
}

/**
 * The keyboard focus of one input, usable before the input is on screen: a focus asked for
 * while the input is missing, or cannot take focus yet (a closed bar is inert), is kept and
 * given as soon as the view offers the input again.
 */
export class FocusNode {
  #target: FocusTarget | null = null;
  #wanted = false;

  get hasFocus(): boolean {
    const target = this.#target;
    return target !== null && target.ownerDocument.activeElement === (target as unknown);
  }

  /** The view hands over its input (or null when it goes); a pending focus is given now. */
  attach(target: FocusTarget | null): void {
    this.#target = target;
    this.offerFocus();
  }

  /** Called by the view after it changed the input's state, so a pending focus can land. */
  offerFocus(): void {
    if (!this.#wanted || this.#target === null) return;
    this.#target.focus();
    if (this.hasFocus) this.#wanted = false;
  }

  requestFocus(): void {
    this.#wanted = true;
    this.offerFocus();
  }

  /** Takes the focus away; it goes back to the page, the scope around everything. */
  unfocus(): void {
    this.#wanted = false;
    if (this.hasFocus) this.#target!.blur();
  }
}
