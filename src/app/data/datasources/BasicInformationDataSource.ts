/*
 * Reads and saves a user's height, gender and birth date. Both calls use one path and differ in
 * method: the GET answer becomes an entity, while the POST gives nothing back, so a caller that
 * wants the stored values has to read them again.
 */
import { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { multipartBody, real, sendForNothing, sendForRecord } from './restRequest';

/**
 * Nothing here checks ranges. The birth date travels as three separate numbers: day 5, month 3,
 * year 1990 become birth_date_day 5, birth_date_month 3 and birth_date_year 1990.
 */
export interface BasicInformationArguments {
  readonly height: number;
  readonly gender: number;
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** On the v2 client, whose bearer header carries the token. */
export interface BasicInformationDataSource {
  getBasicInformation(): Promise<BasicInformationEntity>;
  updateBasicInformation(values: BasicInformationArguments): Promise<void>;
}

export class BasicInformationDataSourceImpl implements BasicInformationDataSource {
  constructor(readonly dio: AppDio) {}

  getBasicInformation(): Promise<BasicInformationEntity> {
    return sendForRecord(
      this.dio,
      { method: 'GET', path: '/basic_information' },
      BasicInformationEntity,
    );
  }

  /** The height goes as a fractional text (170 → "170.0"), the other four in decimal. */
  updateBasicInformation({ height, gender, day, month, year }: BasicInformationArguments) {
    return sendForNothing(this.dio, {
      method: 'POST',
      path: '/basic_information',
      body: multipartBody({
        height: real(height),
        gender,
        birth_date_day: day,
        birth_date_month: month,
        birth_date_year: year,
      }),
    });
  }
}
