import { SystemBarType } from '@capacitor/core';
import { CapacitorSystemOverlays, systemOverlays, type SystemOverlay } from './systemOverlays';
import { WebSystemOverlays } from './web/webSystemOverlays';

describe('system overlays', () => {
  it.each<[SystemOverlay[], string[]]>([
    [[], ['hide StatusBar', 'hide NavigationBar']],
    [['top', 'bottom'], ['show StatusBar', 'show NavigationBar']],
    [['top'], ['show StatusBar', 'hide NavigationBar']],
  ])('on phones, %j shows and hides the bars %j', async (overlays, expected) => {
    const calls: string[] = [];
    const bars = {
      show: async ({ bar }: { bar: SystemBarType }) => void calls.push(`show ${bar}`),
      hide: async ({ bar }: { bar: SystemBarType }) => void calls.push(`hide ${bar}`),
    };
    await new CapacitorSystemOverlays(bars).setEnabledOverlays(overlays);
    expect(calls).toEqual(expected);
  });

  it('on the web keeps the state on the root element and does not throw', async () => {
    const web = systemOverlays.get();
    expect(web).toBeInstanceOf(WebSystemOverlays);
    await web.setEnabledOverlays([]);
    expect(document.documentElement.dataset.systemOverlays).toBe('');
    expect((web as WebSystemOverlays).enabled.size).toBe(0);
    await web.setEnabledOverlays(['bottom', 'top']);
    expect(document.documentElement.dataset.systemOverlays).toBe('top bottom');
  });
});
