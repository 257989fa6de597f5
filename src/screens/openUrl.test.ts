/*
 * Checks `openUrl` against an opener installed in place of the platform's: the address is asked
 * about first, launched only after a real `true`, and a failure at either step rejects the
 * returned promise. Each test stores what `install` returned in `restore`, which `afterEach` then
 * calls.
 */
import { FakeUrlOpener } from '../platform/fakes/fakeUrlOpener';
import { urlOpener, type UrlOpenerApi } from '../platform/urlOpener';
import { openUrl } from './openUrl';

const address = 'https://hub.example.com/developers/42';

describe('openUrl', () => {
  let restore: () => void = () => {};
  afterEach(() => restore());

  it('asks whether the address can be opened, then opens it', async () => {
    const opener = new FakeUrlOpener();
    restore = urlOpener.install(opener);
    await openUrl(address);
    expect(opener.asked).toEqual([address]);
    expect(opener.launched).toEqual([address]);
  });

  // `undefined` is no boolean, hence the cast below; `openUrl` compares with `!== true`, so it is
  // refused just like `false`.
  it.each([false, undefined])('fails with "Could not launch <address>" when the answer is %s', async (answer) => {
    const opener = new FakeUrlOpener();
    opener.canLaunchAnswer = answer as boolean;
    restore = urlOpener.install(opener);
    await expect(openUrl(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
    expect(opener.launched).toEqual([]);
  });

  const broken = new Error('Channel not implemented');
  it.each<[string, UrlOpenerApi]>([
    ['asking', { canLaunch: () => Promise.reject(broken), launch: () => Promise.resolve() }],
    ['opening', { canLaunch: () => Promise.resolve(true), launch: () => Promise.reject(broken) }],
  ])('fails with the platform\'s own error when %s fails', async (_, opener) => {
    restore = urlOpener.install(opener);
    // `toBe` demands the same error object, so wrapping it would fail here.
    await expect(openUrl(address)).rejects.toBe(broken);
  });
});
