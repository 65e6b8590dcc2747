/*
 * Fetches a quote for a target weight, given as text or null.
 */
import type { Quote } from '@/app/data/models/Quote';
import type { AppResponse } from '@/core/base/AppResponse';

export interface QuoteRepositoryInterface {
  getQuote(
    cancelToken: AbortSignal | undefined,
    targetWeight: string | null,
  ): Promise<AppResponse<Quote>>;
}
