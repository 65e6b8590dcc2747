/*
 * Sends the login, verification, logout and registration requests, and reads only the verification
 * answer into an entity. No token is stored here: logout and completeRegistration take the
 * authorization from the caller each time. An instance holds one client and doesn't check which,
 * so the caller must pick the instance that fits the call.
 */
import { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { jsonBody, sendForNothing, sendForRecord } from './restRequest';

/**
 * The login endpoints. Built twice: on the v2 client for `login` and
 * `completeRegistration`, on the v1 client for `verify` and `logout`.
 */
export interface AuthDataSource {
  login(mobile: string | null, signal?: AbortSignal): Promise<void>;
  verify(
    mobile: string | null,
    code: string | null,
    deviceOs: string | null,
    fcmToken: string | null,
    deviceVersion: string | null,
    deviceInfo: string | null,
    signal?: AbortSignal,
  ): Promise<AuthEntity>;
  logout(authorization: string | null, signal?: AbortSignal): Promise<void>;
  /** `statement` is the answers' JSON text, sent as a text inside the JSON body. */
  completeRegistration(statement: string | null, authorization: string | null): Promise<void>;
}

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly dio: AppDio) {}

  login(mobile: string | null, signal?: AbortSignal): Promise<void> {
    return sendForNothing(this.dio, {
      method: 'POST',
      path: 'login',
      body: jsonBody({ mobile }),
      signal,
    });
  }

  /**
   * The six values before the signal share one type, so the compiler won't notice two that are
   * swapped. They go out under snake_case keys, deviceOs as device_os.
   */
  verify(
    mobile: string | null,
    code: string | null,
    deviceOs: string | null,
    fcmToken: string | null,
    deviceVersion: string | null,
    deviceInfo: string | null,
    signal?: AbortSignal,
  ): Promise<AuthEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'POST',
        path: 'verify',
        body: jsonBody({
          mobile,
          code,
          device_os: deviceOs,
          fcm_token: fcmToken,
          device_version: deviceVersion,
          device_info: deviceInfo,
        }),
        signal,
      },
      AuthEntity,
    );
  }

  logout(authorization: string | null, signal?: AbortSignal): Promise<void> {
    return sendForNothing(this.dio, { method: 'POST', path: 'logout', authorization, signal });
  }

  /**
   * Takes no signal, so a caller can't cancel it as it can the other three.
   */
  completeRegistration(statement: string | null, authorization: string | null): Promise<void> {
    // The answers are encoded twice: the statement {"a":1} goes out as {"statement":"{\"a\":1}"}.
    return sendForNothing(this.dio, {
      method: 'POST',
      path: 'complete_registration',
      authorization,
      body: jsonBody({ statement }),
    });
  }
}
