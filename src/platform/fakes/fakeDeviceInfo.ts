import type { DeviceInfoApi, PlatformKind } from '../deviceInfo';

export class FakeDeviceInfo implements DeviceInfoApi {
  /** How many times the API level was asked for. */
  apiLevelRequests = 0;

  constructor(
    public platform: PlatformKind = 'android',
    public apiLevel: number | Error = 34,
  ) {}

  async androidApiLevel(): Promise<number> {
    this.apiLevelRequests += 1;
    if (this.apiLevel instanceof Error) throw this.apiLevel;
    return this.apiLevel;
  }
}
