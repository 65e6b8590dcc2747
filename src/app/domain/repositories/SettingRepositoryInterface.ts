/*
 * Loads and saves the settings. `saveSetting` takes no values to store, and its success returns
 * none.
 */
import type { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import type { AppResponse } from '@/core/base/AppResponse';

export interface SettingRepositoryInterface {
  getSetting(cancelToken: AbortSignal | undefined): Promise<AppResponse<SettingEntity>>;
  saveSetting(cancelToken: AbortSignal | undefined): Promise<AppResponse<void>>;
}
