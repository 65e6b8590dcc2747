import type { TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface TransactionRepositoryInterface {
  /** `transactionId` is the text the gateway put into the app's return path. */
  getTransaction(
    cancelToken: AbortSignal | undefined,
    transactionId: string,
  ): Promise<AppResponse<TransactionEntity>>;
}
