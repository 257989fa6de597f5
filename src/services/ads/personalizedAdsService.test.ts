/*
 * Checks that the service holds no decision until `start` runs, and that the promise it then
 * stores resolves to false.
 */
import { PersonalizedAdsService } from './personalizedAdsService';

describe('PersonalizedAdsService', () => {
  it('is one instance for the process, without a decision until started', () => {
    expect(PersonalizedAdsService.instance).toBe(PersonalizedAdsService.instance);
    // A new object, because the shared one may already have been started.
    expect(new PersonalizedAdsService().decision).toBeUndefined();
  });

  it('stores the decision before start returns, and the decision is "not personalised"', async () => {
    const service = new PersonalizedAdsService();
    service.start();
    expect(service.decision).toBeInstanceOf(Promise);
    await expect(service.decision).resolves.toBe(false);
  });
});
