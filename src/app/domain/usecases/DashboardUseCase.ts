import type { DashboardEntity } from '@/app/domain/entities/home/DashboardEntity';
import type { HomeRepositoryInterface } from '@/app/domain/repositories/HomeRepositoryInterface';
import { NETWORK_ERROR, valueOrThrow } from './valueOrThrow';

export class DashboardUseCase {
  constructor(readonly repository: HomeRepositoryInterface) {}

  /** Each load has a cancel token of its own that nothing cancels: leaving the page lets it finish. */
  async call(): Promise<DashboardEntity> {
    const cancelToken = new AbortController().signal;
    return valueOrThrow(await this.repository.dashboard(cancelToken), NETWORK_ERROR);
  }
}
