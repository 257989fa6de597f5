// Placeholder with the final signature; the About module replaces it.
import { urlOpener } from '../platform/urlOpener';

/** Opens an address outside the app; fails with "Could not launch <address>" when it cannot. */
export async function openUrl(address: string): Promise<void> {
  if ((await urlOpener.get().canLaunch(address)) !== true) throw new Error(`Could not launch ${address}`);
  await urlOpener.get().launch(address);
}
