import { useSyncExternalStore } from 'react';
import { RateDialog } from './RateDialog';
import { rateDialogStore, type RateDialogStore } from './rateDialogStore';

export interface RatePromptHostProps {
  store?: RateDialogStore;
}

/** Draws the rate prompt's dialog; the root view mounts one, once. */
export function RatePromptHost({ store = rateDialogStore }: RatePromptHostProps) {
  const { request, open } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return <RateDialog request={request} open={open} />;
}
