import type { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface RestateRepositoryInterface {
  /** Success holds nothing; callers test only for success. */
  store(cancelToken: AbortSignal | undefined, body: RestateStoreEntity): Promise<AppResponse<void>>;
}
