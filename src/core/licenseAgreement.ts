import type { NavigatorKey } from '../toolkit/navigation';

/**
 * The user-agreement check at start. This app defines no agreement, so there
 * is nothing to show: it completes at once and reads or writes no preference.
 */
export async function checkLicenseAgreement(_navigatorKey: NavigatorKey): Promise<void> {}
