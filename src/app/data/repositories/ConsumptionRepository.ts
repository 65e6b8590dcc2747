/*
 * Serves the water, sleep and step trackers with one class, told apart by the type code given at
 * construction. History, storing and target changes send that code along, so callers do not repeat
 * it and an instance stays with one tracker.
 */
import type { ConsumptionDataSource } from '@/app/data/datasources/ConsumptionDataSource';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import type { ConsumptionRepositoryInterface } from '@/app/domain/repositories/ConsumptionRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

/** The tracker type codes. */
export const ConsumptionType = { water: 1, sleep: 2, step: 3 } as const;
/**
 * Works out to the union `1 | 2 | 3`, taken from the constant of the same name, so a new tracker
 * is added in one place.
 */
export type ConsumptionType = (typeof ConsumptionType)[keyof typeof ConsumptionType];

/** One tracker; its v2 client carries the bearer header. */
export class ConsumptionRepository implements ConsumptionRepositoryInterface {
  constructor(
    readonly dataSource: ConsumptionDataSource,
    readonly type: ConsumptionType,
  ) {}

  history(date: string | null): Promise<AppResponse<ConsumptionEntity>> {
    // A null date is passed on unchanged; no default day is filled in here.
    return safeApiCall(() => this.dataSource.list(this.type, date));
  }

  store(date: string | null, amount: number): Promise<AppResponse<void>> {
    // The type goes between date and amount. Type and amount are both numbers, so mind the order.
    return safeApiCall(() => this.dataSource.store(date, this.type, amount));
  }

  /** An entry is removed by its id alone; no type is sent. */
  delete(recordId: number): Promise<AppResponse<void>> {
    return safeApiCall(() => this.dataSource.delete(recordId));
  }

  changeTarget(amount: number): Promise<AppResponse<void>> {
    return safeApiCall(() => this.dataSource.changeTarget(this.type, amount));
  }
}
