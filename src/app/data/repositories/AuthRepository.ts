/*
 * Runs the login steps by wrapping data source calls: those that yield no record go through
 * `safeVoidApiCall`, while `verify` goes through `safeApiCall` and yields an `AuthEntity`. Login
 * and verification send no bearer value, as the session has no part in them here.
 */
import type { AuthDataSource } from '@/app/data/datasources/AuthDataSource';
import type { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import type { AuthRepositoryInterface } from '@/app/domain/repositories/AuthRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall, safeVoidApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

/** The login calls. Logout and registration send the session's token, asked at each call. */
export class AuthRepository implements AuthRepositoryInterface {
  constructor(
    private readonly dataSource: AuthDataSource,
    private readonly token: TokenSource,
  ) {}

  login(cancelToken: AbortSignal | undefined, mobile: string): Promise<AppResponse<void>> {
    return safeVoidApiCall(() => this.dataSource.login(mobile, cancelToken));
  }

  verify(
    cancelToken: AbortSignal | undefined,
    mobile: string,
    code: string,
    deviceOs: string,
    deviceVersion: string,
    deviceInfo: string,
    fcmToken: string,
  ): Promise<AppResponse<AuthEntity>> {
    // The order changes on the way down: `fcmToken` moves ahead of `deviceVersion` and
    // `deviceInfo`. All of these are strings, so the compiler would not notice a swap.
    return safeApiCall(() =>
      this.dataSource.verify(
        mobile,
        code,
        deviceOs,
        fcmToken,
        deviceVersion,
        deviceInfo,
        cancelToken,
      ),
    );
  }

  logout(cancelToken: AbortSignal | undefined): Promise<AppResponse<void>> {
    return safeVoidApiCall(() => this.dataSource.logout(bearerValue(this.token()), cancelToken));
  }

  /**
   * Takes no cancel signal, so a caller cannot abort it once started. A null statement is passed
   * on as it is.
   */
  completeRegistration(statement: string | null): Promise<AppResponse<void>> {
    return safeVoidApiCall(() =>
      this.dataSource.completeRegistration(statement, bearerValue(this.token())),
    );
  }
}
