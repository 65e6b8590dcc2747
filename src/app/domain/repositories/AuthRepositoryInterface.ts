import type { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface AuthRepositoryInterface {
  login(cancelToken: AbortSignal | undefined, mobile: string): Promise<AppResponse<void>>;
  verify(
    cancelToken: AbortSignal | undefined,
    mobile: string,
    code: string,
    deviceOs: string,
    deviceVersion: string,
    deviceInfo: string,
    fcmToken: string,
  ): Promise<AppResponse<AuthEntity>>;
  /** `token` is the session's token at the moment of the logout; none sends "Bearer ". */
  logout(cancelToken: AbortSignal | undefined, token: string | null): Promise<AppResponse<void>>;
  /** `authorization` is the whole header value, sent unchanged. */
  completeRegistration(
    statement: string | null,
    authorization: string | null,
  ): Promise<AppResponse<void>>;
}
