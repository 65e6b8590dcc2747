import { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import type { AppDio } from '@/core/dio/AppDio';
import { sendForNothing, sendForRecord } from './restRequest';

/** The settings endpoints carry no settings and no Authorization header. */
export interface SettingDataSource {
  /** The answer must be a JSON object; nothing of it is kept. */
  getSettings(signal?: AbortSignal): Promise<SettingEntity>;
  saveSettings(signal?: AbortSignal): Promise<void>;
}

export class SettingDataSourceImpl implements SettingDataSource {
  constructor(readonly dio: AppDio) {}

  getSettings(signal?: AbortSignal): Promise<SettingEntity> {
    return sendForRecord(this.dio, { method: 'GET', path: '/sample.php', signal }, SettingEntity);
  }

  saveSettings(signal?: AbortSignal): Promise<void> {
    return sendForNothing(this.dio, { method: 'POST', path: '/sample.php', signal });
  }
}
