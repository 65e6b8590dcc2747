import { isNativePlatform } from '../startup/isNativePlatform';
import type { HealthConnect } from './healthConnect';
import { fakeHealthConnect, healthConnectFakeFromWindow } from './healthConnectFake';
import { nativeHealthConnect } from './healthConnectNative';

let current: HealthConnect | null = null;

/**
 * The one Health Connect interface of the run, made at its first use: the
 * native plugin on a phone, otherwise the in-memory stand-in (unavailable
 * unless a browser test set it up before the app loaded).
 */
export function healthConnect(): HealthConnect {
  current ??= isNativePlatform()
    ? nativeHealthConnect()
    : fakeHealthConnect(import.meta.env.MODE === 'production' ? {} : healthConnectFakeFromWindow());
  return current;
}
