import { SettingEntity } from '@/app/domain/entities/setting/SettingEntity';
import type { SettingRepositoryInterface } from '@/app/domain/repositories/SettingRepositoryInterface';
import { AppException } from '@/core/base/AppException';
import { UseCase } from '@/core/base/UseCase';

export class SettingUseCase extends UseCase<SettingEntity> {
  constructor(readonly repository: SettingRepositoryInterface) {
    super();
  }

  /** The settings read carries nothing the page uses; its outcome is not looked at. */
  async init(cancelToken: AbortSignal | undefined): Promise<SettingEntity> {
    await this.repository.getSetting(cancelToken);
    this.data = SettingEntity.create({});
    return this.data;
  }

  /**
   * `loadingStateSendData` is `loading` while the save runs and `none` after
   * it, whatever its outcome; a failed save then fails with its message, so
   * the page doesn't report it as saved. `init` must have run.
   */
  async saveSetting(cancelToken: AbortSignal | undefined): Promise<void> {
    this.data = this.data.copyWith({ loadingStateSendData: 'loading' });
    const response = await this.repository.saveSetting(cancelToken);
    this.data = SettingEntity.create({});
    if (response.kind === 'error') throw new AppException(response.message);
  }
}
