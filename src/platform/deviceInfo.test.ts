/*
 * Checks the platform mapping and the Android API level, the latter both where it is absent and
 * where the device reports one.
 */
import { CapacitorDeviceInfo, deviceInfo, toPlatformKind } from './deviceInfo';

describe('device information', () => {
  it('is the web platform in a browser, where no Android API level exists', async () => {
    const info = deviceInfo.get();
    expect(info.platform).toBe('web');
    await expect(info.androidApiLevel()).rejects.toThrow('The device reports no Android API level (platform web)');
  });

  it('reads the API level from the device information', async () => {
    // Passing both arguments bypasses the defaults, so neither Capacitor nor its device plugin is
    // asked.
    const info = new CapacitorDeviceInfo('android', { getInfo: async () => ({ androidSDKVersion: 19 }) });
    expect(await info.androidApiLevel()).toBe(19);
  });

  // `electron` shows that a name outside the three kinds falls back to `web`.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('maps Capacitor platform %s to %s', (name, kind) => {
    expect(toPlatformKind(name)).toBe(kind);
  });
});
