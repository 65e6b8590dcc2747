/*
 * Posts a questionnaire re-take as one JSON body; the promise resolves without a value on success
 * and rejects when the client fails the request.
 */
import type { RestateStoreEntity } from '@/app/domain/entities/restate/RestateStoreEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { recordBody, sendForNothing } from './restRequest';

/** The questionnaire re-take that renews or replaces a plan. */
export interface RestateDataSource {
  store(body: RestateStoreEntity, signal?: AbortSignal): Promise<void>;
}

export class RestateDataSourceImpl implements RestateDataSource {
  constructor(private readonly dio: AppDio) {}

  store(body: RestateStoreEntity, signal?: AbortSignal): Promise<void> {
    // `recordBody` keeps the record's null fields in the text, where `jsonBody` would leave them
    // out.
    return sendForNothing(this.dio, {
      method: 'POST',
      path: '/new_diet_or_exercise',
      body: recordBody(body),
      signal,
    });
  }
}
