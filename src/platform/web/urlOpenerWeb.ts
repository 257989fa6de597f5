export interface UrlOpenerPlugin {
  canLaunch(options: { url: string }): Promise<{ value?: boolean } | undefined>;
  launch(options: { url: string }): Promise<void>;
}

// Play store app addresses and the pages a browser shows for them.
const PLAY_PAGES: Record<string, string> = {
  details: 'https://play.google.com/store/apps/details',
  search: 'https://play.google.com/store/search',
  dev: 'https://play.google.com/store/apps/dev',
  developer: 'https://play.google.com/store/apps/developer',
};

/**
 * The address a browser tab can show for `url`, or undefined. Web pages open
 * as they are; store-app addresses open as the store's web page; every other
 * scheme (javascript:, data:, file:, intent:, …) is refused.
 */
export function browserAddressFor(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.href;
    case 'market:': {
      const page = PLAY_PAGES[parsed.host];
      return page ? page + parsed.search : undefined;
    }
    case 'itms-apps:':
    case 'itms-appss:':
      return parsed.host ? `https://${parsed.host}${parsed.pathname}${parsed.search}` : undefined;
    default:
      return undefined;
  }
}

/** Browsers: a new tab that cannot reach back into the app. */
export class UrlOpenerWeb implements UrlOpenerPlugin {
  async canLaunch({ url }: { url: string }): Promise<{ value: boolean }> {
    return { value: browserAddressFor(url) !== undefined };
  }

  async launch({ url }: { url: string }): Promise<void> {
    const address = browserAddressFor(url);
    if (address === undefined) throw new Error(`Cannot launch ${url}`);
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}
