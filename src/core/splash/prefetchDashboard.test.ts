/*
 * Checks the dashboard prefetch against the app's own asset manifest, first the plan and then the
 * requests made from it. dashboardPrefetch lists images with their boxes and fonts with their
 * texts for one screen size. startPrefetch takes that plan, an image lookup and a pixel density,
 * and its effects are observed through a replaced Image class and a document with a mocked font
 * loader.
 */
import { AppConfig, DashboardCard, DashboardScreenDefinition } from '../../config';
import { assetManifest, imageSourceLookup } from '../../content/assetManifest';
import { createAppContent } from '../../content/appContent';
import { readDeploymentSettings } from '../../content/settings';
import { shownWidth } from '../../toolkit/responsiveImage';
import { dashboardPrefetch, startPrefetch } from './prefetchDashboard';

function appDashboard() {
  const config = new AppConfig();
  config.fill(createAppContent({ manifest: assetManifest, settings: () => readDeploymentSettings({}) }));
  const definition = config.screens.find((screen) => screen instanceof DashboardScreenDefinition)!;
  return { config, dashboard: definition.config };
}

const screen = { width: 360, height: 640 };

describe('dashboardPrefetch', () => {
  it("plans the dashboard's background, each card's picture in the box it covers, and the fonts of its texts and icons", () => {
    const { config, dashboard } = appDashboard();
    const plan = dashboardPrefetch(dashboard, config, dashboard.theme ?? config.theme, screen);
    // The seven boxes are paired with the manifest's galleries by index, so their order matters.
    // With the background and the link card the plan has nine images, eight of them cards.
    expect(plan.images.map(({ path, box, as }) => [path, box.width, box.height, as])).toEqual([
      [assetManifest.dashboardBackground.path, 360, 640, 'background'],
      ...[
        [170, 360],
        [160, 175],
        [160, 175],
        [340, 170],
        [340, 170],
        [160, 350],
        [160, 350],
      ].map(([width, height], i) => [assetManifest.galleries[i].card.path, width, height, 'img']),
      [assetManifest.linkCard.path, 340, 140, 'img'],
    ]);
    const fonts = plan.fonts.map(({ font }) => font);
    expect(fonts).toContain('normal 700 20px "Lato", sans-serif');
    expect(fonts).toContain('normal 400 25px "Lato", sans-serif');
    expect(fonts).toContain('400 24px "Material Icons"');
    expect(fonts).toContain('900 24px "Font Awesome 5 Free"');
    // The headings without text (size 0, transparent) fetch nothing.
    expect(plan.fonts.map(({ text }) => text)).not.toContain('Copy of more wallpapers');
  });

  it('finds for every card a copy made for exactly its box at two and three device pixels per CSS pixel', () => {
    const { config, dashboard } = appDashboard();
    const lookup = imageSourceLookup();
    for (const { path, box } of dashboardPrefetch(dashboard, config, config.theme, screen).images) {
      const source = lookup(path)!;
      const shown = shownWidth(source, box, 'cover');
      // For example, the first card's picture is shown 240 px wide, more than its 170 px box,
      // because the 360 px height decides under "cover"; its copies are then 480 and 720 wide
      // unless the source is narrower. The path is compared too, so that a failure names its
      // picture.
      expect([path, source.variants.map((variant) => variant.width)]).toEqual([
        path,
        [2, 3].map((density) => Math.min(source.width, Math.ceil(shown * density))),
      ]);
    }
    expect(config.screens.flatMap((screen) => [...screen.components.values()]).filter((tile) => tile instanceof DashboardCard)).toHaveLength(8);
  });

  it('asks the browser for the copies the cards will take, and for the fonts', () => {
    const { config, dashboard } = appDashboard();
    const created: HTMLImageElement[] = [];
    const RealImage = globalThis.Image;
    // The subclass still makes real image elements, so src, sizes and srcset work, and it notes
    // them in order of creation.
    vi.stubGlobal('Image', class extends RealImage { constructor() { super(); created.push(this); } });
    const load = vi.fn(() => Promise.resolve([]));
    const doc = { fonts: { load } } as unknown as Document;
    try {
      startPrefetch(dashboardPrefetch(dashboard, config, config.theme, screen), imageSourceLookup(), 2, doc);
    } finally {
      vi.unstubAllGlobals();
    }
    const [background, firstCard] = created;
    // The attribute is read because the src property would give the resolved, absolute address.
    // The first variant is the copy for two device pixels per CSS pixel, the density passed to
    // startPrefetch.
    expect(background.getAttribute('src')).toBe(`/${assetManifest.dashboardBackground.variants[0].path}`);
    expect(firstCard.sizes).toBe('240px');
    expect(firstCard.srcset).toContain(`/${assetManifest.galleries[0].card.variants[0].path} 480w`);
    expect(load).toHaveBeenCalledWith('normal 700 20px "Lato", sans-serif', 'mirv wallpaper');
  });
});
