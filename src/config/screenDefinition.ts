// One entry of the app's screen list: a screen's configuration and the components that stand
// for it on other screens. The views are not made here: the screens keep a builder per `kind`
// and hand it the configuration that `resolveConfig` finds.
import type { DashboardTile } from './dashboardTile';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  PhotoGalleryScreenConfig,
  type ScreenConfig,
} from './screenConfig';

export type ScreenKind = 'about' | 'dashboard' | 'photoGallery';

/** The part of the app configuration that the lookups read. */
export interface ScreenList {
  readonly screens: readonly ScreenDefinition[];
}

/** Compared by identity. */
export abstract class ScreenDefinition<C extends ScreenConfig = ScreenConfig> {
  /** Which screen builder makes this definition's screen. */
  abstract readonly kind: ScreenKind;
  /** Keyed by the parent screen's route or a component id. */
  readonly components: ReadonlyMap<string, DashboardTile>;
  readonly config: C;

  constructor(config: C, components: ReadonlyMap<string, DashboardTile> = new Map()) {
    this.components = components;
    this.config = config;
  }

  componentFor(key: string): DashboardTile | undefined {
    return this.components.get(key);
  }

  /** Whether `config` is of this definition's own kind. */
  protected abstract accepts(config: ScreenConfig): config is C;

  /**
   * The configuration the route builder shows: that of the first listed screen with this
   * definition's route, or this definition's own when the route is not listed.
   */
  resolveConfig(appConfig: ScreenList): C {
    const route = this.config.route;
    const entry = appConfig.screens.find((screen) => screen.config.route === route) ?? this;
    const found = entry.config;
    if (!this.accepts(found)) {
      throw new TypeError(
        `Screen "${route}" is listed with ${describeKind(found)} configuration, ` +
          `which a ${this.kind} screen cannot show`,
      );
    }
    return found;
  }
}

function describeKind(config: ScreenConfig): string {
  if (config instanceof AboutScreenConfig) return 'an about';
  if (config instanceof DashboardScreenConfig) return 'a dashboard';
  if (config instanceof PhotoGalleryScreenConfig) return 'a photo-gallery';
  return 'an unknown';
}

export class AboutScreenDefinition extends ScreenDefinition<AboutScreenConfig> {
  readonly kind = 'about';

  protected accepts(config: ScreenConfig): config is AboutScreenConfig {
    return config instanceof AboutScreenConfig;
  }
}

export class DashboardScreenDefinition extends ScreenDefinition<DashboardScreenConfig> {
  readonly kind = 'dashboard';

  protected accepts(config: ScreenConfig): config is DashboardScreenConfig {
    return config instanceof DashboardScreenConfig;
  }
}

export class PhotoGalleryScreenDefinition extends ScreenDefinition<PhotoGalleryScreenConfig> {
  readonly kind = 'photoGallery';

  protected accepts(config: ScreenConfig): config is PhotoGalleryScreenConfig {
    return config instanceof PhotoGalleryScreenConfig;
  }
}

export function isScreenDefinition(value: unknown): value is ScreenDefinition {
  return value instanceof ScreenDefinition;
}
