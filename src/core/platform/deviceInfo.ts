import { isNativePlatform } from '../startup/isNativePlatform';

/** What the login sends about an Android device. */
export interface AndroidDeviceInfo {
  /** The Android SDK level, such as 34. */
  readonly sdkInt: number;
  /** The full device-information map the platform reports. */
  readonly data: Readonly<Record<string, unknown>>;
}

export interface DeviceInfoService {
  /** Fails where no Android device facts can be read (the browser, an iPhone). */
  androidInfo(): Promise<AndroidDeviceInfo>;
}

export class NoAndroidDeviceError extends Error {
  constructor() {
    super('No Android device information on this platform');
    this.name = 'NoAndroidDeviceError';
  }
}

export const capacitorDeviceInfo: DeviceInfoService = {
  async androidInfo() {
    if (!isNativePlatform()) throw new NoAndroidDeviceError();
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    if (info.platform !== 'android' || typeof info.androidSDKVersion !== 'number') {
      throw new NoAndroidDeviceError();
    }
    return { sdkInt: info.androidSDKVersion, data: { ...info } };
  },
};

let current: DeviceInfoService = capacitorDeviceInfo;

export function deviceInfo(): DeviceInfoService {
  return current;
}

export function installDeviceInfo(next: DeviceInfoService): void {
  current = next;
}
