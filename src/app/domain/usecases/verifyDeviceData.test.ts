import { describe, expect, it } from 'vitest';
import {
  capacitorDeviceInfo,
  type DeviceInfoService,
  NoAndroidDeviceError,
} from '@/core/platform/deviceInfo';
import { type Messaging, unavailableMessaging } from '@/core/platform/messaging';
import { gatherVerifyDeviceData } from './verifyDeviceData';

/**
 * A null token is an ordinary answer, not a failure: it ends up as the text "null" and the system
 * stays "android".
 */
const messagingWith = (token: string | null): Messaging => ({
  requestPermission: async () => undefined,
  getToken: async () => token,
});

const android: DeviceInfoService = {
  androidInfo: async () => ({ sdkInt: 34, data: { model: 'Pixel 8', androidSDKVersion: 34 } }),
};
/**
 * Fails after the token was fetched, so the result is "web" with "fcm-1" still in it.
 */
const noAndroid: DeviceInfoService = {
  androidInfo: async () => {
    throw new NoAndroidDeviceError();
  },
};

describe('gatherVerifyDeviceData', () => {
  // The SDK level 34 is expected as the text "34", and the data map as JSON with its keys in their
  // given order.
  it.each([
    [
      'an Android phone with a token',
      messagingWith('fcm-1'),
      android,
      {
        deviceOs: 'android',
        deviceVersion: '34',
        deviceInfo: '{"model":"Pixel 8","androidSDKVersion":34}',
        fcmToken: 'fcm-1',
      },
    ],
    [
      'an Android phone whose service gives no token',
      messagingWith(null),
      android,
      {
        deviceOs: 'android',
        deviceVersion: '34',
        deviceInfo: '{"model":"Pixel 8","androidSDKVersion":34}',
        fcmToken: 'null',
      },
    ],
    [
      'a token but no Android facts',
      messagingWith('fcm-1'),
      noAndroid,
      { deviceOs: 'web', deviceVersion: '', deviceInfo: '', fcmToken: 'fcm-1' },
    ],
    [
      'no messaging at all',
      unavailableMessaging,
      android,
      { deviceOs: 'web', deviceVersion: '', deviceInfo: '', fcmToken: '' },
    ],
  ])('gives the values for %s', async (_, messaging, device, expected) => {
    expect(await gatherVerifyDeviceData(messaging, device)).toEqual(expected);
  });

  it('answers for a browser as a device without Android facts or messaging', async () => {
    expect(await gatherVerifyDeviceData(unavailableMessaging, capacitorDeviceInfo)).toEqual({
      deviceOs: 'web',
      deviceVersion: '',
      deviceInfo: '',
      fcmToken: '',
    });
  });
});
