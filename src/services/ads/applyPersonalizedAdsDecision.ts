import { PersonalizedAdsService } from './personalizedAdsService';

/**
 * Runs `apply` with the personalised-ads decision once it has been made.
 * Start-up starts the decision before it binds any unit; binding earlier is a
 * start-up bug, so it throws rather than leave the unit without the decision.
 */
export function applyPersonalizedAdsDecision(apply: (personalizedAds: boolean) => void): void {
  const decision = PersonalizedAdsService.instance.decision;
  if (!decision) {
    throw new Error('The personalised-ads decision must be started before an ad unit is bound');
  }
  // Not caught: a failed decision reaches the global error handler, and the unit keeps its configured flag.
  void decision.then(apply);
}
