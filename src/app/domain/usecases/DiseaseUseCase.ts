/*
 * Reads and saves the user's diseases through the profile repository. The two report failure
 * differently: the read throws through `valueOrThrow`, the save answers with a boolean.
 */
import type { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import type { ProfileRepositoryInterface } from '@/app/domain/repositories/ProfileRepositoryInterface';
import { SERVER_ERROR, valueOrThrow } from './valueOrThrow';

export class DiseaseUseCase {
  constructor(readonly repository: ProfileRepositoryInterface) {}

  async call(cancelToken: AbortSignal | undefined): Promise<ProfileDiseaseEntity> {
    return valueOrThrow(await this.repository.disease(cancelToken), SERVER_ERROR);
  }

  /** True when the server took the list; never throws. */
  async editDisease(
    cancelToken: AbortSignal | undefined,
    diseases: readonly number[],
  ): Promise<boolean> {
    const response = await this.repository.editDisease(cancelToken, diseases);
    // The failure's message is dropped here; a caller learns only that the save failed.
    return response.kind === 'success';
  }
}
