/*
 * Covers both implementations of the overlay switch: the phone one through fake bars that log
 * their calls, the web one through the channel and the document's root element.
 */
import { CapacitorSystemOverlays, systemOverlays, type SystemOverlay } from './systemOverlays';
import { WebSystemOverlays } from './web/webSystemOverlays';

describe('system overlays', () => {
  // The order in the list does not matter: bars are visited top first, so ['bottom', 'top'] logs
  // the status bar first too.
  it.each<[SystemOverlay[], string[]]>([
    [[], ['hide status bar', 'hide navigation bar']],
    [['top', 'bottom'], ['show status bar', 'show navigation bar']],
    [['bottom', 'top'], ['show status bar', 'show navigation bar']],
    [['top'], ['show status bar', 'hide navigation bar']],
    [['bottom'], ['hide status bar', 'show navigation bar']],
  ])('on phones, %j shows and hides the bars %j', async (overlays, expected) => {
    const calls: string[] = [];
    // Each fake logs before its promise settles, which keeps the log order fixed although both
    // calls are awaited together.
    const bar = (name: string) => ({
      show: async () => void calls.push(`show ${name}`),
      hide: async () => void calls.push(`hide ${name}`),
    });
    await new CapacitorSystemOverlays({ top: bar('status bar'), bottom: bar('navigation bar') }).setEnabledOverlays(overlays);
    expect(calls).toEqual(expected);
  });

  it('on the web keeps the state on the root element and does not throw', async () => {
    const web = systemOverlays.get();
    expect(web).toBeInstanceOf(WebSystemOverlays);
    await web.setEnabledOverlays([]);
    expect(document.documentElement.dataset.systemOverlays).toBe('');
    expect((web as WebSystemOverlays).enabled.size).toBe(0);
    await web.setEnabledOverlays(['bottom', 'top']);
    // Given as bottom, top, yet written as "top bottom".
    expect(document.documentElement.dataset.systemOverlays).toBe('top bottom');
  });
});
