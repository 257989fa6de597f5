import { Equatable } from '../equality';
import { Cubit } from './cubit';

/** A value state for tests: equal when the labels are equal. */
export class Label extends Equatable {
  constructor(readonly text: string) {
    super();
  }

  props() {
    return [this.text];
  }
}

/** A cubit whose states are set from outside, with its errors collected. */
export class LabelCubit extends Cubit<Label> {
  readonly errors: unknown[] = [];

  constructor(initial = 'initial') {
    super(new Label(initial));
  }

  set(text: string): void {
    this.emit(new Label(text));
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/** Records what a holder's listener hears. */
export function record<S>(holder: Cubit<S>): { states: S[]; done: boolean } {
  const heard = { states: [] as S[], done: false };
  holder.listen((state) => heard.states.push(state), { onDone: () => (heard.done = true) });
  return heard;
}

export const texts = (states: readonly Label[]): string[] => states.map((state) => state.text);

/** Lets queued microtasks (state deliveries) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
