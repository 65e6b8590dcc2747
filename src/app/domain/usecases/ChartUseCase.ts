/*
 * Loads the chart through the repository and unwraps the response with `valueOrThrow`, so a caller
 * handles a rejection rather than a response kind.
 */
import type { ChartEntity } from '@/app/domain/entities/chart/ChartEntity';
import type { ChartRepositoryInterface } from '@/app/domain/repositories/ChartRepositoryInterface';
import { NETWORK_ERROR, valueOrThrow } from './valueOrThrow';

export class ChartUseCase {
  constructor(readonly repository: ChartRepositoryInterface) {}

  async call(cancelToken: AbortSignal | undefined): Promise<ChartEntity> {
    return valueOrThrow(await this.repository.chart(cancelToken), NETWORK_ERROR);
  }
}
