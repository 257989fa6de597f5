/*
 * Tests opening addresses at two levels: the browser side reached through the channel, with
 * `window.open` spied on, and the wrapper alone with a hand-made plugin. Together they pin which
 * addresses are let through, how store addresses are rewritten, and how a plugin's answer becomes
 * a boolean.
 */
import { PluginUrlOpener, urlOpener } from './urlOpener';

describe('URL opener on the web', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Null is also what a browser returns from `window.open` under "noopener", so launching must
    // not treat it as a failure.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['https://hub.example.com/dev/42', 'https://hub.example.com/dev/42'],
    ['http://example.org/a?b=c', 'http://example.org/a?b=c'],
    ['market://details?id=com.example.walls', 'https://play.google.com/store/apps/details?id=com.example.walls'],
    ['market://search?q=pub:Example%20Studio', 'https://play.google.com/store/search?q=pub:Example%20Studio'],
    ['itms-apps://itunes.apple.com/app/id123456', 'https://itunes.apple.com/app/id123456'],
  ])('launches %s in a new tab without an opener, as %s', async (url, shown) => {
    const opener = urlOpener.get();
    expect(await opener.canLaunch(url)).toBe(true);
    await opener.launch(url);
    expect(open).toHaveBeenCalledWith(shown, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:someone@example.com'],
    ['market://unknown?id=x'],
    ['not a url'],
    [''],
  ])('cannot launch %j, and refuses it even when asked without checking', async (url) => {
    const opener = urlOpener.get();
    expect(await opener.canLaunch(url)).toBe(false);
    // `launch` has to refuse by itself, since a caller may skip `canLaunch`.
    await expect(opener.launch(url)).rejects.toThrow(`Cannot launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('PluginUrlOpener', () => {
  // Only a `value` of exactly true counts; a missing answer or an empty object means no.
  it.each([
    [undefined, false],
    [{}, false],
    [{ value: false }, false],
    [{ value: true }, true],
  ])('takes the answer %j of "canLaunch" as %s', async (answer, expected) => {
    const opener = new PluginUrlOpener({ canLaunch: async () => answer, launch: async () => {} });
    expect(await opener.canLaunch('https://example.com')).toBe(expected);
  });
});
