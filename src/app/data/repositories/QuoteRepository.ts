/*
 * Loads a quote for a target weight and returns the outcome as an AppResponse. The weight is text
 * or null, and null is handed to the data source as it is, without a default.
 */
import type { QuoteDataSource } from '@/app/data/datasources/QuoteDataSource';
import type { Quote } from '@/app/data/models/Quote';
import type { QuoteRepositoryInterface } from '@/app/domain/repositories/QuoteRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

export class QuoteRepository implements QuoteRepositoryInterface {
  constructor(private readonly dataSource: QuoteDataSource) {}

  getQuote(
    cancelToken: AbortSignal | undefined,
    targetWeight: string | null,
  ): Promise<AppResponse<Quote>> {
    return safeApiCall(() => this.dataSource.getQuote(targetWeight, cancelToken));
  }
}
