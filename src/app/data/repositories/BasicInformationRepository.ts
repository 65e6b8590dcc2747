/*
 * Reads and updates the user's basic information through its data source, with both calls wrapped
 * by `safeApiCall` so that the caller receives an `AppResponse`.
 */
import type { BasicInformationDataSource } from '@/app/data/datasources/BasicInformationDataSource';
import type { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import type { BasicInformationRepositoryInterface } from '@/app/domain/repositories/BasicInformationRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall } from '@/core/base/safeApiCall';

/** Its v2 client carries the bearer header. */
export class BasicInformationRepository implements BasicInformationRepositoryInterface {
  constructor(readonly dataSource: BasicInformationDataSource) {}

  getBasicInformation(): Promise<AppResponse<BasicInformationEntity>> {
    return safeApiCall(() => this.dataSource.getBasicInformation());
  }

  /**
   * All five parameters are numbers, so a caller that swaps day and month still compiles. They are
   * packed by name here, which makes the order inside the object irrelevant. No range is checked
   * at this level.
   */
  updateBasicInformation(
    day: number,
    month: number,
    year: number,
    gender: number,
    height: number,
  ): Promise<AppResponse<void>> {
    return safeApiCall(() =>
      this.dataSource.updateBasicInformation({ height, gender, day, month, year }),
    );
  }
}
