/*
 * Reads the settings and triggers their saving through one data source. Neither method takes a
 * token or any setting values, just the abort signal. Reading returns an entity, while saving uses
 * the void wrapper and so carries no data back.
 */
import type { SettingDataSource } from '@/app/data/datasources/SettingDataSource';
import type { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import type { SettingRepositoryInterface } from '@/app/domain/repositories/SettingRepositoryInterface';
import type { AppResponse } from '@/core/base/AppResponse';
import { safeApiCall, safeVoidApiCall } from '@/core/base/safeApiCall';

export class SettingRepository implements SettingRepositoryInterface {
  constructor(readonly dataSource: SettingDataSource) {}

  getSetting(cancelToken: AbortSignal | undefined): Promise<AppResponse<SettingEntity>> {
    return safeApiCall(() => this.dataSource.getSettings(cancelToken));
  }

  saveSetting(cancelToken: AbortSignal | undefined): Promise<AppResponse<void>> {
    return safeVoidApiCall(() => this.dataSource.saveSettings(cancelToken));
  }
}
