import { atom } from 'jotai';
import {
  type AuthDataSource,
  authDataSourceProvider,
  authDataSourceV2Provider,
} from '@/app/data/datasources/AuthDataSource';
import type { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import type { AuthRepositoryInterface } from '@/app/domain/repositories/AuthRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, guardedCall, guardedVoidCall } from './guardedCall';

/**
 * The login calls. It keeps no token: logout is given the session's token and
 * registration the whole Authorization value by their callers.
 */
export class AuthRepository implements AuthRepositoryInterface {
  constructor(private readonly dataSource: AuthDataSource) {}

  login(cancelToken: AbortSignal | undefined, mobile: string): Promise<AppResponse<void>> {
    return guardedVoidCall(() => this.dataSource.login(mobile, cancelToken));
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
    return guardedCall(() =>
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

  logout(cancelToken: AbortSignal | undefined, token: string | null): Promise<AppResponse<void>> {
    return guardedVoidCall(() => this.dataSource.logout(bearerValue(token), cancelToken));
  }

  completeRegistration(
    statement: string | null,
    authorization: string | null,
  ): Promise<AppResponse<void>> {
    return guardedVoidCall(() => this.dataSource.completeRegistration(statement, authorization));
  }
}

/** On the v1 client: verify and logout. */
export const authRepositoryProvider = atom<AuthRepositoryInterface>(
  (get) => new AuthRepository(get(authDataSourceProvider)),
);
authRepositoryProvider.debugLabel = 'authRepositoryProvider';

/** On the v2 client: the code request and registration. */
export const authRepositoryV2Provider = atom<AuthRepositoryInterface>(
  (get) => new AuthRepository(get(authDataSourceV2Provider)),
);
authRepositoryV2Provider.debugLabel = 'authRepositoryV2Provider';
