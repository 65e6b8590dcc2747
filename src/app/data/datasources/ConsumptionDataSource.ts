import { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { jsonBody, real, restPath, sendForNothing, sendForRecord } from './restRequest';

/**
 * The tracker calls, one set for all three trackers: `type` is 1 water
 * (glasses), 2 sleep (minutes), 3 step (steps). A null date means today.
 */
export interface ConsumptionDataSource {
  list(type: number, date: string | null): Promise<ConsumptionEntity>;
  store(date: string | null, type: number, amount: number): Promise<void>;
  delete(recordId: number): Promise<void>;
  changeTarget(type: number, amount: number): Promise<void>;
}

export class ConsumptionDataSourceImpl implements ConsumptionDataSource {
  constructor(readonly dio: AppDio) {}

  list(type: number, date: string | null): Promise<ConsumptionEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/user_activity', query: { type, date } },
      ConsumptionEntity,
    );
  }

  store(date: string | null, type: number, amount: number): Promise<void> {
    return sendForNothing(this.dio, {
      method: 'POST',
      path: '/user_activity',
      body: jsonBody({ date, type, amount: real(amount) }),
    });
  }

  /** Removing an entry is a POST to its path, with no body. */
  delete(recordId: number): Promise<void> {
    return sendForNothing(this.dio, { method: 'POST', path: restPath`/user_activity/${recordId}` });
  }

  changeTarget(type: number, amount: number): Promise<void> {
    return sendForNothing(this.dio, {
      method: 'POST',
      path: '/user_activity_target',
      body: jsonBody({ type, amount: real(amount) }),
    });
  }
}
