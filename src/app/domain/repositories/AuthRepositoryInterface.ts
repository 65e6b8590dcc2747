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
  /** Sends the session's token of the moment; none sends "Bearer " alone. */
  logout(cancelToken: AbortSignal | undefined): Promise<AppResponse<void>>;
  /** Sends the answers' JSON text with the session's token of the moment. */
  completeRegistration(statement: string | null): Promise<AppResponse<void>>;
}
