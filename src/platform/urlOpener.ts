import { registerPlugin } from '@capacitor/core';
import { defineChannel } from './channel';
import { UrlOpenerWeb, type UrlOpenerPlugin } from './web/urlOpenerWeb';

/** Opens addresses outside the app: the browser, the store app. */
export interface UrlOpenerApi {
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` with the opener's defaults; rejects when it cannot. */
  launch(url: string): Promise<void>;
}

const UrlOpener = registerPlugin<UrlOpenerPlugin>('UrlOpener', { web: () => new UrlOpenerWeb() });

export class PluginUrlOpener implements UrlOpenerApi {
  constructor(private readonly plugin: UrlOpenerPlugin = UrlOpener) {}

  async canLaunch(url: string): Promise<boolean> {
    // A missing answer counts as "cannot".
    const answer = await this.plugin.canLaunch({ url });
    return answer?.value === true;
  }

  async launch(url: string): Promise<void> {
    await this.plugin.launch({ url });
  }
}

export const urlOpener = defineChannel<UrlOpenerApi>(() => new PluginUrlOpener());
