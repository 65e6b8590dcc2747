import { Quote } from '@/app/data/models/Quote';
import type { AppDio } from '@/core/dio/AppDio';
import { sendForRecord } from './restRequest';

/** The motivational quote before the questionnaire's submit. */
export interface QuoteDataSource {
  /** `targetWeight` is the decimal text of the target weight ("70.0"); null sends no query. */
  getQuote(targetWeight: string | null, signal?: AbortSignal): Promise<Quote>;
}

export class QuoteDataSourceImpl implements QuoteDataSource {
  constructor(private readonly dio: AppDio) {}

  getQuote(targetWeight: string | null, signal?: AbortSignal): Promise<Quote> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/quote', query: { target_weight: targetWeight }, signal },
      Quote,
    );
  }
}
