import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { defineChannel } from './channel';
import { UrlOpenerWeb, type UrlOpenerPlugin } from './web/urlOpenerWeb';

/** Opens addresses outside the app: the browser, the store app. */
export interface UrlOpenerApi {
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` with the opener's defaults; rejects when it cannot. */
  launch(url: string): Promise<void>;
}

/**
 * Phones: Capacitor's AppLauncher, which asks the system whether an app takes
 * the address (a web address: the browser; a store address: the store app)
 * and hands it over.
 */
export const appLauncherOpener: UrlOpenerPlugin = {
  canLaunch: (options) => AppLauncher.canOpenUrl(options),
  launch: async (options) => {
    // Whether the system reports the app as started is not looked at.
    await AppLauncher.openUrl(options);
  },
};

export class PluginUrlOpener implements UrlOpenerApi {
  constructor(private readonly plugin: UrlOpenerPlugin) {}

  async canLaunch(url: string): Promise<boolean> {
    // A missing answer counts as "cannot".
    const answer = await this.plugin.canLaunch({ url });
    return answer?.value === true;
  }

  async launch(url: string): Promise<void> {
    await this.plugin.launch({ url });
  }
}

/**
 * In a browser AppLauncher would open any address, scripts included, in a tab
 * that can reach back: the web side is the app's own.
 */
export const urlOpener = defineChannel<UrlOpenerApi>(
  () => new PluginUrlOpener(Capacitor.isNativePlatform() ? appLauncherOpener : new UrlOpenerWeb()),
);
