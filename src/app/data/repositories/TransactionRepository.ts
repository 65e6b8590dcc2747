import { atom } from 'jotai';
import {
  type TransactionDataSource,
  transactionDataSourceProvider,
} from '@/app/data/datasources/TransactionDataSource';
import type { TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import type { TransactionRepositoryInterface } from '@/app/domain/repositories/TransactionRepositoryInterface';
import type { AuthService } from '@/app/domain/services/AuthService';
import { authServiceProvider } from '@/app/provider/app/appProviders';
import type { AppResponse } from '@/core/base/AppResponse';
import { bearerValue, guardedCall } from './guardedCall';

export class TransactionRepository implements TransactionRepositoryInterface {
  constructor(
    readonly dataSource: TransactionDataSource,
    /** Asked for the token at each call. */
    private readonly session: Pick<AuthService, 'authToken'>,
  ) {}

  getTransaction(
    cancelToken: AbortSignal | undefined,
    transactionId: string,
  ): Promise<AppResponse<TransactionEntity>> {
    return guardedCall(() =>
      this.dataSource.getTransaction(
        transactionId,
        bearerValue(this.session.authToken),
        cancelToken,
      ),
    );
  }
}

export const transactionRepositoryProvider = atom(
  (get): TransactionRepositoryInterface =>
    new TransactionRepository(get(transactionDataSourceProvider), get(authServiceProvider)),
);
transactionRepositoryProvider.debugLabel = 'transactionRepositoryProvider';
