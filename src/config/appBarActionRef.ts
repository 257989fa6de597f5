/**
 * What a screen configuration holds of an app-bar action. The actions themselves, with their
 * icon buttons and menu entries, belong to the screens; the configuration only lists them.
 */
export interface AppBarActionRef {
  readonly id: string;
}
