import { type DeviceInfoService, deviceInfo } from '@/core/platform/deviceInfo';
import { type Messaging, messaging } from '@/core/platform/messaging';

/** The device values the code verification sends. */
export interface VerifyDeviceData {
  readonly deviceOs: string;
  readonly deviceVersion: string;
  readonly deviceInfo: string;
  readonly fcmToken: string;
}

/**
 * Gathers the device values in the order the server has always received them:
 * the messaging token (the text "null" when the service gives none), the
 * Android SDK level, the device-information map as JSON text, then "android".
 * Any failure makes the system "web" with no device information; values found
 * before it stay. It never fails: the verification must go ahead regardless.
 */
export async function gatherVerifyDeviceData(
  messagingService: Messaging = messaging(),
  deviceInfoService: DeviceInfoService = deviceInfo(),
): Promise<VerifyDeviceData> {
  let fcmToken = '';
  let deviceVersion = '';
  let info = '';
  let deviceOs: string;
  try {
    fcmToken = String(await messagingService.getToken());
    const android = await deviceInfoService.androidInfo();
    deviceVersion = String(android.sdkInt);
    info = JSON.stringify(android.data);
    deviceOs = 'android';
  } catch {
    deviceOs = 'web';
    info = '';
  }
  return { deviceOs, deviceVersion, deviceInfo: info, fcmToken };
}
