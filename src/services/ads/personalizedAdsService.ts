/** Whether ad requests may be personalised. This app never personalises them. */
export class PersonalizedAdsService {
  private static shared: PersonalizedAdsService | undefined;

  static get instance(): PersonalizedAdsService {
    PersonalizedAdsService.shared ??= new PersonalizedAdsService();
    return PersonalizedAdsService.shared;
  }

  /** Undefined until `start`; then completes with true when personalised ads are allowed. */
  decision: Promise<boolean> | undefined = undefined;

  start(): void {
    this.decision = this.decide();
  }

  /** Reads no setting and asks nobody: the answer is always "not personalised". */
  decide(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
