import { useSyncExternalStore } from 'react';
import { rateDialogStore } from '../services/ratePrompt/rateDialogStore';
import { LazyModule, LazyView } from '../toolkit/lazyLoading';

/** The rate prompt's dialog: a chunk of its own, as a prompt is due on few starts. */
const ratePromptHost = new LazyModule(() => import('../services/ratePrompt/RatePromptHost'));

/** Draws the rate prompt's dialog, whose code is fetched when the first prompt is shown. */
export function RatePromptLayer() {
  const { request } = useSyncExternalStore(rateDialogStore.subscribe, rateDialogStore.getSnapshot);
  if (request === null && ratePromptHost.loaded === undefined) return null;
  return <LazyView module={ratePromptHost} fallback={null} render={({ RatePromptHost }) => <RatePromptHost />} />;
}
