import { inSourceOrder } from '@/app/data/json/inSourceOrder';
import { TransactionEntity } from '@/app/domain/entities/transaction/TransactionEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { restPath, sendForRecord } from './restRequest';

// Read from the text, so that a result code written as 1.0 is refused.
const reader = inSourceOrder(TransactionEntity);

export interface TransactionDataSource {
  /**
   * `transactionId` comes from the gateway's return link: it stays one path
   * segment, and an empty id, "." or ".." fails before anything is sent.
   */
  getTransaction(
    transactionId: string,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<TransactionEntity>;
}

export class TransactionDataSourceImpl implements TransactionDataSource {
  constructor(readonly dio: AppDio) {}

  async getTransaction(
    transactionId: string,
    authorization: string,
    signal?: AbortSignal,
  ): Promise<TransactionEntity> {
    return sendForRecord(
      this.dio,
      {
        method: 'GET',
        path: restPath`/payment/transaction/${transactionId}`,
        authorization,
        signal,
      },
      reader,
    );
  }
}
