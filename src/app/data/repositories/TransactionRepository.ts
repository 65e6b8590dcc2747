/*
 * Loads one payment transaction by its text id, with the bearer header, and returns the outcome as
 * an AppResponse.
 */
import type { TransactionDataSource } from '@/app/data/datasources/TransactionDataSource';
import type { TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import type { TransactionRepositoryInterface } from '@/app/domain/repositories/TransactionRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';
import type { TokenSource } from '@/core/dio/AppDio';
import { bearerValue } from '@/core/dio/bearerValue';

export class TransactionRepository implements TransactionRepositoryInterface {
  constructor(
    readonly dataSource: TransactionDataSource,
    /** Asked for the token at each call. */
    private readonly token: TokenSource,
  ) {}

  getTransaction(
    cancelToken: AbortSignal | undefined,
    transactionId: string,
  ): Promise<AppResponse<TransactionEntity>> {
    // The id is handed on unescaped; encoding it for the path is left to the layer below. An id
    // refused there, such as '' or '..', comes back as an error response, not a rejected promise.
    return safeApiCall(() =>
      this.dataSource.getTransaction(transactionId, bearerValue(this.token()), cancelToken),
    );
  }
}
