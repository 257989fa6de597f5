import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { defineChannel } from './channel';

export type PlatformKind = 'android' | 'ios' | 'web';

export interface DeviceInfoApi {
  readonly platform: PlatformKind;
  /** The Android API level (SDK_INT); rejects where the device reports none, i.e. off Android. */
  androidApiLevel(): Promise<number>;
}

interface DeviceInfoSource {
  getInfo(): Promise<{ androidSDKVersion?: number }>;
}

export function toPlatformKind(name: string): PlatformKind {
  return name === 'android' || name === 'ios' ? name : 'web';
}

export class CapacitorDeviceInfo implements DeviceInfoApi {
  constructor(
    readonly platform: PlatformKind = toPlatformKind(Capacitor.getPlatform()),
    private readonly device: DeviceInfoSource = Device,
  ) {}

  async androidApiLevel(): Promise<number> {
    const { androidSDKVersion } = await this.device.getInfo();
    // Guessing a level here would switch the ads on or off wrongly.
    if (typeof androidSDKVersion !== 'number' || !Number.isInteger(androidSDKVersion)) {
      throw new Error(`The device reports no Android API level (platform ${this.platform})`);
    }
    return androidSDKVersion;
  }
}

export const deviceInfo = defineChannel<DeviceInfoApi>(() => new CapacitorDeviceInfo());
