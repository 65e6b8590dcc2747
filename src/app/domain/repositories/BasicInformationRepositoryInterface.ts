import type { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface BasicInformationRepositoryInterface {
  getBasicInformation(): Promise<AppResponse<BasicInformationEntity>>;
  /** The birth date in the Persian calendar; height in centimetres. */
  updateBasicInformation(
    day: number,
    month: number,
    year: number,
    gender: number,
    height: number,
  ): Promise<AppResponse<void>>;
}
