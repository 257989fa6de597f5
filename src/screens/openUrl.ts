import { urlOpener } from '../platform/urlOpener';

/**
 * Opens an address outside the app (the browser, the store). Rejects with "Could not launch "
 * and the address when the platform says it cannot open it, and with the platform's own error
 * when asking it fails. Callers start it without waiting, so a rejection is an uncaught error
 * that the global handler reports.
 */
export async function openUrl(address: string): Promise<void> {
  const opener = urlOpener.get();
  const canLaunch = await opener.canLaunch(address);
  if (canLaunch !== true) throw new Error(`Could not launch ${address}`);
  await opener.launch(address);
}
