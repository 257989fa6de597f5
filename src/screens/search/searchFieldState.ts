import { CloseSearchEvent, SearchBarClosed, type SearchBarController, type SearchBarState } from './searchBarController';

/** The text of a field and where its cursor stands. */
export class TextEditingController {
  #text = '';
  #cursor = 0;
  readonly #listeners = new Set<() => void>();

  get text(): string {
    return this.#text;
  }

  get cursor(): number {
    return this.#cursor;
  }

  /** The user typed: the input already shows `text`, so only the model follows. */
  update(text: string, cursor: number = text.length): void {
    if (text === this.#text && cursor === this.#cursor) return;
    this.#text = text;
    this.#cursor = cursor;
    this.#notify();
  }

  /** Empty text, cursor at the start. */
  clear(): void {
    this.update('', 0);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** What the field's state works with; the view hands over its newest values. */
export interface SearchFieldHost {
  /** Told of every change of the text. */
  onChanged(query: string): void;
  /** The bar controller found above the field. */
  readonly bar: SearchBarController;
}

/** The search field's two buttons and its reaction to the bar closing. */
export class SearchFieldState {
  readonly controller = new TextEditingController();

  constructor(private host: SearchFieldHost) {}

  /** The view's newest callback and bar controller. */
  setHost(host: SearchFieldHost): void {
    this.host = host;
  }

  /** The user edited the text. */
  onTextChanged(text: string, cursor?: number): void {
    this.controller.update(text, cursor);
    this.host.onChanged(text);
  }

  /** Back button: clears the text and the results, and closes the bar. */
  onBackPressed(): void {
    this.controller.clear();
    this.host.onChanged('');
    this.host.bar.add(new CloseSearchEvent());
  }

  /** Search button: reports the text as it stands, then closes the bar. */
  onSearchPressed(): void {
    this.host.onChanged(this.controller.text);
    this.host.bar.add(new CloseSearchEvent());
  }

  /** A closed bar keeps no query: the text goes and "" is reported. */
  onBarState(state: SearchBarState): void {
    if (!(state instanceof SearchBarClosed)) return;
    this.controller.clear();
    this.host.onChanged('');
  }

  dispose(): void {
    this.controller.dispose();
  }
}
